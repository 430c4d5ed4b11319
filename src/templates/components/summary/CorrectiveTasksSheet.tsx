import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeX, type Task } from '@/core';
import { AppBottomSheet, type AppBottomSheetHandle, AppText, neutral } from '@/ui';
import { TaskCard } from '@/workorders';

import type { CorrectiveTask } from '../../lib/submissionSummary';

export const CORRECTIVE_TASKS_TITLE = 'Corrective Tasks';
const GAP = normalizeX(12, 15);

export interface CorrectiveTasksSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  tasks: readonly CorrectiveTask[];
  onOpenTask: (task: Task) => void;
}

/** The tasks raised from a submission's steps, one card each. */
export function CorrectiveTasksSheet({ sheetRef, tasks, onOpenTask }: CorrectiveTasksSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} title={CORRECTIVE_TASKS_TITLE} snapPoints={['90%']}>
      <View testID="corrective-tasks-sheet" style={styles.list}>
        {tasks.map(({ task, number }) => (
          <View
            key={String(task.id)}
            style={styles.entry}
            testID={`corrective-task-${String(task.id)}`}
          >
            <AppText size={12} color={neutral.fontSecondry} style={styles.number}>
              {number === 'N/A' ? number : `#${number}`}
            </AppText>
            <TaskCard task={task} onOpen={onOpenTask} />
          </View>
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: GAP },
  entry: { marginBottom: GAP },
  number: { marginHorizontal: 12 },
});
