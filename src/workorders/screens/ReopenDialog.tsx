/*
 * Shows a Yes or No question over a dimmed screen before a task is reopened. It holds no state, so
 * a button press just calls back and the parent decides when to hide it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/buttons/Button';
import { neutral } from '@/ui/theme/colors';

export interface ReopenDialogProps {
  /**
   * The parent must set this to false to close the dialog, after either answer.
   */
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** Asks before reopening a completed task; only its buttons close it. */
export function ReopenDialog({ visible, onNo, onYes }: ReopenDialogProps) {
  // The empty onRequestClose means the Android back button leaves the dialog open, and the
  // backdrop has no press handler either.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="reopen-dialog">
          <AppText medium size={17} center>
            Are you sure you want to Re-Open this task ?
          </AppText>
          <View style={styles.buttons}>
            <Button label="No" onPress={onNo} btnStyle={styles.button} testID="reopen-no" />
            <Button
              label="Yes"
              primary
              onPress={onYes}
              btnStyle={styles.button}
              testID="reopen-yes"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to the bottom edge, which is why just its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: {
    backgroundColor: neutral.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingBottom: 36,
  },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});
