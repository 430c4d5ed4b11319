/*
 * Lists the remaining in-progress submissions in a bottom sheet, one tile for each. The parent
 * opens and closes the sheet through the ref and decides in `onOpen` what a tapped tile does.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { SheetScrollView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { HomeSubmission } from '../types';
import { InProgressSubmissionTile } from './InProgressSubmissionTile';

/**
 * Kept outside the component, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['65%', '90%'];

/** The sheet of the in-progress submissions after the first (which the resume block shows). */
export function InProgressSheet({
  sheetRef,
  submissions,
  onOpen,
}: {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * Takes the full list, including the first entry, which is cut off here. Passing a list already
   * shortened would hide one more submission.
   */
  submissions: HomeSubmission[];
  onOpen: (submission: HomeSubmission) => void;
}) {
  return (
    <AppBottomSheet
      forwardedRef={sheetRef}
      snapPoints={SNAP_POINTS}
      title="In Progress Submissions"
    >
      <SheetScrollView contentContainerStyle={styles.list} testID="home-submissions-sheet">
        {submissions.slice(1).map((submission) => (
          <InProgressSubmissionTile
            key={String(submission.id)}
            submission={submission}
            onPress={() => onOpen(submission)}
          />
        ))}
      </SheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
