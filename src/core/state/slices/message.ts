import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const MESSAGE_ACTIONS = {} as const;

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

function reduceMessage(state: MessageState, _action: AppAction): MessageState {
  return state;
}

export const messageReducer = resetOnStoreReset(messageInitialState, reduceMessage);
