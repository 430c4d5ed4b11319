import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const TASK_ACTION_ACTIONS = {
  GET_UPDATED_LIST: 'GET_UPDATED_LIST',
} as const;

/** Not persisted. */
export interface TaskActionsState {
  /** True tells the task lists to reload. */
  getUpdateList: boolean;
  requestType: string;
}

export function taskactionsInitialState(): TaskActionsState {
  return { getUpdateList: false, requestType: '' };
}

export const getUpdateFilterList = (update: boolean): AppAction<boolean> => ({
  type: TASK_ACTION_ACTIONS.GET_UPDATED_LIST,
  payload: update,
});

function reduceTaskActions(state: TaskActionsState, action: AppAction): TaskActionsState {
  switch (action.type) {
    case TASK_ACTION_ACTIONS.GET_UPDATED_LIST:
      return { ...state, getUpdateList: action.payload === true };
    default:
      return state;
  }
}

export const taskactionsReducer = resetOnStoreReset(taskactionsInitialState, reduceTaskActions);
