import { type Task } from '@/core';
import { dayjs } from '@/core/datetime';

/**
 * The band of a completed task: "Completed <day> at <hh:mm a>", read in device time;
 * the day is "Today", "Yesterday" or the date "MM/DD/YY". Nothing for any other status.
 */
export function completionLine(task: Pick<Task, 'taskStatus' | 'endTime'>, now: number): string {
  if (task.taskStatus !== 'Completed' || !task.endTime) return '';
  const at = dayjs(task.endTime);
  if (!at.isValid()) return '';
  const today = dayjs(now).startOf('day');
  let day: string;
  if (!at.isBefore(today)) day = 'Today';
  else if (!at.isBefore(today.subtract(1, 'day'))) day = 'Yesterday';
  else day = at.format('MM/DD/YY');
  return `Completed ${day} at ${at.format('hh:mm a')}`;
}
