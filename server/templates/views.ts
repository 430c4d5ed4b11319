import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { findUser, fullName, type UserRecord } from '../directory';
import { isTemplateAdmin } from './access';
import { findTask } from '../tasks/records';
import { mayDecide } from './approvalSteps';
import { groupedBy } from './grouping';
import { templateStepView } from './stepView';
import { sectionScores } from '../submissions/sectionScores';
import { stepTaskView, tasksByStep } from '../submissions/stepTasks';
import {
  foldersOf,
  templatesOf,
  type ApprovalRecord,
  type FolderRecord,
  type NoteRecord,
  type SectionRecord,
  type StepRecord,
  type SubmissionRecord,
  type TemplateRecord,
} from './records';

const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;

function person(user: UserRecord | undefined) {
  return user
    ? { id: user.id, firstName: user.firstName, lastName: user.lastName, photo: user.photo }
    : null;
}

/** Steps that take an answer: every step but section headings and instructions. */
export const answerable = (step: StepRecord) =>
  step.type !== 'header' && step.type !== 'instruction' && step.isActive;

/** A template as lists carry it: no steps, the caller's access to it. */
export function templateView(ctx: ServerContext, caller: WorkspaceCaller, t: TemplateRecord) {
  return {
    id: t.id,
    HotelId: t.HotelId,
    name: t.name,
    description: t.description,
    isPublished: t.isPublished,
    isScoring: t.isScoring,
    archived: t.archived,
    icon: t.icon,
    attachments: t.attachments,
    Creator: person(findUser(ctx, t.CreatedBy)),
    HotelChecklist: { HotelId: t.HotelId, ChecklistId: t.id, FolderId: t.FolderId },
    templateAccess: { isAdmin: isTemplateAdmin(caller, t) },
    itemsCount: t.steps.filter(answerable).length,
    createdAt: t.createdAt,
    updatedAt: t.updatedAt,
  };
}

/** A template with its steps, and its sections each with their own steps. */
export function templateDetail(ctx: ServerContext, caller: WorkspaceCaller, t: TemplateRecord) {
  const steps = [...t.steps].sort(byOrder);
  const bySection = groupedBy(steps, (step) => step.ChecklistSectionId);
  return {
    ...templateView(ctx, caller, t),
    ChecklistItems: steps.map(templateStepView),
    ChecklistSections: [...t.sections]
      .sort(byOrder)
      .map((s) => ({ ...s, ChecklistItems: (bySection.get(s.id) ?? []).map(templateStepView) })),
  };
}

/** Templates (not archived) in the folder and everything under it. */
function itemsCount(ctx: ServerContext, folder: FolderRecord): number {
  const folders = foldersOf(ctx).filter((f) => f.HotelId === folder.HotelId && !f.archived);
  const inside = new Set([folder.id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const f of folders) {
      if (f.ParentId && inside.has(f.ParentId) && !inside.has(f.id)) {
        inside.add(f.id);
        grew = true;
      }
    }
  }
  return templatesOf(ctx).filter((t) => !t.archived && t.FolderId && inside.has(t.FolderId)).length;
}

export function folderView(ctx: ServerContext, folder: FolderRecord) {
  return { ...folder, itemsCount: itemsCount(ctx, folder) };
}

/** Lookups of one answer: the workspace's templates by id. */
export class SubmissionLookups {
  readonly templates: Map<string, TemplateRecord>;

  constructor(ctx: ServerContext, hotelId: string) {
    this.templates = new Map(
      templatesOf(ctx)
        .filter((t) => t.HotelId === hotelId)
        .map((t) => [t.id, t]),
    );
  }
}

/** The name shown for whoever made the submission. */
export function submitterNameOf(ctx: ServerContext, s: SubmissionRecord): string | null {
  if (s.submitterName) return s.submitterName;
  const creator = s.CreatedBy ? findUser(ctx, s.CreatedBy) : undefined;
  return creator ? fullName(creator) : null;
}

/** The notes of a submission or of one of its steps, as lists carry them. */
function listNote(note: NoteRecord) {
  return { id: note.id, text: note.text, attachments: note.attachments, createdAt: note.createdAt };
}

/**
 * A submission's steps in one list: the steps outside sections, then each section as a
 * header step with its weighted score, followed by its own steps and its sub-sections.
 */
function linearItems(
  ctx: ServerContext,
  s: SubmissionRecord,
  template: TemplateRecord | undefined,
) {
  const stepId = (id: string) => `${s.id}:${id}`;
  const answers = new Map(s.answers.map((a) => [a.ChecklistItemId, a]));
  const tasks = tasksByStep(ctx, s.id, stepId);
  const scores = sectionScores(s, template);
  const notes = new Map<string, NoteRecord[]>();
  for (const note of s.stepNotes ?? []) {
    const key = note.TaskChecklistItemId ?? '';
    notes.set(key, [...(notes.get(key) ?? []), note]);
  }
  const steps = [...(template?.steps ?? [])].sort(byOrder);
  const sections = [...(template?.sections ?? [])].sort(byOrder);
  const stepsOf = groupedBy(steps, (step) => step.ChecklistSectionId);
  const subSectionsOf = groupedBy(sections, (section) => section.ParentSectionId);
  const stepView = (step: StepRecord) => {
    const answer = answers.get(step.id);
    const id = stepId(step.id);
    return {
      id,
      ChecklistItemId: step.id,
      ParentId: step.ParentId,
      ChecklistSectionId: step.ChecklistSectionId,
      type: step.type,
      description: step.description,
      order: step.order,
      answers: answer ? { value: answer.answer } : null,
      completed: answer?.completed ?? false,
      updatedAt: answer?.updatedAt ?? s.createdAt,
      Updater: person(answer?.UpdatedBy ? findUser(ctx, answer.UpdatedBy) : undefined),
      TaskChecklistItemNotes: [
        ...(answer?.noteAttachments?.length
          ? [{ id: `${id}:note`, comment: answer.note ?? '', attachments: answer.noteAttachments }]
          : []),
        ...(notes.get(id) ?? []).map(listNote),
      ],
      Tasks: (tasks.get(id) ?? []).map(stepTaskView),
    };
  };
  const out: unknown[] = steps.filter((x) => !x.ChecklistSectionId).map(stepView);
  const placed = new Set<string>();
  const place = (section: SectionRecord) => {
    if (placed.has(section.id)) return;
    placed.add(section.id);
    out.push({
      id: stepId(section.id),
      ChecklistSectionId: section.id,
      ParentSectionId: section.ParentSectionId ? stepId(section.ParentSectionId) : null,
      type: 'header',
      description: section.title,
      order: section.order,
      score: scores.get(section.id) ?? { percentage: 0, earned: 0, total: 0 },
    });
    for (const step of stepsOf.get(section.id) ?? []) out.push(stepView(step));
    for (const sub of subSectionsOf.get(section.id) ?? []) place(sub);
  };
  for (const section of sections.filter((x) => !x.ParentSectionId)) place(section);
  return out;
}

/** A submission with its template's name and icon, its progress and, when asked, its steps. */
export function submissionView(
  ctx: ServerContext,
  lookups: SubmissionLookups,
  s: SubmissionRecord,
  includeItems: boolean,
) {
  const template = lookups.templates.get(s.ChecklistId);
  const steps = template ? template.steps.filter(answerable) : [];
  const last = [...s.answers].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
  const answers = new Map(s.answers.map((a) => [a.ChecklistItemId, a]));
  const completedCount = steps.filter((step) => answers.get(step.id)?.completed).length;
  const base = {
    id: s.id,
    HotelId: s.HotelId,
    ChecklistId: s.ChecklistId,
    name: template?.name ?? '',
    icon: template?.icon ?? null,
    Checklist: template
      ? { id: template.id, name: template.name, isScoring: template.isScoring, icon: template.icon }
      : null,
    status: s.status,
    submitterName: submitterNameOf(ctx, s),
    submitterEmail: s.submitterEmail,
    // The starter by id; the submitter and the last answer's author as people.
    CreatedBy: s.CreatedBy,
    Updater: person(findUser(ctx, s.SubmittedBy ?? s.CreatedBy ?? '')),
    createdAt: s.createdAt,
    updatedAt: s.updatedAt,
    submittedAt: s.submittedAt,
    LastItemUpdater: person(last?.UpdatedBy ? findUser(ctx, last.UpdatedBy) : undefined),
    lastItemUpdatedAt: last?.updatedAt ?? null,
    locations: s.locations,
    TaskId: s.TaskId,
    Task: s.TaskId
      ? { id: s.TaskId, taskNumber: findTask(ctx, s.TaskId)?.taskNumber ?? null }
      : null,
    progress: { count: steps.length, completedCount },
    // No report files at the stand-in yet.
    pdfLink: null,
    TaskChecklistNotes: (s.logNotes ?? []).map(listNote),
  };
  if (!includeItems) return base;
  return { ...base, TaskChecklistItems: linearItems(ctx, s, template) };
}

/**
 * An approval with its submission; the submitter and the template when `expand` names
 * them. With a viewer: whether they may decide the current step, and its approvers.
 */
export function approvalView(
  ctx: ServerContext,
  lookups: SubmissionLookups,
  approval: ApprovalRecord,
  submission: SubmissionRecord,
  expand: ReadonlySet<string>,
  viewer?: WorkspaceCaller,
) {
  const template = lookups.templates.get(submission.ChecklistId);
  const creator = submission.CreatedBy ? findUser(ctx, submission.CreatedBy) : undefined;
  const { steps: _steps, ...record } = approval;
  return {
    ...record,
    CurrentStepId: approval.currentStepId,
    canReview: viewer ? mayDecide(viewer, approval) : false,
    SubmissionApprovers: approval.approverIds.map((UserId) => ({
      UserId,
      SubmissionApprovalWorkflowId: approval.currentStepId,
      User: person(findUser(ctx, UserId)),
    })),
    Submission: {
      id: submission.id,
      name: template?.name ?? '',
      ChecklistId: submission.ChecklistId,
      pdfLink: null,
      submitterName: submitterNameOf(ctx, submission),
      icon: template?.icon ?? null,
    },
    ...(expand.has('Creator') ? { Creator: person(creator) } : {}),
    ...(expand.has('Checklist') && template
      ? { Checklist: { id: template.id, name: template.name, icon: template.icon } }
      : {}),
  };
}
