/*
 * Builds the response shape of one checklist submission by joining its template with the answers,
 * notes and tasks stored for it. submissionDetail first indexes those records into maps, then
 * passes them to stepView, so that each step needs lookups instead of scans. Steps and sections go
 * out under ids prefixed with the submission id, while answers are keyed by the bare template step
 * id, so the two kinds of id must not be mixed. storedProgress and approvalStepsOf work on their
 * own and need none of those maps.
 */
import type { ServerContext } from '../context';
import { findUser } from '../directory';
import type { TaskRecord } from '../tasks/records';
import {
  approvalsOf,
  type AnswerRecord,
  type NoteRecord,
  type SectionRecord,
  type StepRecord,
  type SubmissionRecord,
  type TemplateRecord,
} from '../templates/records';
import { groupedBy } from '../templates/grouping';
import { templateStepView } from '../templates/stepView';
import { answerable, submitterNameOf } from '../templates/views';
import { sectionScores, type SectionScore } from './sectionScores';
import { stepTaskView, tasksByStep } from './stepTasks';

/**
 * Gives null for a missing id as well as for one findUser does not resolve, so callers can pass
 * optional ids straight in. The fields are picked one by one, which keeps the rest of the user
 * record out of the response.
 */
function person(ctx: ServerContext, userId: string | null | undefined) {
  const user = userId ? findUser(ctx, userId) : undefined;
  return user
    ? {
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        fullName: `${user.firstName} ${user.lastName}`.trim(),
        photo: user.photo,
      }
    : null;
}

/** The id of a template step or section inside one submission. */
export const submissionStepId = (submissionId: string, templateId: string) =>
  `${submissionId}:${templateId}`;

function noteView(ctx: ServerContext, note: NoteRecord) {
  return { ...note, Creator: person(ctx, note.CreatedBy) };
}

/**
 * The maps use two kinds of key: answers go by template step id, notes and tasks by submission
 * step id. For submission s1 and step t4, the answer is found under t4, the notes and tasks under
 * s1:t4.
 */
function stepView(
  ctx: ServerContext,
  s: SubmissionRecord,
  step: StepRecord,
  answers: Map<string, AnswerRecord>,
  notes: Map<string, NoteRecord[]>,
  tasks: Map<string, TaskRecord[]>,
) {
  const answer = answers.get(step.id);
  const id = submissionStepId(s.id, step.id);
  // The template's view is spread first so that the submission's own id replaces the one it may
  // carry. A completed answer without completedAt falls back on its updatedAt, and a step without
  // an answer shows the submission's creation time as updatedAt.
  return {
    ...templateStepView(step),
    id,
    ChecklistItemId: step.id,
    ChecklistSectionId: step.ChecklistSectionId,
    ParentSectionId: step.ChecklistSectionId
      ? submissionStepId(s.id, step.ChecklistSectionId)
      : null,
    answers: answer ? { ...answer.fields, value: answer.answer } : null,
    completedAt: answer
      ? (answer.completedAt ?? (answer.completed ? answer.updatedAt : null))
      : null,
    updatedAt: answer?.updatedAt ?? s.createdAt,
    UpdatedBy: answer?.UpdatedBy ?? null,
    Updater: person(ctx, answer?.UpdatedBy),
    TaskChecklistItemNotes: (notes.get(id) ?? []).map((n) => noteView(ctx, n)),
    Tasks: (tasks.get(id) ?? []).map(stepTaskView),
  };
}

function sectionView(
  s: SubmissionRecord,
  section: SectionRecord,
  items: unknown[],
  score: SectionScore | undefined,
) {
  // The spread must come first: id and ParentSectionId are then replaced by their prefixed forms,
  // and the bare template id lives on in ChecklistSectionId.
  return {
    ...section,
    score: score ?? { percentage: 0, earned: 0, total: 0 },
    id: submissionStepId(s.id, section.id),
    ChecklistSectionId: section.id,
    ParentSectionId: section.ParentSectionId
      ? submissionStepId(s.id, section.ParentSectionId)
      : null,
    TaskChecklistItems: items,
  };
}

/** Steps counted and answered, as the service last knows them. */
export function storedProgress(s: SubmissionRecord, template: TemplateRecord | undefined) {
  // Progress saved on the submission wins; the count below is only a fallback.
  if (s.logProgress) return s.logProgress;
  // Follow-up steps (those with a ParentId) are left out, so the total does not depend on which
  // follow-ups an answer opens.
  const steps = (template?.steps ?? []).filter((x) => answerable(x) && !x.ParentId);
  const done = new Set(s.answers.filter((x) => x.completed).map((x) => x.ChecklistItemId));
  const completedCount = steps.filter((x) => done.has(x.id)).length;
  // With 8 steps of which 3 are done, 37.5 rounds to 38; without steps the progress is 0 instead
  // of a division by zero.
  const count = steps.length;
  return {
    count,
    completedCount,
    progress: count ? Math.round((completedCount / count) * 100) : 0,
  };
}

/**
 * One submission with all its steps: the steps outside any section (with their follow-ups)
 * and each section with its own steps, every step with its answer, notes and tasks.
 */
export function submissionDetail(
  ctx: ServerContext,
  s: SubmissionRecord,
  template: TemplateRecord | undefined,
) {
  const notes = new Map<string, NoteRecord[]>();
  // A note without a step id lands under the empty key, which no step looks up because submission
  // step ids contain a colon.
  for (const note of s.stepNotes ?? []) {
    const key = note.TaskChecklistItemId ?? '';
    notes.set(key, [...(notes.get(key) ?? []), note]);
  }
  const tasks: Map<string, TaskRecord[]> = tasksByStep(ctx, s.id, (stepId) =>
    submissionStepId(s.id, stepId),
  );
  const scores = sectionScores(s, template);
  // Sorts a copy, since sort works in place and would reorder the submission's own answers.
  // Without answers this is undefined, and LastItemUpdater becomes null.
  const last = [...s.answers].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
  const steps = template?.steps ?? [];
  // Should a step have several answers, the last one in the list wins.
  const answers = new Map(s.answers.map((a) => [a.ChecklistItemId, a]));
  const view = (step: StepRecord) => stepView(ctx, s, step, answers, notes, tasks);
  const bySection = groupedBy(steps, (step) => step.ChecklistSectionId);
  return {
    id: s.id,
    HotelId: s.HotelId,
    ChecklistId: s.ChecklistId,
    name: template?.name ?? '',
    status: s.status,
    TaskId: s.TaskId,
    locations: s.locations,
    submitterName: submitterNameOf(ctx, s),
    // The starter by id; the submitter and the last answer's author as people.
    CreatedBy: s.CreatedBy,
    createdAt: s.createdAt,
    Updater: person(ctx, s.SubmittedBy ?? s.CreatedBy),
    updatedAt: s.updatedAt,
    submittedAt: s.submittedAt,
    LastItemUpdater: person(ctx, last?.UpdatedBy),
    lastItemUpdatedAt: s.lastItemUpdatedAt ?? null,
    progress: storedProgress(s, template),
    Checklist: template
      ? {
          id: template.id,
          name: template.name,
          icon: template.icon,
          isScoring: template.isScoring,
          ...template.settings,
        }
      : null,
    TaskChecklistItems: steps.filter((x) => !x.ChecklistSectionId).map(view),
    TaskChecklistSections: (template?.sections ?? []).map((section) =>
      sectionView(s, section, (bySection.get(section.id) ?? []).map(view), scores.get(section.id)),
    ),
    TaskChecklistNotes: (s.logNotes ?? []).map((n) => noteView(ctx, n)),
  };
}

/** The approval steps of a submission, as its lookup with approvals sends them. */
export function approvalStepsOf(ctx: ServerContext, submissionId: string) {
  return approvalsOf(ctx)
    .filter((a) => a.SubmissionId === submissionId)
    .map((a) => ({
      id: a.currentStepId,
      ApprovalId: a.id,
      status: a.status,
      currentStep: a.currentStep,
      totalSteps: a.totalSteps,
      approverIds: a.approverIds,
      updatedAt: a.updatedAt,
    }));
}
