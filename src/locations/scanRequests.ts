import { API_ENDPOINTS, requestResult, type CallApi, type Id } from '@/core';

/** What a public report code stands for: the workspace and template to start. */
export interface PublicReportData {
  workspaceId?: Id;
  checklist?: { id: Id };
}

/** The in-progress submission behind a public report code; only the device's own headers go. */
export const publicSubmissionRequest = (api: CallApi, publicTemplateId: Id, anonymousId: string) =>
  requestResult<PublicReportData>(api, {
    endpoint: API_ENDPOINTS.publicLog(publicTemplateId),
    customHeaders: { platform: 'mobile', anonymousId },
  });

/** Starts a submission of a template in a workspace, for no task. */
export const startSubmissionRequest = (api: CallApi, workspaceId: Id, checklistId: Id) =>
  requestResult<{ id: Id }>(api, {
    endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, checklistId),
    methodType: 'POST',
    data: {},
  });
