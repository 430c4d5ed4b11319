/*
 * Runs the hook without a screen, over a recording store, and checks which requests it dispatches
 * and when. No server answers: a test plays the answer by dispatching it through replace, and
 * pages then lists the page numbers asked for so far, in order. The steps must keep their order,
 * because each expectation counts all requests since the mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NOTIFICATION_ACTIONS, setSelectedWorkspace, type StateSeed } from '@/core';
import { createTestStore } from '@/core/testing';

import { useNotification } from './useNotification';

/**
 * The token matters most here: without one the hook sends neither the list request nor the unread
 * count.
 */
const base: StateSeed = {
  auth: {
    accessToken: 'tok',
    authResponse: { data: { id: 'u1', timezone: 'UTC' } },
    selectedWorkspace: { Hotel: { id: 'wA', name: 'A' } },
  },
};
/** The list answer of a page, as the list flow stores it. */
const answered = (current: number, last: number) => ({
  type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_RESPONSE,
  payload: { meta: { current_page: current, last_page: last } },
});

async function setup(initial: StateSeed = base, focused = true) {
  const recorded = await createTestStore({ state: initial });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorded.store}>{children}</Provider>
  );
  // focused is passed as a prop so that a test can change it with rerender, as a screen gaining
  // focus would.
  const hook = renderHook((props: { focused: boolean }) => useNotification(props), {
    wrapper,
    initialProps: { focused },
  });
  const pages = () =>
    recorded.ofType('FETCH_NOTIFICATION_LIST').map((a) => (a.payload as { page: number }).page);
  // act lets the hook render again with the new state, so the next onEndReached call uses the
  // callback built from the latest answer.
  const replace = (action: { type: string; payload?: unknown }) =>
    act(() => {
      recorded.store.dispatch(action);
    });
  return { ...recorded, hook, pages, replace };
}

describe('useNotification', () => {
  it('asks for the next page only after the last one has come, and never past the last', async () => {
    const { hook, pages, replace } = await setup();
    expect(pages()).toEqual([1]);
    // No answer has come, so the last page is unknown and nothing more is asked for.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1]);
    replace(answered(1, 3));
    // With page 1 of 3 answered, the first call asks for page 2. The second finds answered page 1
    // below the requested page 2 and returns, so a burst of end events sends one request.
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    replace(answered(2, 3));
    act(() => hook.result.current.onEndReached());
    replace(answered(3, 3));
    // Page 3 of 3 has come, and 3 > 3 is false, so the list stops here.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('loads page 1 and the unread count again on focus and on a new workspace', async () => {
    const { hook, pages, replace, ofType } = await setup(base, false);
    expect(pages()).toEqual([]);
    hook.rerender({ focused: true });
    expect(pages()).toEqual([1]);
    replace(setSelectedWorkspace({ Hotel: { id: 'wB', name: 'B' } }));
    expect(pages()).toEqual([1, 1]);
    // The count is not tied to focus as the list is: it is fetched at the unfocused mount, on
    // focus and on the new workspace, three times against two list loads.
    expect(ofType('FETCH_NOTIFICATION_UNREAD_COUNT')).toHaveLength(3);
  });

  it('asks for nothing without a token', async () => {
    const { pages, ofType } = await setup({ auth: { accessToken: '' } });
    expect(pages()).toEqual([]);
    expect(ofType('FETCH_NOTIFICATION_UNREAD_COUNT')).toEqual([]);
  });

  it('marks all read and reloads page 1 side by side', async () => {
    const { hook, pages, ofType } = await setup();
    act(() => hook.result.current.handleMarkAllAsRead());
    expect(ofType('MARK_NOTIFICATIONS_AS_READ').map((a) => a.payload)).toEqual([{}]);
    // The first 1 is the load on mount, the second the reload, which does not wait for the marking
    // to be answered.
    expect(pages()).toEqual([1, 1]);
  });
});
