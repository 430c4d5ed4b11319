import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const MESSAGE_ACTIONS = {
  CHANNEL: 'CHANNEL',
  UPDATE_UNREAD_CHANNEL_HASH: 'UPDATE_UNREAD_CHANNEL_HASH',
  SET_MESSAGES_TOTAL_UNREAD_COUNT: 'SET_MESSAGES_TOTAL_UNREAD_COUNT',
} as const;

/** Chat state. Not persisted. */
export interface MessageState {
  /** The channel the chat room shows. */
  channel: object | null;
  /** Channel id to its unread count. */
  unreadChannelHash: Record<string, number>;
  /** Unread chat messages of the selected workspace. */
  messagesTotalUnreadCount: number;
}

export function messageInitialState(): MessageState {
  return { channel: null, unreadChannelHash: {}, messagesTotalUnreadCount: 0 };
}

export const updateChannel = (channel: object): AppAction<object> => ({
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

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function reduceMessage(state: MessageState, action: AppAction): MessageState {
  switch (action.type) {
    case MESSAGE_ACTIONS.CHANNEL:
      return { ...state, channel: isObject(action.payload) ? action.payload : null };
    case MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH:
      return isObject(action.payload)
        ? { ...state, unreadChannelHash: action.payload as Record<string, number> }
        : state;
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
