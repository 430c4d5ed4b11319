import { put } from 'redux-saga/effects';

import {
  AlertToast,
  API_ENDPOINTS,
  callTyped,
  fileUploadProgress,
  isIOS,
  logFailure,
  readSession,
  requestApi,
  selectTaskDetails,
  selectTyped,
  setLoadingIndicator,
  TASK_ACTIONS,
  type AppAction,
  type EditTaskAttachmentsRequest,
  type EditTaskFile,
  type FilePart,
  type UploadAnswer,
} from '@/core';

import { changeMessage, ERROR_TITLE, SOMETHING_WENT_WRONG, SUCCESS_TITLE } from './answers';

/** A video is sent with an ".mp4" name; other files keep theirs. */
export function uploadFileName(fileName: string, type: string): string {
  if (type.startsWith('video/') && !fileName.toLowerCase().endsWith('.mp4')) {
    return `${fileName}.mp4`;
  }
  return fileName;
}

/** The one form part of a picked file. */
export function taskFilePart(file: EditTaskFile, ios: boolean = isIOS): FilePart {
  const type = file.type ?? 'application/octet-stream';
  const uri = ios ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return { name: 'file', data: uri, type, filename: uploadFileName(file.fileName ?? '', type) };
}

type UploadOutcome = { filePath: string } | { failure: string };

/** The stored path of an upload answer, or why there is none. */
export function readUploadAnswer(answer: UploadAnswer): UploadOutcome {
  let body: unknown;
  try {
    body = JSON.parse(answer.data);
  } catch {
    return { failure: 'The upload answer could not be read.' };
  }
  const filePath = (body as { data?: { filePath?: unknown } } | null)?.data?.filePath;
  if (typeof filePath === 'string' && filePath !== '') return { filePath };
  return { failure: 'The upload answer holds no file.' };
}

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG;

/** Uploads one picked file and adds its address to the open task's attachments. */
export function* editTaskDetailsFlow(action: AppAction<EditTaskFile>) {
  const file = action.payload;
  if (!file?.uri) return;
  const task = yield* selectTyped(selectTaskDetails);
  const session = yield* selectTyped(readSession);
  yield put(setLoadingIndicator(true));
  try {
    const outcome: UploadOutcome = yield* callTyped(
      fileUploadProgress<UploadOutcome>,
      API_ENDPOINTS.task_file_upload,
      [taskFilePart(file)],
      readUploadAnswer,
      (error: unknown) => ({ failure: failureText(error) }),
      { session },
    );
    if ('failure' in outcome) {
      yield put(setLoadingIndicator(false));
      AlertToast.show('error', ERROR_TITLE, outcome.failure);
      return;
    }
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.updateTaskAttachment,
      methodType: 'POST',
      data: {
        taskId: task.id,
        attachment: [...(file.attachments ?? []), outcome.filePath],
      },
    });
    yield put(setLoadingIndicator(false));
    const message = changeMessage(answer);
    if (message) {
      yield put({ type: TASK_ACTIONS.GET_TASK_DETAILS, payload: task.id });
      AlertToast.show('success', SUCCESS_TITLE, message);
    }
  } catch (error) {
    yield put(setLoadingIndicator(false));
    logFailure('EDIT_TASK_DETALS_FAILED', error);
  }
}

/** Replaces a task's attachment list. */
export function* editTaskAttachmentsFlow(action: AppAction<EditTaskAttachmentsRequest>) {
  const request = action.payload;
  if (!request) return;
  let changed = false;
  yield put(setLoadingIndicator(true));
  try {
    const answer = yield* requestApi({
      endpoint: API_ENDPOINTS.updateTaskAttachment,
      methodType: 'POST',
      data: {
        taskId: request.taskId,
        HotelId: request.hotelId,
        attachment: request.attachments ?? [],
      },
    });
    yield put(setLoadingIndicator(false));
    const message = changeMessage(answer);
    if (message) {
      changed = true;
      AlertToast.show('success', SUCCESS_TITLE, message);
      yield put({ type: TASK_ACTIONS.GET_TASK_DETAILS, payload: request.taskId });
    }
  } catch (error) {
    yield put(setLoadingIndicator(false));
    logFailure('EDIT_TASK_ATTACHMENTS_FAILED', error);
  } finally {
    request.onDone?.(changed);
  }
}
