import type { ServerContext } from '../context';
import { collection } from '../directory';

export const TEMPLATES = 'checklists';
export const FOLDERS = 'checklistFolders';
export const SUBMISSIONS = 'checklistLogs';
export const APPROVALS = 'submissionApprovals';

/** The step types a template knows. */
export const STEP_TYPES = [
  'textField',
  'procedure',
  'takePhoto',
  'takeVideo',
  'uploadFile',
  'passFail',
  'header',
  'number',
  'cost',
  'temperature',
  'multipleChoice',
  'signature',
  'dateTime',
  'instruction',
  'dropdown',
  'geoStamp',
  'location',
  'photoAnnotate',
  'calculation',
] as const;

export type StepType = (typeof STEP_TYPES)[number];

export interface StepOption {
  id: string;
  label: string;
  value?: string;
  color?: string;
  /** Points of the choice; null takes the step out of the score. */
  score?: number | null;
}

export interface StepRecord {
  id: string;
  ChecklistId: string;
  ChecklistSectionId: string | null;
  ParentId: string | null;
  type: StepType;
  description: string;
  order: number;
  required: boolean;
  isActive: boolean;
  options?: StepOption[];
  unit?: string;
  range?: { min: number; max: number };
  /** Points of the step in a scored template. */
  score?: number | null;
  /** On a follow-up question: the automation of the parent step that brings it up. */
  RelatedAutomationId?: string | null;
  /** The formula of a calculation step, sent as its `options`. */
  formula?: CalculationFormula;
  /** Step settings sent as its `options` (instruction, location steps). */
  settings?: Record<string, unknown>;
  isImageOrNoteRequired?: boolean;
}

/** The formula of a calculation step: inputs by template step id, or fixed numbers. */
export interface CalculationFormula {
  operator?: string;
  items: { id: string; type?: string; value?: number | string; operator?: string }[];
}

/** An automation of a template step: the first condition decides, every action fires. */
export interface AutomationRecord {
  id: string;
  /** The template step it watches. */
  EntityId: string;
  conditions: { logic: string; value: unknown }[];
  actions: { type: string; data?: Record<string, unknown> }[];
}

export interface SectionRecord {
  id: string;
  ChecklistId: string;
  title: string;
  description: string;
  order: number;
  ParentSectionId: string | null;
  ParentId: string | null;
  isActive: boolean;
  RelatedAutomationId?: string | null;
}

export interface TemplateRecord {
  id: string;
  HotelId: string;
  name: string;
  description: string;
  isPublished: boolean;
  archived: boolean;
  FolderId: string | null;
  isScoring: boolean;
  icon: { icon: string; color: string } | null;
  /** File paths under the media root. */
  attachments: string[];
  CreatedBy: string;
  /** People who administer the template: they see everybody's submissions of it. */
  adminIds: string[];
  createdAt: string;
  updatedAt: string;
  sections: SectionRecord[];
  steps: StepRecord[];
  automations?: AutomationRecord[];
  /** Conditional-visibility rules of its steps and sections. */
  visibilityRules?: VisibilityRuleRecord[];
  /** The id of the template's public report link, when it has one. */
  publicId?: string;
  /** Filling settings the submission carries in its `Checklist`. */
  settings?: Record<string, boolean>;
}

/** A rule that shows or hides a step or section by another step's answer. */
export interface VisibilityRuleRecord {
  id: string;
  context: string | null;
  /** The template step whose answer decides. */
  contextId: string;
  /** The template step or section shown or hidden. */
  itemId: string;
  condition: { logic: string; value: unknown };
  action: string;
  checklistId: string;
}

export interface FolderRecord {
  id: string;
  HotelId: string;
  title: string;
  ParentId: string | null;
  archived: boolean;
  meta: { primaryColor: string; secondaryColor: string } | null;
  createdAt: string;
}

export const SUBMISSION_STATUSES = ['In Progress', 'Submitted', 'Incomplete'] as const;
export type SubmissionStatus = (typeof SUBMISSION_STATUSES)[number];

export interface AnswerRecord {
  ChecklistItemId: string;
  answer: unknown;
  completed: boolean;
  UpdatedBy: string | null;
  updatedAt: string;
  /** Photo and file paths of the step's notes. */
  noteAttachments?: string[];
  note?: string;
  /** When the answer was given, null while the step is not answered. */
  completedAt?: string | null;
  /** The fields of the answer besides its value (video and file thumbnails). */
  fields?: Record<string, unknown>;
}

/** A note of a step (`TaskChecklistItemId` its submission step) or of the whole submission. */
export interface NoteRecord {
  id: string;
  TaskChecklistItemId?: string;
  text: string;
  attachments: string[];
  createdAt: string;
  updatedAt: string;
  CreatedBy: string | null;
  UpdatedBy: string | null;
}

/** The progress the app sent with its last save. */
export interface LogProgress {
  progress: number;
  count: number;
  completedCount: number;
  score: number;
  scorePercentage: number;
}

export interface SubmissionRecord {
  id: string;
  HotelId: string;
  ChecklistId: string;
  status: SubmissionStatus;
  /** Null for a submission of the public form. */
  CreatedBy: string | null;
  submitterName: string | null;
  submitterEmail: string | null;
  createdAt: string;
  updatedAt: string;
  submittedAt: string | null;
  /** Who submitted it; a repeated submit of theirs is answered as the first was. */
  SubmittedBy?: string | null;
  locations: string[];
  TaskId: string | null;
  answers: AnswerRecord[];
  archived: boolean;
  stepNotes?: NoteRecord[];
  logNotes?: NoteRecord[];
  logProgress?: LogProgress | null;
  lastItemUpdatedAt?: string | null;
}

export const APPROVAL_STATUSES = [
  'Rejected',
  'Pending Approval',
  'Changes Requested',
  'Approved',
] as const;
export type ApprovalStatus = (typeof APPROVAL_STATUSES)[number];

/** What an approver decides on a step. */
export const APPROVAL_DECISIONS = ['Approved', 'Rejected', 'Changes Requested'] as const;
export type ApprovalDecision = (typeof APPROVAL_DECISIONS)[number];

/** One step of an approval's workflow, decided by any one of its approvers. */
export interface ApprovalStepRecord {
  /** The id the review page addresses the step by. */
  id: string;
  /** 1 for the first step. */
  order: number;
  approverIds: string[];
  decision: ApprovalDecision | null;
  decidedBy: string | null;
  decidedAt: string | null;
  comment?: string;
}

export interface ApprovalRecord {
  id: string;
  HotelId: string;
  SubmissionId: string;
  status: ApprovalStatus;
  currentStep: number;
  totalSteps: number;
  currentStepId: string;
  /** Who may decide the current step. */
  approverIds: string[];
  createdAt: string;
  updatedAt: string;
  /** Every step in order; without it the current step is the only one known. */
  steps?: ApprovalStepRecord[];
}

export const templatesOf = (ctx: ServerContext) => collection<TemplateRecord>(ctx, TEMPLATES);
export const foldersOf = (ctx: ServerContext) => collection<FolderRecord>(ctx, FOLDERS);
export const submissionsOf = (ctx: ServerContext) => collection<SubmissionRecord>(ctx, SUBMISSIONS);
export const approvalsOf = (ctx: ServerContext) => collection<ApprovalRecord>(ctx, APPROVALS);

/** Replaces the stored records whose ids the changed copies carry. */
export function saveAll<T extends { id: string }>(
  ctx: ServerContext,
  name: string,
  changed: readonly T[],
): void {
  const byId = new Map(changed.map((r) => [r.id, r]));
  ctx.store.set(
    name,
    collection<T>(ctx, name).map((r) => byId.get(r.id) ?? r),
  );
}

export function addRecord<T>(ctx: ServerContext, name: string, record: T): T {
  ctx.store.set(name, [...collection<T>(ctx, name), record]);
  return record;
}
