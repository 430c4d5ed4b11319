import type { ApiResult, CallApi } from '@/core';

/** A work-order request: takes the store's client (`useApi()`), gives `{ data }` or `{ error }`; none yet. */
export type WorkOrderRequest<A extends unknown[], T> = (
  api: CallApi,
  ...args: A
) => Promise<ApiResult<T>>;
