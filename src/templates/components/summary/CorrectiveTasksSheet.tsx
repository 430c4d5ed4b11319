/*
 * Lists corrective tasks in a bottom sheet, one card for each entry in the order given. It never
 * opens or closes itself: the owner does that through `sheetRef`, and also decides what a pressed
 * task leads to.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeX, type Task } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { CorrectiveTask } from '../../lib/submissionSummary';
import { CorrectiveTaskRow } from './CorrectiveTaskRow';

export const CORRECTIVE_TASKS_TITLE = 'Corrective Tasks';
/**
 * Used below each row and again below the list, so the last row has twice this space under it.
 */
const GAP = normalizeX(12, 15);

export interface CorrectiveTasksSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * The task ids serve as row keys, so they must be unique within the list.
   */
  tasks: readonly CorrectiveTask[];
  onOpenTask: (task: Task) => void;
}

/** The tasks raised from a submission's steps, one row each. */
export function CorrectiveTasksSheet({ sheetRef, tasks, onOpenTask }: CorrectiveTasksSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} title={CORRECTIVE_TASKS_TITLE} snapPoints={['90%']}>
      <View testID="corrective-tasks-sheet" style={styles.list}>
        {tasks.map((entry) => (
          <View key={String(entry.task.id)} style={styles.entry}>
            <CorrectiveTaskRow entry={entry} onOpen={onOpenTask} />
          </View>
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: GAP },
  entry: { marginBottom: GAP },
});
