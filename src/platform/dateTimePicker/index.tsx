/** The system's date and time picker, native binding on @react-native-community/datetimepicker. */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModule, SystemDateTimePickerProps } from './types';

export type { DateTimePickerMode, MinuteInterval, SystemDateTimePickerProps } from './types';

export const hasSystemPicker = true;

/** iOS: the calendar drawn inline in a modal sheet, with Cancel and Confirm. */
export function InlineSheetPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  accentColor,
  onConfirm,
  onCancel,
}: SystemDateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode={mode}
            display={mode === 'time' ? 'spinner' : 'inline'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            accentColor={accentColor}
            themeVariant="light"
            onChange={(_event, picked) => {
              if (picked) setDraft(picked);
            }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.label, { color: accentColor }]}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(onStep(draft, minuteInterval))}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={[styles.label, styles.confirm, { color: accentColor }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Android: the platform's date dialog, then its time dialog when a time is asked for too. */
export function DialogPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  accentColor,
  onConfirm,
  onCancel,
}: SystemDateTimePickerProps) {
  const report = useRef({ onConfirm, onCancel });
  useEffect(() => {
    report.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    const colors = {
      positiveButton: { textColor: accentColor },
      negativeButton: { textColor: accentColor },
    };
    // The time dialog of Android has no minute steps: the picked minute is rounded down.
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        ...colors,
        onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
          if (timeEvent.type !== 'set' || !time) return report.current.onCancel();
          const picked = new Date(day);
          picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
          report.current.onConfirm(onStep(picked, minuteInterval));
        },
      });
    if (mode === 'time') {
      openTime(value);
      return;
    }
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      ...colors,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        if (event.type !== 'set' || !day) return report.current.onCancel();
        if (mode === 'date') return report.current.onConfirm(day);
        openTime(day);
      },
    });
    // The dialogs open once, when the picker is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The time rounded down to the picker's minute step. */
function onStep(picked: Date, minuteInterval: number | undefined): Date {
  if (!minuteInterval || minuteInterval <= 1) return picked;
  const stepped = new Date(picked);
  stepped.setMinutes(picked.getMinutes() - (picked.getMinutes() % minuteInterval), 0, 0);
  return stepped;
}

export const SystemDateTimePicker = Platform.OS === 'android' ? DialogPicker : InlineSheetPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 32,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});

export const dateTimePickerModule = {
  hasSystemPicker,
  SystemDateTimePicker,
} satisfies DateTimePickerModule;
