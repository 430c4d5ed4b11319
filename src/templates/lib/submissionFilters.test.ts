/*
 * Checks how chosen submission filters turn into what the server is asked, and how approval
 * filters become a query string. The request cases go through submissionsRequest and
 * submissionListBody, which share the page defaults of limit 10 and offset 0 but treat statuses
 * and search text differently. The person cases feed one rights result into both the starting
 * chips and the user ids, so the two must agree. Clock and zone are passed in for the date cases,
 * which keeps their bounds the same on whatever machine runs them.
 */
import { PERMISSIONS } from '@/core';

import { approvalListQueryString } from './approvalQuery';
import {
  canFilterByPerson,
  dateBoundsOf,
  initialSubmissionFilters,
  submissionListBody,
  submissionsRequest,
  submissionUsers,
} from './submissionFilters';

describe('what a holder sends for a submissions page', () => {
  it.each([
    ['no paging: the first page of 10', {}, { limit: 10, offset: 0 }],
    ['limit 0 becomes 10', { limit: 0, offset: 20 }, { limit: 10, offset: 20 }],
    [
      'status keys become server statuses',
      { statuses: ['inprogress', 'submitted'] },
      { statuses: ['In Progress', 'Submitted'], limit: 10, offset: 0 },
    ],
    [
      'the search text is trimmed',
      { searchText: '  grill  ' },
      { searchText: 'grill', limit: 10, offset: 0 },
    ],
    [
      'the filters pass as they are',
      {
        fromDate: null,
        toDate: null,
        users: ['u1'],
        checklists: ['c1'],
        locations: ['l1'],
        includeItems: false,
      },
      {
        fromDate: null,
        toDate: null,
        users: ['u1'],
        checklists: ['c1'],
        locations: ['l1'],
        includeItems: false,
        limit: 10,
        offset: 0,
      },
    ],
  ])('%s', (_label, options, sent) => {
    // A limit of 0 falls back to 10 because the default is taken with ||, while an offset of 20 or
    // 0 is kept by ??.
    expect(submissionsRequest(options)).toEqual(sent);
  });

  it('leaves what only the app reads out of the body', () => {
    const body = submissionListBody({
      listKey: 'tab',
      callback: () => undefined,
      statuses: ['Submitted'],
    });
    // The status stays "Submitted" since this step maps nothing, and the absent search text
    // becomes an empty string, which submissionsRequest would have left out.
    expect(body).toEqual({ statuses: ['Submitted'], limit: 10, offset: 0, searchText: '' });
  });
});

describe('the person filter', () => {
  const rights = { [PERMISSIONS.CAN_VIEW_ALL_SUBMISSIONS]: true };
  it.each([
    ['with the right', rights, true, ['u2', 'u3']],
    ['without it', {}, false, []],
    [
      'with the right not exactly true',
      { [PERMISSIONS.CAN_VIEW_ALL_SUBMISSIONS]: 'yes' },
      false,
      [],
    ],
  ])('%s', (_label, given, allowed, users) => {
    const canViewAll = canFilterByPerson(given as Record<string, boolean>);
    expect(canViewAll).toBe(allowed);
    // The key's presence is tested, not its value: an offered Person chip starts as false, so a
    // truthiness check would fail even with the right.
    expect('Person' in initialSubmissionFilters(canViewAll)).toBe(allowed);
    expect(submissionUsers(['u2', 'u3'], canViewAll)).toEqual(users);
  });

  it('puts the chips in their order, Date applied', () => {
    // Entries are compared as an array because toEqual on two objects ignores key order.
    expect(Object.entries(initialSubmissionFilters(true))).toEqual([
      ['Location', false],
      ['Template', false],
      ['Date', true],
      ['Status', false],
      ['Person', false],
    ]);
  });
});

describe('date bounds of a label', () => {
  // Noon UTC is 07:00 in Chicago, after the clocks went forward on March 8. Today therefore starts
  // at 05:00Z, while "Last 30 days" counts today and starts on February 14, still in winter time,
  // at 06:00Z.
  const now = new Date('2026-03-15T12:00:00Z');
  it.each([
    ['Any', { fromDate: null, toDate: null }],
    ['Today', { fromDate: '2026-03-15T05:00:00.000Z', toDate: '2026-03-16T04:59:59.999Z' }],
    ['Last 30 days', { fromDate: '2026-02-14T06:00:00.000Z', toDate: '2026-03-16T04:59:59.999Z' }],
    ['Someday', undefined],
  ])('%s in Chicago', (label, bounds) => {
    expect(dateBoundsOf(label, 'America/Chicago', now)).toEqual(bounds);
  });
});

describe('approvals query', () => {
  it.each([
    [
      'the tab All asks for three statuses in order',
      { statuses: 'All' },
      'orderBy=updatedAt&orderDirection=DESC&page=1&limit=10&expand=Creator&expand=Checklist&status=Rejected&status=Pending%20Approval&status=Changes%20Requested',
    ],
    [
      'a date range goes before the expansions',
      {
        statuses: 'Approved',
        page: 3,
        limit: 5,
        dateFilter: { startDate: '2026-01-01T00:00:00Z', endDate: '2026-01-31T23:59:59Z' },
      },
      'orderBy=updatedAt&orderDirection=DESC&page=3&limit=5&startDate=2026-01-01T00%3A00%3A00Z&endDate=2026-01-31T23%3A59%3A59Z&expand=Creator&expand=Checklist&status=Approved',
    ],
    [
      'another tab asks for no status',
      { statuses: 'Archived' },
      'orderBy=updatedAt&orderDirection=DESC&page=1&limit=10&expand=Creator&expand=Checklist',
    ],
  ])('%s', (_label, query, text) => {
    // The text is matched exactly, so parameter order, repeated keys and the encoding of blanks as
    // %20 and colons as %3A are all pinned.
    expect(approvalListQueryString(query)).toBe(text);
  });
});
