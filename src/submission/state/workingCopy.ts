/*
 * Lays unsent edits over a loaded submission to rebuild it as last edited, and indexes automations
 * by step. The payload's step notes are first bucketed by step id; each step in the linear order
 * then takes its own answers and notes, and pending deletions are filtered out last. Notes on the
 * log itself go through the same merge and filter. Neither helper changes the list it is given.
 */
import type { ChecklistLog, StepPayload } from '@/core';

import { organizeSubmissionSteps } from '../lib/tree';
import type { AutomationsByStep, StepAutomation, SubmissionStep } from '../lib/types';

interface NoteEntry {
  id?: unknown;
  text?: string;
  attachments?: string[];
  createdAt?: string;
  updatedAt?: string;
  TaskChecklistItemId?: unknown;
  [field: string]: unknown;
}

interface StepEntry {
  id?: unknown;
  answers?: SubmissionStep['answers'];
  completedAt?: string | null;
}

/**
 * Compares ids as strings, so 7 and '7' match; a missing id becomes the empty string.
 */
const key = (id: unknown) => (id === undefined || id === null ? '' : String(id as string));

/**
 * Entries merge field by field into the item of the same id, and the rest are appended. Matches
 * leave the map, so what remains is new: list ids 1, 2 with entries 2, 3 give 1, merged 2, then 3.
 */
function upsert<T extends { id?: unknown }>(list: readonly T[], entries: T[]): T[] {
  if (entries.length === 0) return [...list];
  const changed = new Map(entries.map((e) => [key(e.id), e]));
  const kept = list.map((note) => {
    const entry = changed.get(key(note.id));
    if (!entry) return note;
    changed.delete(key(note.id));
    return { ...note, ...entry };
  });
  return [...kept, ...changed.values()];
}

const withoutIds = <T extends { id?: unknown }>(list: T[], ids: unknown[]) => {
  const gone = new Set(ids.map(key));
  return gone.size ? list.filter((n) => !gone.has(key(n.id))) : list;
};

/**
 * The submission as the user left it: the loaded steps in their linear order (each with
 * the id of its section) and the unsent answers and notes of `payload` applied.
 */
export function workingCopyOf(record: ChecklistLog, payload: StepPayload): ChecklistLog {
  const items = payload.items as Record<string, StepEntry>;
  const notes = new Map<string, NoteEntry[]>();
  for (const note of Object.values(payload.itemNotes as Record<string, NoteEntry>)) {
    const stepId = key(note.TaskChecklistItemId);
    notes.set(stepId, [...(notes.get(stepId) ?? []), note]);
  }
  const deleted = payload.deleteItemNotes ?? [];
  // The steps are fresh copies; one without unsent changes is kept as it is.
  const linear = organizeSubmissionSteps(record);
  const steps = linear.map((step): SubmissionStep => {
    const id = key(step.id);
    const entry = items[id];
    const own = notes.get(id) ?? [];
    const hadNotes = Array.isArray(step.TaskChecklistItemNotes);
    // Deletions name no step, so while one is pending every step with a notes array is filtered.
    if (!entry && own.length === 0 && (!hadNotes || deleted.length === 0)) return step;
    // Deleting after the merge drops a note that was both edited and deleted.
    const stepNotes = withoutIds(
      upsert((step.TaskChecklistItemNotes as NoteEntry[] | undefined) ?? [], own),
      deleted,
    );
    // An entry replaces the answers whole, and its missing completedAt clears a loaded one to
    // null.
    return {
      ...step,
      ...(entry ? { answers: entry.answers, completedAt: entry.completedAt ?? null } : {}),
      ...(hadNotes || stepNotes.length ? { TaskChecklistItemNotes: stepNotes } : {}),
    };
  });
  const logNotes = withoutIds(
    upsert(
      (record.TaskChecklistNotes as NoteEntry[] | undefined) ?? [],
      Object.values(payload.logNotes as Record<string, NoteEntry>),
    ),
    payload.deleteLogNotes ?? [],
  );
  return { ...record, TaskChecklistItems: steps, TaskChecklistNotes: logNotes };
}

/** A template's automations grouped by the template step they watch, each in list order. */
export function groupAutomations(list: readonly StepAutomation[]): AutomationsByStep {
  const grouped: Record<string, StepAutomation[]> = {};
  for (const automation of list) {
    const entity = key(automation.EntityId);
    (grouped[entity] ??= []).push(automation);
  }
  return grouped;
}
