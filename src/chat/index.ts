// What other folders may use of the chat.
export {
  createStreamChannel,
  newChannelData,
  queryStreamChannels,
  streamChannelFilter,
  type ChannelData,
  type StreamChannelFilter,
  type StreamChannelRequest,
} from './lib/streamChannels';
