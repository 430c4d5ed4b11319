import type { Id, ItemCondition, TaskChecklistItem } from '@/core';

/** The step types of a submission: the template's own. */
export { ITEM_TYPES, type ItemType } from '@/core';

/** A choice of a multiple-choice or dropdown step; a null `score` takes the step out of the score. */
export interface ChoiceOption {
  id: Id;
  label?: string;
  color?: string;
  score?: number | null;
}

/** A choice of a pass/fail step (texts only). */
export interface PassFailOption {
  value: string;
  label?: string;
}

export type PassFailValue = 'pass' | 'fail' | 'na';

export interface GeoStampAnswer {
  address: string;
  lat?: number;
  lng?: number;
}

export interface SignatureAnswer {
  type: 'text' | 'digital';
  text?: string;
  digital?: string;
}

/** The `value` of `answers`, by step type. */
export interface AnswerValues {
  textField: string;
  procedure: boolean;
  instruction: string;
  passFail: PassFailValue | string;
  multipleChoice: Id;
  number: string;
  cost: string;
  temperature: string;
  /** The computed number as text; "" when nothing can be computed. */
  calculation: string;
  /** Chosen choice ids: kept ones in their order, new ones appended. */
  dropdown: Id[];
  /** UTC "YYYY-MM-DDTHH:mm:ssZ"; "" once removed. */
  dateTime: string;
  geoStamp: GeoStampAnswer;
  location: Id;
  signature: SignatureAnswer;
  takePhoto: string[];
  photoAnnotate: string[];
  takeVideo: string[];
  uploadFile: string[];
}

/** `answers` of a step; video and file steps map each video URL to its thumbnail URL. */
export interface StepAnswers<T = unknown> {
  value?: T;
  thumbnails?: Record<string, string>;
}

/** The step record the rules read. */
export type SubmissionStep = TaskChecklistItem;

/** A section of a template or submission as the service sends it. */
export interface ChecklistSectionRecord {
  id?: Id;
  ChecklistSectionId?: Id | null;
  ParentId?: Id | null;
  RelatedAutomationId?: Id | null;
  ParentSectionId?: Id | null;
  order?: number | null;
  isActive?: boolean | null;
  title?: string | null;
  ChecklistItems?: SubmissionStep[];
  TaskChecklistItems?: SubmissionStep[];
  [field: string]: unknown;
}

/** A template (`Checklist*` keys) or submission (`TaskChecklist*` keys) in its two-list shape. */
export interface ChecklistRecord {
  ChecklistItems?: SubmissionStep[];
  ChecklistSections?: ChecklistSectionRecord[];
  TaskChecklistItems?: SubmissionStep[];
  TaskChecklistSections?: ChecklistSectionRecord[];
  [field: string]: unknown;
}

/** A node of the template tree: a step with its follow-ups, or a section with its sub-sections. */
export interface TreeNode extends SubmissionStep {
  followUps?: TreeNode[];
  subSections?: TreeNode[];
  ChecklistItems?: TreeNode[];
  TaskChecklistItems?: TreeNode[];
}

/** An automation condition: the first one of an automation decides. */
export interface AutomationCondition {
  logic: string;
  value?: unknown;
}

export interface AutomationActionRecord {
  type: string;
  data?: unknown;
}

/** An automation of a step, grouped by the watched step's `ChecklistItemId`. */
export interface StepAutomation {
  id: Id;
  EntityId?: Id;
  conditions?: AutomationCondition[] | null;
  actions?: AutomationActionRecord[] | null;
}

/** An action that an answer fired, with the id of its automation. */
export interface FiredAction extends AutomationActionRecord {
  automationId: Id;
}

/** Automations keyed by `ChecklistItemId`. */
export type AutomationsByStep = Record<string, StepAutomation[] | undefined>;

/** Follow-up records keyed by their `ParentId`, each group in list order. */
export type ChildItemsMap = Record<string, SubmissionStep[] | undefined>;

/** A conditional-visibility rule of a template step or section. */
export interface VisibilityRule extends ItemCondition {
  id?: Id;
  itemId?: Id;
  checklistId?: Id;
}

/** Visibility rules keyed by `itemId`, each group in the order received. */
export type VisibilityConditions = Record<string, VisibilityRule[] | undefined>;

/** Location group id to the location ids it covers. */
export type LocationGroupHash = Record<string, Id[] | undefined>;

/** Template hashes: non-header records keyed by `ChecklistItemId`. */
export type StepHashes = Record<string, SubmissionStep | undefined>;

/** Progress of a submission. */
export interface ProgressRecord {
  progress: number;
  count: number;
  completedCount: number;
}

/** Score of a submission or section. */
export interface ScoreResult {
  total: number;
  earned: number;
  percentage: number;
}

/** Progress of one section as recorded on its header row. */
export interface SectionProgress {
  total: number;
  completed: number;
  percentage?: number;
}

/** What the scoring records on a header row. */
export interface SectionResult {
  progress?: SectionProgress;
  score: ScoreResult;
}

/** An input of a formula: a step (`id` its `ChecklistItemId`) or a fixed number. */
export interface FormulaInput {
  id?: Id;
  type?: string;
  value?: number | string;
  /** Modern formulas: the operator between this input and the next. */
  operator?: string;
}

/** The formula of a calculation step (its `options`). */
export interface Formula {
  operator?: string;
  items?: FormulaInput[];
}

/** Step records by key (`ChecklistItemId` and `id`). */
export type ItemsHashMap = Record<string, SubmissionStep | undefined>;
