/*
 * Tests the hook that holds a workspace's active and past announcement logs, the manage list and
 * the acknowledgement calls. The holder function renders it over a test store, records each
 * request and lets the loads made on mount finish before a test starts. Tests then swap the answer
 * or call the hook's functions, and check the lists, the requests, the toasts and the logged
 * errors.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setToastPresenter, type ApiRequest, type ToastRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { UNREADABLE_ANSWER_TEXT, useAnnouncements } from './useAnnouncements';

type Answer = (request: ApiRequest) => Promise<unknown>;

/**
 * Builds a service answer: logs('a1', 'a2') gives two entries under data.logs that carry nothing
 * but their ids.
 */
const logs = (...ids: string[]) => ({ data: { logs: ids.map((id) => ({ id })) } });
const idsOf = (list: { id: unknown }[]) => list.map((entry) => entry.id);

let toasts: ToastRequest[];
beforeEach(() => {
  toasts = [];
  // Collects toasts instead of showing them. The presenter is set outside the hook, so it is taken
  // away again after each test.
  setToastPresenter((request) => toasts.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

/**
 * Passing null as the workspace leaves none selected while the user stays signed in.
 */
async function holder(answer: Answer, workspace: string | null = 'w1') {
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: workspace ? { Hotel: { id: workspace } } : undefined,
        authResponse: { data: { id: 'u1' } },
      },
    } as never,
    answer: (request) => {
      // Recorded before the answer is asked for, so refused requests are counted too.
      sent.push(request);
      return answer(request);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useAnnouncements(), { wrapper });
  // Lets the first two loads land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sent, ...hook };
}

/**
 * Anything other than the active list gets p1, including posted requests, so tests that care about
 * those answer them separately.
 */
const byStatus: Answer = async (request) =>
  request.endpoint.endsWith('status=active') ? logs('a1', 'a2') : logs('p1');

describe('useAnnouncements', () => {
  it('loads both log lists side by side once, into their own lists', async () => {
    const { result, sent, rerender } = await holder(byStatus);
    await waitFor(() => expect(idsOf(result.current.pastAnnouncements)).toEqual(['p1']));
    expect(idsOf(result.current.activeAnnouncements)).toEqual(['a1', 'a2']);
    // A plain rerender must not load again; the exact list of two endpoints below would show a
    // third request.
    rerender({});
    expect(sent.map((request) => request.endpoint)).toEqual([
      '/hotel/workspaces/w1/announcements/logs?status=active',
      '/hotel/workspaces/w1/announcements/logs?status=past',
    ]);
  });

  it('sends nothing without a selected workspace', async () => {
    const { result, sent } = await holder(byStatus, null);
    // Called directly as well, because the loads on mount staying silent would not prove that
    // explicit calls do.
    await act(() => result.current.getAnnouncements('active'));
    await act(() => result.current.acknowledgeAnnouncement({ announcementId: 'a1' }));
    expect(sent).toEqual([]);
  });

  // Each row gives a name, the reload's answer, the ids expected in the active and past lists, and
  // the number of toasts. Data without logs counts as an empty list, while an answer with no data
  // at all is unreadable and changes nothing.
  it.each<[string, unknown, string[], string[], number]>([
    ['an answer without logs empties that list', { data: {} }, [], ['p1'], 0],
    ['an answer without data keeps both lists and says so', {}, ['a1', 'a2'], ['p1'], 1],
  ])('%s', async (_name, reload, active, past, toastCount) => {
    // Null during the loads on mount, which therefore get their normal lists; once set, it answers
    // every request.
    let next: unknown = null;
    const { result } = await holder(async (request) => next ?? byStatus(request));
    await waitFor(() => expect(result.current.pastAnnouncements).toHaveLength(1));
    next = reload;
    await act(() => result.current.getAnnouncements('active'));
    expect(idsOf(result.current.activeAnnouncements)).toEqual(active);
    expect(idsOf(result.current.pastAnnouncements)).toEqual(past);
    // Filtered by text, so that an unrelated toast cannot change the count.
    expect(toasts.filter((toast) => toast.text2 === UNREADABLE_ANSWER_TEXT)).toHaveLength(
      toastCount,
    );
  });

  it('keeps the newer list when an older load of it answers last', async () => {
    // Holds the resolver of the second active load, so the test decides when that answer arrives.
    const slow: { resolve: (value: unknown) => void }[] = [];
    let round = 0;
    const { result } = await holder(async (request) => {
      if (!request.endpoint.endsWith('status=active')) return logs('p1');
      // Counts active loads only: the first is the one on mount, the second is held open and the
      // third answers "new" at once.
      round += 1;
      if (round === 2) return new Promise((resolve) => slow.push({ resolve }));
      return round === 1 ? logs('a1') : logs('new');
    });
    let older: Promise<void> = Promise.resolve();
    // Started without waiting, as it cannot finish until the test resolves it; its promise is kept
    // to be awaited later.
    act(() => {
      older = result.current.getAnnouncements('active');
    });
    await act(() => result.current.getAnnouncements('active'));
    expect(idsOf(result.current.activeAnnouncements)).toEqual(['new']);
    await act(async () => {
      // The older load answers after the newer one. Awaiting it makes sure its answer has been
      // handled before the list is checked again.
      slow[0].resolve(logs('stale'));
      await older;
    });
    expect(idsOf(result.current.activeAnnouncements)).toEqual(['new']);
  });

  // The selected workspace is w1, so w2 in both paths can only come from the arguments. Leaving
  // out finish sends finish=false.
  it('addresses the acknowledgement and the open report to a given workspace', async () => {
    const { result, sent } = await holder(byStatus);
    await act(async () => {
      await result.current.acknowledgeAnnouncement({ announcementId: 'a9', workspaceId: 'w2' });
      await result.current.setOpenAnnouncement('a9', 'w2');
    });
    expect(sent.filter((r) => r.methodType === 'POST').map((r) => r.endpoint)).toEqual([
      '/hotel/workspaces/w2/announcements/a9/acknowledge?finish=false',
      '/hotel/workspaces/w2/announcements/a9/open',
    ]);
  });

  it('keeps the lists when a load fails and logs it', async () => {
    // Turned on after the loads on mount, so there is a list to keep when the next request fails.
    let fail = false;
    const { result } = await holder(async (request) => {
      if (fail) throw new Error('offline');
      return byStatus(request);
    });
    await waitFor(() => expect(result.current.pastAnnouncements).toHaveLength(1));
    fail = true;
    await act(() => result.current.getAnnouncements('past'));
    await act(() => result.current.getAnnouncementsAnalytics());
    expect(idsOf(result.current.pastAnnouncements)).toEqual(['p1']);
    // Each kind of load logs under its own label, so the two failures can be told apart.
    expect(console.log).toHaveBeenCalledWith('Error fetching announcements:', expect.anything());
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching announcements analytics:',
      expect.anything(),
    );
  });

  it('loads the manage list, a missing list as empty', async () => {
    let list: unknown = { data: { announcements: [{ id: 'm1', totalCount: 3 }] } };
    // The manage list has the bare announcements path, so an exact match separates it from the two
    // log lists.
    const { result } = await holder(async (request) =>
      request.endpoint === '/hotel/workspaces/w1/announcements' ? list : byStatus(request),
    );
    await act(() => result.current.getAnnouncementsAnalytics());
    expect(idsOf(result.current.announcementsAnalytics)).toEqual(['m1']);
    // The second answer has data but no announcements, and it has to replace the entry loaded
    // before instead of leaving it in place.
    list = { data: {} };
    await act(() => result.current.getAnnouncementsAnalytics());
    expect(result.current.announcementsAnalytics).toEqual([]);
  });

  it('sends the acknowledgement body, reloads the active list and hands back data', async () => {
    const { result, sent } = await holder(async (request) =>
      request.methodType === 'POST'
        ? { data: { id: 'l1', acknowledged: true } }
        : byStatus(request),
    );
    await waitFor(() => expect(result.current.pastAnnouncements).toHaveLength(1));
    // Emptied in place, because the store's answer function goes on pushing into this same array.
    // From here on it holds only what the acknowledgements cause.
    sent.length = 0;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.acknowledgeAnnouncement({ announcementId: 'a1' });
    });
    // The caller gets the content of data, not the whole answer.
    expect(answer).toEqual({ id: 'l1', acknowledged: true });
    await act(() =>
      result.current.acknowledgeAnnouncement({
        announcementId: 'a1',
        photos: [{ url: 'media/p1.jpg' }, { url: 'media/p2.jpg' }],
        video: { url: 'media/v.mp4' },
        signature: { type: 'text', text: 'Ann' },
        finish: true,
      }),
    );
    const posts = sent.filter((request) => request.methodType === 'POST');
    // Compares path and body together. Without extras the body has a null signature and an empty
    // photo list; with them, photos and video are reduced from entries to plain addresses. The
    // finish choice travels in the query, not in the body.
    expect(posts.map((request) => [request.endpoint, request.data])).toEqual([
      [
        '/hotel/workspaces/w1/announcements/a1/acknowledge?finish=false',
        { signature: null, photos: [] },
      ],
      [
        '/hotel/workspaces/w1/announcements/a1/acknowledge?finish=true',
        {
          signature: { type: 'text', text: 'Ann' },
          photos: ['media/p1.jpg', 'media/p2.jpg'],
          video: 'media/v.mp4',
        },
      ],
    ]);
    // One reload of the active list for each of the two acknowledgements; the load on mount was
    // cleared above.
    expect(sent.filter((request) => request.endpoint.endsWith('status=active'))).toHaveLength(2);
  });

  // The failure has to reach the caller as well as the log, so both the rejection and the logged
  // label are checked.
  it('passes on the failure of the open report after logging it', async () => {
    const { result, sent } = await holder(async (request) => {
      if (request.methodType === 'POST') throw new Error('refused');
      return byStatus(request);
    });
    await act(async () => {
      await expect(result.current.setOpenAnnouncement('a1')).rejects.toThrow('refused');
    });
    expect(console.log).toHaveBeenCalledWith('Error setting open announcement:', expect.anything());
    await expect(result.current.setOpenAnnouncement('')).resolves.toBeUndefined();
    expect(sent.filter((request) => request.methodType === 'POST')).toHaveLength(1);
  });
});
