// What other folders may use of the chat. Nothing here loads the chat library.
export {
  CHANNEL_TYPES,
  interfaceType,
  LISTED_KINDS,
  TASK_COMMENT_KIND,
  type ChannelKind,
} from './lib/channelKinds';
export {
  createStreamChannel,
  findStreamChannels,
  newChannelData,
  queryStreamChannels,
  streamChannelFilter,
  type ChannelData,
  type StreamChannelFilter,
  type StreamChannelRequest,
} from './lib/streamChannels';
export {
  addMemberToStreamChannel,
  archiveStreamChannel,
  DEVICE_REMOVAL_WAIT_MS,
  getAllUnreadChannelsHash,
  getChannelUser,
  getStreamChannels,
  getStreamMembers,
  notificationSubscriptionRemove,
  removeStreamUser,
  renameStreamChannel,
  UNREAD_PAGE_SIZE,
  updateChannelNotification,
  type ChannelRef,
  type StreamChannelPage,
} from './lib/chatOperations';
export { countsForBadge } from './lib/badgeChannels';
export { directChatOpenerOn, type ChatStore } from './directChatOpener';
