import type { ResponseEnvelope, Task, TaskListData } from '@/core';

export type TaskListAnswer = ResponseEnvelope<TaskListData>;

/** The held list after a page's answer: the first page replaces it, a later one follows it. */
export function listAfterPage(before: readonly Task[], rows: unknown, offset: number): Task[] {
  const page = Array.isArray(rows) ? (rows as Task[]) : [];
  return offset === 0 ? page : [...before, ...page];
}

/** May `page` be asked for after this answer? Not before any answer, nor past the last page. */
export function hasPage(answer: TaskListAnswer | null, page: number): boolean {
  const last = answer?.meta?.last_page;
  const current = answer?.meta?.current_page;
  return typeof last === 'number' && page <= last && typeof current === 'number' && current < last;
}
