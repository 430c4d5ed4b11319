import {
  API_ENDPOINTS,
  appendFilePart,
  FileUploadManager,
  logFailure,
  type CallApi,
  type Task,
} from '@/core';

import {
  buildTaskRequest,
  titleReady,
  type PayloadContext,
  type PayloadOptions,
  type RequestCreatePayload,
  type TaskAttachment,
  type TaskFormValues,
} from '../lib/taskPayload';

export const SUBMIT_TEXTS = {
  uploadFailed: 'The pictures could not be uploaded, so the task was not created.',
  uploadFailedTitle: 'Not created',
  titleMissing: 'Please enter a title.',
} as const;

export type SubmitOutcome =
  | { status: 'sent'; kind: 'task' | 'workOrder' | 'edit'; tasks: Task[] }
  | { status: 'sent'; kind: 'request'; request: unknown }
  | { status: 'noTitle' }
  | { status: 'uploadFailed' }
  | { status: 'failed'; error: unknown };

/** Sends one new file of the task; gives its stored path, or null when it was not stored. */
const LOCAL_FILE = /^(blob|file|data|content|ph|assets-library):/i;

/** A file still on the device: it has a name of its own, or an address only the device reads. */
export const isNewFile = (file: TaskAttachment): boolean =>
  !!file.fileName || LOCAL_FILE.test(file.uri);

export async function uploadTaskFile(api: CallApi, file: TaskAttachment): Promise<string | null> {
  const form = new FormData();
  try {
    await appendFilePart(form, {
      name: 'file',
      data: file.uri,
      type: file.type || 'image/jpeg',
      filename: file.fileName || 'photo.jpg',
    });
  } catch (error) {
    logFailure('TASK_FILE_UPLOAD_FAILED', error);
    return null;
  }
  return FileUploadManager<string | null>(
    form,
    API_ENDPOINTS.task_file_upload,
    (body) => {
      const filePath = (body as { data?: { filePath?: unknown } } | null)?.data?.filePath;
      return typeof filePath === 'string' && filePath !== '' ? filePath : null;
    },
    (error) => {
      logFailure('TASK_FILE_UPLOAD_FAILED', error);
      return null;
    },
    { session: api.session() },
  );
}

export interface SubmitDeps {
  api: CallApi;
  upload?: (file: TaskAttachment) => Promise<string | null>;
}

/**
 * Uploads the new files one at a time, in the form's order, then sends the task, work
 * order, edit or request. A failed upload stops before anything is created.
 */
export async function submitTask(
  values: TaskFormValues,
  attachments: readonly TaskAttachment[],
  context: PayloadContext,
  options: Omit<PayloadOptions, 'attachmentPaths'>,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  if (!titleReady(values.taskTitle)) return { status: 'noTitle' };
  const upload = deps.upload ?? ((file: TaskAttachment) => uploadTaskFile(deps.api, file));
  const attachmentPaths: string[] = [];
  for (const file of attachments) {
    if (!isNewFile(file)) {
      attachmentPaths.push(file.uri);
      continue;
    }
    const path = await upload(file);
    if (!path) return { status: 'uploadFailed' };
    attachmentPaths.push(path);
  }
  const request = buildTaskRequest(values, context, { ...options, attachmentPaths });
  try {
    const answer = await deps.api<unknown>({
      endpoint: request.endpoint,
      methodType: 'POST',
      data: request.body as RequestCreatePayload | object,
    });
    if (request.kind === 'request')
      return { status: 'sent', kind: 'request', request: answer?.data };
    const data = answer?.data;
    const tasks = (Array.isArray(data) ? data : data ? [data] : []) as Task[];
    return { status: 'sent', kind: request.kind, tasks };
  } catch (error) {
    logFailure('CREATE_TASK_FAILED', error);
    return { status: 'failed', error };
  }
}
