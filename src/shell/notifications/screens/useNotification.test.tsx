import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type RootState } from '@/core';

import { recordingStore } from '../testing/recordingStore';
import { useNotification } from './useNotification';

const base: RootState = {
  auth: {
    accessToken: 'tok',
    authResponse: { data: { id: 'u1', timezone: 'UTC' } },
    selectedWorkspace: { Hotel: { id: 'wA', name: 'A' } },
  },
};
const answered = (current: number, last: number): RootState => ({
  ...base,
  notification: {
    notificationList: { meta: { current_page: current, last_page: last } },
    notificationArr: [],
  },
});

function setup(initial: RootState = base, focused = true) {
  const recorded = recordingStore(initial);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorded.store}>{children}</Provider>
  );
  const hook = renderHook((props: { focused: boolean }) => useNotification(props), {
    wrapper,
    initialProps: { focused },
  });
  const pages = () =>
    recorded.ofType('FETCH_NOTIFICATION_LIST').map((a) => (a.payload as { page: number }).page);
  const replace = (state: RootState) =>
    act(() => {
      recorded.store.dispatch({ type: 'REPLACE_STATE', payload: state });
    });
  return { ...recorded, hook, pages, replace };
}

describe('useNotification', () => {
  it('asks for the next page only after the last one has come, and never past the last', () => {
    const { hook, pages, replace } = setup();
    expect(pages()).toEqual([1]);
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1]);
    replace(answered(1, 3));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    replace(answered(2, 3));
    act(() => hook.result.current.onEndReached());
    replace(answered(3, 3));
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('loads page 1 and the unread count again on focus and on a new workspace', () => {
    const { hook, pages, replace, ofType } = setup(base, false);
    expect(pages()).toEqual([]);
    hook.rerender({ focused: true });
    expect(pages()).toEqual([1]);
    replace({
      ...base,
      auth: { ...base.auth, selectedWorkspace: { Hotel: { id: 'wB', name: 'B' } } },
    });
    expect(pages()).toEqual([1, 1]);
    expect(ofType('FETCH_NOTIFICATION_UNREAD_COUNT')).toHaveLength(3);
  });

  it('asks for nothing without a token', () => {
    const { pages, ofType } = setup({ auth: { accessToken: '' } });
    expect(pages()).toEqual([]);
    expect(ofType('FETCH_NOTIFICATION_UNREAD_COUNT')).toEqual([]);
  });

  it('marks all read and reloads page 1 side by side', () => {
    const { hook, pages, ofType } = setup();
    act(() => hook.result.current.handleMarkAllAsRead());
    expect(ofType('MARK_NOTIFICATIONS_AS_READ').map((a) => a.payload)).toEqual([{}]);
    expect(pages()).toEqual([1, 1]);
  });
});
