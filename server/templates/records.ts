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
  locations: string[];
  TaskId: string | null;
  answers: AnswerRecord[];
  archived: boolean;
}

export const APPROVAL_STATUSES = [
  'Rejected',
  'Pending Approval',
  'Changes Requested',
  'Approved',
] as const;
export type ApprovalStatus = (typeof APPROVAL_STATUSES)[number];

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
