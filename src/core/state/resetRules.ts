import type { AppAction, SliceReducer } from './action';
import { GENERAL_ACTIONS } from './slices/general';

/**
 * A slice that `RESET_STORE` returns to a fresh initial value (or to what
 * `onReset` keeps of it); every other action goes to `reduce`.
 */
export function resetOnStoreReset<S>(
  initialState: () => S,
  reduce: (state: S, action: AppAction) => S,
  onReset?: (state: S) => S,
): SliceReducer<S> {
  return (state, action) => {
    if (action.type === GENERAL_ACTIONS.RESET_STORE) {
      return onReset && state !== undefined ? onReset(state) : initialState();
    }
    return reduce(state ?? initialState(), action);
  };
}
