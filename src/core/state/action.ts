import type { UnknownAction } from 'redux';

/** Every action of the store: a type equal to its constant's name and an optional payload. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
}

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
