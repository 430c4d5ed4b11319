/** A note as the notes rules read it. */
export interface NoteDraftSource {
  text?: string | null;
  attachments?: string[] | null;
}

/** What losing the input's focus does on the notes screen. */
export type NoteBlur =
  | { kind: 'none' }
  | { kind: 'add'; text: string }
  | { kind: 'update'; text: string; attachments: string[] }
  /** The edited note's text did not change: the edit ends, nothing is posted. */
  | { kind: 'endEdit' };

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * A note is posted when the input holds text that is not blank and, for a note being
 * edited, differs from the note's own text.
 */
export function noteBlurAction({
  text,
  editing,
  isLoggingClosed,
}: {
  text: string;
  editing: NoteDraftSource | null | undefined;
  isLoggingClosed: boolean;
}): NoteBlur {
  if (isLoggingClosed || isBlank(text)) return { kind: 'none' };
  if (!editing) return { kind: 'add', text };
  if (text === (editing.text ?? '')) return { kind: 'endEdit' };
  return { kind: 'update', text, attachments: [...(editing.attachments ?? [])] };
}

/** The Post button is usable while the input holds more than blanks. */
export const canPostNote = (text: string): boolean => !isBlank(text);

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
