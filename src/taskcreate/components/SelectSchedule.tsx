/*
 * Edits a task's schedule as one of several types, showing the fields of the chosen type beneath
 * its radio row. Dates, times and recurrence settings belong to the parent and are sent back
 * through callbacks as soon as they change; local state covers the open date or time dialog and
 * the advanced section. Dates and times are picked in a modal here, while week, month, day and
 * cadence choices are passed to a separate sheet that the parent opens. Done therefore has nothing
 * to collect and just calls onSelect.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type ScrollView, StyleSheet, View } from 'react-native';

import { DateField } from '@/steps';
import { AppText } from '@/ui/components/AppText';
import { DateTimePickerModal, SheetScrollView } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';

import { getFormattedDate, getFormattedTime } from '../lib/formatTimes';
import {
  handleChangeType,
  labelOf,
  pickerSetup,
  SCHEDULE_TYPES,
  toggleDay,
  type RecurrencePickerKind,
  type SchedulePicker,
} from '../lib/scheduleRules';
import {
  beforeTimeOptions,
  months,
  numberDays,
  timeIntervals,
  weeks,
  type ScheduleChoice,
  type TaskSchedule,
} from '../lib/taskModel';
import type { FormTime } from '../lib/timeTexts';
import {
  AdvancedOptions,
  Caption,
  Column,
  DayButtons,
  FieldRow,
  PickerField,
  TypeRow,
} from './ScheduleParts';

export interface SelectScheduleProps {
  startDate: FormTime;
  dueDate: FormTime;
  startTime: FormTime;
  dueTime: FormTime;
  /**
   * In these four setters '' means cleared and a Date means picked.
   */
  updateStartDate: (value: Date | '') => void;
  updateDueDate: (value: Date | '') => void;
  updateStartTime: (value: Date | '') => void;
  updateDueTime: (value: Date | '') => void;
  taskSchedule: TaskSchedule;
  /**
   * Takes a patch with just the changed keys, so callers here don't resend the whole schedule.
   */
  updateSchedule: (patch: Partial<TaskSchedule>) => void;
  /**
   * Says which option list the sheet should show; it is called before openSheet.
   */
  setRecurrenceInfoSelection: (kind: RecurrencePickerKind) => void;
  openSheet: () => void;
  onSelect: () => void;
  /**
   * Locks the type rows and the recurrence settings. The time fields and the one-off dates don't
   * depend on it and remain editable.
   */
  isEditingMode: boolean;
  scheduleType: ScheduleChoice;
  setScheduleType: (type: ScheduleChoice) => void;
}

/**
 * An unset value gives '', which lets the field show its label or placeholder, such as "Now" or
 * "Forever", instead of a formatted date.
 */
const dateText = (value: FormTime | undefined) => (value ? getFormattedDate(value) : '');
const timeText = (value: FormTime) => (value ? getFormattedTime(value) : '');

/** The "Date/Time" sheet: one-off or recurring, its dates, times and instance cadence. */
export function SelectSchedule(props: SelectScheduleProps) {
  const {
    startDate,
    dueDate,
    startTime,
    dueTime,
    taskSchedule,
    updateSchedule,
    isEditingMode,
    scheduleType,
  } = props;
  // Names the value being picked, which tells `confirm` where to send the result. The dialog needs
  // this and `setup` both set, so the two are changed together in `open` and `close`.
  const [picker, setPicker] = useState<SchedulePicker | null>(null);
  const [setup, setSetup] = useState<ReturnType<typeof pickerSetup> | null>(null);
  // Kept at this level and not inside the type's fields, so switching from Weekly to Monthly
  // doesn't fold the advanced section or clear its tick.
  const [advancedShown, setAdvancedShown] = useState(false);
  const [cadenceTicked, setCadenceTicked] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Scrolls to the end as the keyboard appears, because the cadence number box sits near the
  // bottom of the recurring fields and could be covered. It is limited to iOS, where
  // keyboardWillShow is delivered. The cleanup removes the listener; otherwise it would outlive
  // the sheet.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => shown.remove();
  }, []);

  // The limits, mode and starting value are worked out once, at opening, from the dates held at
  // that moment. Computing them during render would feed the dialog a new current time on each
  // pass while the user is still choosing.
  const open = (which: SchedulePicker) => {
    setSetup(pickerSetup(which, { startDate, dueDate, endDate: taskSchedule.endDate }, new Date()));
    setPicker(which);
  };
  const close = () => {
    setPicker(null);
    setSetup(null);
  };
  // Closes the dialog and then sends the date to the one setter that matches the open picker. The
  // end date differs from the other four: it is part of the schedule object, so it goes through a
  // patch. Cancelling runs `close` alone and leaves the old value in place.
  const confirm = (picked: Date) => {
    const which = picker;
    close();
    if (which === 'startDate') props.updateStartDate(picked);
    if (which === 'dueDate') props.updateDueDate(picked);
    if (which === 'startTime') props.updateStartTime(picked);
    if (which === 'dueTime') props.updateDueTime(picked);
    if (which === 'endDate') updateSchedule({ endDate: picked });
  };
  // The kind is set first, so the parent already knows which list to show when it is asked to open
  // the sheet.
  const choose = (kind: RecurrencePickerKind) => {
    props.setRecurrenceInfoSelection(kind);
    props.openSheet();
  };
  // A type change has two parts, the type itself and a patch of schedule values that go with it.
  // Both must be applied, or the fields would show settings left from the previous type.
  const chooseType = (type: (typeof SCHEDULE_TYPES)[number]) => {
    const change = handleChangeType(type);
    props.setScheduleType(change.scheduleType);
    updateSchedule(change.patch);
  };

  // For a one-off task each time needs its own date first: with a due date but no start date, Due
  // Time can be pressed and Start Time can't. Recurring types pass false and leave both open.
  const timeFields = (oneOff: boolean) => (
    <FieldRow>
      <DateField
        disabled={oneOff && !startDate}
        label="Start Time"
        onPress={() => open('startTime')}
        onRemove={() => props.updateStartTime('')}
        testID="schedule-start-time"
        value={timeText(startTime)}
      />
      <DateField
        disabled={oneOff && !dueDate}
        label="Due Time"
        onPress={() => open('dueTime')}
        onRemove={() => props.updateDueTime('')}
        testID="schedule-due-time"
        value={timeText(dueTime)}
      />
    </FieldRow>
  );

  // Shared tail of the Daily, Weekly and Monthly fields. The cadence is a nested object, so typing
  // "15" sends a full copy with the new value; a patch holding the value alone would lack the unit
  // and field.
  const recurring = (
    <>
      <FieldRow>
        <Column caption="Starting from">
          <DateField
            containerStyle={styles.fill}
            disabled={isEditingMode}
            onPress={() => open('startDate')}
            onRemove={() => props.updateStartDate('')}
            placeholder="Now"
            testID="schedule-starting-from"
            value={dateText(startDate)}
          />
        </Column>
        <Column caption="Until">
          <PickerField
            disabled={isEditingMode}
            onPress={() => open('endDate')}
            placeholder="Forever"
            testID="schedule-until"
            value={dateText(taskSchedule.endDate)}
          />
        </Column>
      </FieldRow>
      <AdvancedOptions
        disabled={isEditingMode}
        fieldLabel={labelOf(beforeTimeOptions, taskSchedule.instanceCadence.field)}
        onChangeValue={(text) =>
          updateSchedule({ instanceCadence: { ...taskSchedule.instanceCadence, value: text } })
        }
        onPickField={() => choose('BeforeTime')}
        onPickUnit={() => choose('Interval')}
        onToggleShown={() => setAdvancedShown((on) => !on)}
        onToggleTicked={() => setCadenceTicked((on) => !on)}
        shown={advancedShown}
        ticked={cadenceTicked}
        unitLabel={labelOf(timeIntervals, taskSchedule.instanceCadence.unit)}
        value={taskSchedule.instanceCadence.value}
      />
    </>
  );

  // Called just for the type that is checked, so the fields of the other types aren't mounted.
  const fieldsOf = (type: ScheduleChoice) => {
    switch (type) {
      // The highlight leads the user to the next date to fill, due date first. With neither date
      // set Due Date is focused, with just the due date set Start Date is, and with both set
      // neither is.
      case 'One-Off':
        return (
          <>
            <FieldRow>
              <DateField
                focused={!!dueDate && !startDate}
                label="Start Date"
                onPress={() => open('startDate')}
                onRemove={() => props.updateStartDate('')}
                testID="schedule-start-date"
                value={dateText(startDate)}
              />
              <DateField
                focused={!dueDate}
                label="Due Date"
                onPress={() => open('dueDate')}
                onRemove={() => props.updateDueDate('')}
                testID="schedule-due-date"
                value={dateText(dueDate)}
              />
            </FieldRow>
            <View style={styles.gap} />
            {timeFields(true)}
          </>
        );
      // The days are shown for information: without onToggle the buttons can't be pressed, yet
      // they aren't faded.
      case 'Daily':
        return (
          <>
            <Caption>Recur on</Caption>
            <DayButtons chosen={taskSchedule.intervalWeek} />
            <Caption>Time</Caption>
            {timeFields(false)}
            {recurring}
          </>
        );
      // toggleDay works out the new list from the current one, and the result replaces
      // intervalWeek as a whole.
      case 'Weekly':
        return (
          <>
            <Caption>Recur on</Caption>
            <DayButtons
              chosen={taskSchedule.intervalWeek}
              disabled={isEditingMode}
              onToggle={(day) =>
                updateSchedule({ intervalWeek: toggleDay(taskSchedule.intervalWeek, day) })
              }
            />
            <Caption>Time</Caption>
            {timeFields(false)}
            <Caption>Recur Every</Caption>
            <PickerField
              disabled={isEditingMode}
              full
              onPress={() => choose('Week')}
              testID="schedule-every-week"
              value={labelOf(weeks, taskSchedule.recurringByEvery)}
            />
            {recurring}
          </>
        );
      // The repeat count is read from recurringByEvery, the same key the weekly fields use, but
      // its label is looked up in `months` and not in `weeks`. The stored value thus takes its
      // unit from the schedule type.
      case 'Monthly':
        return (
          <>
            <FieldRow>
              <Column caption="Recur every">
                <PickerField
                  disabled={isEditingMode}
                  onPress={() => choose('Month')}
                  testID="schedule-every-month"
                  value={labelOf(months, taskSchedule.recurringByEvery)}
                />
              </Column>
              <Column caption="On date">
                <PickerField
                  disabled={isEditingMode}
                  onPress={() => choose('Day')}
                  testID="schedule-on-date"
                  value={labelOf(numberDays, taskSchedule.recurringOnDay)}
                />
              </Column>
            </FieldRow>
            <View style={styles.gap} />
            {timeFields(false)}
            {recurring}
          </>
        );
      // A type without fields of its own adds nothing under its row.
      default:
        return null;
    }
  };

  // The dialog is closed by unmounting it, which is why `visible` is constantly true. It sits
  // outside the scroll view, so scrolling the fields doesn't affect it.
  return (
    <View style={styles.root} testID="select-schedule">
      <View style={styles.header}>
        <AppText bold size={22}>
          Date/Time
        </AppText>
        <AppText
          accessibilityRole="button"
          bold
          color={neutral.brandPrimary}
          onPress={props.onSelect}
          size={16}
          testID="schedule-done"
        >
          Done
        </AppText>
      </View>
      <SheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ref={scroll}
        showsVerticalScrollIndicator={false}
      >
        {SCHEDULE_TYPES.map((type) => (
          <View key={type}>
            <TypeRow
              checked={scheduleType === type}
              disabled={isEditingMode}
              onPress={() => chooseType(type)}
              title={type}
            />
            {scheduleType === type ? <View style={styles.fields}>{fieldsOf(type)}</View> : null}
          </View>
        ))}
      </SheetScrollView>
      {picker && setup ? (
        <DateTimePickerModal
          maximumDate={setup.maximumDate}
          minimumDate={setup.minimumDate}
          minuteInterval={setup.minuteInterval}
          mode={setup.mode}
          onCancel={close}
          onConfirm={confirm}
          value={setup.value}
          visible
        />
      ) : null}
    </View>
  );
}

/**
 * The 200 of bottom padding gives the fields room to scroll up clear of the keyboard, since
 * scrollToEnd goes to the end of the padded content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  content: { paddingBottom: 200 },
  fields: { paddingLeft: 4, paddingBottom: 8 },
  gap: { height: 12 },
  fill: { width: '100%' },
});
