import { memo } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { taskStatusLook } from '../../lib/filling';

export interface TaskCompletionPromptProps {
  visible: boolean;
  /** The held task: its `title` and `taskStatus`. */
  task: { title?: unknown; taskStatus?: unknown } | null | undefined;
  /** Submits without completing the task. */
  onNo: () => void;
  /** Submits and completes the task. */
  onYes: () => void;
  /** A tap outside: closes without submitting. */
  onClose: () => void;
}

/** Asks, before a task's submission is submitted, whether the task is to be marked Completed. */
export const TaskCompletionPrompt = memo(function TaskCompletionPrompt({
  visible,
  task,
  onNo,
  onYes,
  onClose,
}: TaskCompletionPromptProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const status = taskStatusLook(task?.taskStatus);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="task-completion-backdrop" />
      <View
        style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}
        testID="task-completion-prompt"
      >
        <AppText size={17} semiBold color={neutral.fontPrimary}>
          Would you like to mark this task as Completed?
        </AppText>
        <View style={styles.taskBox}>
          <AppText size={15} bold color={neutral.fontPrimary}>
            {typeof task?.title === 'string' ? task.title : ''}
          </AppText>
          {status ? (
            <View style={styles.status}>
              <AppImage source={images[status.icon]} style={styles.icon} />
              <AppText size={13} color={neutral.fontPrimary}>
                {status.label}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={onNo}
          >
            <AppText size={15} semiBold center color={neutral.brandPrimary}>
              No
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={onYes}
          >
            <AppText size={15} semiBold center color={neutral.white}>
              Yes
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: neutral.white,
  },
  taskBox: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: neutral.s50 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', paddingVertical: 14, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: neutral.brandPrimary },
  filled: { backgroundColor: neutral.brandPrimary },
});
