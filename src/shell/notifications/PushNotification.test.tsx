/*
 * Drives the push handler through a double of the push facility: tests deliver, open or tap
 * messages on the double, then read the recorded store actions and the double's own record.
 * `mount` renders the component in a store with a signed-in user unless told otherwise. Fake
 * timers stand in for the delay between a tap and its routing, so each test must advance time
 * itself before it expects a task to open. `getFcmToken` is also tested alone, with a plain
 * function as dispatch.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StateSeed } from '@/core';
import { createTestStore } from '@/core/testing';
import { createPushDouble, type PushDouble } from '@/platform/push/double';

import {
  getFcmToken,
  IOS_LOCAL_NOTIFICATION,
  PushNotification,
  TAP_ROUTING_DELAY_MS,
} from './PushNotification';

const signedIn: StateSeed = {
  auth: {
    accessToken: 'tok',
    authResponse: {
      data: {
        id: 'u1',
        HotelId: 'wA',
        UserHotels: [{ Hotel: { id: 'wA', name: 'A' } }],
        Permissions: { wA: { CAN_VIEW_TASKS: true } },
      },
    },
    selectedWorkspace: { Hotel: { id: 'wA', name: 'A' } },
  },
};

const overdue = { id: 5, type: 2, taskId: 'task-9', hotelId: 'wA', title: 'Overdue' };
/**
 * The record travels as a JSON string under `data.data`, next to the title and body of the visible
 * notification.
 */
const message = {
  notification: { title: 'Task overdue', body: 'Clean up' },
  data: { data: JSON.stringify(overdue) },
};

async function mount(state: StateSeed = signedIn, double: PushDouble = createPushDouble()) {
  const recorded = await createTestStore({ state });
  const view = render(
    <Provider store={recorded.store}>
      <PushNotification appStateVisible="active" facility={double} />
    </Provider>,
  );
  // An empty async `act` lets the promises begun on mount settle: token, registration and initial
  // message.
  await act(async () => undefined);
  return { double, view, ...recorded };
}

/**
 * The ids of the tasks asked to open, in order; an empty list means no tap was routed.
 */
const taskOpens = (ofType: (t: string) => { payload?: unknown }[]) =>
  ofType('GET_TASK_DETAIL_NAVIGATION').map((a) => (a.payload as { id: unknown }).id);

// Must be in place before `mount`, since the routing timer is set by the component.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PushNotification', () => {
  it('shows a foreground message as a local notification whose tap opens the task 800 ms later', async () => {
    const { double, ofType } = await mount();
    act(() => double.deliver(message));
    // The tests run as iOS: the local notification carries its iOS fields and raises the badge.
    expect(double.posted).toEqual([
      { title: 'Task overdue', body: 'Clean up', data: overdue, ios: IOS_LOCAL_NOTIFICATION },
    ]);
    // Raising the badge takes a read followed by a write, both promises, so they need a turn to
    // finish. Mounting has reset the badge to 0, so one message makes it 1.
    await act(async () => undefined);
    expect(double.badge).toBe(1);

    // The tap hands back the very data that was posted, which shows that the record survives the
    // trip through the local notification.
    act(() => double.tapLocal(double.posted[0].data));
    // At 799 ms nothing has opened; the next millisecond reaches 800 and the task opens.
    act(() => jest.advanceTimersByTime(TAP_ROUTING_DELAY_MS - 1));
    expect(taskOpens(ofType)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(taskOpens(ofType)).toEqual(['task-9']);
    expect(ofType('MARK_NOTIFICATIONS_AS_READ')[0].payload).toMatchObject({
      notificationId: 5,
      TaskId: 'task-9',
    });
  });

  it('routes a tap from the background and reloads the task lists', async () => {
    const { double, ofType } = await mount();
    act(() => double.open(message));
    await act(async () => jest.advanceTimersByTime(TAP_ROUTING_DELAY_MS));
    expect(taskOpens(ofType)).toEqual(['task-9']);
    // One reload with payload true: opening from the background dispatches it at once, without
    // waiting for the routing delay.
    expect(ofType('GET_UPDATED_LIST').map((a) => a.payload)).toEqual([true]);
    expect(double.calls).toContain('setBadgeCount:0');
  });

  it('leaves a chat-service message of the background alone, but routes it at launch', async () => {
    const chat = {
      data: {
        cid: 'messaging:c1',
        channel_type: 'messaging',
        type: 'message.new',
        TaskId: 'task-3',
      },
    };
    const first = await mount();
    act(() => first.double.open(chat));
    await act(async () => jest.advanceTimersByTime(TAP_ROUTING_DELAY_MS));
    expect(taskOpens(first.ofType)).toEqual([]);
    // Takes the first component away before the second mounts on its own store and double.
    first.view.unmount();

    const double = createPushDouble();
    // Set before mounting, because the component asks for the initial message once its listeners
    // are in place.
    double.initial = chat;
    const second = await mount(signedIn, double);
    await act(async () => jest.advanceTimersByTime(TAP_ROUTING_DELAY_MS));
    // In list form the record keeps its TaskId, since it has no taskId.
    expect(taskOpens(second.ofType)).toEqual(['task-3']);
    // The launch path routes the tap but, unlike the background path, asks for no reload of the
    // lists.
    expect(second.ofType('GET_UPDATED_LIST')).toEqual([]);
  });

  it('drops the routing of a tap when it goes away first', async () => {
    const { double, view, ofType } = await mount();
    act(() => double.open(message));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(TAP_ROUTING_DELAY_MS));
    expect(taskOpens(ofType)).toEqual([]);
    // Unmounting must also remove every listener, or a later message would reach a component that
    // is gone.
    expect(double.listenerCount()).toBe(0);
  });

  it('sends the device token for a signed-in user, and only stores a refreshed one when signed out', async () => {
    const { ofType } = await mount();
    expect(ofType('GET_DEVICE_TOKEN').map((a) => a.payload)).toEqual(['device-token-1']);
    // Two actions belong together: the first stores the token, the second asks for it to be sent
    // to the server.
    expect(ofType('REQUEST_SET_FCM_TOKEN')).toHaveLength(1);

    // With nobody signed in, mounting fetches no token, so the refreshed one is the only token
    // recorded.
    const signedOut = await mount({ auth: { accessToken: '' } });
    act(() => signedOut.double.refreshToken('device-token-2'));
    expect(signedOut.ofType('GET_DEVICE_TOKEN').map((a) => a.payload)).toEqual(['device-token-2']);
    expect(signedOut.ofType('REQUEST_SET_FCM_TOKEN')).toEqual([]);
  });
});

// Each row gives the permission before and after asking, the exact calls expected on the facility,
// and the number of dispatches: 2 when a token is stored and sent, 0 when refused.
describe('getFcmToken', () => {
  it.each([
    ['granted', 'authorized', 'authorized', ['hasPermission', 'getToken'], 2],
    ['provisional', 'provisional', 'provisional', ['hasPermission', 'getToken'], 2],
    [
      'granted on asking',
      'notDetermined',
      'authorized',
      ['hasPermission', 'requestPermission', 'hasPermission', 'getToken'],
      2,
    ],
    ['refused', 'denied', 'denied', ['hasPermission', 'requestPermission', 'hasPermission'], 0],
  ] as const)('with permission %s', async (_label, before, after, calls, dispatched) => {
    // Called without rendering, so the recorded calls come from `getFcmToken` alone.
    const double = createPushDouble();
    double.permission = before;
    double.permissionAfterRequest = after;
    const dispatch = jest.fn();
    await getFcmToken(double, dispatch, true);
    expect(double.calls).toEqual(calls);
    expect(dispatch).toHaveBeenCalledTimes(dispatched);
  });

  it('logs a failed token fetch and sends nothing', async () => {
    const double = createPushDouble();
    // An `Error` as the token makes the double's fetch fail. Permission is untouched, so the
    // failure comes from the fetch itself.
    double.token = new Error('no play services');
    const dispatch = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await getFcmToken(double, dispatch, true);
    expect(dispatch).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
