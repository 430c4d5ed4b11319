import { choicesOf } from '../answered';
import type { SubmissionStep } from '../types';
import { COLLAPSE_BUTTON } from './listRows';

/** The list's general row estimate in points. */
export const GENERAL_ROW_ESTIMATE = 150;

const EXTRA_BY_TYPE: Record<string, number> = {
  passFail: 0,
  instruction: 0,
  textField: 100,
  number: 100,
  cost: 100,
  temperature: 100,
  geoStamp: 100,
  takePhoto: 150,
  takeVideo: 150,
  uploadFile: 150,
  signature: 120,
  dateTime: 60,
  dropdown: 60,
  procedure: 60,
  location: 80,
  photoAnnotate: 200,
  calculation: 200,
};

const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Estimated height of a list row in points, by its type and what it holds. */
export function estimateRowSize(row: SubmissionStep): number {
  const type = row.type ?? '';
  if (type === 'header') return 70;
  if (type === COLLAPSE_BUTTON) return 50;
  const info = row.info as { optionDescription?: unknown } | null | undefined;
  const base = info?.optionDescription ? 180 : 120;
  const media = nonEmpty(row.attachments) || nonEmpty(row.TaskChecklistItemNotes) ? 80 : 0;
  if (type === 'multipleChoice') return base + 45 * choicesOf(row).length + media;
  const extra = EXTRA_BY_TYPE[type];
  return extra === undefined ? 120 : base + extra + media;
}
