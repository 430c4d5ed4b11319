/*
 * Renders the chat icon against a seeded store and changes the unread count by dispatch, to check
 * that the badge needs both a count and the chat right.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setMessageTotalUnreadCount, type User } from '@/core';
import { createSeededStore } from '@/core/testing';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { CHAT_BADGE_ICON } from '../lib/tabAppearance';
import { TabIcon } from './TabIcon';

preloadKitFonts();

/**
 * Rights are keyed by workspace id; 'w1' has to match the workspace selected in the seeded store,
 * or the rights would not belong to it.
 */
const userWith = (rights: Record<string, boolean>): User => ({
  id: 'u1',
  firstName: 'Ann',
  Permissions: { w1: rights },
});

/**
 * Returns the store so that a test can change the count after the first render and watch the
 * mounted icon follow.
 */
async function commsIcon(rights: Record<string, boolean>) {
  const { store } = await createSeededStore({
    auth: {
      accessToken: 'tok',
      selectedWorkspace: { Hotel: { id: 'w1', name: 'Harbor' } },
      authResponse: { data: userWith(rights) },
    },
  });
  render(
    <Provider store={store}>
      <TabIcon color="black" icon={CHAT_BADGE_ICON} kind="ionicons" />
    </Provider>,
  );
  return store;
}

describe('Comms tab badge', () => {
  it('shows the unread chat count of the store and hides at zero', async () => {
    const store = await commsIcon({ CAN_USE_CHAT: true });
    // The query form gives null for an absent badge, where the get form would throw.
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => {
      store.dispatch(setMessageTotalUnreadCount(4));
    });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('4');
    act(() => {
      store.dispatch(setMessageTotalUnreadCount(0));
    });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('stays hidden for a user without the chat right', async () => {
    const store = await commsIcon({ CAN_VIEW_TASKS: true });
    // The same count of 4 shows a badge in the test above, so the differing right is what hides it
    // here.
    act(() => {
      store.dispatch(setMessageTotalUnreadCount(4));
    });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});
