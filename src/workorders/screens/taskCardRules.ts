import { getImageAttachments, getTaskDueTime, mediaAddress, type Task } from '@/core';
import { formatInTimeZone } from '@/core/datetime';
import type { ImageKey } from '@/ui/theme/images';

import {
  getTaskKind,
  isPlannedInstance,
  isRecurringTask,
  TASK_KIND_LABELS,
} from '../lib/taskKinds';
import { isOverdueMark } from '../lib/taskStatus';

/** The card's type chip: its label and picture. */
export function cardTypeChip(task: Task): { label: string; image: ImageKey } {
  const kind = getTaskKind(task);
  const image: ImageKey =
    kind === 'workOrder' ? 'workOrderType' : kind === 'corrective' ? 'correctiveTask' : 'taskType';
  return { label: TASK_KIND_LABELS[kind].card, image };
}

/**
 * The due label: "Due Today" when the due time falls on today in `zone`, else its
 * date as "MMM DD, YYYY"; nothing for an overdue (not missed) task or one without a due time.
 */
export function cardDueLabel(
  task: Task,
  zone: string,
  now: number = Date.now(),
): string | undefined {
  return cardDueLabelOn(task, zone, formatInTimeZone(new Date(now).toISOString(), zone, DAY));
}

const DAY = 'YYYY-MM-DD';

/** The due label, with today's date in `zone` ("YYYY-MM-DD") already known. */
export function cardDueLabelOn(task: Task, zone: string, today: string): string | undefined {
  if (isOverdueMark(task)) return undefined;
  const due = getTaskDueTime(task);
  if (!due) return undefined;
  const day = formatInTimeZone(due, zone, DAY);
  if (!day) return undefined;
  if (day === today) return 'Due Today';
  return formatInTimeZone(due, zone, 'MMM DD, YYYY');
}

let todayCache = { zone: '', minute: -1, day: '' };

/** Today's date in `zone` ("YYYY-MM-DD"), worked out again at most once a minute. */
export function todayInZone(zone: string, now: number = Date.now()): string {
  const minute = Math.floor(now / 60_000);
  if (todayCache.zone !== zone || todayCache.minute !== minute) {
    todayCache = { zone, minute, day: formatInTimeZone(new Date(now).toISOString(), zone, DAY) };
  }
  return todayCache.day;
}

/** Room the recurrence chip needs right of the title's first line. */
export const RECURRENCE_CHIP_ROOM = 120;

/**
 * The recurrence mark after the title: none for a one-off task; the picture for a
 * planned instance or a task with attachments; otherwise the chip when `room` is over 120.
 */
export function cardRecurrenceMark(task: Task, room: number): 'chip' | 'picture' | undefined {
  if (!isRecurringTask(task)) return undefined;
  if (isPlannedInstance(task) || (task.attachment?.length ?? 0) > 0) return 'picture';
  return room > RECURRENCE_CHIP_ROOM ? 'chip' : 'picture';
}

/** The address of the first image attachment (a stored path under the media base) and the count of further images. */
export function cardImages(task: Task): { first?: string; more: number } {
  const imagesOnly = getImageAttachments(task.attachment ?? []);
  const first = imagesOnly[0];
  return {
    first: first === undefined ? undefined : mediaAddress(first),
    more: Math.max(0, imagesOnly.length - 1),
  };
}
