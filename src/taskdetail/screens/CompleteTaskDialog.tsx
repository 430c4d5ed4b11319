import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CustomButton } from '@/ui/components/buttons/CustomButton';

import type { CompletionPrompt } from '../state/useTaskDetails';

/** "Complete Task": asks before completing a task whose template is not submitted. */
export function CompleteTaskDialog({ prompt }: { prompt: CompletionPrompt | null }) {
  const onClose = () => prompt?.onCancel();
  return (
    <Modal animationType="slide" onRequestClose={onClose} transparent visible={!!prompt}>
      <Pressable onPress={onClose} style={styles.backdrop} testID="complete-dialog-backdrop" />
      <View style={styles.box} testID="complete-task-dialog">
        <AppText style={styles.title}>Complete Task</AppText>
        <AppText style={styles.text}>
          Are you sure you want to complete this task without completing template?
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={prompt?.onYes}
            style={styles.yes}
            testID="complete-dialog-yes"
          >
            <AppText style={styles.yesLabel}>Yes</AppText>
          </Pressable>
          <CustomButton
            btnStyle={styles.no}
            disableTime={100}
            label="No"
            onPress={prompt?.onCancel}
            testID="complete-dialog-no"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  box: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#252350' },
  text: { fontSize: 15, color: '#424242', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  yes: { width: '28%', height: 46, alignItems: 'center', justifyContent: 'center' },
  yesLabel: { fontSize: 15, color: '#6868FE', fontWeight: 'bold' },
  no: { width: '68%' },
});
