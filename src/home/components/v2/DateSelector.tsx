/*
 * Shows the chosen day between two arrows and asks the parent for another day when one is pressed.
 * The day lives in the parent: an arrow passes the result of shiftDay to setTodayDate, and the
 * label changes only when the new todayDate comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDateTime } from '@/core/accessors/useDateTime';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { dayLabel, shiftDay } from '../../lib/siteDay';

/** The day chooser of the site dashboard: back, the day, forward. */
export function DateSelector({
  todayDate,
  setTodayDate,
}: {
  todayDate: Date;
  setTodayDate: (day: Date) => void;
}) {
  // The same zone goes to shiftDay and dayLabel, so the step and the label agree on where a day
  // begins. Using the device's zone for just one of them could make a press seem to skip or repeat
  // a day.
  const { tz } = useDateTime();
  // The steps are -1 and 1 from the day now shown, and neither arrow is disabled at some first or
  // last day.
  return (
    <View style={styles.pill} testID="date-selector">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        onPress={() => setTodayDate(shiftDay(todayDate, -1, tz))}
        style={styles.arrow}
        testID="date-previous"
      >
        <MaterialIcons name="chevron-left" size={24} color={neutral.brandPrimary} />
      </Pressable>
      <View style={styles.day}>
        <AppImage source={images.calendarBlue} style={styles.icon} />
        <AppText bold size={14} testID="date-label">
          {dayLabel(todayDate, tz)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next day"
        onPress={() => setTodayDate(shiftDay(todayDate, 1, tz))}
        style={styles.arrow}
        testID="date-next"
      >
        <MaterialIcons name="chevron-right" size={24} color={neutral.brandPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    backgroundColor: neutral.brandPrimary50,
    marginVertical: 8,
    paddingHorizontal: 4,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
});
