import { choicesOf } from './answered';
import type { PassFailOption, SubmissionStep } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Loose id match: a number equals its decimal text. */
const sameChoice = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The text form of an answer value for the step's type. */
export function parseLogAnswer(value: unknown, step: SubmissionStep): string {
  switch (step.type) {
    case 'multipleChoice': {
      const choice = choicesOf(step).find((c) => sameChoice(c.id, value));
      return choice ? String(choice.label ?? '') : String(value ?? '');
    }
    case 'passFail': {
      const choices = Array.isArray(step.options) ? (step.options as PassFailOption[]) : [];
      const choice = choices.find((c) => sameChoice(c.value, value));
      return choice ? String(choice.label ?? '') : String(value ?? '');
    }
    case 'dateTime': {
      const date = new Date(String(value ?? ''));
      if (Number.isNaN(date.getTime())) return '';
      return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
    }
    case 'procedure':
      return value === true ? 'Is Checked' : 'Is Not checked';
    case 'takePhoto':
      return nonEmptyList(value) ? 'Photo Taken' : 'Photo Not Taken';
    case 'takeVideo':
      return nonEmptyList(value) ? 'Video(s) Taken' : 'Video(s) Not Taken';
    case 'uploadFile':
      return nonEmptyList(value) ? 'File(s) Uploaded' : 'File(s) Not Uploaded';
    case 'signature': {
      const signature = value as { text?: unknown; digital?: unknown } | null | undefined;
      return nonEmptyText(signature?.text) || nonEmptyText(signature?.digital)
        ? 'Is Signed'
        : 'Is Not Signed';
    }
    case 'dropdown': {
      if (!nonEmptyList(value)) return 'Is Not Answered';
      const ids = value as unknown[];
      const labelOf = (id: unknown) =>
        String(choicesOf(step).find((c) => c.id === id)?.label ?? '');
      return step.unit === 'multiple' ? ids.map(labelOf).join(', ') : labelOf(ids[0]);
    }
    case 'geoStamp': {
      const address = (value as { address?: unknown } | null | undefined)?.address;
      return nonEmptyText(address) ? (address as string) : 'Is Not Answered';
    }
    default:
      return typeof value === 'string' ? value : String(value ?? '');
  }
}

/** The signed-in user as a note names its creator. */
export interface NoteUser {
  id?: string | number;
  fullName?: string;
  photo?: string;
  firstName?: string;
  lastName?: string;
  emailId?: string;
  phoneNo?: string;
}

/** A note of a step (`TaskChecklistItemNote`) or of the submission (`TaskChecklistNote`). */
export interface ChecklistNote {
  id: string | number;
  attachments: string[];
  text: string;
  createdAt: string;
  updatedAt: string;
  CreatedBy?: string | number | null;
  UpdatedBy: string | number | null;
  Creator?: NoteUser | null;
}

/** A time as the engine writes it: UTC, whole seconds, a literal Z. */
export function utcText(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

/** A new note, or the edited form of `prevNote`; the caller hands in the user, the time and a new id. */
export function composeNoteObject(
  {
    note,
    attachments,
    prevNote,
  }: {
    note?: string | null;
    attachments?: string[] | null;
    prevNote?: Partial<ChecklistNote> | null;
  },
  { user, now, newId }: { user: NoteUser; now: Date; newId: () => string },
): ChecklistNote {
  const time = utcText(now);
  const creator: NoteUser = {
    fullName: user.fullName,
    photo: user.photo,
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    emailId: user.emailId,
    phoneNo: user.phoneNo,
  };
  return {
    id: prevNote?.id ?? newId(),
    attachments: attachments ?? [],
    text: note ?? '',
    createdAt: prevNote?.createdAt ?? time,
    updatedAt: time,
    CreatedBy: prevNote?.CreatedBy ?? user.id ?? null,
    UpdatedBy: prevNote ? (user.id ?? null) : null,
    Creator: prevNote?.Creator ?? creator,
  };
}

interface WithAttachments {
  attachments?: string[] | null;
}

/** Every attachment of the submission's step notes, then of its own notes. */
export function getLogAttachments(
  submission:
    | {
        TaskChecklistItems?: Array<{ TaskChecklistItemNotes?: unknown[] | null }> | null;
        TaskChecklistNotes?: WithAttachments[] | null;
      }
    | null
    | undefined,
): string[] {
  const out: string[] = [];
  const take = (note: unknown) => {
    const list = (note as WithAttachments | null)?.attachments;
    if (Array.isArray(list) && list.length) out.push(...list);
  };
  for (const step of submission?.TaskChecklistItems ?? [])
    for (const note of step.TaskChecklistItemNotes ?? []) take(note);
  for (const note of submission?.TaskChecklistNotes ?? []) take(note);
  return out;
}
