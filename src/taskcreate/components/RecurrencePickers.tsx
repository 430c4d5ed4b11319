/*
 * Builds five option lists for recurrence settings from one shared list component and lets a
 * caller choose among them by kind. A kind goes to RecurrencePicker, which looks up the matching
 * component; that component reads its rows from PICKER_TABLES and passes the tapped row's value,
 * not its label, to onSelect. No selection is stored here, so the mark moves only when the caller
 * passes a new `selected`.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { SheetScrollView } from '@/ui/lazyControls';

import { PICKER_TABLES, type RecurrencePickerKind } from '../lib/scheduleRules';
import type { Option } from '../lib/taskModel';

export interface RecurrencePickerProps {
  selected: string;
  onSelect: (value: string) => void;
}

/** One option list of the picker sheet; the row whose value is `selected` is marked. */
function OptionPicker({
  options,
  selected,
  onSelect,
  testID,
}: RecurrencePickerProps & { options: readonly Option[]; testID: string }) {
  return (
    <SheetScrollView showsVerticalScrollIndicator={false} testID={testID}>
      {options.map((option) => (
        <BottomSheetOption
          key={option.value}
          onSelect={() => onSelect(option.value)}
          selected={option.value === selected}
          testID={`${testID}-${option.value}`}
        >
          <AppText style={styles.label}>{option.label}</AppText>
        </BottomSheetOption>
      ))}
    </SheetScrollView>
  );
}

/**
 * Called at module level so that each picker keeps one component identity. Calling it during a
 * render would give React a new component type each time and remount the list, losing its scroll
 * position.
 */
const pickerOf = (kind: RecurrencePickerKind, testID: string) =>
  function Picker(props: RecurrencePickerProps) {
    return <OptionPicker {...props} options={PICKER_TABLES[kind]} testID={testID} />;
  };

export const SelectWeekRecurrence = pickerOf('Week', 'pick-week');
export const SelectMonthRecurrence = pickerOf('Month', 'pick-month');
export const SelectDayRecurrence = pickerOf('Day', 'pick-day');
export const SelectCadenceInterval = pickerOf('Interval', 'pick-interval');
export const SelectCadenceTime = pickerOf('BeforeTime', 'pick-before');

/**
 * Keys must cover every RecurrencePickerKind, since the lookup below has no fallback.
 */
const PICKERS = {
  Week: SelectWeekRecurrence,
  Month: SelectMonthRecurrence,
  Day: SelectDayRecurrence,
  Interval: SelectCadenceInterval,
  BeforeTime: SelectCadenceTime,
} as const;

/** The member of the picker family that a picker kind names. */
export function RecurrencePicker({
  kind,
  ...props
}: RecurrencePickerProps & { kind: RecurrencePickerKind }) {
  const Picker = PICKERS[kind];
  return <Picker {...props} />;
}

const styles = StyleSheet.create({ label: { fontSize: 15 } });
