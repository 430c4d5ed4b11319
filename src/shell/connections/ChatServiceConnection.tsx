/*
 * Ties a chat session to a component's lifetime and draws nothing. One effect connects, publishes
 * the client, builds the unread map and only then listens for events; its cleanup undoes this in
 * the store. Counts flow one way: a query or an event writes the map, and a separate effect
 * derives the total from it. Refs carry the connected client and the newest user and workspace
 * into async work, so switching workspace rebuilds the map without reconnecting.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { countsForBadge } from '@/chat';
import { setChatPushDeviceRemover } from '@/core/api/chatPushDevices';
import type { User } from '@/core/types/user';
import { retryDeferredPushDeviceRemoval } from '@/core/api/deferredPushRemoval';

import {
  setMessageTotalUnreadCount,
  setStreamClient,
  setStreamUser,
  updateUnreadChannelHash,
} from '../notifications/state/storeActions';
import type { RootState } from '@/core/state/rootReducer';
import { selectSelectedWorkspaceId } from '@/core/state/slices/authSelectors';
import { selectUnreadChannelHash } from '@/core/state/slices/messageSelectors';
import { getChatClient } from './chatClient';
import {
  connectChatUser,
  disconnectStreamUser,
  getAllUnreadChannelsHash,
  notificationSubscriptionRemove,
  type ChatClient,
} from './chatOperations';
import {
  addUnread,
  countedChannelOf,
  totalUnread,
  type ChatEventLike,
} from './lib/unreadChannelHash';

export interface ChatServiceConnectionProps {
  authResponse: { data?: Pick<User, 'id' | 'firstName' | 'photo' | 'streamToken'> } | undefined;
  appStateVisible?: string;
  /** The chat client; the process-wide one by default. */
  getClient?: () => ChatClient;
}

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Connects the signed-in user to the chat service for as long as it is mounted,
 * publishes the client, and keeps the unread counts of the selected workspace's
 * channels and their total in the store.
 */
export function ChatServiceConnection({
  authResponse,
  getClient = getChatClient,
}: ChatServiceConnectionProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = authResponse?.data;
  const userId = user?.id;
  const streamToken = user?.streamToken;
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const hash = useSelector(selectUnreadChannelHash);
  const connected = useRef<ChatClient | null>(null);
  const latest = useRef({ user, workspaceId });
  // Runs after each render, and is declared first so that the effects below, run in the same
  // commit, already read the new user and workspace.
  useEffect(() => {
    latest.current = { user, workspaceId };
  });

  // The map of the selected workspace; an answer for a workspace left meanwhile is dropped.
  const rebuild = useRef(async (client: ChatClient | null) => {
    // Both ids are taken before the await, since the ref may move on during the query. Without a
    // client, user or workspace the map becomes empty, which clears the previous workspace's
    // counts.
    const forWorkspace = latest.current.workspaceId;
    const forUser = latest.current.user?.id;
    try {
      const map =
        client && forUser !== undefined && forWorkspace !== undefined
          ? await getAllUnreadChannelsHash(forUser, forWorkspace, client)
          : {};
      if (latest.current.workspaceId === forWorkspace) dispatch(updateUnreadChannelHash(map));
    } catch (error) {
      console.log('getAllUnreadChannelsHash', failure(error));
    }
  });

  useEffect(() => {
    void rebuild.current(connected.current);
  }, [workspaceId]);

  // Sign-out removes the push devices through the client connected at that moment.
  useEffect(() => {
    // The ref is read when the remover is called, so it gets the client of that moment, or null
    // after a disconnect.
    setChatPushDeviceRemover(() => notificationSubscriptionRemove(connected.current));
    return () => setChatPushDeviceRemover(null);
  }, []);

  useEffect(() => {
    dispatch(setMessageTotalUnreadCount(totalUnread(hash)));
  }, [dispatch, hash]);

  useEffect(() => {
    const chatUser = latest.current.user;
    // Without an id or a token nothing is opened, so there is no cleanup to return.
    if (userId === undefined || !streamToken || !chatUser) return undefined;
    let alive = true;
    let unsubscribe: (() => void) | null = null;
    const client = getClient();

    const onEvent = (event: ChatEventLike) => {
      try {
        const channel = countedChannelOf(event, latest.current.workspaceId);
        if (!channel) return;
        const handle = client.channel(channel.type, channel.id);
        // Only what the channel list shows counts: an archived or foreign channel has no entry.
        const counted = countsForBadge(handle.data, latest.current.workspaceId);
        const count = counted ? handle.countUnread() : 0;
        // Read from the store at event time, not from the rendered hash: two events arriving
        // before a render then both keep their change.
        const current = store.getState().message?.unreadChannelHash ?? {};
        dispatch(updateUnreadChannelHash(addUnread(current, channel.id, count)));
      } catch (error) {
        console.log('CHAT_EVENT_FAILED', failure(error));
      }
    };

    void (async () => {
      try {
        const connection = await connectChatUser({ user: chatUser, streamToken }, client);
        // The cleanup ran while connecting and found no client in the ref, so this late connection
        // has to be closed here.
        if (!alive) {
          await disconnectStreamUser(client);
          return;
        }
        // Set before the rebuild, so a workspace switch during that query already finds a client
        // to query with.
        connected.current = client;
        dispatch(setStreamClient(client));
        dispatch(setStreamUser((connection?.me as object | undefined) ?? null));
        // A removal that failed at this user's last sign-out.
        void retryDeferredPushDeviceRemoval(chatUser.id);
        await rebuild.current(client);
        // The cleanup may have run during the rebuild, when there was no subscription to end;
        // subscribing now would leave a listener behind.
        if (!alive) return;
        const subscription = client.on((event) => onEvent(event as ChatEventLike));
        unsubscribe = () => subscription.unsubscribe();
      } catch (error) {
        console.log('CHAT_CONNECTION_FAILED', failure(error));
      }
    })();

    return () => {
      alive = false;
      console.log('Calling disconnectStreamUser...');
      unsubscribe?.();
      const wasConnected = connected.current;
      connected.current = null;
      if (wasConnected) {
        disconnectStreamUser(wasConnected).catch((error) =>
          console.log('disconnectStreamUser', failure(error)),
        );
      }
      // The store is emptied without waiting for the disconnect, and also when no connection was
      // ever made.
      dispatch(setStreamClient(null));
      dispatch(setStreamUser(null));
      dispatch(updateUnreadChannelHash({}));
    };
  }, [dispatch, getClient, store, streamToken, userId]);

  return null;
}
