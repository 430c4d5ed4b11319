import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { DateTimePickerMode, MinuteInterval } from '@/platform/dateTimePicker';
import { deviceTimeZone } from '@/platform/deviceTimeZone';

import { lazyComponent } from '../../lazy/lazyScreen';
import {
  clampTyped,
  dayHourOf,
  instantOfWallClock,
  type Meridiem,
  twelveHourOf,
  wallClockOf,
} from '../../lib/wallClock';
import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { noFocusRing } from './fieldFocus';

export interface CalendarTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

// The calendar library's one lazy module, as `lazyControls` loads it.
const CustomCalendar = lazyComponent(() => import('../../calendarControls'), 'CustomCalendar');

const pad = (value: number) => String(value).padStart(2, '0');

/** The minutes a step offers, when they are few enough to show as buttons. */
const stepMinutes = (step: MinuteInterval | undefined): number[] | null =>
  step && step >= 15 ? Array.from({ length: 60 / step }, (_, i) => i * step) : null;

/**
 * The kit's own picker, for platforms without one: a month calendar and, in "datetime"
 * and "time" mode, the hour and minute on a 12-hour dial. It reads and answers the
 * device's clock. Days outside the bounds cannot be pressed; minutes follow the step.
 */
export function CalendarTimePicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: CalendarTimePickerProps) {
  const [zone] = useState(() => deviceTimeZone() || undefined);
  const [start] = useState(() => wallClockOf(value, zone));
  const [day, setDay] = useState(start.day);
  const dial = twelveHourOf(start.hour);
  const steps = stepMinutes(minuteInterval);
  const step = minuteInterval ?? 1;
  const firstMinute = start.minute - (start.minute % step);
  const [hourText, setHourText] = useState(pad(dial.hour));
  const [minuteText, setMinuteText] = useState(pad(firstMinute));
  const [meridiem, setMeridiem] = useState<Meridiem>(dial.meridiem);

  const hour = clampTyped(hourText, 1, 12, dial.hour);
  const typed = clampTyped(minuteText, 0, 59, firstMinute);
  const minute = typed - (typed % step);
  const withTime = mode !== 'date';
  const minDay = minimumDate ? wallClockOf(minimumDate, zone).day : '';
  const maxDay = maximumDate ? wallClockOf(maximumDate, zone).day : '';
  // A picker opened on a day outside its bounds answers the nearest day inside them.
  const inBounds = (at: string) =>
    minDay && at < minDay ? minDay : maxDay && at > maxDay ? maxDay : at;
  const confirm = () =>
    onConfirm(
      withTime
        ? instantOfWallClock({ day: inBounds(day), hour: dayHourOf(hour, meridiem), minute }, zone)
        : instantOfWallClock({ ...start, day: inBounds(day) }, zone),
    );
  const title =
    mode === 'datetime' ? 'Select date and time' : mode === 'time' ? 'Select time' : 'Select date';

  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        <View style={styles.card} testID="date-picker">
          <AppText semiBold size={18} color={neutral.fontPrimary} style={styles.title}>
            {title}
          </AppText>
          {mode !== 'time' ? (
            <CustomCalendar
              current={start.day}
              selectedDates={[`${day}T12:00:00`]}
              minDate={minDay}
              maxDate={maxDay}
              onDatePick={(picked: DateData) => setDay(picked.dateString)}
            />
          ) : null}
          {withTime ? (
            <View style={styles.timeRow} testID="date-picker-time">
              <AppText medium size={15} color={neutral.fontSecondry} style={styles.timeLabel}>
                Time
              </AppText>
              <TextInput
                value={hourText}
                onChangeText={setHourText}
                onBlur={() => setHourText(pad(hour))}
                inputMode="numeric"
                maxLength={2}
                selectTextOnFocus
                accessibilityLabel="Hour"
                style={[styles.clockField, noFocusRing]}
                testID="date-picker-hour"
              />
              <AppText bold size={18} color={neutral.fontPrimary}>
                :
              </AppText>
              {steps ? (
                <View style={styles.meridiems}>
                  {steps.map((at) => {
                    const chosen = at === minute;
                    return (
                      <Pressable
                        key={at}
                        onPress={() => setMinuteText(pad(at))}
                        accessibilityRole="button"
                        accessibilityLabel={`Minute ${pad(at)}`}
                        aria-selected={chosen}
                        style={[styles.meridiem, chosen ? styles.meridiemChosen : null]}
                        testID={`date-picker-minute-${pad(at)}`}
                      >
                        <AppText medium color={chosen ? neutral.white : neutral.brandPrimary}>
                          {pad(at)}
                        </AppText>
                      </Pressable>
                    );
                  })}
                </View>
              ) : (
                <TextInput
                  value={minuteText}
                  onChangeText={setMinuteText}
                  onBlur={() => setMinuteText(pad(minute))}
                  inputMode="numeric"
                  maxLength={2}
                  selectTextOnFocus
                  accessibilityLabel="Minute"
                  style={[styles.clockField, noFocusRing]}
                  testID="date-picker-minute"
                />
              )}
              <View style={styles.meridiems}>
                {(['AM', 'PM'] as const).map((half) => {
                  const chosen = half === meridiem;
                  return (
                    <Pressable
                      key={half}
                      onPress={() => setMeridiem(half)}
                      accessibilityRole="button"
                      aria-selected={chosen}
                      style={[styles.meridiem, chosen ? styles.meridiemChosen : null]}
                      testID={`date-picker-${half}`}
                    >
                      <AppText medium color={chosen ? neutral.white : neutral.brandPrimary}>
                        {half}
                      </AppText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.button}
              testID="date-picker-cancel"
            >
              <AppText medium size={16} color={neutral.brandPrimary}>
                Cancel
              </AppText>
            </Pressable>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              testID="date-picker-confirm"
            >
              <AppText medium size={16} color={neutral.white}>
                Confirm
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: neutral.white,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  title: { marginBottom: 8, marginHorizontal: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    marginHorizontal: 8,
  },
  timeLabel: { flex: 1 },
  clockField: {
    width: 48,
    height: 44,
    borderWidth: 1,
    borderColor: neutral.s200,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.rubicRegular,
    color: neutral.fontPrimary,
  },
  meridiems: {
    flexDirection: 'row',
    marginLeft: 6,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  meridiem: { paddingHorizontal: 10, height: 42, justifyContent: 'center' },
  meridiemChosen: { backgroundColor: neutral.brandPrimary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 16,
    marginHorizontal: 8,
  },
  button: { paddingHorizontal: 18, height: 42, borderRadius: 6, justifyContent: 'center' },
  confirm: { backgroundColor: neutral.brandPrimary },
});
