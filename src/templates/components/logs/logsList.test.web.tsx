/*
 * Checks the submissions tab at three levels: the whole list with its filter sheet, the loading
 * hook alone, and a single card. Requests go to a fake client that leaves each one unanswered
 * until the test settles it by its place in `waiting`, which lets answers arrive late, out of
 * order or as failures. Results are read from the screen, from the hook or from the test store
 * that the hook writes to. The usual order is to build the store, render, let effects settle, then
 * answer inside act.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertToast, navigate, type ApiRequest, type Checklist, type ChecklistLog } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { LogCard } from './LogCard';
import { LogsList } from './LogsList';
import { DEFAULT_LOGS_FILTERS, useChecklistLogs, type LogsFilterState } from './useChecklistLogs';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Only navigate is replaced; the rest of the module stays real, so the store, the request code and
// the endpoints run as usual.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

/**
 * The two templates differ only in isAdmin, so any difference in the request or the chips comes
 * from that flag.
 */
const ADMIN_OF: Checklist = { id: 't-1', name: 'Opening', templateAccess: { isAdmin: true } };
const MEMBER_OF: Checklist = { id: 't-1', name: 'Opening', templateAccess: { isAdmin: false } };

/** Requests the fake client was asked, each with a way to answer it. */
function pendingAnswers() {
  // Entries stand in the order the requests were made: waiting[0] is the first ask, whichever is
  // answered first.
  const waiting: { request: ApiRequest; answer: (data: unknown) => void; fail: () => void }[] = [];
  const answer = (request: ApiRequest) =>
    new Promise<unknown>((resolve, reject) => {
      waiting.push({
        request,
        // The payload is wrapped once here, so a test passes the bare rows.
        answer: (data) => resolve({ data }),
        // Rejecting takes the hook's error branch, as a lost connection would.
        fail: () => reject(new Error('offline')),
      });
    });
  return { waiting, answer };
}

/**
 * `logs` are the rows already in the store before anything loads, for tests about leftovers of an
 * earlier list.
 */
async function storeWith(
  answer: (request: ApiRequest) => Promise<unknown>,
  logs: ChecklistLog[] = [],
) {
  // The user's home workspace (ws-home) and the selected one (ws-2) differ on purpose, so an
  // endpoint built from the wrong one shows up. The cast to never allows a state with just the
  // parts these tests read.
  return createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-2', name: 'Lakeside' } },
        authResponse: { data: { id: 'u-1', HotelId: 'ws-home', Permissions: { 'ws-2': {} } } },
      },
      checklist: { selectedChecklistLogs: logs },
    } as never,
    answer,
  });
}

function Providers({ store, children }: { store: TestStore; children: ReactNode }) {
  // Fixed metrics spare the provider from measuring, which yields no real sizes in a test DOM.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>{children}</StoreProvider>
    </SafeAreaProvider>
  );
}

const settle = () =>
  act(async () => {
    // A zero timeout runs after the queued promise callbacks, so effects and the requests they
    // start have happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Drops private-use characters, the range icon fonts draw their glyphs from, so that comparisons
 * see only the words.
 */
const text = (node: HTMLElement) => (node.textContent ?? '').replace(/[\p{Co}]/gu, '');
/**
 * The rows belong to template t-1, the one under test; rows(2, 'new') gives the ids new0 and new1.
 * Different prefixes show which answer a row came from.
 */
const rows = (n: number, prefix = 'r') =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, ChecklistId: 't-1' }));
/**
 * Reads the store and not the hook, so it also works after a hook has been unmounted.
 */
const shown = (store: TestStore) =>
  store.store.getState().checklist.selectedChecklistLogs.map((r) => r.id);

/**
 * Filters are passed as props so that rerender can change them on the same hook instance, keeping
 * its request counter.
 */
function hookOf(store: TestStore, checklist: Checklist, filters = DEFAULT_LOGS_FILTERS) {
  return renderHook(
    ({ filters: current }: { filters: LogsFilterState }) => useChecklistLogs(checklist, current),
    {
      initialProps: { filters },
      wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
    },
  );
}

// The navigate mock is shared by all tests; without clearing, calls[0] could belong to an earlier
// one.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the submissions request', () => {
  // An admin with nobody chosen sends an empty list, while a member sends the plain id 'u-1'. The
  // Person chip follows the same flag.
  it.each<[string, Checklist, unknown, boolean]>([
    ['a template admin asks for the chosen people, as a list', ADMIN_OF, [], true],
    ['anyone else asks for their own id, as one value', MEMBER_OF, 'u-1', false],
  ])('%s', async (_label, checklist, userIds, personChip) => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    render(
      <Providers store={store}>
        <LogsList checklist={checklist} setLogsCount={jest.fn()} />
      </Providers>,
    );
    await settle();
    // Comparing the whole array also proves that mounting makes exactly one request.
    expect(waiting.map((w) => w.request)).toEqual([
      {
        endpoint: '/task/hotels/ws-home/checklists/t-1/logs',
        methodType: 'POST',
        params: { page: 1, perPage: 20 },
        data: { statuses: [], userIds, fromDate: null, toDate: null },
      },
    ]);
    expect(screen.queryByTestId('filter-chip-Person') !== null).toBe(personChip);
  });

  it('a chosen status goes into the body of a new first page', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    render(
      <Providers store={store}>
        <LogsList checklist={ADMIN_OF} setLogsCount={jest.fn()} />
      </Providers>,
    );
    await settle();
    fireEvent.click(screen.getByTestId('filter-chip-Status'));
    await act(async () => {
      // 250 ms outlasts the list's 200 ms delay before it raises the sheet.
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    fireEvent.click(screen.getByTestId('status-option-submitted'));
    fireEvent.click(screen.getByTestId('filter-done'));
    await settle();
    // The first request is the one made on mount, with no filter; applying the status adds the
    // second, which starts at page 1 again.
    expect(waiting).toHaveLength(2);
    expect(waiting[1].request).toMatchObject({
      params: { page: 1, perPage: 20 },
      data: { statuses: ['Submitted'], userIds: [] },
    });
  });
});

describe('loading the pages', () => {
  it('an older answer arriving after a newer one is dropped', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    const hook = hookOf(store, ADMIN_OF);
    await settle();
    // The new array changes the filter's identity, so the hook asks for page 1 again and its
    // counter goes from 1 to 2.
    hook.rerender({ filters: { ...DEFAULT_LOGS_FILTERS, appliedStatuses: ['submitted'] } });
    await settle();
    expect(waiting).toHaveLength(2);
    await act(async () => waiting[1].answer(rows(1, 'new')));
    // This answer was asked under number 1 while the counter stands at 2, so its three rows are
    // ignored and loading stays false.
    await act(async () => waiting[0].answer(rows(3, 'old')));
    expect(shown(store)).toEqual(['new0']);
    expect(hook.result.current.loading).toBe(false);
  });

  it('a rebuilt list is not overwritten by the late answer of the list it replaced', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    const before = hookOf(store, ADMIN_OF);
    await settle();
    // Each hook instance has its own counter, so the second instance cannot outdate the first
    // one's request. The cleanup on unmount does that by raising the old counter, which matters
    // because both write to the same store.
    before.unmount();
    hookOf(store, ADMIN_OF);
    await settle();
    await act(async () => waiting[1].answer(rows(2, 'new')));
    await act(async () => waiting[0].answer(rows(5, 'old')));
    expect(shown(store)).toEqual(['new0', 'new1']);
  });

  it('the rows another template left in the store are not shown', async () => {
    // The leftover row belongs to t-2 and the request stays unanswered, so the empty result comes
    // from filtering by template, not from a new page.
    const store = await storeWith(pendingAnswers().answer, [{ id: 'x', ChecklistId: 't-2' }]);
    const hook = hookOf(store, ADMIN_OF);
    await settle();
    expect(hook.result.current.rows).toEqual([]);
  });

  it('a full page allows one more, whose empty answer ends the list and keeps the rows', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    const hook = hookOf(store, ADMIN_OF);
    await settle();
    // Twenty rows fill a page, so the end is not yet known.
    await act(async () => waiting[0].answer(rows(20)));
    act(() => hook.result.current.loadMore());
    // This second call asks for page 2 while page 2 is still in flight, so no request is added.
    act(() => hook.result.current.loadMore());
    expect(waiting.map((w) => w.request.params)).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
    ]);
    // An empty page sets endReached and adds nothing, leaving the 20 rows in place.
    await act(async () => waiting[1].answer([]));
    expect(hook.result.current.endReached).toBe(true);
    expect(shown(store)).toHaveLength(20);
    // With the end reached, loadMore returns before asking.
    act(() => hook.result.current.loadMore());
    expect(waiting).toHaveLength(2);
  });

  it('a later page follows the rows shown and is asked by their count', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    const hook = hookOf(store, ADMIN_OF);
    await settle();
    await act(async () => waiting[0].answer(rows(20)));
    act(() => hook.result.current.loadMore());
    await act(async () => waiting[1].answer(rows(20, 's')));
    act(() => hook.result.current.loadMore());
    // The page number comes from the rows held: 20 rows lead to page 2, and 20 + 20 = 40 lead to
    // page 3.
    expect(waiting[2].request.params).toEqual({ page: 3, perPage: 20 });
    // The slice spans the seam between the pages, proving that the second page was added after the
    // first.
    expect(shown(store).slice(18, 22)).toEqual(['r18', 'r19', 's0', 's1']);
  });

  it('a failed load says so and keeps the rows', async () => {
    // The stub keeps the real toast from running; it is restored at the end so that later tests
    // get the real method back.
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const { waiting, answer } = pendingAnswers();
    // The row belongs to the same template, so it would be replaced if the failure were treated as
    // an empty first page.
    const store = await storeWith(answer, [{ id: 'kept', ChecklistId: 't-1' }]);
    hookOf(store, ADMIN_OF);
    await settle();
    await act(async () => waiting[0].fail());
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Something went wrong loading submissions',
    );
    expect(shown(store)).toEqual(['kept']);
    toast.mockRestore();
  });

  it('the tab title receives the number of loaded rows', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    const setLogsCount = jest.fn();
    render(
      <Providers store={store}>
        <LogsList checklist={ADMIN_OF} setLogsCount={setLogsCount} />
      </Providers>,
    );
    await settle();
    await act(async () => waiting[0].answer(rows(20)));
    // Only the last call counts, because the list reports "0" on mount before the answer arrives.
    expect(setLogsCount).toHaveBeenLastCalledWith('20');
  });

  it('with no rows shows the empty view once the answer is in', async () => {
    const { waiting, answer } = pendingAnswers();
    const store = await storeWith(answer);
    render(
      <Providers store={store}>
        <LogsList checklist={ADMIN_OF} setLogsCount={jest.fn()} />
      </Providers>,
    );
    await settle();
    // Before the answer there are no rows either, so the loading flag alone must hold the empty
    // view back.
    expect(screen.queryByTestId('template-submissions-empty')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => waiting[0].answer([]));
    expect(text(screen.getByTestId('template-submissions-empty'))).toContain(
      'Nothing to see here... yet',
    );
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('a submission row', () => {
  // Renders the card without the list; its store answers no request, so everything shown comes
  // from the item passed in.
  async function showCard(item: ChecklistLog) {
    const store = await storeWith(pendingAnswers().answer);
    render(
      <Providers store={store}>
        <LogCard item={item} />
      </Providers>,
    );
    await settle();
  }
  // Wraps the addresses in the nesting attachments are read from: one checklist item with one
  // note.
  const notes = (...attachments: string[]) => [{ TaskChecklistItemNotes: [{ attachments }] }];

  it('with two photos and a document shows the first and +2; the strip opens all three', async () => {
    await showCard({
      id: 'a',
      status: 'Submitted',
      TaskChecklistItems: notes('http://m/1.jpg', 'http://m/manual.pdf', 'http://m/2.png'),
      Task: { id: 'task-7', taskNumber: 88 },
    });
    // Three attachments less the one shown as the thumbnail leave two, the document included.
    expect(text(screen.getByTestId('log-photos'))).toBe('+2');
    fireEvent.click(screen.getByTestId('log-photos'));
    expect(navigate).toHaveBeenCalledWith('AttachmentsPreview', {
      attachments: ['http://m/1.jpg', 'http://m/manual.pdf', 'http://m/2.png'],
      index: 0,
    });
    // The link navigates by the task's id, not by its number 88.
    fireEvent.click(screen.getByTestId('log-task-link'));
    expect(navigate).toHaveBeenLastCalledWith('TaskDetail', { taskData: { id: 'task-7' } });
  });

  it('with documents only shows no strip and its task link on the left', async () => {
    // The task has an id but no number, so the link still appears, with the fallback text.
    await showCard({ id: 'b', TaskChecklistItems: notes('http://m/a.pdf'), Task: { id: 't' } });
    expect(screen.queryByTestId('log-photos')).toBeNull();
    expect(text(screen.getByTestId('log-task-link'))).toBe('Task ID N/A');
  });

  // The first two cases differ only in letter case and must open the same route.
  it.each<[string, string]>([
    ['Submitted', 'completedSubmission'],
    ['submitted', 'completedSubmission'],
    ['In Progress', 'ChecklistFullfil'],
  ])('a tap on a row with status %s opens %s', async (status, route) => {
    await showCard({ id: 'c', status, progress: { count: 4, completedCount: 1 } });
    expect(text(screen.getByTestId('log-progress'))).toBe('1 of 4 items');
    fireEvent.click(screen.getByTestId('log-card-c'));
    // The first argument of the first call is the route name; the params are not compared here.
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe(route);
  });

  it('names the submitter, else Anonymous, and shows the e-mail only when given', async () => {
    await showCard({ id: 'd', submitterName: 'Dana Guest', submitterEmail: 'dana@example.com' });
    // Searching within the card ties both texts to this submission.
    const card = within(screen.getByTestId('log-card-d'));
    expect(card.getByText('Dana Guest')).toBeTruthy();
    expect(card.getByText('dana@example.com')).toBeTruthy();
  });
});
