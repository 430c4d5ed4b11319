import type { CostRow, Id } from '@/core';

import type { TaskCostRow } from './costRows';

/** The largest cost document taken: 2 MB. */
export const MAX_COST_DOCUMENT_BYTES = 2 * 1024 * 1024;

export const COST_SHEET_TEXTS = {
  title: 'Add Cost',
  done: 'Done',
  addCost: 'Add Cost',
  uploadLabel: 'Upload Documents',
  uploadHint: 'Tap here to upload files',
  uploadLimit: 'Max. file size 2MB',
  tooLarge: 'File size exceeds 2MB',
  costLabel: 'Cost',
  costPlaceholder: '0.00',
  descriptionLabel: 'Description',
  descriptionPlaceholder: 'Describe the cost',
  createdByLabel: 'Created By',
  deleteTitle: 'Delete Cost Item',
  deleteMessage: 'Are you sure you want to delete this cost item?',
  uploading: 'Uploading',
  uploadFailed: 'Upload failed',
  retry: 'Retry',
} as const;

const AMOUNT_TEXT = /^\d*\.?\d*$/;

/**
 * Whether a new text of the amount field is taken: digits with at most one decimal
 * point, the empty text included, but never a lone "0" (an amount below one is typed
 * from the point, ".5").
 */
export function acceptsAmount(text: string): boolean {
  return AMOUNT_TEXT.test(text) && text !== '0';
}

/** The amount of a row as a number; an empty text or one without a digit counts 0. */
export function amountOf(text: string): number {
  if (!/\d/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** "Total: $ 12.50": the sum of the rows with exactly two decimals. */
export function totalText(rows: readonly Pick<TaskCostRow, 'cost'>[], symbol: string): string {
  const sum = rows.reduce((total, row) => total + amountOf(row.cost), 0);
  return `Total: ${symbol} ${sum.toFixed(2)}`;
}

/** The one line of a folded row: "$ 12.5", or "$ 0" while the amount is empty. */
export function foldedAmountText(cost: string, symbol: string): string {
  return `${symbol} ${cost === '' ? '0' : cost}`;
}

/** What "Done" sends: the documents and every row in display order, new rows without id. */
export function costSaveBody(
  rows: readonly TaskCostRow[],
  attachments: readonly string[],
): { attachments: string[]; costs: CostRow[] } {
  return {
    attachments: [...attachments],
    costs: rows.map((row) => ({
      ...(row.new ? {} : { id: row.id }),
      amount: row.cost,
      description: row.description,
      CostCreatedBy: row.createdBy,
    })),
  };
}

/** True when a picked document may be uploaded; a size the picker did not tell is let through. */
export function withinDocumentLimit(size: number | null | undefined): boolean {
  return size === undefined || size === null || size <= MAX_COST_DOCUMENT_BYTES;
}

export interface PickerUser {
  id: Id;
  firstName?: string;
  lastName?: string;
  photo?: string | null;
}

/** The creator picker's users, by first name in the locale's order. */
export function usersByFirstName<T extends PickerUser>(users: readonly T[]): T[] {
  return [...users].sort((a, b) => (a.firstName ?? '').localeCompare(b.firstName ?? ''));
}

/** "Ada Lovelace": first and last name separated by a blank. */
export function personName(user: Pick<PickerUser, 'firstName' | 'lastName'> | undefined): string {
  return [user?.firstName, user?.lastName].filter(Boolean).join(' ');
}
