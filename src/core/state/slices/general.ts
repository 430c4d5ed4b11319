import type { AppAction, SliceReducer } from '../action';

export const GENERAL_ACTIONS = {
  SET_APP_STATE_VISIBLE: 'SET_APP_STATE_VISIBLE',
  SET_LOADING_INDICATOR: 'SET_LOADING_INDICATOR',
  SET_APP_NEEDS_UPDATE: 'SET_APP_NEEDS_UPDATE',
  SET_ONLINE: 'SET_ONLINE',
  INTERACTION_HAPPENED: 'INTERACTION_HAPPENED',
  RESET_STORE: 'RESET_STORE',
} as const;

export type AppStateText = 'active' | 'background' | 'inactive';
export type OnlineState = 'notConnected' | 'reachable' | 'unReachable';

/** App-wide run-time state; never persisted. */
export interface GeneralState {
  appStateVisible: string;
  isLoading: boolean;
  appNeedsUpdate: boolean;
  isOnline: OnlineState | null;
  /** Epoch milliseconds: the store's creation, then the last kiosk interaction. */
  lastInteraction: number;
}

export function generalInitialState(createdAt: number): GeneralState {
  return {
    appStateVisible: 'active',
    isLoading: false,
    appNeedsUpdate: false,
    isOnline: null,
    lastInteraction: createdAt,
  };
}

export const setAppState = (state: string): AppAction<string> => ({
  type: GENERAL_ACTIONS.SET_APP_STATE_VISIBLE,
  payload: state,
});
export const setLoadingIndicator = (isLoading: boolean): AppAction<boolean> => ({
  type: GENERAL_ACTIONS.SET_LOADING_INDICATOR,
  payload: isLoading,
});
export const setAppNeedsUpdate = (needsUpdate: boolean): AppAction<boolean> => ({
  type: GENERAL_ACTIONS.SET_APP_NEEDS_UPDATE,
  payload: needsUpdate,
});
export const setOnline = (online: OnlineState): AppAction<OnlineState> => ({
  type: GENERAL_ACTIONS.SET_ONLINE,
  payload: online,
});
export const interactionHappened = (at: number = Date.now()): AppAction<number> => ({
  type: GENERAL_ACTIONS.INTERACTION_HAPPENED,
  payload: at,
});
export const resetStore = (): AppAction => ({ type: GENERAL_ACTIONS.RESET_STORE });

/** `createdAt` is the store's creation time; `now` reads the clock when an interaction is applied. */
export function createGeneralReducer(
  createdAt: number,
  now: () => number = Date.now,
): SliceReducer<GeneralState> {
  return (state = generalInitialState(createdAt), action) => {
    switch (action.type) {
      case GENERAL_ACTIONS.SET_APP_STATE_VISIBLE:
        return { ...state, appStateVisible: action.payload as string };
      case GENERAL_ACTIONS.SET_LOADING_INDICATOR:
        return { ...state, isLoading: action.payload as boolean };
      case GENERAL_ACTIONS.SET_APP_NEEDS_UPDATE:
        return { ...state, appNeedsUpdate: action.payload as boolean };
      case GENERAL_ACTIONS.SET_ONLINE:
        return { ...state, isOnline: action.payload as OnlineState };
      case GENERAL_ACTIONS.INTERACTION_HAPPENED:
        return { ...state, lastInteraction: now() };
      case GENERAL_ACTIONS.RESET_STORE:
        // The forced update and the connection describe the device, not the session.
        return {
          ...generalInitialState(createdAt),
          appNeedsUpdate: state.appNeedsUpdate,
          isOnline: state.isOnline,
        };
      default:
        return state;
    }
  };
}
