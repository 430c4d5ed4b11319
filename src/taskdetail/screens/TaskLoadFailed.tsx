import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/buttons/Button';
import { Feather } from '@/ui/icons/iconSets';

export const TASK_LOAD_FAILED_TEXT = 'This task could not be loaded.';
export const TASK_LOAD_RETRY_LABEL = 'Try again';

/** In place of the task when its load ended without it: a line and a retry button. */
export function TaskLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <Feather color="#7E858E" name="alert-circle" size={40} />
      <AppText style={styles.text}>{TASK_LOAD_FAILED_TEXT}</AppText>
      <Button
        btnStyle={styles.button}
        label={TASK_LOAD_RETRY_LABEL}
        onPress={onRetry}
        primary
        testID="task-detail-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center', fontSize: 16, color: '#252350' },
  button: { paddingHorizontal: 32 },
});
