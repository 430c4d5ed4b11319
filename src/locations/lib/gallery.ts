import { mediaAddress, type GalleryAttachment } from '@/core';

/** The photos of a gallery answer: its `attachments` entries that have a URL. */
export function galleryPhotos(
  answer: { attachments?: unknown[] } | undefined,
): GalleryAttachment[] {
  const entries = Array.isArray(answer?.attachments) ? answer.attachments : [];
  return entries
    .filter(
      (entry): entry is GalleryAttachment =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as { url?: unknown }).url === 'string',
    )
    .map((entry) => ({ ...entry, url: mediaAddress(entry.url) }));
}

/** The pager's first page: `index` within the pages, 0 when absent or out of range. */
export function startPage(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(0, count - 1));
}
