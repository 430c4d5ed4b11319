/*
 * Shows the create choices in a bottom sheet and reports the tapped one by its key. The parent
 * opens the sheet through the ref and decides both which entries appear and what each key does.
 */
import { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/ui/components/common/ActionButton';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { images } from '@/ui/theme/images';

import type { CreateEntry, CreateEntryKey } from './dashboardRules';

/**
 * Looked up by entry key, so a new key needs a picture here as well.
 */
const ENTRY_IMAGES = {
  createTask: images.composeBtn,
  createWorkOrder: images.createWorkOrder,
  createWorkOrderRequest: images.workOrderIcon,
} as const;

export interface CreateMenuSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  entries: readonly CreateEntry[];
  /**
   * First snap point of the sheet, below the fixed 90% one.
   */
  lowerHeight: string;
  onChoose: (key: CreateEntryKey) => void;
}

/** The create menu: one tile per entry the rights allow. */
export function CreateMenuSheet({
  sheetRef,
  entries,
  lowerHeight,
  onChoose,
}: CreateMenuSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={[lowerHeight, '90%']}>
      <View style={styles.tiles}>
        {entries.map((entry) => (
          <ActionButton
            key={entry.key}
            label={entry.label}
            description={entry.description}
            image={ENTRY_IMAGES[entry.key]}
            onPress={() => {
              // The sheet is told to close before the choice is reported, so the parent's handler
              // need not do it. With an empty ref the close is skipped and the choice still goes
              // through.
              sheetRef.current?.close();
              onChoose(entry.key);
            }}
            testID={`create-${entry.key}`}
          />
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 10, paddingTop: 6 },
});
