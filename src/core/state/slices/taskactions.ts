import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const TASK_ACTION_ACTIONS = {} as const;

/** Not persisted. */
export interface TaskActionsState {
  getUpdateList: boolean;
  requestType: string;
}

export function taskactionsInitialState(): TaskActionsState {
  return { getUpdateList: false, requestType: '' };
}

function reduceTaskActions(state: TaskActionsState, _action: AppAction): TaskActionsState {
  return state;
}

export const taskactionsReducer = resetOnStoreReset(taskactionsInitialState, reduceTaskActions);
