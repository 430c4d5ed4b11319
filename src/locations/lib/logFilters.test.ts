/*
 * Checks the starting state of the log filters and each kind of change to it. Zone and current
 * time are passed in as constants, so the expected UTC bounds do not depend on the machine or the
 * day of the run.
 */
import { applyLogFilter, initialLogFilters } from './logFilters';

const ZONE = 'America/Chicago';
/**
 * This is 13:00 in Chicago, so the local day and the UTC day are the same date.
 */
const NOW = new Date('2026-03-15T18:00:00Z');

describe('log filters', () => {
  it.each<[boolean, string[]]>([
    [false, ['Template', 'Date']],
    [true, ['Template', 'Date', 'Person']],
  ])('with everyone-rights %s the chips are %j, Date applied', (canViewAll, chips) => {
    const filters = initialLogFilters(canViewAll, ZONE, NOW);
    expect(Object.keys(filters.chips)).toEqual(chips);
    expect(filters.chips.Date).toBe(true);
    expect(filters.dateLabel).toBe('Last 30 days');
    // From the start of the day 29 days ago to the end of today, Chicago time.
    expect(filters.fromDate).toBe('2026-02-14T06:00:00.000Z');
    // The range crosses the change to daylight time: its start lies at UTC-6 and its end at UTC-5,
    // so a single fixed offset would get one of them wrong.
    expect(filters.toDate).toBe('2026-03-16T04:59:59.999Z');
  });

  it.each([
    [{ kind: 'Date' as const, label: 'Any' }, { Date: false }, { fromDate: null, toDate: null }],
    [{ kind: 'Template' as const, ids: ['t1'] }, { Template: true }, { templates: ['t1'] }],
    [{ kind: 'Template' as const, ids: [] }, { Template: false }, { templates: [] }],
    [{ kind: 'Person' as const, ids: ['u1', 'u2'] }, { Person: true }, { persons: ['u1', 'u2'] }],
  ])('%j sets its chip and value', (choice, chips, fields) => {
    const next = applyLogFilter(initialLogFilters(true, ZONE, NOW), choice, ZONE, NOW);
    // toMatchObject compares just the listed keys, so the other chips and fields are not checked
    // here.
    expect(next.chips).toMatchObject(chips);
    expect(next).toMatchObject(fields);
  });

  it('marks "Last 30 days" applied again after "Any", and ignores an unknown label', () => {
    const any = applyLogFilter(
      initialLogFilters(false, ZONE, NOW),
      { kind: 'Date', label: 'Any' },
      ZONE,
      NOW,
    );
    const back = applyLogFilter(any, { kind: 'Date', label: 'Last 30 days' }, ZONE, NOW);
    expect(back.chips.Date).toBe(true);
    expect(back.fromDate).not.toBeNull();
    // An unknown label must return the very same object, not an equal copy.
    expect(applyLogFilter(back, { kind: 'Date', label: 'Someday' }, ZONE, NOW)).toBe(back);
  });
});
