/*
 * Lists attachment addresses as rows in a scrollable bottom sheet, which the parent opens and
 * closes through the ref it passes in.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { SheetScrollView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AttachmentInfo } from './AttachmentInfo';

/**
 * Kept outside the component so that the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['60%', '90%'];

/** The sheet listing the submission's attached files; opened at its lower height. */
export const AttachmentsSheet = memo(function AttachmentsSheet({
  sheetRef,
  attachments,
}: {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  attachments: readonly string[];
}) {
  // The same address may be attached twice, so the position is added to the key to keep it unique.
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={SNAP_POINTS} title="Attachments">
      <SheetScrollView contentContainerStyle={styles.list} testID="attachments-sheet">
        {attachments.map((url, index) => (
          <AttachmentInfo key={`${url}#${index}`} attachment={url} />
        ))}
      </SheetScrollView>
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
