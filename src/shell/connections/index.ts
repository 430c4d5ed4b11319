export { ChatServiceConnection, type ChatServiceConnectionProps } from './ChatServiceConnection';
export { SocketConnect, type SocketConnectProps } from './SocketConnect';
export { getChatClient } from './chatClient';
export {
  CHANNEL_TYPES,
  connectChatUser,
  disconnectStreamUser,
  getAllUnreadChannelsHash,
  getStreamChannels,
  type ChatClient,
} from './chatOperations';
