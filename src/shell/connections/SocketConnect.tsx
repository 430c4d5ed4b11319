/*
 * Feeds the unread count pushed over a socket into the store and draws nothing. Each change of
 * token or app state is handed to one SocketKeeper, which decides whether to open, keep or close;
 * the factory given to it attaches the listeners to each new socket.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { io } from 'socket.io-client';

import { SOCKET_URL } from '@/core/config/buildSettings';
import type { User } from '@/core/types/user';

import { setNotificationUnreadCount } from '../notifications/state/storeActions';
import { pushedUnreadCount } from './lib/socketEvents';
import { SocketKeeper, type SocketLike } from './lib/socketKeeper';

export interface SocketConnectProps {
  authResponse: { data?: Pick<User, 'verificationToken'> } | undefined;
  appStateVisible: string;
}

const SOCKET_EVENTS = ['connect', 'disconnect'];
const MANAGER_EVENTS = [
  'reconnect_attempt',
  'reconnect',
  'reconnect_error',
  'reconnect_failed',
  'ping',
];

export type SocketFactory = (token: string) => SocketLike;

/** Socket.IO to the service, authenticated by the user's verification token. */
export const openServiceSocket: SocketFactory = (token) =>
  io(SOCKET_URL, {
    auth: { token },
    transports: ['websocket', 'polling'],
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
  });

/**
 * Keeps one socket to the service while the app is in the foreground and turns
 * the unread counts it pushes into the store. The app never sends on it.
 */
export function SocketConnect({
  authResponse,
  appStateVisible,
  openSocket = openServiceSocket,
}: SocketConnectProps & { openSocket?: SocketFactory }) {
  const dispatch = useDispatch();
  const token = authResponse?.data?.verificationToken;
  const keeper = useRef<SocketKeeper | null>(null);
  // Holds the factory of the first render; a different openSocket passed later has no effect.
  const open = useRef(openSocket);

  useEffect(() => {
    // Created once, so the keeper remembers its socket and token between runs of this effect; a
    // new one each time would lose track of the open socket.
    keeper.current ??= new SocketKeeper((socketToken) => {
      const socket = open.current(socketToken);
      socket.on('event:user', (record) => {
        try {
          const count = pushedUnreadCount(record);
          // Compared with null because 0 is a real count, which must reach the store to clear the
          // badge number.
          if (count !== null) dispatch(setNotificationUnreadCount(count));
        } catch (error) {
          console.log('SOCKET_EVENT_FAILED', error);
        }
      });
      socket.on('event:hotel', () => undefined);
      socket.on('event:app', (record) => console.log('event:app', record));
      socket.on('event:socket', (record) => console.log('event:socket', record));
      for (const name of SOCKET_EVENTS) socket.on(name, () => console.log('SOCKET', name));
      // These are listened for on the connection manager, which a SocketLike may lack.
      for (const name of MANAGER_EVENTS) socket.io?.on(name, () => console.log('SOCKET', name));
      socket.on('connect_error', () => undefined);
      return socket;
    });
    keeper.current.sync(token, appStateVisible);
  }, [dispatch, token, appStateVisible]);

  // Kept apart with no dependencies, so it closes the socket at unmount only, not at each token or
  // state change.
  useEffect(() => () => keeper.current?.close(), []);

  return null;
}
