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
export const updateChannelList = (value: ChannelListRefresh): AppAction<ChannelListRefresh> => ({
  type: MESSAGE_ACTIONS.UPDATE_CHANNEL_LIST,
  payload: value,
});
export const updateUnreadChannelHash = (
  hash: Record<string, number>,
): AppAction<Record<string, number>> => ({
  type: MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH,
  payload: hash,
});
export const storeSelectedEmployee = (people: object[]): AppAction<object[]> => ({
  type: MESSAGE_ACTIONS.SELECTED_EMPLOYEE,
  payload: people,
});
export const setMessageThread = (message: object | null): AppAction<object | null> => ({
  type: MESSAGE_ACTIONS.SET_MESSAGE_THREAD,
  payload: message,
});
export const setMessageTotalUnreadCount = (count: number): AppAction<number> => ({
  type: MESSAGE_ACTIONS.SET_MESSAGES_TOTAL_UNREAD_COUNT,
  payload: count,
});

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function reduceMessage(state: MessageState, action: AppAction): MessageState {
  switch (action.type) {
    case MESSAGE_ACTIONS.CHANNEL:
      return { ...state, channel: isObject(action.payload) ? action.payload : null };
    case MESSAGE_ACTIONS.UPDATE_CHANNEL_LIST: {
      const value = action.payload;
      return typeof value === 'number' || typeof value === 'boolean'
        ? { ...state, updateChannelList: value }
        : state;
    }
    case MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH:
      return isObject(action.payload)
        ? { ...state, unreadChannelHash: action.payload as Record<string, number> }
        : state;
    case MESSAGE_ACTIONS.SELECTED_EMPLOYEE:
      return Array.isArray(action.payload)
        ? { ...state, selectedEmployees: action.payload as object[] }
        : state;
    case MESSAGE_ACTIONS.SET_MESSAGE_THREAD:
      return { ...state, messageThread: isObject(action.payload) ? action.payload : null };
    case MESSAGE_ACTIONS.SET_MESSAGES_TOTAL_UNREAD_COUNT: {
      const count = action.payload;
      return typeof count === 'number' && Number.isFinite(count)
        ? { ...state, messagesTotalUnreadCount: count }
        : state;
    }
    default:
      return state;
  }
}

export const messageReducer = resetOnStoreReset(messageInitialState, reduceMessage);
