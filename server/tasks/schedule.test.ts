/*
 * Pins the calendar arithmetic of a task series to exact UTC instants. Start lists come from a
 * first start, a zone and a last allowed instant, so nothing here depends on the clock.
 */
import { addZoneDays, instanceStarts, periodOf } from './schedule';

const at = (text: string) => Date.parse(text);
const iso = (ms: number) => new Date(ms).toISOString();

describe('planning a series', () => {
  it.each([
    // Instances keep their wall-clock time across the change of summer time.
    ['America/Chicago', '2026-03-07T15:00:00.000Z', 1, '2026-03-08T14:00:00.000Z'],
    ['Europe/Berlin', '2026-10-24T07:00:00.000Z', 1, '2026-10-25T08:00:00.000Z'],
    ['Europe/Berlin', '2026-03-28T08:00:00.000Z', 2, '2026-03-30T07:00:00.000Z'],
  ])('in %s, %s plus %i days is %s', (zone, from, days, to) => {
    expect(iso(addZoneDays(at(from), days, zone))).toBe(to);
  });

  it('plans every second week on its days', () => {
    const starts = instanceStarts(
      { requestThisTask: 'Weekly', recurringByEvery: 'Weeks2', intervalWeek: ['Mon', 'Fri'] },
      at('2026-06-01T14:00:00.000Z'),
      'America/Chicago',
      at('2026-06-30T00:00:00.000Z'),
    );
    // June 1 is a Monday. Days 0 and 4 fall in week 0, days 7 to 13 are skipped as week 1, and
    // days 14, 18 and 28 fall in weeks 2 and 4. June 30 is past the limit.
    expect(starts.map((s) => iso(s).slice(0, 10))).toEqual([
      '2026-06-01',
      '2026-06-05',
      '2026-06-15',
      '2026-06-19',
      '2026-06-29',
    ]);
  });

  it('plans a monthly day, on the last day of shorter months', () => {
    const starts = instanceStarts(
      { requestThisTask: 'Monthly', recurringByEvery: '1 Month', recurringOnDay: '31' },
      at('2026-01-31T15:00:00.000Z'),
      'America/Chicago',
      at('2026-05-01T00:00:00.000Z'),
    );
    // Each month is counted from the first start, not from the previous instance, so February's 28
    // does not carry over and March is back on 31.
    expect(starts.map((s) => iso(s))).toEqual([
      '2026-01-31T15:00:00.000Z',
      '2026-02-28T15:00:00.000Z',
      // Summer time from March 8: 09:00 Chicago time is an hour earlier in UTC.
      '2026-03-31T14:00:00.000Z',
      '2026-04-30T14:00:00.000Z',
    ]);
  });

  // Text without a number counts as 1, and large numbers are capped at 12.
  it.each([
    ['Week1', 1],
    ['Weeks3', 3],
    ['6 Month', 6],
    ['', 1],
    ['Weeks999', 12],
  ])('period of %j is %i', (text, n) => {
    expect(periodOf(text)).toBe(n);
  });
});
