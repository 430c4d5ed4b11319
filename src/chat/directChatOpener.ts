import type { RootState } from '@/core';

import type { OpenChatContext } from './state/openChat';

export interface ChatStore {
  getState: () => RootState;
  dispatch: OpenChatContext['dispatch'];
}

/**
 * `openChat` on the app's store for callers outside the chat screens (a
 * person's profile): a direct chat with the people given, its code loaded on
 * first use.
 */
export function directChatOpenerOn(store: ChatStore) {
  return async (
    navigation: OpenChatContext['navigation'],
    people: readonly { id?: unknown }[],
  ): Promise<void> => {
    const { openChat } = await import('./state/openChat');
    await openChat(people, '', {
      getState: store.getState,
      dispatch: store.dispatch,
      navigation,
    });
  };
}
