/*
 * Checks the rules behind a task's schedule sheet: what choosing a type does to the schedule, how
 * day presses change the weekly list, what each recurrence picker shows and writes back, and how
 * the date and time pickers open. Schedules are built with mergeSchedule, which also applies the
 * patches under test, so many cases cover a rule and the merge together. The picker setup cases
 * pass in a fixed current time, so their limits don't depend on the day they run.
 */
import {
  handleChangeType,
  labelOf,
  pickerPatch,
  pickerSelected,
  pickerSetup,
  toggleDay,
  type RecurrencePickerKind,
  type SchedulePicker,
} from './scheduleRules';
import {
  emptyScheduleState,
  mergeSchedule,
  monthlyInitState,
  numberDays,
  weeks,
  type TaskSchedule,
} from './taskModel';

const ALL_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** What a chain of type choices leaves, starting from a schedule. */
function afterTypes(start: TaskSchedule, types: Parameters<typeof handleChangeType>[0][]) {
  let schedule = start;
  // The type is overwritten on each step while the schedule accumulates every patch, so the result
  // pairs the last type with the sum of all merges. An empty chain gives back the start and a type
  // of "".
  let type = '';
  for (const t of types) {
    const change = handleChangeType(t);
    type = change.scheduleType;
    schedule = mergeSchedule(schedule, change.patch);
  }
  return { type, schedule };
}

describe('handleChangeType', () => {
  // Holds an interval, day list, end date and cadence that differ from the starting states, so the
  // checks on those fields pass only if the chosen type's patch really overwrote them.
  const edited = mergeSchedule(emptyScheduleState, {
    recurringTask: true,
    requestThisTask: 'Weekly',
    recurringByEvery: 'Weeks3',
    intervalWeek: ['Wed', 'Fri'],
    endDate: '2027-03-01T00:00:00',
    instanceCadence: { value: '2', unit: 'hour', field: 'startTime' },
  });

  it.each([
    ['One-Off', ['One-Off'], { recurringTask: false, requestThisTask: '', intervalWeek: [] }],
    [
      'Daily',
      ['Daily'],
      { recurringTask: true, requestThisTask: 'Weekly', intervalWeek: ALL_DAYS },
    ],
    [
      'Weekly',
      ['Weekly'],
      {
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Week1',
        intervalWeek: ['Mon'],
      },
    ],
    [
      'Monthly',
      ['Monthly'],
      {
        recurringTask: true,
        requestThisTask: 'Monthly',
        recurringByEvery: '1 Month',
        recurringOnDay: '1',
      },
    ],
  ] as const)('%s sets its type and starting state', (type, chain, expected) => {
    // The table is declared `as const`, which makes each chain a readonly tuple; the copy turns it
    // into the mutable array afterTypes takes.
    const result = afterTypes(edited, [...chain]);
    expect(result.type).toBe(type);
    // Fields missing from the expected object are ignored, but arrays are compared whole: for
    // Weekly, a list still holding Wed and Fri would fail against ['Mon'].
    expect(result.schedule).toMatchObject(expected);
    // Every starting state empties the end date and the cadence.
    expect(result.schedule.endDate).toBe('');
    expect(result.schedule.instanceCadence).toEqual({ value: '', unit: '', field: '' });
  });

  it('pressing the chosen type again puts its starting state back', () => {
    const weekly = afterTypes(emptyScheduleState, ['Weekly']).schedule;
    // Both values differ from weeklyInitState. The second choice brings back Mon and "" because
    // handleChangeType looks only at the type and has no notion of it being chosen already.
    const changed = mergeSchedule(weekly, { intervalWeek: ['Tue', 'Thu'], endDate: new Date() });
    expect(afterTypes(changed, ['Weekly']).schedule).toMatchObject({
      intervalWeek: ['Mon'],
      endDate: '',
    });
  });

  it.each([['Weekly'], ['Daily'], ['One-Off']] as const)(
    'leaving Monthly for %s keeps the day of the month',
    (type) => {
      // The 15 survives because the other three starting states have no recurringOnDay key, and a
      // spread leaves absent keys alone. Adding the key to one of them, even as undefined, would
      // wipe the day.
      const monthly = mergeSchedule(emptyScheduleState, {
        ...monthlyInitState,
        recurringOnDay: '15',
      });
      expect(afterTypes(monthly, [type]).schedule.recurringOnDay).toBe('15');
    },
  );

  it('the starting states are copies: toggling a day never changes the next choice', () => {
    const daily = afterTypes(emptyScheduleState, ['Daily']).schedule;
    // handleChangeType hands out the shared state object itself; the copy of intervalWeek is made
    // in mergeSchedule. Without that copy this pop would shorten dailyInitState, and the next
    // Daily would come back with six days.
    daily.intervalWeek.pop();
    expect(afterTypes(emptyScheduleState, ['Daily']).schedule.intervalWeek).toEqual(ALL_DAYS);
  });
});

describe('toggleDay', () => {
  it.each([
    ['removes a held day', ['Mon', 'Wed'], ['Mon'], ['Wed']],
    ['appends in pressing order', [], ['Wed', 'Mon'], ['Wed', 'Mon']],
    ['after removing Mon, Wed then Mon', ['Mon'], ['Mon', 'Wed', 'Mon'], ['Wed', 'Mon']],
    ['may leave no day', ['Mon'], ['Mon'], []],
    ['all seven days', [], ALL_DAYS, ALL_DAYS],
  ])('%s', (_name, held, presses, expected) => {
    // Presses are folded one at a time over the held days. Holding Mon and pressing Mon, Wed, Mon
    // gives [], then ['Wed'], then ['Wed', 'Mon'], so a day pressed again moves to the end rather
    // than back to its weekday position.
    expect(presses.reduce<string[]>((days, day) => toggleDay(days, day), [...held])).toEqual(
      expected,
    );
  });
});

describe('the recurrence pickers', () => {
  const schedule = mergeSchedule(emptyScheduleState, {
    recurringByEvery: 'Weeks2',
    recurringOnDay: '22',
    instanceCadence: { value: '3', unit: 'day', field: 'dueDate' },
  });

  // Week and Month share recurringByEvery, which is why the Month row shows 'Weeks2' as its
  // selection although no month option has that value.
  it.each([
    ['Week', 'Weeks2', 'Weeks4', { recurringByEvery: 'Weeks4' }],
    ['Month', 'Weeks2', '6 Month', { recurringByEvery: '6 Month' }],
    ['Day', '22', '31', { recurringOnDay: '31' }],
    [
      'Interval',
      'day',
      'hour',
      { instanceCadence: { value: '3', unit: 'hour', field: 'dueDate' } },
    ],
    [
      'BeforeTime',
      'dueDate',
      'beginningOfWorkDay',
      { instanceCadence: { value: '3', unit: 'day', field: 'beginningOfWorkDay' } },
    ],
  ] as const)('%s shows %s and merges a choice', (kind, selected, value, patch) => {
    expect(pickerSelected(kind as RecurrencePickerKind, schedule)).toBe(selected);
    // The comparison is exact, so a patch may carry only its own field. Interval and BeforeTime
    // must return the whole cadence, because mergeSchedule replaces that object instead of merging
    // into it; a patch with the unit alone would lose the value '3'.
    expect(pickerPatch(kind as RecurrencePickerKind, value, schedule)).toEqual(patch);
  });

  // A value is looked up only in the table given: '15' is a day of the month, not a week option,
  // so it yields "" just as undefined does.
  it.each([
    [weeks, 'Weeks2', '2 weeks'],
    [numberDays, '22', '22nd'],
    [numberDays, '11', '11th'],
    [weeks, '15', ''],
    [weeks, undefined, ''],
  ] as const)('labelOf %#', (table, value, label) => {
    expect(labelOf(table, value)).toBe(label);
  });
});

describe('pickerSetup', () => {
  // Device-local times: Jest runs in the zone of the machine, the texts are wall times there.
  const now = new Date(2027, 2, 10, 10, 47);
  // Lower limits are the start of a day, not the current minute; with a limit of 10:47 the earlier
  // hours of today would fall outside the range.
  const today = new Date(2027, 2, 10);
  // A date-time text without an offset is read by Date as local time, the same reading dateOf
  // gives it, so both sides agree in whatever zone the tests run.
  const at = (text: string) => new Date(text);
  type Case = [string, SchedulePicker, Record<string, string>, object];
  it.each<Case>([
    [
      'start date: none before today, open on now',
      'startDate',
      {},
      { mode: 'date', value: now, minimumDate: today, maximumDate: undefined },
    ],
    [
      'start date: none after the due date',
      'startDate',
      { dueDate: '2027-03-20T23:30:00' },
      { minimumDate: today, maximumDate: at('2027-03-20T23:30:00') },
    ],
    [
      'start date: none after the end of the recurrence when it comes first',
      'startDate',
      { dueDate: '2027-03-20T23:30:00', endDate: '2027-03-15T00:00:00' },
      { maximumDate: at('2027-03-15T00:00:00') },
    ],
    [
      'start date: opens on the start date',
      'startDate',
      { startDate: '2027-03-12T09:00:00' },
      { value: at('2027-03-12T09:00:00') },
    ],
    [
      'due date: none before today without a start',
      'dueDate',
      {},
      { value: now, minimumDate: today },
    ],
    [
      'due date: none before the start day',
      'dueDate',
      { startDate: '2027-03-12T09:00:00', dueDate: '2027-03-14T23:30:00' },
      { value: at('2027-03-14T23:30:00'), minimumDate: new Date(2027, 2, 12) },
    ],
    [
      'end date: none before the start day',
      'endDate',
      { startDate: '2027-03-12T09:00:00' },
      { minimumDate: new Date(2027, 2, 12) },
    ],
    ['end date: none before today without a start', 'endDate', {}, { minimumDate: today }],
    [
      'start time: on the start date, half hours',
      'startTime',
      { startDate: '2027-03-12T09:00:00' },
      { mode: 'time', value: at('2027-03-12T09:00:00'), minuteInterval: 30 },
    ],
    ['start time: now without a start date', 'startTime', {}, { value: now, minuteInterval: 30 }],
    [
      'due time: on the due date',
      'dueTime',
      { dueDate: '2027-03-14T23:30:00' },
      { mode: 'time', value: at('2027-03-14T23:30:00'), minuteInterval: 30 },
    ],
  ])('%s', (_name, picker, dates, expected) => {
    // Dates a case leaves out become "", which dateOf turns into undefined; that is what triggers
    // the fallbacks to now and today.
    const setup = pickerSetup(
      picker,
      {
        startDate: dates.startDate ?? '',
        dueDate: dates.dueDate ?? '',
        endDate: dates.endDate ?? '',
      },
      now,
    );
    expect(setup).toMatchObject(expected);
  });

  it('reads an end date the picker returned as a date', () => {
    // dateOf passes a valid Date through without parsing. The maximum is then rebuilt from the
    // smallest timestamp, so it equals this date in time but is a different object.
    const end = new Date(2027, 2, 18, 12, 0);
    expect(
      pickerSetup('startDate', { startDate: '', dueDate: '', endDate: end }, now),
    ).toMatchObject({ maximumDate: end });
  });
});
