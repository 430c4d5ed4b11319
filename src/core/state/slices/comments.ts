import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const COMMENTS_ACTIONS = {} as const;

/** Not persisted; task comments live on chat channels. */
export interface CommentsState {
  commentsResponse: Record<string, unknown>;
  commentList: unknown[];
}

export function commentsInitialState(): CommentsState {
  return { commentsResponse: {}, commentList: [] };
}

function reduceComments(state: CommentsState, _action: AppAction): CommentsState {
  return state;
}

export const commentsReducer = resetOnStoreReset(commentsInitialState, reduceComments);
