import type { ServerContext } from '../context';
import { collection } from '../directory';

/** Statuses as task records carry them. */
export const TASK_STATUSES = ['Open', 'In Progress', 'On Hold', 'Completed', 'Missed'] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];

/** Statuses as list queries ask for them: "Complete" finds the "Completed" records. */
export const QUERY_STATUSES = ['Open', 'In Progress', 'On Hold', 'Complete', 'Missed'] as const;
export type QueryStatus = (typeof QUERY_STATUSES)[number];

export const PRIORITIES = ['None', 'Low', 'Medium', 'High', 'Critical'] as const;
export type Priority = (typeof PRIORITIES)[number];

export const TIMER_STATES = ['running', 'paused', 'finished'] as const;
export type TimerState = (typeof TIMER_STATES)[number];

export interface TimeRecord {
  id: string;
  timerState: TimerState;
  secondsSpent: number;
  lastDate: string;
  UserId: string;
}

export interface CostRecord {
  id: string;
  amount: number;
  description: string;
  CostCreatedBy: string;
  attachments: string[];
}

export interface InstanceCadence {
  value: string | number;
  unit: 'minute' | 'hour' | 'day' | 'week' | 'month';
  field: 'startTime' | 'startDate' | 'dueTime' | 'dueDate' | 'beginningOfWorkDay';
}

/**
 * A task as the stand-in keeps it: people, places, category and template by id; the
 * answers put the nested records in (see views.ts).
 */
/** A submission step with its answer, as a corrective task names the step it was raised from. */
export interface AnsweredStep {
  id: string;
  description: string;
  type: string;
  unit?: string;
  options?: { id: string; label: string; value: string }[];
  answers: { value: unknown };
}

export interface TaskRecord {
  id: string;
  HotelId: string;
  /** Absent on a planned instance of a recurring series, which is not available yet. */
  taskNumber?: number;
  title: string;
  description: string;
  isRequested: boolean;
  ChecklistLogId?: string | null;
  /** The submission step a corrective task was raised from. */
  LogItemId?: string | null;
  AutomationId?: string | null;
  ProjectId?: string | null;
  createdAt: string;
  CreatedBy: string;

  taskStatus: TaskStatus;
  priority: Priority;
  startTime?: string | null;
  dueTime?: string | null;
  startDate?: string | null;
  dueDate?: string | null;
  isTimeBound?: boolean;
  endTime?: string | null;
  FinishedBy?: string | null;

  recurringTask: boolean;
  /** The series a recurring instance belongs to. */
  TaskScheduleId?: string | null;
  requestThisTask?: 'Weekly' | 'Monthly';
  recurringByEvery?: string;
  intervalWeek?: string[];
  recurringOnDay?: string;
  endDate?: string;
  instanceCadence?: InstanceCadence | null;
  instanceActivationTime?: string | null;
  recPatternText?: string;

  /** User, team, role and location ids, in the order they were given. */
  assignees: string[];
  AssignedBy?: string | null;
  TaskRequest?: { id: string; CreatedBy: string } | null;
  notification?: { statusChange: { recipients: string[] }; overdue: { recipients: string[] } };

  LocationId?: string | null;
  AssetId?: string | null;
  ServiceTypeId?: string | null;

  ChecklistId?: string | null;
  isChecklistRequired?: boolean;
  ChecklistLog?: { id: string } | null;
  AssociatedLog?: { id: string; name: string; ChecklistId: string; submittedAt: string } | null;
  ChecklistLogItem?: AnsweredStep | null;
  ChecklistLogItems?: AnsweredStep[];
  /** The step's automation rule that asked for the task. */
  Automation?: {
    id: string;
    name: string;
    conditions: { logic: string; value: unknown }[];
    actions: { type: string }[];
  } | null;
  isManualCorrectiveTask?: boolean;
  ChecklistWorkflow?: { name: string } | null;

  taskTime?: TimeRecord | null;
  TaskTimeLogs: TimeRecord[];
  WorkOrderCosts: CostRecord[];
  attachment: string[];
  /** Archived tasks are gone for the app: out of every list, 404 by id. */
  archived: boolean;
}

export interface ServiceTypeRecord {
  id: string;
  HotelId: string;
  type: string;
}

export const TASKS = 'tasks';

export function tasksOf(ctx: ServerContext): TaskRecord[] {
  return collection<TaskRecord>(ctx, TASKS);
}

export function findTask(ctx: ServerContext, id: string): TaskRecord | undefined {
  return tasksOf(ctx).find((t) => t.id === id && !t.archived);
}

/** Replaces one stored task by its changed copy. */
export function saveTask(ctx: ServerContext, task: TaskRecord): TaskRecord {
  ctx.store.set(
    TASKS,
    tasksOf(ctx).map((t) => (t.id === task.id ? task : t)),
  );
  return task;
}

/** Due: `dueTime`, or the instance's `dueDate` on a recurring task. */
export function dueOf(task: TaskRecord): string | null {
  return task.dueTime || (task.recurringTask ? task.dueDate || null : null);
}

/** Start: `startTime`, or the instance's `startDate` on a recurring task. */
export function startOf(task: TaskRecord): string | null {
  return task.startTime || (task.recurringTask ? task.startDate || null : null);
}

/** Past its due time: at completion for a completed task, now for any other. */
export function isOverDue(task: TaskRecord, now: number): boolean {
  const due = dueOf(task);
  if (!due) return false;
  const at = task.taskStatus === 'Completed' && task.endTime ? Date.parse(task.endTime) : now;
  return at > Date.parse(due);
}

/** The kind as the list query's task types name it. */
export function taskTypeOf(task: TaskRecord): 'requested' | 'corrective' | 'task' {
  if (task.isRequested) return 'requested';
  if (task.ChecklistLogId) return 'corrective';
  return 'task';
}
