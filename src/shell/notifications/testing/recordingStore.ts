import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { NotificationShellState } from '../state/selectors';

/**
 * A store for component tests: holds the given state, applies the few actions
 * these components read back, and records every action dispatched. Chat state
 * is left to the real store (see the connection tests).
 */
export function recordingStore(initial: NotificationShellState) {
  const actions: (UnknownAction & { payload?: unknown })[] = [];
  const reducer = (state: NotificationShellState = initial, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    switch (action.type) {
      case 'SET_SELECTED_WORKSPACE':
        return { ...state, auth: { ...state.auth, selectedWorkspace: action.payload as object } };
      case 'SET_NOTIFICATION_UNREAD_COUNT':
        return {
          ...state,
          notification: { ...state.notification, unreadCount: action.payload as number },
        };
      case 'REPLACE_STATE':
        return action.payload as NotificationShellState;
      default:
        return state;
    }
  };
  const store = createStore(reducer);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, ofType };
}
