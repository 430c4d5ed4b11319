import {
  API_ENDPOINTS,
  requestResult,
  type ApiResult,
  type CallApi,
  type Checklist,
  type Id,
} from '@/core';

import type { FilterGroup } from './lib/filterGroup';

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

/** The selected workspace's templates by name, as the submission export offers them. */
export const templatesByNameRequest: TemplateRequest<[], Checklist[]> = (api) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.task_checklists,
    methodType: 'GET',
    params: { orderBy: 'name', orderDirection: 'asc' },
  });

/** Asks the server to compile a template's submissions into a report sent by e-mail. */
export const exportSubmissionsRequest: TemplateRequest<
  [
    workspaceId: Id,
    templateId: Id,
    body: { recipientEmails: string[]; advanceFilters: FilterGroup },
  ],
  unknown
> = (api, workspaceId, templateId, body) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.generateExcelLog(workspaceId, templateId),
    methodType: 'POST',
    data: body,
  });
