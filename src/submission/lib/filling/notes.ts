/** A note as the notes rules read it. */
export interface NoteDraftSource {
  text?: string | null;
  attachments?: string[] | null;
}

/** What posting from the notes screen's input does. */
export type NoteBlur =
  | { kind: 'none' }
  | { kind: 'add'; text: string; attachments: string[] }
  | { kind: 'update'; text: string; attachments: string[] }
  /** The edited note is unchanged: the edit ends, nothing is posted. */
  | { kind: 'endEdit' };

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * A note is posted when the input holds text that is not blank and, for a note being
 * edited, differs from the note's own text. Photos added to the draft go with it; with
 * photos the Post button (never a loss of focus) also posts a blank text. The text is
 * kept as typed.
 */
export function noteBlurAction({
  text,
  editing,
  isLoggingClosed,
  pendingAttachments = [],
  byButton = false,
}: {
  text: string;
  editing: NoteDraftSource | null | undefined;
  isLoggingClosed: boolean;
  /** Photos uploaded for the draft, not posted yet. */
  pendingAttachments?: readonly string[];
  /** Posted by the Post button rather than by the input losing focus. */
  byButton?: boolean;
}): NoteBlur {
  if (isLoggingClosed) return { kind: 'none' };
  const withPhotos = pendingAttachments.length > 0;
  if (isBlank(text) && !(byButton && withPhotos)) return { kind: 'none' };
  if (!editing) return { kind: 'add', text, attachments: [...pendingAttachments] };
  if (text === (editing.text ?? '') && !withPhotos) return { kind: 'endEdit' };
  return {
    kind: 'update',
    text,
    attachments: [...(editing.attachments ?? []), ...pendingAttachments],
  };
}

/** The Post button is usable while the input holds more than blanks, or photos wait to go. */
export const canPostNote = (text: string, pendingCount = 0): boolean =>
  !isBlank(text) || pendingCount > 0;

/** The label of the input's button. */
export const postButtonLabel = (editing: boolean): string => (editing ? 'Update' : 'Post');

/** What removing one image of a note leaves. */
export type AttachmentRemoval =
  { kind: 'deleteNote' } | { kind: 'updateNote'; text: string; attachments: string[] };

/**
 * Removes the first attachment equal to `url`. A note left without attachments is deleted
 * only when it has no text; a note with text keeps its text.
 */
export function attachmentRemoval(note: NoteDraftSource, url: string): AttachmentRemoval {
  const attachments = [...(note.attachments ?? [])];
  const at = attachments.indexOf(url);
  if (at >= 0) attachments.splice(at, 1);
  const text = note.text ?? '';
  if (attachments.length === 0 && isBlank(text)) return { kind: 'deleteNote' };
  return { kind: 'updateNote', text, attachments };
}

/** The words before a note's text: how many photos it added. */
export function addedPhotosText(attachments: readonly unknown[] | null | undefined): string {
  const count = attachments?.length ?? 0;
  if (count >= 2) return 'added photos ';
  return count === 1 ? 'added a photo ' : '';
}

/** The completion line of an answered step: "Completed by Ana Diaz at Jan 05, 2026 09:30 AM". */
export function completedByText(
  updater: { firstName?: string | null; lastName?: string | null } | null | undefined,
  completedAt: string,
): string {
  return `Completed by ${updater?.firstName ?? ''} ${updater?.lastName ?? ''} at ${completedAt}`.trim();
}

/** A note creator's name: first and last name, trimmed. */
export function noteCreatorName(
  creator: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  return `${creator?.firstName ?? ''} ${creator?.lastName ?? ''}`.trim();
}

/** A note's attachments with the one at `index` replaced (the list unchanged for a position outside it). */
export function replaceAttachment(
  attachments: readonly string[] | null | undefined,
  index: number,
  url: string,
): string[] {
  const list = [...(attachments ?? [])];
  if (index >= 0 && index < list.length) list[index] = url;
  return list;
}
