/*
 * Offers the statuses as rows in a bottom sheet and reports the chosen one to the caller. The
 * caller holds the ref and opens the sheet; this component only closes it, when a row is chosen.
 * It keeps no state, so the mark on the current row follows `value`.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { images } from '@/ui/theme/images';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { statusSheetOptions, type StatusOption } from '../lib/statusOptions';

/**
 * A single fixed height; more or taller rows may need a larger number here.
 */
const SNAP_POINTS = [300];

export interface StatusSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * With undefined, or a text that matches no option, no row is marked.
   */
  value: string | undefined;
  /**
   * Gets only the option's value, and is called even when the row already marked is chosen again.
   */
  onSelect: (status: StatusOption['value']) => void;
}

/** The "Status" sheet: one row per status, the current one marked; a choice closes it. */
export function StatusSheet({ sheetRef, value, onSelect }: StatusSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} hideCloseButton snapPoints={SNAP_POINTS} title="Status">
      <View testID="status-sheet">
        {statusSheetOptions.map((option: StatusOption) => (
          <BottomSheetOption
            key={option.value}
            onSelect={() => {
              // Closed before the change runs: its busy overlay and reloads come after.
              sheetRef.current?.close();
              onSelect(option.value);
            }}
            selected={option.value === value}
            testID={`status-option-${option.value}`}
          >
            <View style={styles.row}>
              <AppImage source={images[option.icon]} style={styles.icon} />
              <AppText style={styles.label}>{option.label}</AppText>
            </View>
          </BottomSheetOption>
        ))}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  label: { fontSize: 15, marginLeft: 10 },
});
