/*
 * Draws the time part of the task form from the `form` state it is given and keeps no state of its
 * own. Dates and times show as four rows once one of them is set, otherwise as a single inviting
 * row; the schedule row follows and, when there is a due time or a recurrence, the late-completion
 * switch and the people to notify. Row presses open a sheet through `openSheet`, while removals
 * and the switch write straight to `form`. Both ways into an unset date or schedule adjust the
 * schedule type before the sheet opens.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Separator } from '@/ui/components/Separator';
import { neutral } from '@/ui/theme/colors';

import { InfoRow } from '../components/InfoRow';
import { getScheduleString, type SheetKey } from '../lib/formTexts';
import { getFormattedDate, getFormattedTime } from '../lib/formatTimes';
import { emptyScheduleState } from '../lib/taskModel';
import type { CreateWorkOrderState } from '../state/useCreateWorkOrder';

export interface TaskTimeRowsProps {
  form: CreateWorkOrderState;
  isEditing: boolean;
  openSheet: (key: SheetKey) => void;
  /**
   * `onSelect` receives the chosen ids, so a form setter can be handed over directly as the place
   * where the result lands.
   */
  pickPeople: (selected: Id[], onSelect: (ids: Id[]) => void, title: string) => void;
  /** The names of chosen people, for the overdue row. */
  names: (ids: readonly Id[]) => string[];
}

/** The task form's dates and times, its schedule, and what follows a due time. */
export function TaskTimeRows({ form, isEditing, openSheet, pickPeople, names }: TaskTimeRowsProps) {
  // One value is enough to show all four rows: with just a due date set, the other three appear
  // with 'Add Date' or 'Add Time'. The time rows have `null` for a clear handler and therefore
  // offer no removal.
  const anyTime = !!(form.startDate || form.dueDate || form.startTime || form.dueTime);
  // While a recurring task is edited, its date rows can be neither pressed nor cleared; the time
  // rows still open the sheet.
  const recurringEdit = isEditing && form.taskSchedule.recurringTask;
  return (
    <>
      <Separator style={styles.divider} />
      {anyTime ? (
        <>
          {(
            [
              ['Start Date', form.startDate, form.handleTaskStartDate, 'date'],
              ['Due Date', form.dueDate, form.handleTaskDueDate, 'date'],
              ['Start Time', form.startTime, null, 'time'],
              ['Due Time', form.dueTime, null, 'time'],
            ] as const
          ).map(([title, value, clear, type]) => (
            <InfoRow
              disabled={type === 'date' && recurringEdit}
              key={title}
              onPress={() => openSheet('Date/Time')}
              onRemove={clear && !recurringEdit ? () => clear(undefined) : undefined}
              placeholder={type === 'date' ? 'Add Date' : 'Add Time'}
              testID={`row-${title}`}
              title={title}
              value={
                value ? (type === 'date' ? getFormattedDate(value) : getFormattedTime(value)) : ''
              }
            />
          ))}
          <Separator style={styles.divider} />
        </>
      ) : (
        <InfoRow
          onPress={() => {
            // Coming from 'Weekly', say, the type turns to 'One-Off' and the old recurrence is
            // emptied before the sheet opens. A form that is already 'One-Off' keeps what it has.
            if (form.scheduleType !== 'One-Off') {
              form.setScheduleType('One-Off');
              form.handleChangeTaskSchedule(emptyScheduleState);
            }
            openSheet('Date/Time');
          }}
          placeholder="Add Date/Time"
          testID="row-datetime"
          title="Date/Time"
        />
      )}
      <InfoRow
        disabled={isEditing}
        onPress={() => {
          // The reverse of the row above: 'One-Off' gives way to an empty type, whereas 'Weekly'
          // passes untouched, so reopening the sheet keeps a chosen schedule.
          if (form.scheduleType === 'One-Off') {
            form.setScheduleType('');
            form.handleChangeTaskSchedule(emptyScheduleState);
          }
          openSheet('Date/Time');
        }}
        onRemove={
          isEditing
            ? undefined
            : () => {
                // Type and schedule are reset as a pair; clearing one alone would leave the two
                // contradicting each other.
                form.setScheduleType('');
                form.handleChangeTaskSchedule(emptyScheduleState);
              }
        }
        placeholder="Add Schedule"
        testID="row-schedule"
        title="Schedule"
        value={getScheduleString(form.taskSchedule)}
      />
      <Separator style={styles.divider} />
      {form.dueDate || form.dueTime || form.taskSchedule.recurringTask ? (
        <>
          <View style={styles.switchRow}>
            <View style={styles.switchTexts}>
              <AppText style={styles.switchText}>Allow task to be completed after due date</AppText>
              <AppText style={styles.infoText}>Assignee can complete the overdue task</AppText>
            </View>
            <Switch
              onValueChange={(on) => form.setIsTimeBound(!on)}
              testID="allow-overdue"
              value={!form.isTimeBound}
            />
          </View>
          <InfoRow
            onPress={() => pickPeople(form.overdueWatchers, form.setOverdueWatchers, 'Notify')}
            placeholder="Notify"
            testID="row-overdue"
            title="Overdue/Missed Notifications"
            value={names(form.overdueWatchers)}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  switchTexts: { flex: 1 },
  switchText: { fontSize: 14, flexShrink: 1, marginRight: 10 },
  infoText: { fontSize: 12, color: neutral.fontGreyDark, marginTop: 4 },
});
