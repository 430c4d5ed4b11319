import type { Id } from '@/core';

export const CHOOSER_TEXTS = {
  title: 'Attach Operations Template',
  empty: 'No operations templates found',
  webApp: 'Templates can be created on the Varnu Web App',
  discardTitle: 'Discard Selection',
  discardText: 'Going back will discard your current selection, do you wish to continue?',
  cancel: 'Cancel',
  discard: 'Discard',
} as const;

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The id of the pick map's entry, if any. */
export const pickedId = (pick: Readonly<Record<string, boolean>>): string | null =>
  Object.keys(pick).find((id) => pick[id]) ?? null;

/** The bottom button from the pick and the attached template's id. */
export function chooserButton(
  pick: Id | null,
  attached: Id | null,
): { label: 'Add' | 'Remove' | 'Replace'; enabled: boolean } {
  if (pick === null)
    return attached === null
      ? { label: 'Add', enabled: false }
      : { label: 'Remove', enabled: true };
  if (attached === null) return { label: 'Add', enabled: true };
  return same(pick, attached)
    ? { label: 'Add', enabled: false }
    : { label: 'Replace', enabled: true };
}

/** "0 attachments", "1 attachment", "3 attachments". */
export const attachmentCountText = (count: number) =>
  `${count} attachment${count === 1 ? '' : 's'}`;

/**
 * "1 KB" for 1,536 bytes, "1024 Bytes" for exactly 1,024, MB at most; nothing for a
 * missing size or 0.
 */
export function fileSizeText(size: number | '' | null | undefined): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return '';
  let value = size;
  let unit = 'Bytes';
  if (value > 1024) {
    value /= 1024;
    unit = 'KB';
    if (value > 1024) {
      value /= 1024;
      unit = 'MB';
    }
  }
  return `${Math.floor(value)} ${unit}`;
}

/** The last path segment of a file URL. */
export function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const segment = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
