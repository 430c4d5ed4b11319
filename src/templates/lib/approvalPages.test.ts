/*
 * Checks the three decisions behind the approvals list: the count on each tab's chip, the query
 * for a page, and whether reaching the end of the list asks for another page. The count comes from
 * an untyped meta record, so malformed shapes are covered next to good ones. A null query or a
 * null page means that no request is due.
 */
import {
  approvalPageQuery,
  approvalTabCount,
  approvalTabLabel,
  nextApprovalPage,
  type ApprovalPaging,
} from './approvalPages';

const RANGE = { startDate: '2024-05-01T05:00:00Z', endDate: '2024-05-16T04:59:59Z' };

describe('the approval tab counts', () => {
  // "All" adds up the three open statuses and leaves the approved ones out: 1 + 0 + 4 gives 5
  // while the 7 approved stay on their own tab. A missing or non-numeric entry counts as 0, so the
  // text '2' is not converted and NaN cannot spoil the sum.
  it.each([
    [
      'the three open statuses and no approved entry',
      { count: { Rejected: 2, 'Pending Approval': 3, 'Changes Requested': 1 } },
      'All (6)',
      'Approved (0)',
    ],
    [
      'every status',
      { count: { Rejected: 1, 'Pending Approval': 0, 'Changes Requested': 4, Approved: 7 } },
      'All (5)',
      'Approved (7)',
    ],
    ['no count', {}, 'All (0)', 'Approved (0)'],
    ['a count that is not a record', { count: 12 }, 'All (0)', 'Approved (0)'],
    [
      'entries that are not numbers',
      { count: { Rejected: '2', 'Pending Approval': null, Approved: Number.NaN } },
      'All (0)',
      'Approved (0)',
    ],
  ])('%s', (_case, meta, all, approved) => {
    expect(approvalTabLabel(meta, 'All')).toBe(all);
    expect(approvalTabLabel(meta, 'Approved')).toBe(approved);
  });

  it('counts only the statuses of the tab', () => {
    const meta = { count: { Approved: 3, Unknown: 9 } };
    expect(approvalTabCount(meta, 'All')).toBe(0);
    expect(approvalTabCount(meta, 'Approved')).toBe(3);
  });
});

describe('the approvals page query', () => {
  it('asks for a page of 10 of the tab in the range', () => {
    expect(approvalPageQuery('Approved', RANGE, 2)).toEqual({
      statuses: 'Approved',
      page: 2,
      limit: 10,
      dateFilter: RANGE,
    });
  });

  // The cast to never lets a tab outside the type reach the runtime check, which has to hold for
  // values the compiler did not see.
  it.each([
    ['no tab', '' as const, RANGE],
    ['an unknown tab', 'Pending' as never, RANGE],
    ['no period (Select Date without a day)', 'All' as const, null],
  ])('asks for nothing with %s', (_case, tab, range) => {
    expect(approvalPageQuery(tab, range, 1)).toBeNull();
  });
});

describe('the next page at the end of the list', () => {
  // The defaults describe an idle list with more to fetch, 10 shown of 25 on page 1, so each row
  // below names only what differs from that.
  const at = (paging: Partial<ApprovalPaging>): number | null =>
    nextApprovalPage({
      shown: 10,
      expected: 25,
      page: 1,
      loadingMore: false,
      loading: false,
      ...paging,
    });

  // The next page follows from the current page number, not from the rows shown. The last row
  // matters because the list can hold more than the count says, and a test for equality alone
  // would then go on asking.
  it.each<[string, Partial<ApprovalPaging>, number | null]>([
    ['10 shown of 10', { expected: 10 }, null],
    ['10 shown of 25', {}, 2],
    ['20 shown of 25', { shown: 20, page: 2 }, 3],
    ['25 shown of 25', { shown: 25, page: 3 }, null],
    ['an empty list', { shown: 0 }, null],
    ['a count of 0', { expected: 0 }, null],
    ['a page still coming', { loadingMore: true }, null],
    ['a request running', { loading: true }, null],
    ['more shown than counted', { shown: 12, expected: 11 }, null],
  ])('%s', (_case, paging, next) => {
    expect(at(paging)).toBe(next);
  });
});
