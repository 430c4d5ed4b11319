/*
 * Checks when a planned task instance may be started, comparing results as UTC text so that the
 * machine's own zone plays no part. The cases follow the order of decisions in the function: the
 * server's time first, then the cadence's anchor and its fallbacks, then the subtraction, and last
 * the inputs that give nothing. Dates near summer-time changes are used because a fixed offset
 * would give the wrong instant there.
 */
import type { Task } from '@/core';

import { updateInstanceActivationTime } from './activationTime';

/**
 * The given fields are spread last, so a case can override the defaults.
 */
const planned = (fields: Partial<Task>): Task => ({ id: 1, recurringTask: true, ...fields });
const shift = (startTime: string) => ({ Shift: { startTime, endTime: '05:00 PM' } });
/**
 * The optional call passes a missing result through as undefined, so a failed calculation can be
 * asserted without throwing.
 */
const at = (task: Task, workspace: object | null, zone: string) =>
  updateInstanceActivationTime(task, workspace, zone)?.toUTCString();

describe('updateInstanceActivationTime', () => {
  it('takes the server time whatever the cadence says, shown in the zone', () => {
    const task = planned({
      instanceActivationTime: '2026-03-05T12:00:00Z',
      instanceCadence: { value: 3, unit: 'day', field: 'dueDate' },
      startDate: '2026-03-10T00:00:00Z',
    });
    // With the cadence followed, the missing due date would fall back to the start date and give 7
    // March. The zone changes only how the instant reads: 12:00 UTC is 21:00 in Tokyo.
    const result = updateInstanceActivationTime(task, null, 'Asia/Tokyo');
    expect(result?.toUTCString()).toBe('2026-03-05T12:00:00Z');
    expect(result?.toLocalString('YYYY-MM-DD HH:mm')).toBe('2026-03-05 21:00');
  });

  // The start date supplies only the local day, and the shift supplies the clock time. In the
  // Tokyo row 20:00 UTC is already 05:00 on the 6th, so 09:00 that day is midnight UTC. In the
  // Chicago row the result falls after the start date's own instant, since its time of day is
  // dropped.
  it.each([
    // zone, start (UTC), shift start, expected (UTC)
    [
      'New York, winter',
      'America/New_York',
      '2026-03-05T15:00:00Z',
      '07:30 AM',
      '2026-03-05T12:30:00Z',
    ],
    [
      'New York, without a shift',
      'America/New_York',
      '2026-03-05T15:00:00Z',
      null,
      '2026-03-05T05:00:00Z',
    ],
    [
      'New York, the day summer time starts',
      'America/New_York',
      '2026-03-08T15:00:00Z',
      '07:30 AM',
      '2026-03-08T11:30:00Z',
    ],
    [
      'Berlin, the day summer time ends',
      'Europe/Berlin',
      '2026-10-25T10:00:00Z',
      '07:30 AM',
      '2026-10-25T06:30:00Z',
    ],
    [
      'Tokyo, a start that is the next day there',
      'Asia/Tokyo',
      '2026-03-05T20:00:00Z',
      '09:00 am',
      '2026-03-06T00:00:00Z',
    ],
    [
      'Chicago, an afternoon shift',
      'America/Chicago',
      '2026-07-01T18:00:00Z',
      '01:15 PM',
      '2026-07-01T18:15:00Z',
    ],
  ])(
    'default cadence: the shift start of the start day (%s)',
    (_label, zone, startDate, start, expected) => {
      // Without a shift the workspace is an empty object, and the work day then starts at local
      // midnight: 05:00 UTC in New York in winter.
      const workspace = start ? shift(start) : {};
      expect(at(planned({ startDate }), workspace, zone)).toBe(expected);
    },
  );

  it.each([
    // one day before the shift start; across the change the wall time stays 07:30
    [
      'summer time begins in between',
      'America/New_York',
      '2026-03-09T15:00:00Z',
      '2026-03-08T11:30:00Z',
    ],
    [
      'summer time ends in between',
      'Europe/Berlin',
      '2026-10-26T10:00:00Z',
      '2026-10-25T06:30:00Z',
    ],
  ])('a day before the work day start when %s', (_label, zone, startDate, expected) => {
    // The amount is text here and a number in other cases; both must count the same.
    const task = planned({
      startDate,
      instanceCadence: { value: '1', unit: 'day', field: 'beginningOfWorkDay' },
    });
    expect(at(task, shift('07:30 AM'), zone)).toBe(expected);
  });

  // The anchor falls from due time to due date to start date, and two hours come off whichever is
  // found first.
  it.each([
    [
      'its due time',
      { dueTime: '2026-03-05T12:00:00Z', dueDate: '2026-03-04T12:00:00Z' },
      '2026-03-05T10:00:00Z',
    ],
    [
      'its due date without a due time',
      { dueDate: '2026-03-04T12:00:00Z' },
      '2026-03-04T10:00:00Z',
    ],
    ['its start date without either', {}, '2026-03-01T10:00:00Z'],
  ])('two hours before the due time count from %s', (_label, fields, expected) => {
    const task = planned({
      startDate: '2026-03-01T12:00:00Z',
      instanceCadence: { value: '2', unit: 'hour', field: 'dueTime' },
      ...fields,
    });
    expect(at(task, null, 'America/New_York')).toBe(expected);
  });

  // New York's clocks jump ahead at 07:00 UTC that day, so the result reads midnight and the start
  // 04:00: four hours apart on the wall, three in fact.
  it('counts exact hours across a summer-time change', () => {
    const task = planned({
      startTime: '2026-03-08T08:00:00Z',
      instanceCadence: { value: 3, unit: 'hour', field: 'startTime' },
    });
    expect(at(task, null, 'America/New_York')).toBe('2026-03-08T05:00:00Z');
  });

  // An empty field or value is treated as left out, not as an error. Going back a month from 1
  // March lands on 1 February, 28 days earlier, where a fixed 30 days would give 30 January.
  it.each([
    [
      'an empty field counts from the start date',
      { value: 1, unit: 'week', field: '' },
      '2026-02-22T12:00:00Z',
    ],
    [
      'an empty value subtracts nothing',
      { value: '', unit: 'month', field: 'startDate' },
      '2026-03-01T12:00:00Z',
    ],
    [
      'months go by the calendar',
      { value: 1, unit: 'month', field: 'startDate' },
      '2026-02-01T12:00:00Z',
    ],
  ])('%s', (_label, cadence, expected) => {
    const task = planned({ startDate: '2026-03-01T12:00:00Z', instanceCadence: cadence });
    expect(at(task, null, 'UTC')).toBe(expected);
  });

  it.each([
    ['no task', null],
    ['no date at all', planned({})],
    [
      'an unknown unit',
      planned({
        startDate: '2026-03-01T12:00:00Z',
        instanceCadence: { value: 1, unit: 'fortnight', field: 'startDate' },
      }),
    ],
    [
      'a value that is no number',
      planned({
        startDate: '2026-03-01T12:00:00Z',
        instanceCadence: { value: 'two', unit: 'day', field: 'startDate' },
      }),
    ],
    ['an unreadable date', planned({ startDate: 'soon' })],
  ])('gives nothing for %s', (_label, task) => {
    // Called directly because `at` does not accept a null task.
    expect(
      updateInstanceActivationTime(task, shift('07:30 AM'), 'America/New_York'),
    ).toBeUndefined();
  });

  // "7.30" has neither a colon nor an am/pm mark. A shift start that is present but unreadable
  // must not fall back to midnight as an absent one does.
  it('gives nothing for an unreadable shift start', () => {
    expect(
      at(planned({ startDate: '2026-03-05T15:00:00Z' }), shift('7.30'), 'UTC'),
    ).toBeUndefined();
  });
});
