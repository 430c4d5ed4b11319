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
  unreadChannelHash: Record<string, number>;
  messagesTotalUnreadCount: number;
}

export function messageInitialState(): MessageState {
  return { channel: null, unreadChannelHash: {}, messagesTotalUnreadCount: 0 };
}

/** Each handled action replaces one field with its payload. */
const FIELD_OF: Partial<Record<string, keyof MessageState>> = {
  [MESSAGE_ACTIONS.CHANNEL]: 'channel',
  [MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH]: 'unreadChannelHash',
  [MESSAGE_ACTIONS.SET_MESSAGES_TOTAL_UNREAD_COUNT]: 'messagesTotalUnreadCount',
};

function reduceMessage(state: MessageState, action: AppAction): MessageState {
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

export const messageReducer = resetOnStoreReset(messageInitialState, reduceMessage);
