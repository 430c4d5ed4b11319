import {
  beforeTimeOptions,
  dailyInitState,
  emptyScheduleState,
  monthlyInitState,
  months,
  numberDays,
  timeIntervals,
  weeklyInitState,
  weeks,
  type Option,
  type ScheduleChoice,
  type TaskSchedule,
} from './taskModel';
import type { FormTime } from './timeTexts';

/** The schedule types of the sheet, in the order of its radio rows. */
export const SCHEDULE_TYPES = ['One-Off', 'Daily', 'Weekly', 'Monthly'] as const;
export type ScheduleType = (typeof SCHEDULE_TYPES)[number];

const STARTING_STATES: Readonly<Record<ScheduleType, Partial<TaskSchedule>>> = {
  'One-Off': emptyScheduleState,
  Daily: dailyInitState,
  Weekly: weeklyInitState,
  Monthly: monthlyInitState,
};

/** What choosing a type does: the type, and the starting state merged into the schedule. */
export function handleChangeType(type: ScheduleType): {
  scheduleType: ScheduleChoice;
  patch: Partial<TaskSchedule>;
} {
  return { scheduleType: type, patch: STARTING_STATES[type] };
}

/** A weekly day pressed: removed when held, else appended (the list keeps the pressing order). */
export function toggleDay(held: readonly string[], day: string): string[] {
  return held.includes(day) ? held.filter((d) => d !== day) : [...held, day];
}

/** The five picker kinds of the second sheet. */
export type RecurrencePickerKind = 'Week' | 'Day' | 'Month' | 'Interval' | 'BeforeTime';

/** The label of a table entry whose value is `value`; "" without a match. */
export function labelOf(table: readonly Option[], value: string | undefined | null): string {
  return table.find((option) => option.value === value)?.label ?? '';
}

export const PICKER_TABLES: Readonly<Record<RecurrencePickerKind, readonly Option[]>> = {
  Week: weeks,
  Month: months,
  Day: numberDays,
  Interval: timeIntervals,
  BeforeTime: beforeTimeOptions,
};

/** What the picker of a kind shows as chosen. */
export function pickerSelected(kind: RecurrencePickerKind, schedule: TaskSchedule): string {
  switch (kind) {
    case 'Week':
    case 'Month':
      return schedule.recurringByEvery;
    case 'Day':
      return schedule.recurringOnDay ?? '';
    case 'Interval':
      return schedule.instanceCadence.unit;
    case 'BeforeTime':
      return schedule.instanceCadence.field;
  }
}

/** The schedule fields a choice in the picker of a kind merges in. */
export function pickerPatch(
  kind: RecurrencePickerKind,
  value: string,
  schedule: TaskSchedule,
): Partial<TaskSchedule> {
  switch (kind) {
    case 'Week':
    case 'Month':
      return { recurringByEvery: value };
    case 'Day':
      return { recurringOnDay: value };
    case 'Interval':
      return {
        instanceCadence: {
          ...schedule.instanceCadence,
          unit: value as TaskSchedule['instanceCadence']['unit'],
        },
      };
    case 'BeforeTime':
      return {
        instanceCadence: {
          ...schedule.instanceCadence,
          field: value as TaskSchedule['instanceCadence']['field'],
        },
      };
  }
}

/** The five modal pickers of the sheet. */
export type SchedulePicker = 'startDate' | 'dueDate' | 'endDate' | 'startTime' | 'dueTime';

export interface PickerSetup {
  mode: 'date' | 'time';
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 30;
}

export interface ScheduleDates {
  startDate: FormTime;
  dueDate: FormTime;
  endDate?: FormTime;
}

const WALL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;

/** A form value as a date: a wall text on the device's clock, else its instant. */
export function dateOf(value: FormTime | undefined | null): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.valueOf()) ? undefined : value;
  const text = value.trim();
  const at = WALL.test(text) ? new Date(text.length === 16 ? `${text}:00` : text) : new Date(text);
  return Number.isNaN(at.valueOf()) ? undefined : at;
}

const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/**
 * How a picker opens, taken when it opens. No day before today is offered to the start
 * date, and none after the due date or the end of the recurrence; due and end dates offer
 * no day before the start (before today without one). Time pickers open on their date's
 * time of day and offer half hours.
 */
export function pickerSetup(picker: SchedulePicker, dates: ScheduleDates, now: Date): PickerSetup {
  const start = dateOf(dates.startDate);
  const due = dateOf(dates.dueDate);
  const end = dateOf(dates.endDate);
  const today = startOfDay(now);
  switch (picker) {
    case 'startDate': {
      const latest = [due, end].filter((d): d is Date => !!d);
      const maximumDate = latest.length
        ? new Date(Math.min(...latest.map((d) => d.valueOf())))
        : undefined;
      return { mode: 'date', value: start ?? now, minimumDate: today, maximumDate };
    }
    case 'dueDate':
      return { mode: 'date', value: due ?? now, minimumDate: start ? startOfDay(start) : today };
    case 'endDate':
      return {
        mode: 'date',
        value: end ?? start ?? now,
        minimumDate: start ? startOfDay(start) : today,
      };
    case 'startTime':
      return { mode: 'time', value: start ?? now, minuteInterval: 30 };
    case 'dueTime':
      return { mode: 'time', value: due ?? now, minuteInterval: 30 };
  }
}
