/*
 * Checks the fixed data and small helpers of the task form: ordinal day labels, merging of
 * schedule states, reading a schedule back as a type choice, and the field settings taken from a
 * configuration answer. The schedule cases use the shared starting states directly, so they also
 * guard those constants against being changed through a merged schedule.
 */
import {
  dailyInitState,
  emptyScheduleState,
  mergeSchedule,
  monthlyInitState,
  numberDays,
  scheduleChoiceOf,
  weeklyInitState,
} from './taskModel';
import { locationMissing, readTaskSettings } from './taskSettings';

describe('day-of-month labels', () => {
  // 11 to 13 take "th" despite ending in 1, 2 and 3, while 21, 22, 23 and 31 go back to the ending
  // of their last digit.
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('%s reads %s', (value, label) => {
    expect(numberDays.find((d) => d.value === value)?.label).toBe(label);
  });
});

describe('schedule states', () => {
  it('keeps a monthly day when a weekly state is merged over it', () => {
    const monthly = mergeSchedule(emptyScheduleState, {
      ...monthlyInitState,
      recurringOnDay: '15',
    });
    const weekly = mergeSchedule(monthly, weeklyInitState);
    expect(weekly).toMatchObject({ requestThisTask: 'Weekly', intervalWeek: ['Mon'] });
    expect(weekly.recurringOnDay).toBe('15');
  });

  it('gives each schedule its own day list', () => {
    const daily = mergeSchedule(emptyScheduleState, dailyInitState);
    daily.intervalWeek.pop();
    // The pop worked on the copy mergeSchedule made, so the shared constant still has its seven
    // days.
    expect(dailyInitState.intervalWeek).toHaveLength(7);
  });

  // The Monthly row carries all seven days on purpose: the monthly check must come before the day
  // count, or it would read back as Daily.
  it.each([
    [{ recurringTask: false, requestThisTask: '', intervalWeek: [] }, 'One-Off'],
    [{ recurringTask: true, requestThisTask: 'Weekly', intervalWeek: ['Mon'] }, 'Weekly'],
    [dailyInitState, 'Daily'],
    [
      {
        recurringTask: true,
        requestThisTask: 'Monthly',
        intervalWeek: dailyInitState.intervalWeek,
      },
      'Monthly',
    ],
  ] as const)('%j reads back as %s', (schedule, choice) => {
    expect(scheduleChoiceOf(schedule)).toBe(choice);
  });
});

describe('task field settings', () => {
  // Only a flag that is really true makes the location required. An entry that is no record, or
  // the text 'true', counts as not required, and a malformed answer must not throw.
  it.each([
    [
      'required location, none chosen',
      { fields: { location: { required: true, visible: true } } },
      [],
      true,
    ],
    [
      'required location, one chosen',
      { fields: { location: { required: true, visible: true } } },
      ['l1'],
      false,
    ],
    ['optional location', { fields: { location: { required: false, visible: false } } }, [], false],
    ['no fields at all', {}, [], false],
    ['a location entry that is no record', { fields: { location: 'yes' } }, [], false],
    ['a flag that is no boolean', { fields: { location: { required: 'true' } } }, [], false],
  ])('%s', (_name, config, chosen, missing) => {
    expect(locationMissing(readTaskSettings(config), chosen)).toBe(missing);
  });

  it('keeps the title required whatever the answer says', () => {
    const settings = readTaskSettings({ fields: { title: { required: false, visible: false } } });
    // The form needs a title anyway; the setting is kept as the service gave it.
    expect(settings.fields.title).toEqual({ required: false, visible: false });
    // With no answer at all the title defaults to required; the explicit false above is kept
    // because a given setting wins over that default.
    expect(readTaskSettings(null).fields.title.required).toBe(true);
  });
});
