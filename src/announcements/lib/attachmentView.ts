import type { AnnouncementAttachment } from '../types';

export type AttachmentViewKind = 'image' | 'pdf' | 'video' | 'office' | 'html' | 'none';

const OFFICE_TYPES = new Set([
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

/** How the viewer shows an attachment, by its media type; the first matching kind wins. */
export function attachmentViewKind(
  attachment: Pick<AnnouncementAttachment, 'type'>,
): AttachmentViewKind {
  const type = attachment.type ?? '';
  if (type.startsWith('image/')) return 'image';
  if (type === 'application/pdf') return 'pdf';
  if (type.startsWith('video/')) return 'video';
  if (OFFICE_TYPES.has(type)) return 'office';
  if (type === 'text/html' || type === 'sop') return 'html';
  return 'none';
}

/**
 * The office viewer's page for a document: only for an http(s) address under the
 * service's media base, handed over as one encoded query value. None otherwise.
 */
export function officeViewerAddress(
  url: string | undefined,
  viewerBase: string,
  mediaBase: string,
): string | null {
  if (!url || !viewerBase || !mediaBase) return null;
  if (!/^https?:\/\//i.test(url) || !url.startsWith(mediaBase)) return null;
  return `${viewerBase.replace(/\/+$/, '')}/op/view.aspx?src=${encodeURIComponent(url)}`;
}

/** Links of announcement pages open outside the app only for these schemes. */
export function opensOutside(url: string): boolean {
  return /^(https?:|mailto:)/i.test(url.trim());
}
