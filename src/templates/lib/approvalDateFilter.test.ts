/*
 * Checks how a date option becomes a UTC range and how the chip words it. The range cases pass
 * both the zone and the current instant, so they give the same answer whatever the clock or zone
 * of the machine running them. Expected texts are in UTC, which makes a Chicago day start at 05:00
 * or 06:00 depending on daylight time.
 */
import {
  approvalDateLabel,
  approvalDateRange,
  type ApprovalDateOption,
} from './approvalDateFilter';

const CHICAGO = 'America/Chicago';
// Wednesday 15 May 2024, noon in Chicago (CDT, UTC-5).
const WEDNESDAY = Date.parse('2024-05-15T17:00:00Z');

describe('the approvals date options', () => {
  // Both ends are inclusive and today counts as a day: 13 days back from 15 May is 2 May, so "Last
  // 2 Weeks" spans 14 days. An end falls on the last second of its day, 04:59:59 UTC of the next
  // date.
  it.each<[ApprovalDateOption, string, string]>([
    ['Today', '2024-05-15T05:00:00Z', '2024-05-16T04:59:59Z'],
    ['Yesterday', '2024-05-14T05:00:00Z', '2024-05-15T04:59:59Z'],
    // From the Sunday before to the Saturday after.
    ['This Week', '2024-05-12T05:00:00Z', '2024-05-19T04:59:59Z'],
    ['Last 2 Weeks', '2024-05-02T05:00:00Z', '2024-05-16T04:59:59Z'],
    ['Last 30 Days', '2024-04-16T05:00:00Z', '2024-05-16T04:59:59Z'],
    ['This Month', '2024-05-01T05:00:00Z', '2024-06-01T04:59:59Z'],
    ['Last Month', '2024-04-01T05:00:00Z', '2024-05-01T04:59:59Z'],
    // 1 February is still on standard time (UTC-6).
    ['Last 3 Months', '2024-02-01T06:00:00Z', '2024-05-16T04:59:59Z'],
  ])('%s on a Wednesday in May', (name, startDate, endDate) => {
    expect(approvalDateRange(name, CHICAGO, '', WEDNESDAY)).toEqual({ startDate, endDate });
  });

  it('takes the days of the zone, not of UTC', () => {
    // 01:00 UTC on 16 May is still 15 May in Chicago.
    const lateEvening = Date.parse('2024-05-16T01:00:00Z');
    expect(approvalDateRange('Today', CHICAGO, '', lateEvening)).toEqual({
      startDate: '2024-05-15T05:00:00Z',
      endDate: '2024-05-16T04:59:59Z',
    });
    expect(approvalDateRange('Today', 'UTC', '', lateEvening)).toEqual({
      startDate: '2024-05-16T00:00:00Z',
      endDate: '2024-05-16T23:59:59Z',
    });
  });

  // Clocks in Chicago go forward on 10 March 2024, so that day starts at UTC-6, ends at UTC-5 and
  // lasts 23 hours. The text 2024-13-45 has the right digit pattern and is only turned down by the
  // validity check, while "10 March" and the empty text already fail the pattern.
  it.each([
    [
      'a picked day',
      '2024-03-10',
      { startDate: '2024-03-10T06:00:00Z', endDate: '2024-03-11T04:59:59Z' },
    ],
    ['no day picked', '', null],
    ['a day that is not a date', '2024-13-45', null],
    ['a text that is not a day', '10 March', null],
  ])('Select Date with %s', (_case, day, range) => {
    expect(approvalDateRange('Select Date', CHICAGO, day, WEDNESDAY)).toEqual(range);
  });

  // The first row passes a picked day together with another option, to show that a leftover day
  // does not change that option's label.
  it.each([
    ['an option', { name: 'This Week', selected: true } as const, '2024-03-10', 'This Week'],
    [
      'Select Date with a day',
      { name: 'Select Date', selected: true } as const,
      '2024-03-10',
      '10 Mar 2024',
    ],
    [
      'Select Date without a day',
      { name: 'Select Date', selected: true } as const,
      '',
      'Select Date',
    ],
  ])('the chip label of %s', (_case, filter, day, label) => {
    expect(approvalDateLabel(filter, day, CHICAGO)).toBe(label);
  });
});
