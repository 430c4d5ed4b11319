/*
 * Checks the request bodies of the Home queries against fixed instants, so that no result depends
 * on the clock or zone of the machine. Each count bucket is built in a named zone and its filter
 * clauses are compared as UTC texts; a second table covers the view, the limit and the outer day
 * bounds. The Up Next and submissions bodies follow, where a key that is absent has to be told
 * from one that is present but undefined.
 */
import {
  buildCountBody,
  buildInProgressBody,
  buildUpNextBody,
  type CountBucket,
} from './homeQueries';

/**
 * Reduces a body to name and value pairs in the order sent, so the tables below also fix the order
 * of the clauses.
 */
const clauses = (bucket: CountBucket, zone: string, now: number) =>
  buildCountBody(bucket, zone, now).advanceFilters.filters.map((c) => [c.filterName, c.value]);

// 23:30 on 31 Jan in Chicago is already 1 Feb in UTC; Berlin is already on 1 Feb.
const NEAR_MIDNIGHT = Date.parse('2026-02-01T05:30:00.000Z');
// 8 Mar 2026, 01:30 in Chicago: summer time starts at 02:00 that night.
const BEFORE_SPRING = Date.parse('2026-03-08T07:30:00.000Z');

describe('the count bodies', () => {
  it.each<[string, string, number, CountBucket, (string | null)[][]]>([
    [
      'Due Now in Chicago near midnight keeps to the rest of January',
      'America/Chicago',
      NEAR_MIDNIGHT,
      'dueNow',
      [
        ['createdDate', [null, null]],
        ['dueDate', ['2026-01-31T06:00:00.000Z', '2026-02-01T05:59:59.999Z']],
      ] as never,
    ],
    [
      'Due Now in Berlin at the same instant is the whole of February',
      'Europe/Berlin',
      NEAR_MIDNIGHT,
      'dueNow',
      [
        ['createdDate', [null, null]],
        ['dueDate', ['2026-01-31T23:00:00.000Z', '2026-02-28T22:59:59.999Z']],
      ] as never,
    ],
    [
      'Due Next Month in Chicago near midnight is February',
      'America/Chicago',
      NEAR_MIDNIGHT,
      'dueNextMonth',
      [
        ['createdDate', [null, null]],
        ['dueDate', ['2026-02-01T06:00:00.000Z', '2026-03-01T05:59:59.999Z']],
      ] as never,
    ],
    [
      'Due Next Month across the spring change ends on summer time',
      'America/Chicago',
      BEFORE_SPRING,
      'dueNextMonth',
      [
        ['createdDate', [null, null]],
        ['dueDate', ['2026-04-01T05:00:00.000Z', '2026-05-01T04:59:59.999Z']],
      ] as never,
    ],
    [
      'Due Now on the night of the change starts on winter time and ends on summer time',
      'America/Chicago',
      BEFORE_SPRING,
      'dueNow',
      [
        ['createdDate', [null, null]],
        ['dueDate', ['2026-03-08T06:00:00.000Z', '2026-04-01T04:59:59.999Z']],
      ] as never,
    ],
    [
      'All My Tasks bounds only the creation, a year ahead to the end of that day',
      'America/Chicago',
      NEAR_MIDNIGHT,
      'allMyTasks',
      [['createdDate', [null, '2027-02-01T05:59:59.999Z']]] as never,
    ],
    [
      'Past Due asks for overdue tasks of any time',
      'Europe/Berlin',
      NEAR_MIDNIGHT,
      'pastDue',
      [
        ['createdDate', [null, null]],
        ['isOverDue', ['Yes']],
      ] as never,
    ],
  ])('%s', (_name, zone, now, bucket, expected) => {
    // Both ends are inclusive to the millisecond: January in Chicago ends at 05:59:59.999 UTC on 1
    // February, six hours behind UTC.
    expect(clauses(bucket, zone, now)).toEqual(expected);
  });

  // Past Due stands apart from the other three: a higher limit, the calendar view and no outer day
  // bounds.
  it.each<[CountBucket, string, number, boolean]>([
    ['pastDue', 'calendar', 100000, false],
    ['dueNow', '', 10000, true],
    ['dueNextMonth', '', 10000, true],
    ['allMyTasks', 'list', 10000, true],
  ])('%s: view %j, limit %i, open day bounds sent: %s', (bucket, view, limit, bounds) => {
    const body = buildCountBody(bucket, 'America/Chicago', NEAR_MIDNIGHT);
    expect(body).toMatchObject({ view, limit, viewType: 'current', offset: 0 });
    expect(body.taskStatus).toEqual(['Open', 'In Progress', 'On Hold']);
    // Looks for the key itself, since reading a missing fromDate gives undefined and would not
    // show whether the key is sent.
    expect('fromDate' in body).toBe(bounds);
    if (bounds) expect([body.fromDate, body.toDate]).toEqual([null, null]);
    for (const c of body.advanceFilters.filters) {
      expect(c).toMatchObject({ comparator: 'is', conditional: 'and' });
    }
  });
});

describe('the Up Next body', () => {
  it.each([
    ['a worker names themselves', false, 'u7'],
    ['an administrator names nobody', true, undefined],
  ])('%s', (_name, isAdmin, assignId) => {
    const body = buildUpNextBody('u7', isAdmin, 'America/Chicago', NEAR_MIDNIGHT);
    expect(body.assignId).toBe(assignId);
    // The check above would also pass for a key set to undefined; this one requires that an
    // administrator's body has no such key.
    expect('assignId' in body).toBe(!isAdmin);
  });

  // Today counts as one of the seven days. In Chicago it is still 31 January, so the range starts
  // on the 25th; in Berlin it is 1 February, so it starts on the 26th, which is 23:00 UTC the day
  // before.
  it.each([
    ['America/Chicago', '2026-01-25T06:00:00.000Z', '2026-02-01T05:59:59.999Z'],
    ['Europe/Berlin', '2026-01-25T23:00:00.000Z', '2026-02-01T22:59:59.999Z'],
  ])('covers six days back to the end of today in %s', (zone, fromDate, toDate) => {
    expect(buildUpNextBody('u7', false, zone, NEAR_MIDNIGHT)).toMatchObject({
      view: 'calendar',
      limit: null,
      fromDate,
      toDate,
    });
  });

  it('the submissions body names the last answerer', () => {
    expect(buildInProgressBody('u7')).toEqual({
      statuses: ['In Progress'],
      lastItemUpdatedBy: 'u7',
    });
  });
});
