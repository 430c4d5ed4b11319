import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

/** A store holding only the given state, for rendering kit controls in tests. */
export function kitStore(state: object = {}) {
  return createStore(() => state);
}

export function WithKitStore({ state, children }: { state?: object; children: ReactNode }) {
  return <Provider store={kitStore(state)}>{children}</Provider>;
}
