/** The fields of a submission that its share link names. */
export interface ShareLinkSource {
  id?: unknown;
  HotelId?: unknown;
  ChecklistId?: unknown;
}

const part = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * The link to a submission draft in the web application: the base address, "/ws/", the
 * workspace id, the template id and the submission id, without query or closing "/".
 * Null while the submission lacks one of the ids.
 */
export function submissionShareLink(prefix: string, log: ShareLinkSource | null | undefined) {
  if (!log) return null;
  const ids = [log.HotelId, log.ChecklistId, log.id];
  if (ids.some((id) => id === undefined || id === null || id === '')) return null;
  const base = prefix.replace(/\/+$/, '');
  return `${base}/ws/${ids.map(part).join('/')}`;
}

export const SHARE_TEXTS = {
  menuEntry: 'Copy Submission Draft Link',
  title: 'Share this Submission Draft',
  explanation:
    'Save submission as a draft and share the link or email to others who can continue this submission later.',
  saving: 'Saving the draft…',
  unsaved:
    'The draft could not be saved: answers given on this device are not in the shared link yet.',
  copy: 'Copy Link',
  share: 'Share Link',
  copied: 'Link copied to clipboard',
} as const;
