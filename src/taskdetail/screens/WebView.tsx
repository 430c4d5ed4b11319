import { useCallback, useRef } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageView, type PageBootstrap } from '@/platform/webview';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { galleryOf, viewerKind } from '../lib/attachmentViewer';

export interface WebViewProps {
  /** What to show; nothing is drawn while it is empty. */
  url: string | null | undefined;
  visible: boolean;
  close: () => void;
  /** The pictures to page through in the gallery. */
  attachments?: readonly string[];
}

/** No attachment page is trusted with the token or storage. */
const NO_TOKEN: PageBootstrap = { trustedOrigins: [], storage: {}, globals: {} };
const ignoreMessages = () => undefined;

/** The viewer of one attachment: a full-screen picture gallery, or a web page in a modal. */
export function WebView({ url, visible, close, attachments }: WebViewProps) {
  const kind = viewerKind(url);
  if (!url || kind === 'none') return null;
  if (kind === 'gallery') {
    return <Gallery attachments={attachments} close={close} url={url} visible={visible} />;
  }
  return (
    <Modal animationType="slide" onRequestClose={close} visible={visible}>
      <PagePane close={close} url={url} />
    </Modal>
  );
}

function PagePane({ url, close }: { url: string; close: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="attachment-viewer-page">
      <PageView
        bootstrap={NO_TOKEN}
        onMessage={ignoreMessages}
        testID="attachment-viewer-web"
        uri={url}
      />
      <CloseButton onPress={close} testID="attachment-viewer-close" />
    </View>
  );
}

function Gallery({ url, visible, close, attachments }: WebViewProps & { url: string }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { pictures, start } = galleryOf(url, attachments);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const placeFirst = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);
  return (
    <Modal
      animationType="fade"
      onRequestClose={close}
      presentationStyle="fullScreen"
      visible={visible}
    >
      <View style={styles.gallery} testID="attachment-viewer-gallery">
        <ScrollView
          horizontal
          onLayout={placeFirst}
          pagingEnabled
          ref={scroller}
          showsHorizontalScrollIndicator={false}
          testID="attachment-viewer-pager"
        >
          {pictures.map((picture, index) => (
            <Image
              key={`${picture}#${index}`}
              resizeMode="contain"
              source={{ uri: picture }}
              style={{ width, height }}
              testID={`attachment-viewer-picture-${index}`}
            />
          ))}
        </ScrollView>
        <View style={[styles.header, { top: insets.top + 15 }]}>
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={close}
            testID="attachment-viewer-close"
          >
            <Feather color={neutral.iconLight} name="x" size={24} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutral.white },
  gallery: { flex: 1, backgroundColor: neutral.black },
  header: { position: 'absolute', right: 20, flexDirection: 'row', justifyContent: 'flex-end' },
});
