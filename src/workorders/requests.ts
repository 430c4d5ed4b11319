import { API_ENDPOINTS, requestResult, type ApiResult, type CallApi, type Id } from '@/core';

/** A work-order request: takes the store's client (`useApi()`), gives `{ data }` or `{ error }`. */
export type WorkOrderRequest<A extends unknown[], T> = (
  api: CallApi,
  ...args: A
) => Promise<ApiResult<T>>;

/** Replaces a task's assignees (people, teams, locations and roles mixed). */
export const changeAssigneesRequest: WorkOrderRequest<
  [workspaceId: Id, taskId: Id, assignees: readonly Id[]],
  unknown
> = (api, workspaceId, taskId, assignees) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.taskAssignees(workspaceId, taskId),
    methodType: 'PATCH',
    data: { assignees },
  });
