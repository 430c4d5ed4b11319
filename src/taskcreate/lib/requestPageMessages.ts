import type { Id } from '@/core';
import { isTrustedPage } from '@/core/webPages/pageTrust';

/** What a message of the requests pages asks the app to do. */
export type RequestPageAction =
  | { kind: 'startSubmission'; checklistId: Id; taskId: Id | null }
  | { kind: 'openCreateRequest' }
  | { kind: 'openTask'; task: { id: Id; [field: string]: unknown } }
  | { kind: 'convertRequest'; request: { requestId: Id; [field: string]: unknown } }
  | { kind: 'none' };

const NONE: RequestPageAction = { kind: 'none' };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '' && value.length <= 200) ||
  (typeof value === 'number' && Number.isSafeInteger(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The action of one posted text, by the first rule that matches: start a submission,
 * open the request form, open a task, convert a request. Text that is not JSON of an
 * object, or a rule's data without the ids it needs, does nothing.
 */
export function requestPageAction(text: unknown): RequestPageAction {
  if (typeof text !== 'string' || text.length > 100_000) return NONE;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return NONE;
  }
  if (!isRecord(message)) return NONE;
  const data = message.data;
  switch (message.navigateTo) {
    case 'ChecklistFullfil': {
      if (!isRecord(data) || !isId(data.checklistId)) return NONE;
      return {
        kind: 'startSubmission',
        checklistId: data.checklistId,
        taskId: isId(data.taskId) ? data.taskId : null,
      };
    }
    case 'CreateRequest':
      return { kind: 'openCreateRequest' };
    case 'TaskDetail':
      if (!isRecord(data) || !isId(data.id)) return NONE;
      return { kind: 'openTask', task: data as { id: Id } };
    default:
      break;
  }
  if (isId(message.requestId)) {
    return { kind: 'convertRequest', request: message as { requestId: Id } };
  }
  return NONE;
}

/** The requests list and one request, as pages of the web application. */
export function requestsPageAddress(webApp: string, workspaceId: Id, requestId?: Id): string {
  const base = `${webApp.replace(/\/+$/, '')}/ws/${encodeURIComponent(String(workspaceId))}/requests`;
  return requestId === undefined ? base : `${base}/${encodeURIComponent(String(requestId))}`;
}

/** A posted message of a page: acted on only when it comes from a trusted origin. */
export function trustedPageAction(
  message: { data: unknown; url?: string | null; origin?: string | null },
  trustedOrigins: readonly string[],
): RequestPageAction {
  if (!isTrustedPage({ url: message.url, origin: message.origin }, trustedOrigins)) return NONE;
  return requestPageAction(message.data);
}
