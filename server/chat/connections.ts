import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { verifyChatToken } from '../chatTokens';
import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { ownUserView } from './data';
import { forgetConnections, trackConnection } from './presence';

export const CHAT_PREFIX = '/chat';
const CONNECT_PATH = `${CHAT_PREFIX}/connect`;

interface ChatConnection {
  id: string;
  userId: string;
  socket: WebSocket;
}

const registries = new WeakMap<ServerContext, Set<ChatConnection>>();

function registry(ctx: ServerContext): Set<ChatConnection> {
  let set = registries.get(ctx);
  if (!set) {
    set = new Set();
    registries.set(ctx, set);
  }
  return set;
}

/** An error record in the chat service's form. */
export function chatError(code: number, message: string, status: number) {
  return { code, message, StatusCode: status, duration: '0.00ms', more_info: '' };
}

/** The user a connect request names and proves with its token, or why it is refused. */
export function connectingUser(
  ctx: ServerContext,
  query: URLSearchParams,
): { userId: string } | { error: ReturnType<typeof chatError> } {
  if (!query.get('api_key')) return { error: chatError(4, 'api_key is required', 401) };
  let userId: unknown;
  try {
    userId = (JSON.parse(query.get('json') ?? '{}') as { user_id?: unknown }).user_id;
  } catch {
    return { error: chatError(4, 'json is not valid JSON', 400) };
  }
  const tokenUser = verifyChatToken(query.get('authorization') ?? '');
  if (!tokenUser) return { error: chatError(5, 'JWTAuth error: signature is not valid', 401) };
  if (typeof userId !== 'string' || userId !== tokenUser || !findUser(ctx, userId)) {
    return { error: chatError(5, 'JWTAuth error: token does not match user_id', 401) };
  }
  return { userId };
}

function send(socket: WebSocket, record: unknown): void {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(record));
}

function healthCheck(connection: ChatConnection, me?: unknown) {
  return {
    type: 'health.check',
    connection_id: connection.id,
    cid: '*',
    created_at: new Date().toISOString(),
    ...(me ? { me } : {}),
  };
}

function accept(ctx: ServerContext, socket: WebSocket, request: IncomingMessage): void {
  const query = new URL(request.url ?? '', 'http://chat.local').searchParams;
  const admitted = connectingUser(ctx, query);
  if ('error' in admitted) {
    // The client reads the first message; an error there ends its connect attempt.
    send(socket, { error: admitted.error });
    socket.close(1000, admitted.error.message);
    return;
  }
  const connection: ChatConnection = { id: randomUUID(), userId: admitted.userId, socket };
  registry(ctx).add(connection);
  trackConnection(ctx, admitted.userId, 1);
  send(socket, healthCheck(connection, ownUserView(ctx, admitted.userId)));
  socket.on('message', (raw) => {
    // The client pings with a health check every 25 s and expects one back.
    let events: unknown;
    try {
      events = JSON.parse(String(raw));
    } catch {
      return;
    }
    const list = Array.isArray(events) ? events : [events];
    if (list.some((e) => (e as { type?: unknown } | null)?.type === 'health.check')) {
      send(socket, healthCheck(connection));
    }
  });
  socket.on('close', () => {
    if (registry(ctx).delete(connection)) trackConnection(ctx, connection.userId, -1);
  });
}

/** Serves the chat service's WebSocket at /chat/connect on the API's HTTP server. */
export function attachChatConnections(ctx: ServerContext, server: Server): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = (request.url ?? '').split('?')[0];
    if (pathname !== CONNECT_PATH) return;
    wss.handleUpgrade(request, socket, head, (ws) => accept(ctx, ws, request));
  });
  server.on('close', () => wss.close());
  return wss;
}

/** Ends every open chat connection, as the service does when it stops. */
export function closeChatConnections(ctx: ServerContext): void {
  for (const connection of registry(ctx)) connection.socket.terminate();
  registry(ctx).clear();
  forgetConnections(ctx);
}

/** Sends a chat event to every open connection of the given users. */
export function emitChatEvent(
  ctx: ServerContext,
  userIds: readonly string[],
  event: Record<string, unknown>,
): void {
  for (const connection of registry(ctx)) {
    if (userIds.includes(connection.userId)) {
      send(connection.socket, { ...event, connection_id: connection.id });
    }
  }
}
