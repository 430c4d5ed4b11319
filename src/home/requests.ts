import { API_ENDPOINTS, type CallApi, type ChecklistLog, type Id, type Task } from '@/core';

import {
  buildCountBody,
  buildInProgressBody,
  buildUpNextBody,
  type CountBucket,
} from './lib/homeQueries';

/** The public template behind a public-report link. */
export interface PublicTemplateRecord {
  workspaceId?: Id;
  checklist?: { id?: Id } | null;
}

/** The default Home's requests, each naming the workspace it was built for. */
export function createHomeRequests(api: CallApi, workspaceId: Id) {
  return {
    count(bucket: CountBucket, zone: string, now?: number) {
      return api<{ count?: number }>({
        endpoint: API_ENDPOINTS.taskList,
        methodType: 'POST',
        params: { count: true },
        data: buildCountBody(bucket, zone, now),
        workspaceId,
      });
    },
    upNext(userId: Id | undefined, isAdmin: boolean, zone: string, now?: number) {
      return api<{ rows?: Task[] }>({
        endpoint: API_ENDPOINTS.taskList,
        methodType: 'POST',
        data: buildUpNextBody(userId, isAdmin, zone, now),
        workspaceId,
      });
    },
    inProgressSubmissions(userId: Id | undefined) {
      return api<ChecklistLog[]>({
        endpoint: API_ENDPOINTS.submissionsList(workspaceId),
        methodType: 'POST',
        params: { detail: false },
        data: buildInProgressBody(userId),
        workspaceId,
      });
    },
  };
}

/** The public template of a public-report link; only the device's own headers go. */
export function publicTemplateRequest(api: CallApi, publicTemplateId: string, anonymousId: string) {
  return api<PublicTemplateRecord>({
    endpoint: API_ENDPOINTS.publicLog(publicTemplateId),
    customHeaders: { platform: 'mobile', anonymousId },
  });
}

/** Starts a submission of a template, without a task, in the named workspace. */
export function startSubmissionRequest(api: CallApi, workspaceId: Id, templateId: Id) {
  return api<{ id?: Id }>({
    endpoint: API_ENDPOINTS.start_checklist_log(workspaceId, templateId),
    methodType: 'POST',
    data: {},
    workspaceId,
  });
}
