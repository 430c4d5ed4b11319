import type { Socket } from 'socket.io';

import { findSession } from './auth';
import type { ServerContext } from './context';

/** What the service pushes on the socket: a record {type, data} on a named event. */
export interface SocketRecord {
  type: string;
  data?: unknown;
}

export type SocketEvent = 'event:user' | 'event:hotel' | 'event:app' | 'event:socket';

function userRoom(userId: string): string {
  return `user:${userId}`;
}

function tokenOf(socket: Socket): string | undefined {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  return typeof auth?.token === 'string' && auth.token !== '' ? auth.token : undefined;
}

/**
 * The service's socket: a connection is admitted only with the `verificationToken`
 * of a live session in its handshake `auth`, and joins the room of its user.
 */
export function attachSocket(ctx: ServerContext): void {
  const io = ctx.io;
  if (!io) return;
  io.use((socket, next) => {
    const session = findSession(ctx, tokenOf(socket));
    if (!session) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = session.UserId;
    socket.data.token = session.token;
    next();
  });
  io.on('connection', (socket) => {
    // The in-memory adapter joins at once; only other adapters return a promise.
    void socket.join(userRoom(socket.data.userId as string));
    socket.emit('event:socket', { type: 'connected' } satisfies SocketRecord);
  });
}

/** Sends a record to every open socket of a user; nothing happens without a socket server. */
export function emitToUser(
  ctx: ServerContext,
  userId: string,
  event: SocketEvent,
  record: SocketRecord,
): void {
  ctx.io?.to(userRoom(userId)).emit(event, record);
}

/** Closes the sockets opened with a session token, as a sign-out should. */
export function disconnectSession(ctx: ServerContext, token: string): void {
  const io = ctx.io;
  if (!io) return;
  for (const socket of io.of('/').sockets.values()) {
    if (socket.data.token === token) socket.disconnect(true);
  }
}
