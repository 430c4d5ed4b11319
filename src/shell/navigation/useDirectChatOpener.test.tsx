/*
 * Checks that mounting `useDirectChatOpener` replaces the registered profile chat opener, that the
 * replacement reuses an existing direct chat, and that unmounting puts the earlier opener back.
 */
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { directChatOpener } from '@/accounts/screens/chatOpener';
import type { User, WorkspaceUser } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { useDirectChatOpener } from './useDirectChatOpener';

/**
 * Gives the hook a component to live in, since its registration follows mount and unmount.
 */
function Registrar() {
  useDirectChatOpener();
  return null;
}

describe('the profile chat opener', () => {
  it("opens the person's direct chat through the chat's openChat while the app is shown", async () => {
    // A channel whose members are exactly the two users, which the query returns as the match.
    const existing = {
      type: 'messaging',
      id: 'dm-1',
      cid: 'messaging:dm-1',
      data: { name: '' },
      state: { members: { 'u-admin': {}, 'u-worker': {} } },
    };
    const client = {
      userID: 'u-admin',
      on: jest.fn(),
      queryUsers: jest.fn(),
      channel: jest.fn(),
      queryChannels: jest.fn(async () => [existing]),
    };
    const store = await createTestStore({
      state: {
        auth: {
          authResponse: { data: { id: 'u-admin', masterHotelId: 'ws-harbor' } as User },
          streamClient: client,
        },
      },
    });
    // Taken before mounting, to compare with after the unmount.
    const fallback = directChatOpener();
    const view = render(
      <StoreProvider store={store}>
        <Registrar />
      </StoreProvider>,
    );
    const navigation = { dispatch: jest.fn() };
    // The opener is looked up again here because the mount has replaced it.
    await act(() => directChatOpener()(navigation as never, [{ id: 'u-worker' } as WorkspaceUser]));
    expect(client.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ members: { $eq: ['u-admin', 'u-worker'] } }),
      expect.anything(),
    );
    // With a match found, no new channel may be made.
    expect(client.channel).not.toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBe(existing);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('messagingroom'));

    view.rerender(
      <StoreProvider store={store}>
        <></>
      </StoreProvider>,
    );
    // Dropping `Registrar` from the tree runs the hook's cleanup.
    expect(directChatOpener()).toBe(fallback);
  });
});
