/*
 * Holds the option tables of the task form, the starting states of a schedule and the helpers that
 * merge and classify schedules. Daily is not stored as such: it is a weekly schedule on all seven
 * days, so dailyInitState and scheduleChoiceOf have to agree on that count. The starting states
 * are shared constants, and mergeSchedule copies their nested values so that an edited schedule
 * never writes back into them.
 */
import type { CadenceField, CadenceUnit } from '@/core';

/** The fixed vocabulary of the task form: kinds, priorities, recurrence options, photo options. */

export const TASK_TYPES = {
  CREATE_TASK: 'createTask',
  WORK_ORDER: 'workOrder',
  WORK_REQUEST: 'workRequest',
  DEFAULT: 'default',
} as const;
export type TaskKind = (typeof TASK_TYPES)[keyof typeof TASK_TYPES];

export const PRIORITY_LABELS = ['None', 'Low', 'Medium', 'High', 'Critical'] as const;
export type PriorityLabel = (typeof PRIORITY_LABELS)[number];

export const priorityOptions: readonly { label: PriorityLabel; icon: string }[] = [
  { label: 'None', icon: 'nonePriority' },
  { label: 'Low', icon: 'lowPriority' },
  { label: 'Medium', icon: 'mediumPriority' },
  { label: 'High', icon: 'highPriority' },
  { label: 'Critical', icon: 'criticalPriority' },
];

/**
 * dailyInitState copies this list, and scheduleChoiceOf takes seven entries as Daily, so the
 * length matters as well as the names.
 */
export const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type WeekDay = (typeof days)[number];

export interface Option<V extends string = string> {
  label: string;
  value: V;
}

/**
 * These values and those of `months` both end up in recurringByEvery and are matched exactly. The
 * spelling is uneven ('Week1' but 'Weeks2'), so look values up here rather than building them from
 * a number.
 */
export const weeks: readonly Option[] = [
  { label: '1 week', value: 'Week1' },
  { label: '2 weeks', value: 'Weeks2' },
  { label: '3 weeks', value: 'Weeks3' },
  { label: '4 weeks', value: 'Weeks4' },
  { label: '5 weeks', value: 'Weeks5' },
  { label: '6 weeks', value: 'Weeks6' },
];

export const months: readonly Option[] = [
  { label: '1 month', value: '1 Month' },
  { label: '2 months', value: '2 Month' },
  { label: '3 months', value: '3 Month' },
  { label: '6 months', value: '6 Month' },
  { label: '9 months', value: '9 Month' },
  { label: '12 months', value: '12 Month' },
];

/** "1st", "2nd", "3rd", "4th" … "11th" … "21st", "22nd", "23rd" … "31st". */
export function ordinalLabel(n: number): string {
  // Taking n modulo 100 catches 11 to 13 before the last digit is considered: 12 is a teen and
  // gets "th", while 22 leaves 2 and gets "nd".
  const teen = n % 100 >= 11 && n % 100 <= 13;
  // Last digits 0 and 4 to 9 have no entry and give undefined, which the next line turns into
  // "th".
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10];
  return `${n}${suffix ?? 'th'}`;
}

export const numberDays: readonly Option[] = Array.from({ length: 31 }, (_, i) => ({
  label: ordinalLabel(i + 1),
  value: String(i + 1),
}));

export const beforeTimeOptions: readonly Option<CadenceField>[] = [
  { value: 'startTime', label: 'Start Time' },
  { value: 'startDate', label: 'Start Date' },
  { value: 'dueTime', label: 'Due Time' },
  { value: 'dueDate', label: 'Due Date' },
  { value: 'beginningOfWorkDay', label: 'Beginning of Work Day' },
];

export const timeIntervals: readonly Option<CadenceUnit>[] = [
  { value: 'minute', label: 'Minute(s)' },
  { value: 'hour', label: 'Hour(s)' },
  { value: 'day', label: 'Day(s)' },
  { value: 'week', label: 'Week(s)' },
  { value: 'month', label: 'Month(s)' },
];

export const attachmentConfig = {
  mediaType: 'photo',
  maxWidth: 750,
  maxHeight: 750,
  quality: 0.5,
} as const;

export interface InstanceCadence {
  value: string;
  unit: CadenceUnit | '';
  field: CadenceField | '';
}

export type EditScope = 'One' | 'All';

export interface TaskSchedule {
  recurringTask: boolean;
  /**
   * A daily schedule has 'Weekly' here as well; only the day list tells the two apart.
   */
  requestThisTask: '' | 'Weekly' | 'Monthly';
  recurringByEvery: string;
  intervalWeek: string[];
  /**
   * Optional so that a starting state can leave it out, and a merge then keeps the day chosen
   * earlier.
   */
  recurringOnDay?: string;
  editInstance: EditScope;
  /** Last day of the recurrence; "" means forever. */
  endDate: string | Date;
  instanceCadence: InstanceCadence;
}

/**
 * A function rather than a constant, so that states calling it do not share one cadence object.
 */
const noCadence = (): InstanceCadence => ({ value: '', unit: '', field: '' });

export const emptyScheduleState: Readonly<TaskSchedule> = {
  recurringTask: false,
  requestThisTask: '',
  recurringByEvery: '',
  intervalWeek: [],
  editInstance: 'One',
  endDate: '',
  instanceCadence: noCadence(),
};

export const dailyInitState: Readonly<Omit<TaskSchedule, 'recurringOnDay'>> = {
  recurringTask: true,
  requestThisTask: 'Weekly',
  recurringByEvery: 'Week1',
  intervalWeek: [...days],
  editInstance: 'One',
  endDate: '',
  instanceCadence: noCadence(),
};

/**
 * The spread is shallow, so this state shares its cadence object with dailyInitState; neither may
 * be edited in place.
 */
export const weeklyInitState: Readonly<Omit<TaskSchedule, 'recurringOnDay'>> = {
  ...dailyInitState,
  intervalWeek: ['Mon'],
};

/**
 * Unlike the other starting states this one sets recurringOnDay, so choosing Monthly puts the day
 * back to '1' even if another was kept.
 */
export const monthlyInitState: Readonly<TaskSchedule> = {
  recurringTask: true,
  requestThisTask: 'Monthly',
  recurringByEvery: '1 Month',
  intervalWeek: [],
  recurringOnDay: '1',
  editInstance: 'One',
  endDate: '',
  instanceCadence: noCadence(),
};

/** A starting state put over the current schedule; fields it lacks keep their values. */
export function mergeSchedule(current: TaskSchedule, patch: Partial<TaskSchedule>): TaskSchedule {
  // The patch wins for every key it has, including one set to undefined; only absent keys keep the
  // current value.
  const next = { ...current, ...patch };
  // Each state gets its own lists, so editing one schedule never changes a shared state.
  next.intervalWeek = [...next.intervalWeek];
  // The merge is one level deep, so a patch replaces the cadence as a whole and has to bring all
  // three of its parts.
  next.instanceCadence = { ...next.instanceCadence };
  return next;
}

/** "Daily" for a weekly schedule on seven or more days. */
export function scheduleChoiceOf(schedule: {
  recurringTask?: boolean;
  requestThisTask?: string;
  intervalWeek?: readonly string[] | null;
}): ScheduleChoice {
  // The order matters: a schedule that doesn't recur is One-Off whatever its other fields hold,
  // and Monthly is settled before days are counted.
  if (!schedule.recurringTask) return 'One-Off';
  if (schedule.requestThisTask === 'Monthly') return 'Monthly';
  // A missing or null list counts as zero days and reads as Weekly. The test is on length alone,
  // so the day names are not looked at.
  return (schedule.intervalWeek?.length ?? 0) >= 7 ? 'Daily' : 'Weekly';
}

/**
 * The empty choice stands beside the four types, but scheduleChoiceOf never returns it.
 */
export type ScheduleChoice = '' | 'One-Off' | 'Daily' | 'Weekly' | 'Monthly';
