import type { Id } from './ids';
import type { User } from './user';

/** A person on a task record: the app reads these fields of the `User`. */
export type TaskPerson = Pick<User, 'id' | 'firstName' | 'lastName' | 'photo'> & {
  [field: string]: unknown;
};

export type RecordTaskStatus = 'Open' | 'In Progress' | 'On Hold' | 'Completed' | 'Missed';
export type TaskPriority = 'None' | 'Low' | 'Medium' | 'High' | 'Critical';
export type TimerState = 'running' | 'paused' | 'finished';

export interface TaskLocation {
  id: Id;
  name?: string;
  ParentId?: Id | null;
  [field: string]: unknown;
}

export interface TaskAsset {
  id: Id;
  name?: string;
  ParentId?: Id | null;
  Location?: TaskLocation | null;
  [field: string]: unknown;
}

export interface TaskTeamRef {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

export interface TaskRoleRef {
  id: Id;
  title?: string;
  [field: string]: unknown;
}

/** One element of `TaskAssignees`: a location, team, role or (with none of them) a user. */
export interface TaskAssigneeEntry {
  AssignId?: Id;
  Location?: TaskLocation | null;
  Team?: TaskTeamRef | null;
  Role?: TaskRoleRef | null;
  Assigned?: TaskPerson | null;
  [field: string]: unknown;
}

/** The current time tracking, or one entry of its history. */
export interface TaskTimeLog {
  timerState?: TimerState | string;
  /** Whole seconds up to `lastDate`; a number or a numeric text. */
  secondsSpent?: number | string;
  lastDate?: string;
  [field: string]: unknown;
}

/** One cost line of a task. */
export interface WorkOrderCost {
  id: Id;
  amount?: number;
  description?: string;
  CostCreatedBy?: Id;
  attachments?: string[];
  [field: string]: unknown;
}

export type CadenceUnit = 'minute' | 'hour' | 'day' | 'week' | 'month';
export type CadenceField = 'startTime' | 'startDate' | 'dueTime' | 'dueDate' | 'beginningOfWorkDay';

/** How long before an anchor a planned instance becomes available. */
export interface InstanceCadence {
  value?: number | string | null;
  unit?: CadenceUnit | string | null;
  field?: CadenceField | string | null;
}

export interface TaskNotificationRecipients {
  statusChange?: { recipients?: Id[] };
  overdue?: { recipients?: Id[] };
}

/** A submission step an answer of which raised a corrective task. */
export interface TaskLogItem {
  id?: Id;
  description?: string;
  type?: string;
  answers?: { value?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * A task or work order as the service hands it over. The app never makes one of
 * its own: it stores, shows and sends back these fields. A missing field and an
 * empty one count alike.
 */
export interface Task {
  // Identity and kind
  id: Id;
  HotelId?: Id;
  /** Absent on a planned instance. */
  taskNumber?: number | null;
  title?: string;
  description?: string;
  /** A work order. */
  isRequested?: boolean;
  /** On a corrective task: the submission whose answer raised it. */
  ChecklistLogId?: Id | null;
  ProjectId?: Id | null;
  createdAt?: string;
  Creator?: TaskPerson | null;
  // Status, priority and times
  taskStatus?: RecordTaskStatus | string;
  isOverDue?: boolean;
  priority?: TaskPriority | string;
  startTime?: string | null;
  dueTime?: string | null;
  startDate?: string | null;
  dueDate?: string | null;
  isTimeBound?: boolean;
  endTime?: string | null;
  Finisher?: TaskPerson | null;
  CompletedBy?: Id | null;
  canCurrentUserUpdateTask?: boolean;
  // Recurrence
  recurringTask?: boolean;
  requestThisTask?: 'Weekly' | 'Monthly' | string | null;
  recurringByEvery?: string | null;
  intervalWeek?: string[] | null;
  recurringOnDay?: string | null;
  endDate?: string | null;
  instanceCadence?: InstanceCadence | null;
  instanceActivationTime?: string | null;
  recPatternText?: string | null;
  editInstance?: 'One' | 'All' | string;
  // People
  TaskAssignees?: TaskAssigneeEntry[] | null;
  Assigned?: TaskPerson | null;
  Assigner?: TaskPerson | null;
  /** The same person as `Assigner`, under the name the service also uses. */
  Assginer?: TaskPerson | null;
  TaskRequest?: { CreatedBy?: Id; [field: string]: unknown } | null;
  notification?: TaskNotificationRecipients | null;
  // Place, object and category
  LocationId?: Id | null;
  Location?: TaskLocation | null;
  Asset?: TaskAsset | null;
  ServiceType?: { id: Id; type?: string } | null;
  // Template and submissions
  ChecklistId?: Id | null;
  Checklist?: { id: Id; name?: string } | null;
  isChecklistRequired?: boolean;
  ChecklistLog?: { id: Id } | null;
  AssociatedLog?: { name?: string; [field: string]: unknown } | null;
  ChecklistLogItem?: TaskLogItem | null;
  ChecklistLogItems?: TaskLogItem[] | null;
  Automation?: Record<string, unknown> | null;
  isManualCorrectiveTask?: boolean;
  ChecklistWorkflow?: { name?: string } | null;
  // Time tracking, costs and attachments
  taskTime?: TaskTimeLog | null;
  TaskTimeLogs?: TaskTimeLog[] | null;
  WorkOrderCosts?: WorkOrderCost[] | null;
  /** File addresses as the upload answers gave them. */
  attachment?: string[] | null;
  [field: string]: unknown;
}

/** A record that names a task: a `Task`, a notification with `id` set to its task, a page's record. */
export interface TaskReference {
  id: Id;
  /** Open the detail on its Comments tab. */
  comments?: boolean;
  [field: string]: unknown;
}
