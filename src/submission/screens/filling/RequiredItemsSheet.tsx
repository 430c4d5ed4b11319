import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { badge, neutral } from '@/ui/theme/colors';
import { SheetScrollView } from '@/ui/lazyControls';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { reviewCountText, reviewItemKey } from '../../lib/filling';
import type { SubmissionStep } from '../../lib/types';

const SNAP_POINTS = ['90%'];

export interface RequiredItemsSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  items: readonly SubmissionStep[];
  /** Draws one listed step as the main list draws it, without its follow-up questions. */
  renderEntry: (step: SubmissionStep) => ReactNode;
}

/** The listed steps: drawn only once the sheet is, not at every answer while it is closed. */
function Entries({ items, renderEntry }: Pick<RequiredItemsSheetProps, 'items' | 'renderEntry'>) {
  return items.map((step) => (
    <View key={reviewItemKey(step)} testID={`required-item-${reviewItemKey(step)}`}>
      {renderEntry(step)}
    </View>
  ));
}

/** The sheet of the visible steps that still need attention; answers given here count at once. */
export function RequiredItemsSheet({ sheetRef, items, renderEntry }: RequiredItemsSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={SNAP_POINTS}>
      <SheetScrollView contentContainerStyle={styles.content}>
        <View testID="required-items-sheet">
          <AppText size={24} bold center color={neutral.fontPrimary}>
            Review Required Items
          </AppText>
          <View style={styles.pill}>
            <AppText size={13} semiBold color={neutral.white} testID="required-items-count">
              {reviewCountText(items.length)}
            </AppText>
          </View>
          <Entries items={items} renderEntry={renderEntry} />
        </View>
      </SheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  pill: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: badge.secondry,
  },
});
