/*
 * Drives the notification flows through a test store whose requests are answered by one jest mock,
 * then checks the state they leave. The page merge is a plain function and is tested on its own
 * with a table. The flow tests that expect a request set an answer, dispatch an action, wait one
 * timer turn and read the store, so the answer has to be in place before the dispatch that uses
 * it.
 */
import type { ApiRequest } from '../../api/types';
import { createTestStore } from '../../testing';
import {
  getNotificationList,
  getWorkspacesUnreadCount,
  markNotificationsAsRead,
  fetchNotificationUnreadCount,
  mergeNotificationPage,
  NOTIFICATION_ACTIONS,
} from '../slices/notification';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const api = jest.fn<Promise<unknown>, [ApiRequest]>();
const answeredBy = { answer: (request: ApiRequest) => api(request) };

/**
 * signedInUserId reads the id under authResponse.data; a store created without this entry makes
 * the flows that need a user stop before any request.
 */
const signedIn = { auth: { accessToken: 'tok', authResponse: { data: { id: 'u1' } } } };
const request = (page: number) => ({
  page,
  pageSize: 20,
  searchText: '',
  sort: { createdAt: 'DESC' as const },
});
/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so a flow
 * whose answers resolve at once has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = Record<string, unknown>;
/**
 * Replaces the mock's behaviour for later requests, so a test can call it again between two
 * dispatches. An Error that is returned, not thrown, by the callback becomes a rejected request.
 */
function answerWith(byEndpoint: (endpoint: string, method?: string) => Answer | Error) {
  api.mockImplementation(
    async ({ endpoint, methodType }: { endpoint: string; methodType?: string }) => {
      const answer = byEndpoint(endpoint, methodType);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  );
}

const n = (id: number, extra: object = {}) => ({ id, title: `n${id}`, isRead: false, ...extra });

// Clears recorded calls as well as the implementation; the check that nothing was sent depends on
// both starting empty.
beforeEach(() => api.mockReset());

describe('mergeNotificationPage', () => {
  // Columns are label, stored records, page, incoming records and expected ids. With 1 and 2
  // stored, page 2 bringing 2 and 3 gives 1, 2, 3.
  it.each([
    ['page 1 replaces', [n(1)], 1, [n(2)], [2]],
    ['a later page appends', [n(1)], 2, [n(2)], [1, 2]],
    ['a later page leaves out records already loaded', [n(1), n(2)], 2, [n(2), n(3)], [1, 2, 3]],
    ['repeats inside one page count once', [n(1)], 2, [n(3), n(3)], [1, 3]],
    ['an empty page 1 empties', [n(1)], 1, [], []],
    ['an empty later page keeps', [n(1)], 3, [], [1]],
    ['a missing list is empty', [n(1)], 1, undefined, []],
  ])('%s', (_label, stored, page, records, ids) => {
    expect(mergeNotificationPage(stored, page, records).map((r) => r.id)).toEqual(ids);
  });

  // The ids 1 and 2 differ, but both records carry notificationId 'a', so the second is dropped
  // and the length stays 1.
  it('treats notificationId as the identity when present', () => {
    const stored = [{ id: 1, notificationId: 'a' }];
    expect(mergeNotificationPage(stored, 2, [{ id: 2, notificationId: 'a' }])).toHaveLength(1);
  });
});

describe('notification flows', () => {
  it('loads pages without duplicates and then the unread count', async () => {
    const { store } = await createTestStore({ entries: signedIn, ...answeredBy });
    const pages: Record<number, Answer> = {
      1: { data: [n(1), n(2)], meta: { current_page: 1, last_page: 2 } },
      2: { data: [n(2), n(3)], meta: { current_page: 2, last_page: 2 } },
    };
    // Counts the requests that are not for the list. Each page load is followed by one count
    // request, so two pages make 2.
    let asked = 0;
    api.mockImplementation(async ({ endpoint, data }: ApiRequest) => {
      if (endpoint === '/task/getNotificationList') return pages[(data as { page: number }).page];
      asked += 1;
      return { data: { unreadCount: 7 } };
    });

    store.dispatch(getNotificationList(request(1)));
    await settle();
    store.dispatch(getNotificationList(request(2)));
    await settle();
    const state = store.getState();
    expect(state.notification.notificationArr.map((r) => r.id)).toEqual([1, 2, 3]);
    // The raw answer is that of the last page only, while notificationArr gathers the records of
    // both.
    expect(state.notification.notificationList).toEqual(pages[2]);
    expect(state.notification.unreadCount).toBe(7);
    expect(asked).toBe(2);
    expect(state.general.isLoading).toBe(false);
  });

  // The first load gives the list something to lose; the second request rejects before anything is
  // stored.
  it('leaves the list as it was when a page fails, and lowers the busy flag', async () => {
    const { store } = await createTestStore({ entries: signedIn, ...answeredBy });
    answerWith(() => ({ data: [n(1)], meta: { last_page: 1 } }));
    store.dispatch(getNotificationList(request(1)));
    await settle();
    answerWith(() => new Error('down'));
    store.dispatch(getNotificationList(request(1)));
    await settle();
    expect(store.getState().notification.notificationArr.map((r) => r.id)).toEqual([1]);
    expect(store.getState().general.isLoading).toBe(false);
  });

  // The stored count is the server's, not one worked out from the list: the task row expects 4
  // although only two entries stay unread. Rows with 0 get an answer without a count, which covers
  // the fallback.
  it.each([
    ['a task', { TaskId: 't1' }, [1, 2], 4],
    ['a channel', { ChannelId: 'c1' }, [3], 2],
    ['one notification', { notificationId: 4 }, [4], 0],
    ['all', {}, [], 0],
  ])('marks %s read and stores the new count', async (_label, payload, readIds, count) => {
    const { store } = await createTestStore({ entries: signedIn, ...answeredBy });
    store.dispatch({
      type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_ARRAY,
      payload: [n(1, { TaskId: 't1' }), n(2, { TaskId: 't1' }), n(3, { ChannelId: 'c1' }), n(4)],
    });
    answerWith(() => ({ data: count ? { unreadCount: count } : {} }));
    store.dispatch(markNotificationsAsRead(payload));
    await settle();
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/updateNotification/u1',
      methodType: 'PATCH',
      data: { userId: 'u1', ...payload },
    });
    const state = store.getState().notification;
    expect(state.notificationArr.filter((r) => r.isRead).map((r) => r.id)).toEqual(readIds);
    expect(state.unreadCount).toBe(count);
  });

  // Of the three flows only the unread-count one uses console.warn, so that is the message
  // checked.
  it('sends nothing without a signed-in user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await createTestStore(answeredBy);
    store.dispatch(markNotificationsAsRead({ notificationId: 1 }));
    store.dispatch(fetchNotificationUnreadCount());
    store.dispatch(getWorkspacesUnreadCount());
    await settle();
    expect(api).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'fetchNotificationUnreadCount called on empty user! ignoring...',
    );
    warn.mockRestore();
  });

  // The answer is a list of records, stored as a map keyed by HotelId. After the second answer w1
  // is gone, so the maps are not merged.
  it('replaces the map of workspace counts', async () => {
    const { store } = await createTestStore({ entries: signedIn, ...answeredBy });
    answerWith(() => ({ data: [{ HotelId: 'w1', count: 3 }] }));
    store.dispatch(getWorkspacesUnreadCount());
    await settle();
    answerWith(() => ({ data: [{ HotelId: 'w2', count: 150 }] }));
    store.dispatch(getWorkspacesUnreadCount());
    await settle();
    expect(store.getState().notification.workspacesUnreadCounts).toEqual({ w2: 150 });
  });
});
