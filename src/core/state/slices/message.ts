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

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Each action type's field, and which payloads it takes (others leave the state as it is). */
const FIELDS: Record<string, [keyof MessageState, (value: unknown) => boolean]> = {
  [MESSAGE_ACTIONS.UPDATE_CHANNEL_LIST]: [
    'updateChannelList',
    (v) => typeof v === 'number' || typeof v === 'boolean',
  ],
  [MESSAGE_ACTIONS.UPDATE_UNREAD_CHANNEL_HASH]: ['unreadChannelHash', isObject],
  [MESSAGE_ACTIONS.SELECTED_EMPLOYEE]: ['selectedEmployees', Array.isArray],
  [MESSAGE_ACTIONS.SET_MESSAGES_TOTAL_UNREAD_COUNT]: [
    'messagesTotalUnreadCount',
    (v) => typeof v === 'number' && Number.isFinite(v),
  ],
};
/** These take anything: a record, or none for what is not one. */
const RECORDS: Record<string, keyof MessageState> = {
  [MESSAGE_ACTIONS.CHANNEL]: 'channel',
  [MESSAGE_ACTIONS.SET_MESSAGE_THREAD]: 'messageThread',
};

function reduceMessage(state: MessageState, action: AppAction): MessageState {
  const record = RECORDS[action.type];
  if (record) return { ...state, [record]: isObject(action.payload) ? action.payload : null };
  const entry = FIELDS[action.type];
  if (!entry || !entry[1](action.payload)) return state;
  return { ...state, [entry[0]]: action.payload };
}

export const messageReducer = resetOnStoreReset(messageInitialState, reduceMessage);
