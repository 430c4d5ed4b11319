/*
 * Exercises the approvals list, its cards and its paging against a test store whose answers each
 * test supplies. Every request passes through one answer function, which records the parsed query
 * string before replying, so tests can check both what was asked and what was drawn. Host stands
 * in for the screen that owns the tab and filter, while the paging tests call useApprovalList
 * directly. After each action the tests wait with settle before reading the recorded queries or
 * the screen.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';

import type { ApiRequest, MyApprovalsTab, StateSeed, SubmissionApproval } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import {
  approvalDateRange,
  DEFAULT_APPROVAL_DATE_FILTER,
  type ApprovalDateFilter,
} from '../../lib/approvalDateFilter';
import { registerTemplateFlows } from '../../state/registerTemplateFlows';
import { ApprovalList } from './ApprovalList';
import { useApprovalList } from './useApprovalList';

// Jest hoists this above the imports, so the factory fetches the mock with requireActual instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);

/**
 * The signed-in user's zone in the seed, and also the zone for the expected date ranges, so both
 * sides agree on where a day starts.
 */
const ZONE = 'America/Chicago';
const VIEW_ALL = { CAN_VIEW_ALL_APPROVALS: true };

/**
 * The rights are stored under w1, which must match the selected workspace's id for the permission
 * lookup to find them.
 */
function seed(rights: Record<string, boolean> = VIEW_ALL): StateSeed {
  return {
    auth: {
      accessToken: 'tok',
      selectedWorkspace: { Hotel: { id: 'w1' } },
      authResponse: { data: { id: 'u1', timezone: ZONE, Permissions: { w1: rights } } },
    },
  } as StateSeed;
}

/**
 * The overrides are spread last and replace whole fields: a given Submission drops the default
 * one, including its name.
 */
const approval = (id: string, fields: Partial<SubmissionApproval> = {}): SubmissionApproval => ({
  id,
  status: 'Pending Approval',
  currentStep: 1,
  totalSteps: 1,
  updatedAt: '2024-01-02T15:00:00Z',
  Creator: { id: 'u2', firstName: 'Sam', lastName: 'Lee' },
  Submission: { id: `log-${id}`, name: 'Fridge Temperature Log' },
  ...fields,
});

/**
 * Approved is left out on purpose of the counts, so its tab has to show 0, while All adds up to 2
 * + 3 + 1 = 6.
 */
const COUNTS = { Rejected: 2, 'Pending Approval': 3, 'Changes Requested': 1 };

/** The approvals queries sent, as their query strings. */
async function approvalsStore(
  page: (query: URLSearchParams) => { data: SubmissionApproval[]; meta?: object },
  rights?: Record<string, boolean>,
) {
  // The same array is returned to the test and filled as requests arrive, so it can be read again
  // after each step.
  const sent: URLSearchParams[] = [];
  const store = await createTestStore({
    state: seed(rights),
    flows: [registerTemplateFlows],
    // The query is recorded before the page is built, so its position in the array is the order of
    // asking.
    answer: async (request: ApiRequest) => {
      const query = new URLSearchParams(String(request.endpoint).split('?')[1] ?? '');
      sent.push(query);
      return page(query);
    },
  });
  return { store, sent };
}

const withStore =
  (store: TestStore) =>
  ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );

/** The list with its tab and filter held as a host would. */
function Host({ tab = 'All' as MyApprovalsTab }) {
  const [selectedTab, setTab] = useState<MyApprovalsTab>(tab);
  const [filter, setFilter] = useState<ApprovalDateFilter>(DEFAULT_APPROVAL_DATE_FILTER);
  return (
    <ApprovalList
      selectedApprovalsTab={selectedTab}
      setSelectedApprovalsTab={setTab}
      selectedDateFilter={filter}
      setSelectedDateFilter={setFilter}
    />
  );
}

/**
 * A zero timeout inside act lets pending promises and the state updates they cause finish first.
 * It does not cover the 100 ms delay before the date sheet opens.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showList(
  page: (query: URLSearchParams) => { data: SubmissionApproval[]; meta?: object } = () => ({
    data: [approval('a1')],
    meta: { count: COUNTS },
  }),
  rights?: Record<string, boolean>,
) {
  const { store, sent } = await approvalsStore(page, rights);
  render(<Host />, { wrapper: withStore(store) });
  await settle();
  return { store, sent };
}

/**
 * The sheet opens from a timer, so the title is polled for up to two seconds instead of being read
 * after settle.
 */
async function openDateSheet() {
  fireEvent.click(screen.getByTestId('approvals-date-chip'));
  return screen.findByText('Date Filter', undefined, { timeout: 2000 });
}

/**
 * The status is read with getAll because the All tab repeats the parameter once per status; get
 * would return only the first.
 */
const summary = (q: URLSearchParams) => ({
  status: q.getAll('status'),
  page: q.get('page'),
  startDate: q.get('startDate'),
  endDate: q.get('endDate'),
});

describe('the approvals list', () => {
  it('labels the tabs with their counts and asks for the last 30 days of "All" first', async () => {
    const { sent } = await showList();
    expect(screen.getByTestId('approvals-tab-All').textContent).toBe('All (6)');
    expect(screen.getByTestId('approvals-tab-Approved').textContent).toBe('Approved (0)');
    // The first request for All names three statuses and leaves Approved out, which has a tab of
    // its own.
    expect(sent.map(summary)).toEqual([
      {
        status: ['Rejected', 'Pending Approval', 'Changes Requested'],
        page: '1',
        ...approvalDateRange('Last 30 Days', ZONE),
      },
    ]);
    expect(screen.getByTestId('approvals-date-label').textContent).toBe('Last 30 Days');
  });

  it('draws nothing for a user holding neither approvals right', async () => {
    // Passing undefined keeps the default page, so data would be available; the empty request
    // record shows that the hook never asked.
    const { sent } = await showList(undefined, { CAN_VIEW_TASKS: true });
    expect(screen.queryByTestId('approval-list')).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the location right', { CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS: true }],
    ['the workspace right', VIEW_ALL],
  ])('shows the list with %s', async (_case, rights) => {
    await showList(undefined, rights);
    expect(screen.getByTestId('approval-list')).toBeTruthy();
  });

  it('sends nothing for "Select Date" until a day is picked, then that day from start to end', async () => {
    const { sent } = await showList();
    await openDateSheet();
    fireEvent.click(screen.getByTestId('approvals-date-Select Date'));
    await settle();
    // Still only the first request: with no day picked there is no query to send, and the hook
    // just clears its loading-more flags.
    expect(sent).toHaveLength(1);
    // The sheet stays open with the calendar; the entries on show stay.
    expect(screen.getByText('Date Filter')).toBeTruthy();
    expect(screen.getByTestId('approval-card-a1')).toBeTruthy();
    expect(screen.getByTestId('approvals-date-label').textContent).toBe('Select Date');
    // The option's parent also holds the calendar, so the search for "15" is limited to the
    // sheet's content.
    const calendar = screen.getByTestId('approvals-date-Select Date').parentElement!;
    fireEvent.click(within(calendar).getAllByText('15')[0]);
    await settle();
    const picked = sent[1];
    expect(picked.get('page')).toBe('1');
    const day = screen.getByTestId('approvals-date-label').textContent ?? '';
    expect(day).toMatch(/^15 [A-Z][a-z]{2} \d{4}$/);
    // Noon UTC keeps the parsed label on the same calendar date when it is cut to its first ten
    // characters.
    const iso = new Date(`${day} 12:00 UTC`).toISOString().slice(0, 10);
    expect(summary(picked)).toMatchObject(approvalDateRange('Select Date', ZONE, iso)!);

    // The Approved tab is asked for the same day.
    fireEvent.click(screen.getByTestId('approvals-tab-Approved'));
    await settle();
    // Only the status differs from the picked request, so changing tab must keep both the day and
    // page 1.
    expect(summary(sent[2])).toEqual({ ...summary(picked), status: ['Approved'] });
  });

  // Each choice makes a new filter object, and the hook's effect depends on that object, so even
  // the same name triggers a request. The three rows are the first load, the repeated option and
  // This Week.
  it('asks for page 1 again when the current option is chosen again', async () => {
    const { sent } = await showList();
    await openDateSheet();
    fireEvent.click(screen.getByTestId('approvals-date-Last 30 Days'));
    await settle();
    fireEvent.click(screen.getByTestId('approvals-date-This Week'));
    await settle();
    expect(sent.map((q) => [q.get('page'), q.get('startDate')])).toEqual([
      ['1', approvalDateRange('Last 30 Days', ZONE)!.startDate],
      ['1', approvalDateRange('Last 30 Days', ZONE)!.startDate],
      ['1', approvalDateRange('This Week', ZONE)!.startDate],
    ]);
    expect(screen.getByTestId('approvals-date-label').textContent).toBe('This Week');
  });

  it.each([
    ['All', 'All the approvals will be shown here.'],
    ['Approved', 'All the approved submissions/tasks will be shown here.'],
  ])('shows the empty state of the %s tab', async (tab, subtitle) => {
    const { store } = await approvalsStore(() => ({ data: [], meta: { count: {} } }));
    render(<Host tab={tab as MyApprovalsTab} />, { wrapper: withStore(store) });
    await settle();
    const empty = screen.getByTestId('approvals-empty');
    expect(empty.textContent).toContain('No Approvals Yet');
    expect(empty.textContent).toContain(subtitle);
  });
});

describe('the approval card', () => {
  // Each row gives a label, the fields to override, the expected name, the expected status text,
  // and whether the public icon replaces the avatar. The suffix counts finished steps, so step 2
  // of 3 reads (1/3); a single-step or approved item has none.
  it.each<[string, Partial<SubmissionApproval>, string, string, boolean]>([
    ['a signed-in submitter', {}, 'Sam Lee', 'Pending Approval', false],
    [
      'a typed submitter name before the creator',
      { Submission: { id: 'l', name: 'T', submitterName: 'Dana Guest' } },
      'Dana Guest',
      'Pending Approval',
      false,
    ],
    [
      'the public form',
      { Creator: null, Submission: { id: 'l', name: 'T', submitterName: 'Dana Guest' } },
      'Dana Guest',
      'Pending Approval',
      true,
    ],
    [
      'nobody named',
      { Creator: null, Submission: { id: 'l', name: 'T' } },
      'Anonymous',
      'Pending Approval',
      true,
    ],
    [
      'a pending second of three steps',
      { currentStep: 2, totalSteps: 3 },
      'Sam Lee',
      'Pending Approval (1/3)',
      false,
    ],
    [
      'an approved one of three steps',
      { status: 'Approved', currentStep: 3, totalSteps: 3 },
      'Sam Lee',
      'Approved',
      false,
    ],
  ])('shows %s', async (_case, fields, name, status, publicIcon) => {
    await showList(() => ({ data: [approval('c1', fields)], meta: { count: COUNTS } }));
    const card = screen.getByTestId('approval-card-c1');
    expect(card.textContent).toContain(name);
    expect(within(card).getByTestId('approval-status').textContent).toBe(status);
    // Compared as a boolean so that the same line checks both the presence and the absence of the
    // icon.
    expect(within(card).queryByTestId('public-submission') !== null).toBe(publicIcon);
  });
});

describe('paging by count', () => {
  // The page number is part of the id, so rows from different pages never share one.
  const rows = (page: number, size: number) =>
    Array.from({ length: size }, (_, i) => approval(`p${page}-${i}`));

  async function pagingHolder(allCount: number, pageSizes: number[]) {
    // Page n takes its size from entry n - 1, and a page beyond the array comes back empty. Only
    // Pending Approval has a count, so the total for All equals allCount.
    const { store, sent } = await approvalsStore((q) => {
      const page = Number(q.get('page'));
      return {
        data: rows(page, pageSizes[page - 1] ?? 0),
        meta: { count: { 'Pending Approval': allCount } },
      };
    });
    // The filter must be the shared constant: an object created inside this callback would change
    // on every render and make the hook ask for page 1 again each time.
    const holder = renderHook(
      () =>
        useApprovalList({
          selectedApprovalsTab: 'All',
          selectedDateFilter: DEFAULT_APPROVAL_DATE_FILTER,
          setSelectedDateFilter: () => undefined,
        }),
      { wrapper: withStore(store) },
    );
    await settle();
    const reachEnd = async () => {
      // The current result is read at call time, because loadMore is rebuilt as the page and the
      // row count change.
      act(() => holder.result.current.loadMore());
      await settle();
    };
    return { holder, sent, reachEnd };
  }

  it('asks for nothing more when the list holds the whole count', async () => {
    const { sent, reachEnd } = await pagingHolder(10, [10]);
    await reachEnd();
    expect(sent.map((q) => q.get('page'))).toEqual(['1']);
  });

  it('asks for page 2 and page 3 of a count of 25, then stops', async () => {
    // With 10 and then 20 of 25 rows held, the first two calls ask for pages 2 and 3; the third
    // finds all 25 and sends nothing.
    const { holder, sent, reachEnd } = await pagingHolder(25, [10, 10, 5]);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(sent.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    expect(holder.result.current.approvals).toHaveLength(25);
    expect(holder.result.current.loadingMore).toBe(false);
  });

  it('asks once when the end is reached twice before the page has come', async () => {
    const { holder, sent } = await pagingHolder(25, [10, 10, 5]);
    // Both calls share one act, so no redraw comes between them and the loadingMore state is still
    // false for the second. The ref that the hook sets at once is what stops it.
    act(() => {
      holder.result.current.loadMore();
      holder.result.current.loadMore();
    });
    await settle();
    expect(sent.map((q) => q.get('page'))).toEqual(['1', '2']);
  });
});
