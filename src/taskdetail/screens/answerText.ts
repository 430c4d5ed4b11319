import type { Task } from '@/core';

type LogItem = NonNullable<Task['ChecklistLogItem']>;

/** A step's answer as plain text: the value when it is a text or a number, else nothing. */
export function answerText(item: LogItem | null | undefined): string {
  const value = item?.answers?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
