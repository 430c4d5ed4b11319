/** Stand-in of the chat service: its REST routes under /chat and its WebSocket. */
export { attachChatConnections, CHAT_PREFIX, emitChatEvent } from './connections';
export { chatRoutes } from './routes';
export { postMessage } from './data';
export { chatUserSyncRoutes } from './userSync';
