/** The app's kind of a channel, kept in its `channelType` field. */
export const CHANNEL_TYPES = {
  GROUP: 'Group',
  DIRECT_MESSAGE: 'Direct-Message',
  FEED_STREAM: 'FeedStream',
} as const;

export type ChannelKind = (typeof CHANNEL_TYPES)[keyof typeof CHANNEL_TYPES];

/** The kind of a task's comment channel; no chat list or count includes it. */
export const TASK_COMMENT_KIND = 'TaskComment';

/** The chat service's channel type for each use. */
export const interfaceType = {
  DIRECT_MESSAGE: 'messaging',
  TASK: 'team',
  GROUP: 'team',
} as const;

/** The kinds the channel list shows and the unread badge counts. */
export const LISTED_KINDS: readonly string[] = Object.values(CHANNEL_TYPES);

export const DEFAULT_SERVICE_TYPES = ['messaging', 'team'];
