import type { ApiResult, CallApi, ChecklistLog, Id } from '@/core';

import { loadSubmissionRequest } from '../requests';

/** How long a submission asked for ahead waits for the screen that opens it. */
const FRESH_MS = 10_000;

interface Ahead {
  key: string;
  at: number;
  answer: Promise<ApiResult<ChecklistLog>>;
}

// One submission is asked for ahead at a time, and its answer is taken once.
let ahead: Ahead | null = null;

const keyOf = (workspaceId: Id, submissionId: Id) =>
  `${String(workspaceId)}/${String(submissionId)}`;

/**
 * Asks for a submission before the screen that opens it is drawn, so that the request runs
 * while the screen opens. Settles in the next task: the client sends the request a few
 * promise turns on, and a screen opened at once would be drawn before it was sent.
 */
export function loadSubmissionAhead(
  api: CallApi,
  workspaceId: Id,
  submissionId: Id,
): Promise<void> {
  ahead = {
    key: keyOf(workspaceId, submissionId),
    at: Date.now(),
    answer: loadSubmissionRequest(api, workspaceId, submissionId),
  };
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The submission's load: the one asked for ahead when it is this one and fresh, else a new one. */
export function loadSubmissionOnce(
  api: CallApi,
  workspaceId: Id,
  submissionId: Id,
): Promise<ApiResult<ChecklistLog>> {
  const held = ahead;
  ahead = null;
  const fresh =
    held !== null &&
    held.key === keyOf(workspaceId, submissionId) &&
    Date.now() - held.at <= FRESH_MS;
  return fresh ? held.answer : loadSubmissionRequest(api, workspaceId, submissionId);
}
