/*
 * Shows either an open month calendar or a one-line button with the chosen day. It holds no state:
 * the parent owns both the day and the open flag, and a tap only calls back, so nothing changes
 * here until new props arrive.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDateStringFromTzString } from '@/core/datetime';
import { AppText } from '@/ui/components/AppText';
import { CustomCalendar } from '@/ui/lazyControls';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { ChosenDay } from '../state/dashboardHolder';

export interface CalenderPickerProps {
  /**
   * Undefined means no chosen day: the calendar then marks nothing and the button reads "Any".
   */
  selectedDate: string | undefined;
  timeZone: string;
  isShowCalender: boolean;
  /**
   * Called both by the closed button and by the open calendar's chevron, so the parent has to flip
   * the flag rather than set it one way.
   */
  handleCalender: () => void;
  handleDateChange: (day: ChosenDay) => void;
}

/** The Calendar view's month calendar, or the chosen day's button that opens it. */
export function CalenderPicker({
  selectedDate,
  timeZone,
  isShowCalender,
  handleCalender,
  handleDateChange,
}: CalenderPickerProps) {
  // Picking a day reports only its `dateString` and does not call `handleCalender`; whether the
  // calendar closes after a pick is up to the parent.
  if (isShowCalender) {
    return (
      <View style={styles.open} testID="calendar-open">
        <CustomCalendar
          selectedDates={selectedDate ? [selectedDate] : []}
          onDatePick={(day) => handleDateChange({ dateString: day.dateString })}
        />
        <TouchableOpacity
          onPress={handleCalender}
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          testID="calendar-close"
          style={styles.up}
        >
          <Feather name="chevron-up" size={22} color={neutral.fontSecondry} />
        </TouchableOpacity>
      </View>
    );
  }
  // The day's text is formatted with the given time zone, whereas the open calendar receives
  // `selectedDate` unchanged.
  return (
    <TouchableOpacity
      onPress={handleCalender}
      accessibilityRole="button"
      testID="calendar-day-button"
      style={styles.closed}
    >
      <AppText medium size={15}>
        {selectedDate ? getDateStringFromTzString(selectedDate, timeZone) : 'Any'}
      </AppText>
      <Feather name="chevron-down" size={20} color={neutral.fontPrimary} style={styles.down} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  open: { backgroundColor: neutral.white, paddingBottom: 4 },
  up: { alignSelf: 'center', padding: 4 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: neutral.white,
  },
  down: { marginLeft: 6 },
});
