import { Modal, StyleSheet, View } from 'react-native';

import type { PageBootstrap } from '@/platform/webview';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { neutral } from '@/ui/theme/colors';
import { PageView } from '@/ui/lazyControls';

/** No page shown here is trusted with the token or storage. */
const NO_TOKEN: PageBootstrap = { trustedOrigins: [], storage: {}, globals: {} };
const ignoreMessages = () => undefined;

/**
 * A web page in a full-screen modal that slides up, with a spinner while it loads
 * and a close button. Draws nothing while `url` is empty.
 */
export function WebPageModal({
  url,
  visible,
  close,
}: {
  url: string;
  visible: boolean;
  close: () => void;
}) {
  if (!url) return null;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="web-page-modal">
        <PageView uri={url} bootstrap={NO_TOKEN} onMessage={ignoreMessages} testID="web-page" />
        <CloseButton onPress={close} testID="web-page-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
});
