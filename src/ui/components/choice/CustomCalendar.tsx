import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { installCalendarLocale } from './calendarLocale';
import { type CalendarDateInput, localDays } from './markedDays';

installCalendarLocale();

export interface CustomCalendarProps {
  onDatePick?: (day: DateData) => void;
  selectedDates?: readonly CalendarDateInput[];
  minDate?: string;
  maxDate?: string;
  /** The day ("YYYY-MM-DD") whose month is shown first; today's without one. */
  current?: string;
}

const theme = {
  calendarBackground: neutral.white,
  textSectionTitleColor: neutral.fontSecondry,
  dayTextColor: neutral.fontPrimary,
  textDayFontWeight: '500',
  todayTextColor: neutral.brandPrimary,
  monthTextColor: neutral.fontPrimary,
  textMonthFontWeight: '500',
  arrowColor: neutral.iconPurpleDark,
  disabledArrowColor: '#d9e1e8',
  dotColor: neutral.fontPrimary,
  indicatorColor: neutral.fontPrimary,
  textDayFontFamily: fonts.rubicRegular,
  textMonthFontFamily: fonts.rubicRegular,
  textDayHeaderFontFamily: fonts.rubicRegular,
  textDayFontSize: 14,
  textMonthFontSize: 15,
  textDayHeaderFontSize: 13,
} as const;

/** A month calendar, weeks from Monday, marking the given days; reports a pressed day. */
export function CustomCalendar({
  onDatePick,
  selectedDates = [],
  minDate = '',
  maxDate = '',
  current,
}: CustomCalendarProps) {
  const markedDates = useMemo(() => {
    const marks: Record<
      string,
      { selected: boolean; selectedColor: string; selectedTextColor: string }
    > = {};
    for (const day of localDays(selectedDates)) {
      marks[day] = {
        selected: true,
        selectedColor: neutral.brandPrimary,
        selectedTextColor: neutral.white,
      };
    }
    return marks;
  }, [selectedDates]);

  return (
    <Calendar
      firstDay={1}
      current={current}
      enableSwipeMonths
      markedDates={markedDates}
      onDayPress={onDatePick}
      minDate={minDate || undefined}
      maxDate={maxDate || undefined}
      theme={theme}
    />
  );
}
