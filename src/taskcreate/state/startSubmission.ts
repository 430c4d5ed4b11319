import { API_ENDPOINTS, logFailure, navigate, type CallApi, type Id } from '@/core';

export interface SubmissionStart {
  workspaceId: Id;
  checklistId: Id;
  taskId?: Id | null;
  fromCreateWorkOrderRequest?: boolean;
}

/**
 * Starts a submission of the template (for the task, when one is named) and opens the
 * filling screen with it; a failure is logged (the REST client has told the user).
 */
export async function startSubmission(
  api: CallApi,
  { workspaceId, checklistId, taskId, fromCreateWorkOrderRequest }: SubmissionStart,
): Promise<Id | undefined> {
  try {
    const answer = await api<{ id?: Id }>({
      endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, checklistId),
      methodType: 'POST',
      data: taskId === undefined || taskId === null ? {} : { taskId },
    });
    const logId = answer?.data?.id;
    if (logId === undefined || logId === null) return undefined;
    navigate('ChecklistFullfil', {
      logId,
      ...(fromCreateWorkOrderRequest ? { fromCreateWorkOrderRequest: true } : {}),
    });
    return logId;
  } catch (error) {
    logFailure('START_SUBMISSION_FAILED', error);
    return undefined;
  }
}
