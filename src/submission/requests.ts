import {
  API_ENDPOINTS,
  requestResult,
  type ApiResult,
  type CallApi,
  type Checklist,
  type ChecklistLog,
  type Id,
} from '@/core';

import type { StepAutomation } from './lib/types';
import type { LocationGroup } from './lib/filling';
import type { SaveBody } from './state/saveBody';

/** A submission request: takes the store's client, gives `{ data }` or `{ error }`. */
export type SubmissionRequest<A extends unknown[], T> = (
  api: CallApi,
  ...args: A
) => Promise<ApiResult<T>>;

/** What a public report link stands for: the workspace and template to start. */
export interface PublicSubmissionData {
  workspaceId?: Id;
  checklist?: { id: Id; name?: string };
  [field: string]: unknown;
}

/** Starts a submission of a template, for a task when one is named (else an empty body). */
export const startSubmissionRequest: SubmissionRequest<
  [workspaceId: Id, checklistId: Id, taskId?: Id | null],
  { id: Id }
> = (api, workspaceId, checklistId, taskId) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, checklistId),
    methodType: 'POST',
    data: taskId === undefined || taskId === null ? {} : { taskId },
  });

/** The in-progress submission behind a public report link; only the device's own headers go. */
export const publicSubmissionRequest: SubmissionRequest<
  [publicTemplateId: Id, anonymousId: string],
  PublicSubmissionData
> = (api, publicTemplateId, anonymousId) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.publicLog(publicTemplateId),
    customHeaders: { platform: 'mobile', anonymousId },
  });

/** A template with its steps and sections. */
export const checklistDetailsRequest: SubmissionRequest<[templateId: Id], Checklist> = (
  api,
  templateId,
) => requestResult(api, { endpoint: API_ENDPOINTS.checklists_items(templateId) });

/** One submission with all its steps. */
export const loadSubmissionRequest: SubmissionRequest<
  [workspaceId: Id, submissionId: Id],
  ChecklistLog
> = (api, workspaceId, submissionId) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.get_checklist_log(workspaceId, submissionId),
    params: { items: 'all' },
  });

/** The automations of a template. */
export const automationsRequest: SubmissionRequest<
  [workspaceId: Id, templateId: Id],
  StepAutomation[]
> = (api, workspaceId, templateId) =>
  requestResult(api, { endpoint: API_ENDPOINTS.automations(workspaceId, templateId) });

/** Sends the unsent changes of a submission. */
export const saveSubmissionRequest: SubmissionRequest<
  [workspaceId: Id, submissionId: Id, body: SaveBody],
  ChecklistLog
> = (api, workspaceId, submissionId, body) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.saveSubmission(workspaceId, submissionId),
    methodType: 'PUT',
    data: body,
  });

/** Submits a submission. */
export const submitSubmissionRequest: SubmissionRequest<
  [workspaceId: Id, submissionId: Id],
  ChecklistLog
> = (api, workspaceId, submissionId) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.submit_checklist_log(workspaceId, submissionId),
    methodType: 'PUT',
  });

/** Runs a step's notification or task automation at the service. */
export const notificationAutomationRequest: SubmissionRequest<
  [workspaceId: Id, submissionId: Id, body: Record<string, unknown>],
  unknown
> = (api, workspaceId, submissionId, body) =>
  requestResult(api, {
    endpoint: API_ENDPOINTS.notificationAutomation(workspaceId, submissionId),
    methodType: 'POST',
    data: body,
  });

/** The visibility rules of a template's steps and sections (the answer body is the list). */
export const visibilityRulesRequest: SubmissionRequest<[templateId: Id], unknown> = (
  api,
  templateId,
) => requestResult(api, { endpoint: API_ENDPOINTS.checklistItemSettings(templateId) });

/** The location groups of a workspace. */
export const locationGroupsRequest: SubmissionRequest<[workspaceId: Id], LocationGroup[]> = (
  api,
  workspaceId,
) => requestResult(api, { endpoint: API_ENDPOINTS.fetchLocationGroups(workspaceId) });
