/*
 * Shows a modal dialog that asks for one line of text. It keeps neither the text nor its own
 * visibility: typing goes out through a callback and comes back as the value, and the dialog stays
 * up until the parent passes visible as false. The confirm button and the keyboard's submit key
 * take the same path, as do the cancel button and the system's request to close.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

export interface ConfirmInputProps {
  visible: boolean;
  title: string;
  /**
   * The field shows exactly this, so the parent must store what onChangeText reports or the typing
   * will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  confirmLabel: string;
  /**
   * Gets no argument and is called for an empty field too; the caller reads and checks the text it
   * holds.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Also the stem of the inner ids: "confirm-input" gives "confirm-input-field",
   * "confirm-input-cancel" and "confirm-input-confirm".
   */
  testID?: string;
}

/** A dialog in the system's style with one text field and the buttons "Cancel" and the action. */
export function ConfirmInput({
  visible,
  title,
  value,
  onChangeText,
  confirmLabel,
  onConfirm,
  onCancel,
  testID = 'confirm-input',
}: ConfirmInputProps) {
  // On Android onRequestClose answers the back button. The backdrop has no press handler, so a
  // touch beside the card does not close the dialog.
  return (
    <Modal animationType="fade" onRequestClose={onCancel} transparent visible={visible}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.card} testID={testID}>
          <AppText bold center size={17}>
            {title}
          </AppText>
          <TextInput
            accessibilityLabel={title}
            autoFocus
            onChangeText={onChangeText}
            onSubmitEditing={onConfirm}
            style={styles.input}
            testID={`${testID}-field`}
            value={value}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID={`${testID}-cancel`}
            >
              <AppText center color={neutral.brandPrimary} size={16}>
                Cancel
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={styles.button}
              testID={`${testID}-confirm`}
            >
              <AppText bold center color={neutral.brandPrimary} size={16}>
                {confirmLabel}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 320 points: a 360 point screen
 * gives 360 - 48 = 312, a 400 point one stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: neutral.white,
    paddingTop: 18,
    gap: 14,
    overflow: 'hidden',
  },
  input: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#DBE2F0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: neutral.black,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DBE2F0' },
  button: { flex: 1, paddingVertical: 12 },
  divider: { width: 1, backgroundColor: '#DBE2F0' },
});
