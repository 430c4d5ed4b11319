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

/** One answered step of a submission. */
export interface TaskChecklistItem {
  id?: Id;
  ChecklistItemId?: Id;
  ParentId?: Id | null;
  type?: string;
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
  Creator?: { id?: Id; firstName?: string; lastName?: string } | null;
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
