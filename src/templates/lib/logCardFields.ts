import { getMimeTypeFromURL, type ChecklistLog, type Id } from '@/core';
import { neutral } from '@/ui/theme/colors';

/** The task a submission belongs to, as the list request carries it. */
interface LogTask {
  id?: Id | null;
  taskNumber?: string | number | null;
}

interface LogProgress {
  count?: number | null;
  completedCount?: number | null;
}

const isImage = (url: string) => (getMimeTypeFromURL(url) ?? '').includes('image');

/** The photos among a submission's attachments, in order. */
export const photosOf = (attachments: readonly string[]): string[] => attachments.filter(isImage);

/** The "+N" beside the first photo: the other attachments of any kind; none for one. */
export const moreAttachmentsText = (attachments: readonly string[]): string | null =>
  attachments.length > 1 ? `+${attachments.length - 1}` : null;

/** The row's task link text, or null when the submission belongs to no task. */
export function taskLinkText(item: ChecklistLog): string | null {
  const task = item.Task as LogTask | null | undefined;
  if (task?.id === undefined || task.id === null || task.id === '') return null;
  const number = task.taskNumber;
  return `Task ID ${number === undefined || number === null || number === '' ? 'N/A' : String(number)}`;
}

/** The progress line, or null without a `progress` record. */
export function progressLine(item: ChecklistLog): string | null {
  const progress = item.progress as LogProgress | null | undefined;
  if (!progress) return null;
  return `${progress.completedCount ?? 0} of ${progress.count ?? 0} items`;
}

/** The status shown; "In Progress" when absent. */
export const logStatusText = (item: ChecklistLog): string => item.status || 'In Progress';

const DOT_COLOURS: Readonly<Record<string, string>> = {
  'in progress': neutral.statusOrange,
  incomplete: neutral.statusRed,
  submitted: neutral.statusGreen,
  complete: neutral.statusGreen,
};

/** The status dot's colour by the status in any casing; red for any other status. */
export const statusDotColour = (status: string): string =>
  DOT_COLOURS[status.toLowerCase()] ?? neutral.statusRed;
