import type { ChecklistLog, StepPayload } from '@/core';
import { AUTOMATION_ACTIONS } from '@/core/types/conditions';

import { isItemAnswered } from '../lib/answered';
import { isSameAnswer, shouldRunAutomations, validateItemAutomations } from '../lib/automations';
import { byOrder, idKey, sameId } from '../lib/records';
import { attachmentRemoval } from '../lib/filling/notes';
import { composeNoteObject, utcText, type ChecklistNote, type NoteUser } from '../lib/stepAnswers';
import type {
  AutomationsByStep,
  FiredAction,
  LocationGroupHash,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
} from '../lib/types';
import { getCountedSteps } from '../lib/visibility';
import { placesOf, replacedSteps, replaceStep, stepsOf, withStep, withStepAt } from './stepList';

export const AUTOMATION_ERROR_TEXTS = {
  REQUIRE_TASK: 'Your response requires you to create a corrective task for completion',
  REQUIRE_IMAGE: 'Your response requires you to take a photo for completion',
} as const;

/** Who changes the submission now, and when. */
export interface Change {
  user: NoteUser;
  now: Date;
  newId: () => string;
}

/** The open submission's working copy and unsent changes after one operation. */
export interface Changed {
  log: ChecklistLog;
  payload: StepPayload;
}

/** The step stamped with the time and the user of a local change. */
export function touchedStep(step: SubmissionStep, { user, now }: Change): SubmissionStep {
  return {
    ...step,
    updatedAt: utcText(now),
    UpdatedBy: user.id,
    Updater: {
      fullName: user.fullName,
      photo: user.photo,
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      emailId: user.emailId,
      phoneNo: user.phoneNo,
    },
  } as SubmissionStep;
}

/** A step change kept in the working copy only (the payload is not touched). */
export function updateStep(log: ChecklistLog, step: SubmissionStep, change: Change): ChecklistLog {
  return replaceStep(log, touchedStep(step, change));
}

export interface AnswerReport {
  item: SubmissionStep;
  response?: { answers?: { value?: unknown } | null } | null;
}

export interface RecordedAnswer extends Changed {
  /** Whether the step counts as answered now. */
  answered: boolean;
  /** Whether the step's automations run: answered, and the answer is not the one it had. */
  runAutomations: boolean;
}

/** What the payload sends of an answered step. */
const payloadEntry = (item: SubmissionStep, completedAt: string | null) => ({
  answers: item.answers,
  completedAt,
  id: item.id,
  ChecklistItemId: item.ChecklistItemId,
  type: item.type,
});

/**
 * Records an answer in the working copy and the payload. Nothing changes, and no
 * automation runs, when the submission is submitted or the answer is the one stored.
 */
export function recordAnswer(
  log: ChecklistLog,
  payload: StepPayload,
  { item }: AnswerReport,
  now: Date,
): RecordedAnswer | null {
  if (log.status === 'Submitted') return null;
  const places = placesOf(stepsOf(log), item.id);
  const before = places.length > 0 ? stepsOf(log)[places[0]!] : undefined;
  if (before && isSameAnswer(before.answers ?? null, item.answers ?? null)) return null;
  const answered = isItemAnswered(item);
  const time = utcText(now);
  const completedAt = answered ? time : null;
  // The answer goes onto the latest stored step: notes or tasks added since the control
  // last drew it stay.
  const updated = { ...(before ?? item), answers: item.answers, completedAt };
  const key = idKey(item.id) ?? '';
  return {
    log: { ...withStepAt(log, places, updated), lastItemUpdatedAt: time },
    payload: {
      ...payload,
      items: {
        ...payload.items,
        [key]: payloadEntry(item, completedAt),
      },
    },
    answered,
    runAutomations: answered && shouldRunAutomations(before?.answers?.value, item.answers?.value),
  };
}

/**
 * Records several answers in one pass over the steps, as `recordAnswer` would one after
 * the other; gives the copy and payload, and the items whose answer was stored.
 */
export function recordAnswers(
  log: ChecklistLog,
  payload: StepPayload,
  items: readonly SubmissionStep[],
  now: Date,
): { changed: Changed; stored: SubmissionStep[] } {
  const stored: SubmissionStep[] = [];
  if (log.status === 'Submitted' || items.length === 0)
    return { changed: { log, payload }, stored };
  const held = new Map<string, SubmissionStep>();
  for (const step of stepsOf(log)) {
    const key = idKey(step.id);
    if (key !== undefined && !held.has(key)) held.set(key, step);
  }
  const updated = new Map<string, SubmissionStep>();
  const entries: StepPayload['items'] = {};
  const time = utcText(now);
  for (const item of items) {
    const key = idKey(item.id);
    const before = key === undefined ? undefined : (updated.get(key) ?? held.get(key));
    if (before && isSameAnswer(before.answers ?? null, item.answers ?? null)) continue;
    const completedAt = isItemAnswered(item) ? time : null;
    if (key !== undefined && before) {
      updated.set(key, { ...before, answers: item.answers, completedAt });
    }
    entries[key ?? ''] = payloadEntry(item, completedAt);
    stored.push(item);
  }
  if (stored.length === 0) return { changed: { log, payload }, stored };
  const steps = replacedSteps(stepsOf(log), (step) => {
    const key = idKey(step.id);
    return (key === undefined ? undefined : updated.get(key)) ?? step;
  });
  return {
    changed: {
      log: { ...log, TaskChecklistItems: steps, lastItemUpdatedAt: time },
      payload: { ...payload, items: { ...payload.items, ...entries } },
    },
    stored,
  };
}

const notesOf = (step: SubmissionStep) =>
  (step.TaskChecklistItemNotes as ChecklistNote[] | null | undefined) ?? [];

const noteEntry = (note: ChecklistNote) => ({
  attachments: note.attachments,
  text: note.text,
  createdAt: note.createdAt,
  id: note.id,
  updatedAt: note.updatedAt,
});

export function addItemNote(
  { log, payload }: Changed,
  step: SubmissionStep,
  text: string | undefined,
  attachments: string[] | undefined,
  change: Change,
): Changed {
  const note = composeNoteObject({ note: text, attachments }, change);
  const current = withStep(log, step.id) ?? step;
  const updated = {
    ...current,
    TaskChecklistItemNotes: [...notesOf(current), note],
    uploadingMedia: [],
  };
  return {
    log: updateStep(log, updated, change),
    payload: {
      ...payload,
      itemNotes: {
        ...payload.itemNotes,
        [String(note.id)]: {
          ...noteEntry(note),
          id: String(note.id),
          TaskChecklistItemId: step.id,
        },
      },
    },
  };
}

export function updateItemNote(
  { log, payload }: Changed,
  step: SubmissionStep,
  text: string | undefined,
  attachments: string[] | undefined,
  prevNote: ChecklistNote,
  change: Change,
): Changed {
  const note = composeNoteObject({ note: text, attachments, prevNote }, change);
  const current = withStep(log, step.id) ?? step;
  const notes = notesOf(current).map((n) => (sameId(n.id, note.id) ? note : n));
  return {
    log: updateStep(log, { ...current, TaskChecklistItemNotes: notes }, change),
    payload: {
      ...payload,
      itemNotes: {
        ...payload.itemNotes,
        [String(note.id)]: { ...noteEntry(note), TaskChecklistItemId: step.id },
      },
    },
  };
}

export function deleteItemNote(
  { log, payload }: Changed,
  step: SubmissionStep,
  noteId: string | number,
  change: Change,
): Changed {
  const current = withStep(log, step.id) ?? step;
  const notes = notesOf(current).filter((n) => !sameId(n.id, noteId));
  return {
    log: updateStep(log, { ...current, TaskChecklistItemNotes: notes }, change),
    payload: { ...payload, deleteItemNotes: [...(payload.deleteItemNotes ?? []), noteId] },
  };
}

const logNotesOf = (log: ChecklistLog) =>
  (log.TaskChecklistNotes as ChecklistNote[] | null | undefined) ?? [];

export function addTemplateNote(
  { log, payload }: Changed,
  text: string | undefined,
  attachments: string[] | undefined,
  change: Change,
): Changed {
  const note = composeNoteObject({ note: text, attachments }, change);
  return {
    log: { ...log, TaskChecklistNotes: [...logNotesOf(log), note] },
    payload: { ...payload, logNotes: { ...payload.logNotes, [String(note.id)]: noteEntry(note) } },
  };
}

export function updateTemplateNote(
  { log, payload }: Changed,
  text: string | undefined,
  attachments: string[] | undefined,
  prevNote: ChecklistNote,
  change: Change,
): Changed {
  const note = composeNoteObject({ note: text, attachments, prevNote }, change);
  const id = String(note.id);
  return {
    log: {
      ...log,
      TaskChecklistNotes: logNotesOf(log).map((n) => (sameId(n.id, note.id) ? note : n)),
    },
    payload: { ...payload, logNotes: { ...payload.logNotes, [id]: { ...noteEntry(note), id } } },
  };
}

export function deleteTemplateNote({ log, payload }: Changed, noteId: string | number): Changed {
  return {
    log: { ...log, TaskChecklistNotes: logNotesOf(log).filter((n) => !sameId(n.id, noteId)) },
    payload: { ...payload, deleteLogNotes: [...(payload.deleteLogNotes ?? []), noteId] },
  };
}

/** Removes one attachment of a step note; a note left with neither attachments nor text goes. */
export function deleteAttachment(
  changed: Changed,
  step: SubmissionStep,
  note: ChecklistNote,
  url: string,
  change: Change,
): Changed {
  const left = attachmentRemoval(note, url);
  if (left.kind === 'deleteNote') return deleteItemNote(changed, step, note.id, change);
  return updateItemNote(changed, step, left.text, left.attachments, note, change);
}

export function updateAttachment(
  changed: Changed,
  step: SubmissionStep,
  note: ChecklistNote,
  index: number,
  url: string,
  change: Change,
): Changed {
  const list = [...(note.attachments ?? [])];
  list[index] = url;
  return updateItemNote(changed, step, note.text, list, note, change);
}

export function addCorrectiveTask(
  log: ChecklistLog,
  step: SubmissionStep,
  task: unknown,
  change: Change,
): ChecklistLog {
  const current = withStep(log, step.id) ?? step;
  const tasks = [...((current.Tasks as unknown[] | null | undefined) ?? []), task];
  return updateStep(log, { ...current, Tasks: tasks }, change);
}

/** The actions a step's stored answer fires. */
export function firedActionsOf(
  step: SubmissionStep,
  automations: AutomationsByStep | null | undefined,
): FiredAction[] {
  const key = idKey(step.ChecklistItemId);
  if (key === undefined) return [];
  return validateItemAutomations({
    answer: step.answers?.value,
    itemType: step.type,
    automations: automations?.[key],
  });
}

export interface AutomationErrors {
  hasError: boolean;
  error: string | null;
  isAutomation: boolean;
}

/** Whether a step's fired automations still ask for a corrective task or a photo. */
export function getAutomationErrors(
  step: SubmissionStep,
  automations: AutomationsByStep | null | undefined,
): AutomationErrors {
  const actions = firedActionsOf(step, automations).filter(
    (a) => a.type !== AUTOMATION_ACTIONS.SEND_NOTIFICATION,
  );
  const result: AutomationErrors = {
    hasError: false,
    error: null,
    isAutomation: actions.length > 0,
  };
  for (const action of actions) {
    if (
      action.type === AUTOMATION_ACTIONS.REQUITE_TASK &&
      !((step.Tasks as unknown[] | null)?.length ?? 0)
    ) {
      return { ...result, hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_TASK };
    }
    if (
      action.type === AUTOMATION_ACTIONS.REQUIRE_IMAGE &&
      !notesOf(step).some((n) => (n.attachments?.length ?? 0) > 0)
    ) {
      return { ...result, hasError: true, error: AUTOMATION_ERROR_TEXTS.REQUIRE_IMAGE };
    }
  }
  return result;
}

/** The answer of the first location step marked as the default location. */
export function getDefaultLocationId(steps: readonly SubmissionStep[] | null | undefined): unknown {
  const step = (steps ?? []).find(
    (s) =>
      s.type === 'location' &&
      !!(s.options as { isDefaultLocation?: boolean } | null | undefined)?.isDefaultLocation,
  );
  return step?.answers?.value;
}

export interface SectionsMapEntry {
  id: SubmissionStep['id'];
  title: unknown;
  progress: unknown;
  open: boolean;
  ParentSectionId: SubmissionStep['ParentSectionId'];
  isFollowUp: boolean;
  subSections?: SubmissionStep[];
}

const isNullish = (v: unknown) => v === null || v === undefined;

/** The visible sections of a step list by id, each with the visible sections right below it. */
export function buildSectionsMap(
  steps: readonly SubmissionStep[] | null | undefined,
  conditions: VisibilityConditions | null | undefined,
  locationGroupHash: LocationGroupHash | null | undefined,
  hashes?: StepHashes,
): Record<string, SectionsMapEntry> {
  const headers = getCountedSteps(steps, conditions, locationGroupHash, hashes).filter(
    (s) => s.type === 'header',
  );
  const below = new Map<string, SubmissionStep[]>();
  for (const header of headers) {
    if (isNullish(header.ParentSectionId)) continue;
    const parent = String(header.ParentSectionId);
    below.set(parent, [...(below.get(parent) ?? []), header]);
  }
  const map: Record<string, SectionsMapEntry> = {};
  for (const header of headers) {
    const key = String(header.id);
    map[key] = {
      id: header.id,
      title: header.title,
      progress: header.progress,
      open: true,
      ParentSectionId: header.ParentSectionId,
      isFollowUp: !isNullish(header.ParentId) && !isNullish(header.RelatedAutomationId),
      ...(below.has(key) ? { subSections: below.get(key) } : {}),
    };
  }
  return map;
}

/** Entries without a `ParentId`, by `order` (inactive ones kept). */
export const itemsToShow = (list: readonly SubmissionStep[] | null | undefined) =>
  byOrder((list ?? []).filter((e) => e.ParentId === null));

/** Every entry, by `order`. */
export const allItems = (list: readonly SubmissionStep[] | null | undefined) => byOrder(list ?? []);
