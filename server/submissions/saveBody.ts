import type {
  AnswerRecord,
  LogProgress,
  NoteRecord,
  SubmissionRecord,
  TemplateRecord,
} from '../templates/records';
import { answerProblem, completedAtProblem } from './answerFormats';
import { submissionStepId } from './views';

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const time = { type: ['string', 'null'], maxLength: 40 } as const;
const attachments = { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 2000 } };

const noteEntry = {
  type: 'object',
  required: ['id'],
  properties: {
    id,
    text: { type: 'string', maxLength: 10_000 },
    attachments,
    createdAt: time,
    updatedAt: time,
    TaskChecklistItemId: id,
  },
} as const;

/** The body of a save: answers by step id, notes by note id, deleted note ids, progress. */
export const saveBodySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    items: {
      type: 'array',
      maxItems: 10_000,
      items: {
        type: 'object',
        required: ['id', 'answers'],
        properties: {
          id,
          ChecklistItemId: id,
          type: { type: 'string', maxLength: 40 },
          answers: { type: ['object', 'null'] },
          completedAt: time,
        },
      },
    },
    itemNotes: { type: 'array', maxItems: 1000, items: noteEntry },
    logNotes: { type: 'array', maxItems: 1000, items: noteEntry },
    deleteItemNotes: { type: 'array', maxItems: 1000, items: id },
    deleteLogNotes: { type: 'array', maxItems: 1000, items: id },
    logProgress: {
      type: 'object',
      properties: {
        progress: { type: 'number' },
        count: { type: 'number' },
        completedCount: { type: 'number' },
        score: { type: 'number' },
        scorePercentage: { type: 'number' },
      },
    },
    lastItemUpdatedAt: time,
  },
} as const;

type IdValue = string;

interface NoteEntry {
  id: IdValue;
  text?: string;
  attachments?: string[];
  createdAt?: string | null;
  updatedAt?: string | null;
  TaskChecklistItemId?: IdValue;
}

export interface SaveBody {
  items?: {
    id: IdValue;
    ChecklistItemId?: IdValue;
    type?: string;
    answers: Record<string, unknown> | null;
    completedAt?: string | null;
  }[];
  itemNotes?: NoteEntry[];
  logNotes?: NoteEntry[];
  deleteItemNotes?: IdValue[];
  deleteLogNotes?: IdValue[];
  logProgress?: Partial<LogProgress>;
  lastItemUpdatedAt?: string | null;
}

/** A refused save: the message names what the body got wrong. */
export class SaveRefused extends Error {}

function upsertNotes(
  notes: NoteRecord[],
  entries: NoteEntry[],
  userId: string,
  at: string,
  stepIds?: ReadonlySet<string>,
): NoteRecord[] {
  const byId = new Map(notes.map((n) => [n.id, n]));
  for (const entry of entries) {
    const noteId = String(entry.id);
    const stepId =
      entry.TaskChecklistItemId === undefined ? undefined : String(entry.TaskChecklistItemId);
    if (stepIds && (!stepId || !stepIds.has(stepId))) {
      throw new SaveRefused(`Note ${noteId} names no step of this submission`);
    }
    const old = byId.get(noteId);
    const text = entry.text ?? '';
    const files = entry.attachments ?? [];
    // The same note sent again changes nothing.
    const same =
      !!old && old.text === text && JSON.stringify(old.attachments) === JSON.stringify(files);
    byId.set(noteId, {
      id: noteId,
      ...(stepId ? { TaskChecklistItemId: stepId } : {}),
      text,
      attachments: files,
      createdAt: old?.createdAt ?? entry.createdAt ?? at,
      updatedAt: same ? old.updatedAt : (entry.updatedAt ?? at),
      CreatedBy: old?.CreatedBy ?? userId,
      UpdatedBy: !old ? null : same ? old.UpdatedBy : userId,
    });
  }
  return [...byId.values()];
}

const withoutIds = (notes: NoteRecord[], ids: IdValue[] | undefined) => {
  const gone = new Set((ids ?? []).map(String));
  return notes.filter((n) => !gone.has(n.id));
};

/**
 * The submission after a save: every answer replaces the step's answer, notes are
 * written by id, deleted ids removed (unknown ones ignored). The same body applied
 * twice gives the same record.
 */
export function applySave(
  s: SubmissionRecord,
  template: TemplateRecord,
  body: SaveBody,
  userId: string,
): SubmissionRecord {
  const at = body.lastItemUpdatedAt ?? new Date().toISOString();
  const steps = new Map(template.steps.map((step) => [submissionStepId(s.id, step.id), step]));
  const answers = new Map(s.answers.map((x) => [x.ChecklistItemId, x]));
  for (const item of body.items ?? []) {
    const step = steps.get(String(item.id));
    if (!step) throw new SaveRefused(`Step ${String(item.id)} is not a step of this submission`);
    if (item.ChecklistItemId !== undefined && String(item.ChecklistItemId) !== step.id) {
      throw new SaveRefused(
        `Step ${String(item.id)} does not answer ${String(item.ChecklistItemId)}`,
      );
    }
    const problem = answerProblem(step, item.answers) ?? completedAtProblem(item.completedAt);
    if (problem) {
      throw new SaveRefused(`Step "${step.description}" (${String(item.id)}): ${problem}`);
    }
    const { value, ...fields } = item.answers ?? {};
    const completedAt = item.completedAt ?? null;
    const answer: AnswerRecord = {
      ChecklistItemId: step.id,
      answer: value ?? null,
      completed: completedAt !== null,
      completedAt,
      UpdatedBy: userId,
      updatedAt: at,
      ...(Object.keys(fields).length ? { fields } : {}),
    };
    answers.set(step.id, answer);
  }
  const stepIds = new Set(steps.keys());
  const stepNotes = withoutIds(
    upsertNotes(s.stepNotes ?? [], body.itemNotes ?? [], userId, at, stepIds),
    body.deleteItemNotes,
  );
  const logNotes = withoutIds(
    upsertNotes(s.logNotes ?? [], body.logNotes ?? [], userId, at),
    body.deleteLogNotes,
  );
  const p = body.logProgress;
  const logProgress: LogProgress | null = p
    ? {
        progress: p.progress ?? 0,
        count: p.count ?? 0,
        completedCount: p.completedCount ?? 0,
        score: p.score ?? 0,
        scorePercentage: p.scorePercentage ?? 0,
      }
    : (s.logProgress ?? null);
  return {
    ...s,
    answers: [...answers.values()],
    stepNotes,
    logNotes,
    logProgress,
    lastItemUpdatedAt: at,
    updatedAt: at,
  };
}
