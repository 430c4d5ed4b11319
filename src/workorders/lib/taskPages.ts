import type { Task } from '@/core';

/** The held list after a page's answer: the first page replaces it, a later one follows it. */
export function listAfterPage(before: readonly Task[], rows: unknown, offset: number): Task[] {
  const page = Array.isArray(rows) ? (rows as Task[]) : [];
  return offset === 0 ? page : [...before, ...page];
}
