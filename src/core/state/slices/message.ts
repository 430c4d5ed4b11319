import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const MESSAGE_ACTIONS = {
  CHANNEL: 'CHANNEL',
  UPDATE_CHANNEL_LIST: 'UPDATE_CHANNEL_LIST',
  UPDATE_UNREAD_CHANNEL_HASH: 'UPDATE_UNREAD_CHANNEL_HASH',
  SELECTED_EMPLOYEE: 'SELECTED_EMPLOYEE',
  SET_MESSAGE_THREAD: 'SET_MESSAGE_THREAD',
  SET_MESSAGES_TOTAL_UNREAD_COUNT: 'SET_MESSAGES_TOTAL_UNREAD_COUNT',
} as const;

/** The channel list queries again whenever this value changes: an epoch time or a flag. */
export type ChannelListRefresh = number | boolean;

/** Chat state. Not persisted. */
export interface MessageState {
  /** The channel the chat room, its thread and group info show: the client's live handle. */
  channel: object | null;
  /** Channel id to its unread count. */
  unreadChannelHash: Record<string, number>;
  updateChannelList: ChannelListRefresh;
  /** The people chosen for a new group, from the picker to the naming screen. */
  selectedEmployees: object[];
  /** The parent message of the thread being opened. */
  messageThread: object | null;
  /** Unread chat messages of the selected workspace. */
  messagesTotalUnreadCount: number;
}

export function messageInitialState(): MessageState {
  return {
    channel: null,
    unreadChannelHash: {},
    updateChannelList: false,
    selectedEmployees: [],
    messageThread: null,
    messagesTotalUnreadCount: 0,
  };
}

export const updateChannel = (channel: object | null): AppAction<object | null> => ({
  type: MESSAGE_ACTIONS.CHANNEL,
  payload: channel,
});
export const updateUnreadChannelHash = (
  hash: Record<string, number>,
): AppAction<Record<string, number>> => ({
  type: MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH,
  payload: hash,
});
export const setMessageTotalUnreadCount = (count: number): AppAction<number> => ({
  type: MESSAGE_ACTIONS.SET_MESSAGES_TOTAL_UNREAD_COUNT,
  payload: count,
});

/** The field each action type writes; its payload goes in unchanged. */
const FIELDS: Record<string, keyof MessageState> = {
  CHANNEL: 'channel',
  UPDATE_CHANNEL_LIST: 'updateChannelList',
  UPDATE_UNREAD_CHANNEL_HASH: 'unreadChannelHash',
  SELECTED_EMPLOYEE: 'selectedEmployees',
  SET_MESSAGE_THREAD: 'messageThread',
  SET_MESSAGES_TOTAL_UNREAD_COUNT: 'messagesTotalUnreadCount',
};

function reduceMessage(state: MessageState, { type, payload }: AppAction): MessageState {
  const field = FIELDS[type];
  return field ? { ...state, [field]: payload } : state;
}

export const messageReducer = resetOnStoreReset(messageInitialState, reduceMessage);
