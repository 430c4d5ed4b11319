/*
 * Draws a sheet with one pressable row for each dashboard view and reports the pressed one to its
 * owner. It holds no state: the owner passes the current view in, hears of a press through
 * `onChoose`, and the mark moves when a new `current` comes back.
 */
import { type RefObject } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type DashboardView } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { VIEW_ICONS } from './DashboardHeader';

/**
 * The rows are drawn in this order. Each `view` is also the row's key and its index into
 * `VIEW_ICONS`, so it must be unique and have an icon there.
 */
const ROWS: readonly { view: DashboardView; label: string }[] = [
  { view: 'list', label: 'List' },
  { view: 'calendar', label: 'Calendar' },
  { view: 'agenda', label: 'Agenda' },
];

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [290];

export interface ViewsSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  current: DashboardView;
  /**
   * Called on every press, also for the view already current. The press handler leaves `sheetRef`
   * alone, so closing the sheet is up to the owner.
   */
  onChoose: (view: DashboardView) => void;
}

/** The Views sheet: List, Calendar and Agenda, the current one checked. */
export function ViewsSheet({ sheetRef, current, onChoose }: ViewsSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={SNAP_POINTS} title="Views">
      {ROWS.map(({ view, label }) => {
        // With `current` at 'calendar', the Calendar row alone gets the brand colour, the tinted
        // background and the check.
        const on = view === current;
        const color = on ? neutral.brandPrimary : neutral.fontPrimary;
        return (
          <TouchableOpacity
            key={view}
            testID={`view-row-${view}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(view)}
            style={[styles.row, on && styles.rowOn]}
          >
            <Feather name={VIEW_ICONS[view]} size={20} color={color} />
            <AppText medium size={16} color={color} style={styles.label}>
              {label}
            </AppText>
            {on ? <Feather name="check" size={20} color={neutral.brandPrimary} /> : null}
          </TouchableOpacity>
        );
      })}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 10,
    marginTop: 6,
  },
  rowOn: { backgroundColor: neutral.lightBrandPurple },
  label: { flex: 1, marginLeft: 12 },
});
