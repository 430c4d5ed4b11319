import {
  call,
  getContext,
  select,
  type CallEffect,
  type GetContextEffect,
  type SagaReturnType,
  type SelectEffect,
} from 'redux-saga/effects';

import type { CallApi } from '../../api/callAPI';
import type { ApiRequest, ResponseEnvelope } from '../../api/types';
import type { RootState } from '../rootReducer';

/** The saga context key of the store's REST client. */
export const API_CONTEXT = 'api';

// The effects below are used with `yield*`, which gives the value typed without a hand annotation.

/** `const x = yield* callTyped(fn, ...args)`: a call effect whose result is what `fn` resolves to. */
export function* callTyped<Fn extends (...args: never[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, unknown> {
  return (yield call(fn, ...args)) as SagaReturnType<Fn>;
}

/** `const x = yield* selectTyped(selector)`: reads the store through a selector. */
export function* selectTyped<R>(
  selector: (state: RootState) => R,
): Generator<SelectEffect, R, unknown> {
  return (yield select(selector)) as R;
}

/** `const answer = yield* requestApi<T>(request)`: one request on the store's REST client. */
export function* requestApi<T = unknown>(
  request: ApiRequest,
): Generator<GetContextEffect | CallEffect, ResponseEnvelope<T>, unknown> {
  const api = (yield getContext(API_CONTEXT)) as CallApi;
  return (yield call(api, request)) as ResponseEnvelope<T>;
}
