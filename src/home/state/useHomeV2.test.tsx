/*
 * Renders the home hook over a test store and checks both what it sends and what it holds
 * afterwards. `holder` builds the store, notes each request in `sent`, passes it to the test's own
 * `answer`, and renders the hook under the store's provider. Toasts land in a shared list that
 * starts empty for each test. Calls that change state run inside `act`, so `result.current` is
 * read after the resulting render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setToastPresenter, type ApiRequest, type ToastRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { COUNTS_ERROR_TEXT, COUNTS_ERROR_TITLE, useHomeV2 } from './useHomeV2';

type Answer = (request: ApiRequest) => Promise<unknown>;

let toasts: ToastRequest[];
// The presenter closes over the variable, not one array, so the fresh list has to be assigned
// before any toast is shown.
beforeEach(() => {
  toasts = [];
  setToastPresenter((request) => toasts.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The presenter lives outside the component tree and would outlast the test, so it is taken away
// here; `restoreAllMocks` gives the console its own methods back.
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

/**
 * The selected workspace (`ws-2`) and the user's own one (`ws-home`) differ on purpose: a request
 * that carries `ws-home` proves which of the two the hook reads. The second membership likewise
 * has another default location, so picking the wrong entry would show.
 */
async function holder(answer: Answer) {
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'ws-2' } },
        authResponse: {
          data: {
            id: 'u1',
            HotelId: 'ws-home',
            timezone: 'America/Chicago',
            UserHotels: [
              { defaultLocationId: 'loc-b', Hotel: { id: 'ws-home' } },
              { defaultLocationId: 'loc-x' },
            ],
          },
        },
      },
    } as never,
    answer: (request) => {
      // Noted before answering, so a request whose answer is still pending or fails is listed too.
      sent.push(request);
      return answer(request);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { sent, ...renderHook(() => useHomeV2(), { wrapper }) };
}

/**
 * Noon in Chicago, which is five hours behind UTC on this date; the local day therefore runs from
 * 05:00Z to 04:59:59.999Z of the next date.
 */
const DAY = new Date('2026-05-01T17:00:00.000Z');
const SITE = { id: 'loc-a' };

describe('useHomeV2', () => {
  it('reads the default site of the first membership', async () => {
    const { result } = await holder(async () => ({}));
    expect(result.current.defaultLocationId).toBe('loc-b');
  });

  it('asks the counts of the site and day under the user’s own workspace; digit texts are numbers', async () => {
    const { result, sent } = await holder(async () => ({
      data: { completed_tasks: '3', total_tasks: 8, missed_tasks: 1 },
    }));
    await act(() =>
      result.current.getTodaysTaskCompletionCounts({
        selectedGlobalLocation: SITE,
        todayDate: DAY,
      }),
    );
    expect(sent[0]).toMatchObject({
      endpoint: '/hotel/ws-home/homepage/task-completion?advanceLocation=true',
      methodType: 'POST',
      data: { site: 'loc-a', date: ['2026-05-01T05:00:00.000Z', '2026-05-02T04:59:59.999Z'] },
    });
    // The text '3' comes out as the number 3, and `overdue_tasks`, which the answer leaves out,
    // comes out as 0.
    expect(result.current.todaysTaskCompletionCounts).toEqual({
      completed_tasks: 3,
      total_tasks: 8,
      missed_tasks: 1,
      overdue_tasks: 0,
    });
    expect(result.current.isLoadingTodaysTaskTiles).toBe(false);
  });

  it('without a site sends no counts request; an empty answer says so and keeps the counts', async () => {
    const { result, sent } = await holder(async () => ({}));
    await act(() =>
      result.current.getTodaysTaskCompletionCounts({
        selectedGlobalLocation: null,
        todayDate: DAY,
      }),
    );
    expect(sent).toEqual([]);
    // The same hook now gets a site, so the request goes out; its answer `{}` has no `data`, which
    // is the case that shows the toast.
    await act(() =>
      result.current.getTodaysTaskCompletionCounts({
        selectedGlobalLocation: SITE,
        todayDate: DAY,
      }),
    );
    // Exactly one entry: the earlier call without a site was only logged and added no toast.
    expect(toasts.map((t) => [t.text1, t.text2])).toEqual([
      [COUNTS_ERROR_TITLE, COUNTS_ERROR_TEXT],
    ]);
    expect(result.current.todaysTaskCompletionCounts.total_tasks).toBe(0);
    expect(result.current.isLoadingTodaysTaskTiles).toBe(false);
  });

  // Each row gives the test name, the site, and the filter names expected in exactly that order.
  it.each<[string, { id?: string } | null, unknown[]]>([
    ['with a site, narrows to it', SITE, ['overNight', 'locations']],
    ['without a site, sends no locations clause', null, ['overNight']],
  ])('the day list %s', async (_name, site, clauses) => {
    const { result, sent } = await holder(async () => ({ data: { rows: [] } }));
    await act(() =>
      result.current.getTodaysTasksForTasksTab({ selectedGlobalLocation: site, todayDate: DAY }),
    );
    const body = sent[0]?.data as {
      HotelId: string;
      advanceFilters: { filters: { filterName: string; value: unknown[] }[] };
    };
    expect(body).toMatchObject({
      view: 'list',
      HotelId: 'ws-home',
      searchText: '',
      hideCompleted: false,
    });
    expect(body.advanceFilters.filters.map((f) => f.filterName)).toEqual(clauses);
    // Guards against a missing site slipping in as a clause with the value `[null]`.
    expect(body.advanceFilters.filters.every((f) => !f.value.includes(null))).toBe(true);
  });

  it('an older answer never replaces the lists of a newer selection', async () => {
    // Holds one resolver per request in sending order, which lets the test choose the order of the
    // answers.
    const pending: ((value: unknown) => void)[] = [];
    const { result } = await holder(() => new Promise((resolve) => pending.push(resolve)));
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls start before either is answered, so the second has already outdated the first
    // when the answers come.
    act(() => {
      first = result.current.getTodaysTasksForTasksTab({
        selectedGlobalLocation: SITE,
        todayDate: DAY,
      });
      second = result.current.getTodaysTasksForTasksTab({
        selectedGlobalLocation: { id: 'loc-b' },
        todayDate: DAY,
      });
    });
    // Answers in reverse order: the newer request first, then the older one, whose number 1 no
    // longer matches the counter at 2.
    await act(async () => {
      pending[1]?.({ data: { rows: [{ id: 'new', taskStatus: 'Open' }] } });
      await second;
      pending[0]?.({ data: { rows: [{ id: 'old', taskStatus: 'Open' }] } });
      await first;
    });
    await waitFor(() => expect(result.current.isLoadingTodaysTasks).toBe(false));
    expect(result.current.todaysUpcomingTasks.map((t) => t.id)).toEqual(['new']);
  });
});
