import { StyleSheet, View } from 'react-native';

import type { Task } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';

/** The task's kind, first match wins: a work order, a corrective action, or a task. */
function kindOf(task: Task) {
  if (task.isRequested) return { icon: images.workOrderType, label: 'Work Order' };
  if (task.ChecklistLogId) return { icon: images.correctiveActionType, label: 'Corrective Action' };
  return { icon: images.taskType, label: 'Task' };
}

/** The kind label with the task's number ("#" alone on a planned task). */
export function TaskType({ task }: { task: Task }) {
  const kind = kindOf(task);
  return (
    <View style={styles.row} testID="task-type">
      <AppImage source={kind.icon} style={styles.icon} />
      <AppText style={styles.label}>{kind.label}</AppText>
      <View style={styles.number}>
        <AppText style={styles.label}>#{task.taskNumber ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 15, height: 15, marginRight: 6 },
  label: { fontSize: 14, color: '#616161' },
  number: { borderLeftWidth: 1, borderLeftColor: '#E0E0E0', marginLeft: 8, paddingLeft: 8 },
});
