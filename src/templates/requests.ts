import { API_ENDPOINTS, requestResult, type ApiResult, type CallApi, type Id } from '@/core';

/** A template request: takes the store's client (`useApi()`), gives `{ data }` or `{ error }`. */
export type TemplateRequest<A extends unknown[], T> = (
  api: CallApi,
  ...args: A
) => Promise<ApiResult<T>>;

/** Starts a submission of a template; the answer's `data.id` is the new submission. */
export const startChecklistRequest: TemplateRequest<
  [workspaceId: Id, templateId: Id],
  { id: Id }
> = (api, workspaceId, templateId) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, templateId),
    methodType: 'POST',
    data: {},
  });

/** Archives submissions of a template; the answer carries `data` when they were archived. */
export const archiveSubmissionsRequest: TemplateRequest<
  [workspaceId: Id, templateId: Id, logIds: Id[]],
  unknown
> = (api, workspaceId, templateId, logIds) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.deleteLog(workspaceId, templateId),
    methodType: 'POST',
    data: { logIds },
  });
