/*
 * Pins down the fixed and derived texts of the task form: the schedule summary, the titles per
 * form kind and sheet, the names of chosen people and the overdue watchers. The functions under
 * test are pure, so each case is an input with its expected result and nothing is set up or
 * mocked. Schedules are built with the same `mergeSchedule` and starting states that the task
 * model exports, so a change to those states can fail cases here.
 */
import {
  getParamsConfig,
  getScheduleString,
  namesOf,
  sheetTitleOf,
  withNewWatchers,
} from './formTexts';
import {
  dailyInitState,
  emptyScheduleState,
  mergeSchedule,
  monthlyInitState,
  weeklyInitState,
  type TaskSchedule,
} from './taskModel';

/**
 * Merges over the empty state, so a case names only what matters to it; the no-day case relies on
 * `intervalWeek` being empty there.
 */
const schedule = (patch: Partial<TaskSchedule>) => mergeSchedule(emptyScheduleState, patch);
/**
 * Seven entries reach the "Daily" branch, which looks at the length of the list and not at the
 * names.
 */
const ALL_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('getScheduleString', () => {
  // Two days with 'Weeks2' pass both length checks and take their label from `weeks`. Seven days
  // return "Daily" before the step is looked up, so 'Weeks3' plays no part. 'Week1' on a monthly
  // schedule is sought in `months` alone and finds nothing.
  it.each([
    ['no schedule', null, ''],
    ['not recurring', schedule({ recurringByEvery: 'Week1' }), ''],
    [
      'weekly, two days, every 2 weeks',
      schedule({
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Weeks2',
        intervalWeek: ['Mon', 'Wed'],
      }),
      'Every 2 weeks',
    ],
    [
      'weekly on all days reads daily whatever the step',
      schedule({
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Weeks3',
        intervalWeek: ALL_DAYS,
      }),
      'Daily',
    ],
    [
      'monthly every 3 months',
      schedule({ recurringTask: true, requestThisTask: 'Monthly', recurringByEvery: '3 Month' }),
      'Every 3 months',
    ],
    [
      'a step from neither table gives no summary',
      schedule({
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Weeks99',
        intervalWeek: ['Mon'],
      }),
      '',
    ],
    [
      'a weekly schedule on no day gives no summary',
      schedule({ recurringTask: true, requestThisTask: 'Weekly', recurringByEvery: 'Week1' }),
      '',
    ],
    ['the daily starting state', mergeSchedule(emptyScheduleState, dailyInitState), 'Daily'],
    [
      'the weekly starting state',
      mergeSchedule(emptyScheduleState, weeklyInitState),
      'Every 1 week',
    ],
    [
      'the monthly starting state',
      mergeSchedule(emptyScheduleState, monthlyInitState),
      'Every 1 month',
    ],
    [
      'a weekly step on a monthly schedule gives no summary',
      schedule({ recurringTask: true, requestThisTask: 'Monthly', recurringByEvery: 'Week1' }),
      '',
    ],
  ])('%s', (_name, given, expected) => {
    expect(getScheduleString(given)).toBe(expected);
  });
});

describe('form texts', () => {
  // 'toString' exists on every plain object, so a bare lookup would return an inherited function;
  // the own-property check sends it to the default texts.
  it.each([
    [undefined, 'Create Task'],
    ['default', 'Create Task'],
    ['toString', 'Create Task'],
    ['workOrder', 'Create Work Order'],
    ['workRequest', 'Create Corrective'],
  ])('kind %s is titled %s', (kind, title) => {
    expect(getParamsConfig(kind).title).toBe(title);
  });

  // 'constructor' guards the same own-property check for sheet titles.
  it.each([
    ['Category', 'Select Category'],
    ['Locations', 'Select Location'],
    ['Assets', 'Select Asset'],
    ['Priority', 'Select Priority'],
    ['Date/Time', 'Date/Time'],
    [undefined, 'Select Value'],
    ['constructor', 'Select Value'],
  ])('sheet key %s is titled %s', (key, title) => {
    expect(sheetTitleOf(key)).toBe(title);
  });
});

describe('naming chosen people and groups', () => {
  // Users, teams and locations are keyed by id, but roles are a list; the text '9' finds the
  // numeric role id 9 because both sides are compared as strings.
  const sources = {
    users: { u1: { firstName: 'Ada' } },
    teams: { t1: { name: 'Night shift' } },
    locations: { l1: { name: 'Kitchen' } },
    roles: [{ id: 9, title: 'Manager' }],
  };

  it('takes a user, else a team, a location or a role; drops the unknown', () => {
    expect(namesOf(['u1', 't1', 'l1', '9', 'nobody'], sources)).toEqual([
      'Ada',
      'Night shift',
      'Kitchen',
      'Manager',
    ]);
  });

  it('adds new assignees to the overdue watchers once, after the former ones', () => {
    // 'u2' is already known, the first 'u3' is added and remembered, and the second is then
    // refused.
    expect(withNewWatchers(['u1', 'u2'], ['u2', 'u3', 'u3'])).toEqual(['u1', 'u2', 'u3']);
  });
});
