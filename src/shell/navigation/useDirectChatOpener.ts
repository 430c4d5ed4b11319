import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setDirectChatOpener } from '@/accounts';
// By path: the chat's index carries its operations.
import { directChatOpenerOn } from '@/chat/directChatOpener';
import type { RootState } from '@/core/state/rootReducer';

/** While the signed-in app is shown, a person's profile starts chats through the chat's `openChat`. */
export function useDirectChatOpener(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    setDirectChatOpener(directChatOpenerOn(store));
    return () => setDirectChatOpener(null);
  }, [store]);
}
