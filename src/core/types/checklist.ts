import type { Id } from './ids';

/** A template's pictogram: an entry name of the icon table and the colour of its box. */
export interface TemplateIcon {
  icon?: string | null;
  color?: string | null;
}

/** A template of the workspace. */
export interface Checklist {
  id: Id;
  name: string;
  isPublished?: boolean;
  icon?: TemplateIcon | null;
  Creator?: { id?: Id; firstName?: string; lastName?: string } | null;
  /** The folder that holds the template in the workspace; none at the root level. */
  HotelChecklist?: { FolderId?: Id | null } | null;
  isScoring?: boolean;
  [field: string]: unknown;
}

/** A folder of templates; no `ParentId` at the root level. */
export interface Folder {
  id: Id;
  title: string;
  ParentId?: Id | null;
  itemsCount?: number;
  meta?: { primaryColor?: string; secondaryColor?: string } | null;
  [field: string]: unknown;
}

/** One step (or, with type "header", one section row) of a submission or template. */
export interface TaskChecklistItem {
  id?: Id;
  /** The template step this step answers: key of automations, rules and formula inputs. */
  ChecklistItemId?: Id;
  /** The template section; on a header row the key of the section's visibility rules. */
  ChecklistSectionId?: Id | null;
  /** On a follow-up: the parent step's `ChecklistItemId`. */
  ParentId?: Id | null;
  /** On a follow-up: the automation of the parent that opens it. */
  RelatedAutomationId?: Id | null;
  /** The header row of the section that holds the step or sub-section. */
  ParentSectionId?: Id | null;
  /** The nearest header row above the step in the linear list (set locally). */
  sectionId?: Id | null;
  type?: string;
  description?: string | null;
  title?: string | null;
  unit?: string | null;
  options?: unknown;
  /** `{ value }`, plus `thumbnails` on video and file steps; see `StepAnswers`. */
  answers?: { value?: unknown; thumbnails?: Record<string, string> } | null;
  completedAt?: string | null;
  /** Points (a header row holds its section score here after scoring). */
  score?: unknown;
  required?: boolean | null;
  isImageOrNoteRequired?: boolean | null;
  isActive?: boolean | null;
  order?: number | null;
  TaskChecklistItemNotes?: unknown[] | null;
  Tasks?: unknown[] | null;
  updatedAt?: string | null;
  Updater?: { id?: Id; firstName?: string; lastName?: string; photo?: string } | null;
  [field: string]: unknown;
}

/** A submission of a template. */
export interface ChecklistLog {
  id: Id;
  name?: string;
  status?: string;
  ChecklistId?: Id;
  submitterName?: string | null;
  locations?: Id[];
  icon?: TemplateIcon | null;
  lastItemUpdatedAt?: string | null;
  LastItemUpdater?: { id?: Id; firstName?: string; lastName?: string; photo?: string } | null;
  TaskChecklistItems?: TaskChecklistItem[];
  [field: string]: unknown;
}

/** One approval step of a submission. */
export interface SubmissionApproval {
  id: Id;
  status?: string;
  currentStep?: number;
  totalSteps?: number;
  /** The submission under approval. */
  SubmissionId?: Id;
  /** The approval step under way, by which the review page addresses it. */
  CurrentStepId?: Id;
  /** Whether the signed-in user may decide the current step. */
  canReview?: boolean;
  SubmissionApprovers?: {
    UserId?: Id;
    SubmissionApprovalWorkflowId?: Id;
    [field: string]: unknown;
  }[];
  Creator?: { id?: Id; firstName?: string; lastName?: string; photo?: string | null } | null;
  createdAt?: string;
  updatedAt?: string;
  Submission?: {
    id: Id;
    name?: string;
    ChecklistId?: Id;
    pdfLink?: string;
    submitterName?: string;
    icon?: TemplateIcon | null;
  };
  [field: string]: unknown;
}

/** An automation of a step, keyed by the step it belongs to (`EntityId`). */
export interface Automation {
  EntityId?: Id;
  [field: string]: unknown;
}
