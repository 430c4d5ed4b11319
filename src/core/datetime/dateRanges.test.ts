import { dateRangeOf, DATE_RANGE_LABELS, getDateRage, type DateRangeLabel } from './dateRanges';
import { DateTime } from './DateTime';

/** Bounds written as wall time of the zone, so the table reads like a calendar. */
function rangesIn(zone: string, nowInZone: string): Record<string, [string, string] | null> {
  const now = DateTime.fromTzString(nowInZone, zone);
  const wall = (date: Date | null) =>
    date ? DateTime.at(date, zone).toLocalString('YYYY-MM-DD HH:mm:ss.SSS Z') : '';
  return Object.fromEntries(
    getDateRage(zone, now).map(({ label, range }) => [
      label,
      range.from === null && range.to === null ? null : [wall(range.from), wall(range.to)],
    ]),
  );
}

const LABELS: DateRangeLabel[] = [
  'Any',
  'Today',
  'Tomorrow',
  'Next 7 days',
  'Next 30 days',
  'Next month',
  'Yesterday',
  'This week',
  'Last 7 days',
  'Last 2 weeks',
  'This month',
  'Remaining month',
  'Last 30 days',
  'Last 2 months',
  'Future',
];

describe('getDateRage', () => {
  it('gives the fifteen presets in their fixed order', () => {
    expect(getDateRage('UTC').map((preset) => preset.label)).toEqual(LABELS);
  });

  // Saturday 9 March 2024, the day before clocks go forward in Chicago.
  const chicago = rangesIn('America/Chicago', '2024-03-09T18:00:00');
  // The same local moment in Kolkata, which has no daylight saving.
  const kolkata = rangesIn('Asia/Kolkata', '2024-03-09T18:00:00');

  it.each<[DateRangeLabel, [string, string] | null, [string, string] | null]>([
    ['Any', null, null],
    [
      'Today',
      ['2024-03-09 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-03-09 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'Tomorrow',
      ['2024-03-10 00:00:00.000 -06:00', '2024-03-10 23:59:59.999 -05:00'],
      ['2024-03-10 00:00:00.000 +05:30', '2024-03-10 23:59:59.999 +05:30'],
    ],
    [
      'Next 7 days',
      ['2024-03-09 00:00:00.000 -06:00', '2024-03-16 23:59:59.999 -05:00'],
      ['2024-03-09 00:00:00.000 +05:30', '2024-03-16 23:59:59.999 +05:30'],
    ],
    [
      'Next 30 days',
      ['2024-03-09 00:00:00.000 -06:00', '2024-04-08 23:59:59.999 -05:00'],
      ['2024-03-09 00:00:00.000 +05:30', '2024-04-08 23:59:59.999 +05:30'],
    ],
    [
      'Next month',
      ['2024-04-01 00:00:00.000 -05:00', '2024-04-30 23:59:59.999 -05:00'],
      ['2024-04-01 00:00:00.000 +05:30', '2024-04-30 23:59:59.999 +05:30'],
    ],
    [
      'Yesterday',
      ['2024-03-08 00:00:00.000 -06:00', '2024-03-08 23:59:59.999 -06:00'],
      ['2024-03-08 00:00:00.000 +05:30', '2024-03-08 23:59:59.999 +05:30'],
    ],
    [
      'This week',
      ['2024-03-03 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-03-03 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'Last 7 days',
      ['2024-03-03 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-03-03 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'Last 2 weeks',
      ['2024-02-25 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-02-25 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'This month',
      ['2024-03-01 00:00:00.000 -06:00', '2024-03-31 23:59:59.999 -05:00'],
      ['2024-03-01 00:00:00.000 +05:30', '2024-03-31 23:59:59.999 +05:30'],
    ],
    [
      'Remaining month',
      ['2024-03-09 00:00:00.000 -06:00', '2024-03-31 23:59:59.999 -05:00'],
      ['2024-03-09 00:00:00.000 +05:30', '2024-03-31 23:59:59.999 +05:30'],
    ],
    [
      'Last 30 days',
      ['2024-02-09 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-02-09 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'Last 2 months',
      ['2024-01-10 00:00:00.000 -06:00', '2024-03-09 23:59:59.999 -06:00'],
      ['2024-01-10 00:00:00.000 +05:30', '2024-03-09 23:59:59.999 +05:30'],
    ],
    [
      'Future',
      ['2024-03-09 00:00:00.000 -06:00', '2025-03-09 23:59:59.999 -05:00'],
      ['2024-03-09 00:00:00.000 +05:30', '2025-03-09 23:59:59.999 +05:30'],
    ],
  ])('%s', (label, inChicago, inKolkata) => {
    expect(chicago[label]).toEqual(inChicago);
    expect(kolkata[label]).toEqual(inKolkata);
  });

  it('keeps whole days across the autumn change, when a day has 25 hours', () => {
    const ranges = rangesIn('America/Chicago', '2024-11-03T12:00:00');
    expect(ranges['Today']).toEqual([
      '2024-11-03 00:00:00.000 -05:00',
      '2024-11-03 23:59:59.999 -06:00',
    ]);
    expect(ranges['Last 7 days']).toEqual([
      '2024-10-28 00:00:00.000 -05:00',
      '2024-11-03 23:59:59.999 -06:00',
    ]);
  });

  it.each([
    ['a Sunday starts that same day', '2024-03-10T09:00:00', '2024-03-10', '2024-03-16'],
    ['a Saturday ends that day', '2024-03-16T23:30:00', '2024-03-10', '2024-03-16'],
  ])('"This week" on %s', (_case, now, firstDay, lastDay) => {
    const [from, to] = rangesIn('America/Chicago', now)['This week'] as [string, string];
    expect(from.slice(0, 10)).toBe(firstDay);
    expect(to.slice(0, 10)).toBe(lastDay);
  });

  it('"Next month" on January 31 is all of February', () => {
    expect(rangesIn('UTC', '2024-01-31T10:00:00')['Next month']).toEqual([
      '2024-02-01 00:00:00.000 +00:00',
      '2024-02-29 23:59:59.999 +00:00',
    ]);
  });

  it('uses the current time when no "now" is given', () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
    try {
      const today = getDateRage('UTC').find((preset) => preset.label === 'Today');
      expect(today?.range.from?.toISOString()).toBe('2024-06-15T00:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dateRangeOf', () => {
  it.each([
    ['America/Chicago', '2026-03-08 01:30:00'],
    ['Asia/Kolkata', '2024-01-31 23:59:59'],
    ['UTC', '2024-12-31 12:00:00'],
  ])('gives each preset the range getDateRage gives it, in %s at %s', (zone, wall) => {
    const now = DateTime.fromTzString(wall, zone);
    const all = getDateRage(zone, now);
    expect(DATE_RANGE_LABELS).toEqual(all.map((preset) => preset.label));
    for (const { label, range } of all) expect(dateRangeOf(label, zone, now)).toEqual(range);
  });

  it.each(['today', 'Someday', ''])('knows no preset called "%s"', (label) => {
    expect(dateRangeOf(label, 'UTC')).toBeUndefined();
  });
});
