/*
 * Shows a dialog that sends the user to the web application to create templates, naming its host.
 * Visibility belongs to the caller: the backdrop, the button and the system's close request each
 * just call `onClose`. The box is a Pressable without a handler so that it takes the touches
 * inside it, which would otherwise reach the backdrop and close the dialog.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DEEP_LINKING_PREFIX, normalizeX } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

export interface CreateNewModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The host name of an address: "app.example.com" of "https://app.example.com/x". */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address);
  return match?.[1] ?? address;
}

/** Tells the user that templates are created in the web application. */
export function CreateNewModal({ visible, onClose }: CreateNewModalProps) {
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element name.
  const TickMark = images.tickMark;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="create-new-backdrop">
        <Pressable style={styles.box} testID="create-new-modal">
          <TickMark size={60} />
          <AppText center size={16} style={styles.line}>
            {'\n'}
            <AppText semiBold size={16}>
              Create new template
            </AppText>
            {' through app is currently not available.'}
          </AppText>
          <AppText center size={15} color={neutral.textSecondaryS75} style={styles.line}>
            {'\nYou can log into your account on a computer by visiting '}
            <AppText semiBold size={15} color={neutral.brandPrimary}>
              {hostOf(DEEP_LINKING_PREFIX)}
            </AppText>
            {' to create new templates.\n\n'}
          </AppText>
          <View style={styles.button}>
            <LoadingButton label="Got it" onPress={onClose} testID="create-new-got-it" />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center' },
  box: {
    backgroundColor: neutral.white,
    borderRadius: 10,
    marginHorizontal: normalizeX(15),
    padding: 25,
    paddingTop: 30,
    alignItems: 'center',
  },
  line: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
