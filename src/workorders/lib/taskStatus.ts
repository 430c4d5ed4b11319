import type { RecordTaskStatus, Task } from '@/core';
import type { ImageKey } from '@/ui/theme/images';

/** The statuses records carry; every comparison with a record uses these. */
export const RECORD_STATUSES = {
  open: 'Open',
  inProgress: 'In Progress',
  onHold: 'On Hold',
  completed: 'Completed',
  missed: 'Missed',
} as const satisfies Record<string, RecordTaskStatus>;

/** The statuses task-list requests and the Status filter send ("Complete", not "Completed"). */
export const taskStatuses = {
  open: 'Open',
  onHold: 'On Hold',
  inProgress: 'In Progress',
  missed: 'Missed',
  complete: 'Complete',
} as const;

export type QueryTaskStatus = (typeof taskStatuses)[keyof typeof taskStatuses];

/** The query status that asks for the records of a record status. */
export function toQueryStatus(status: RecordTaskStatus): QueryTaskStatus {
  return status === 'Completed' ? 'Complete' : status;
}

/** The record status a query status asks for; nothing for a text of neither vocabulary. */
export function toRecordStatus(status: string): RecordTaskStatus | undefined {
  if (status === 'Complete') return 'Completed';
  const known = Object.values(RECORD_STATUSES) as string[];
  return known.includes(status) ? (status as RecordTaskStatus) : undefined;
}

export interface StatusColors {
  color: string;
  backgroundColor: string;
}

export const taskStatusColors: Readonly<Record<string, StatusColors>> = {
  Unassigned: { color: '#3B8EF0', backgroundColor: '#E4EEF9' },
  'Not Started': { color: '#F58500', backgroundColor: '#FFF2E2' },
  Open: { color: '#3B8EF0', backgroundColor: '#E4EEF9' },
  'In Progress': { color: '#F58500', backgroundColor: '#FFF2E2' },
  Paused: { color: '#64636D', backgroundColor: '#ECEFF1' },
  'On Hold': { color: '#64636D', backgroundColor: '#ECEFF1' },
  Incomplete: { color: '#D13C1B', backgroundColor: '#FBE4DE' },
  Completed: { color: '#15C3CE', backgroundColor: '#E3F5F6' },
  Overdue: { color: '#D13C1B', backgroundColor: '#E3F5F6' },
  Missed: { color: '#D32F2F', backgroundColor: '#FAE6E6' },
};

/** A status text's colours; a text without a row has none (default text colour, no background). */
export function getStatusColors(status: string | null | undefined): StatusColors | undefined {
  return status && Object.hasOwn(taskStatusColors, status) ? taskStatusColors[status] : undefined;
}

/** The colour pair of everything overdue in the agenda. */
export const OVERDUE_COLORS = taskStatusColors.Incomplete;

// Marks derived from a record; lists show the stored status unchanged beside them.

/** The card's Overdue mark: set by the server, never on a missed task. */
export const isOverdueMark = (task: Pick<Task, 'isOverDue' | 'taskStatus'>) =>
  task.isOverDue === true && task.taskStatus !== RECORD_STATUSES.missed;

/** The agenda's overdue section: overdue and not completed by anybody. */
export const isAgendaOverdue = (task: Pick<Task, 'isOverDue' | 'CompletedBy'>) =>
  task.isOverDue === true && (task.CompletedBy === undefined || task.CompletedBy === null);

export const isUnassigned = (task: Pick<Task, 'TaskAssignees'>) =>
  !task.TaskAssignees || task.TaskAssignees.length === 0;

export const isAssignedToUser = (task: Pick<Task, 'Assigned'>) =>
  task.Assigned !== undefined && task.Assigned !== null;

export const isCompleted = (task: Pick<Task, 'taskStatus'>) =>
  task.taskStatus === RECORD_STATUSES.completed;

/** The keys the list hands to the Work tab's confirm step, and the key of the sheet button. */
export const taskButtonActions = {
  Reassign_Task: 'Reassign_Task',
  Reopen_Task: 'Reopen_Task',
  More: 'More',
} as const;

export type TaskButtonAction = (typeof taskButtonActions)[keyof typeof taskButtonActions];
export type SelectActionOption = 'Assign' | 'Archive';

export const DropDownOptions = {
  /** A task that is not assigned. */
  SelftActionSheetOptions: ['Assign', 'Archive'] as readonly SelectActionOption[],
  /** An assigned task. */
  ActionSeetOptions: ['Archive'] as readonly SelectActionOption[],
  /** The archive scope of a recurring task. */
  Archive_Recuring_Task: [
    { id: 1, label: 'This task', isSelected: true },
    { id: 2, label: 'This and following tasks', isSelected: false },
  ] as const,
} as const;

/** The archive type of the chosen archive scope: "All" for "This and following tasks". */
export const archiveTypeOf = (optionId: number): 'One' | 'All' => (optionId === 2 ? 'All' : 'One');

export interface TaskListActions {
  /** Swipe buttons, left to right. */
  swipeButtons: readonly TaskButtonAction[];
  /** The Select Action sheet's options. */
  sheetOptions: readonly SelectActionOption[];
}

/** The swipe buttons and sheet options of a task in its state. */
export function getTaskListActions(task: Pick<Task, 'taskStatus' | 'Assigned'>): TaskListActions {
  const assigned = isAssignedToUser(task);
  const sheetOptions = assigned
    ? DropDownOptions.ActionSeetOptions
    : DropDownOptions.SelftActionSheetOptions;
  if (isCompleted(task)) {
    return { swipeButtons: [taskButtonActions.More, taskButtonActions.Reopen_Task], sheetOptions };
  }
  if (assigned) {
    return {
      swipeButtons: [taskButtonActions.More, taskButtonActions.Reassign_Task],
      sheetOptions,
    };
  }
  return { swipeButtons: [taskButtonActions.More], sheetOptions };
}

export const TASK_PRIORITIES = ['Critical', 'High', 'Medium', 'Low', 'None'] as const;
export type TaskPriorityText = (typeof TASK_PRIORITIES)[number];

/** The picture of each priority, by its image-table key. */
export const taskPriorityIcons: Readonly<Record<TaskPriorityText, ImageKey>> = {
  None: 'nonePriority',
  Low: 'lowPriority',
  Medium: 'mediumPriority',
  High: 'highPriority',
  Critical: 'criticalPriority',
};

/** One status as the status control and the task-completion prompt draw it. */
export interface StatusOption {
  label: RecordTaskStatus;
  value: RecordTaskStatus;
  /** The status picture, by its image-table key. */
  icon: ImageKey;
}

const statusOption = (value: RecordTaskStatus, icon: ImageKey): StatusOption => ({
  label: value,
  value,
  icon,
});

/** The five task statuses with their pictures, in the order the next-status arrow walks them. */
export const statusDropdownOptions: readonly StatusOption[] = [
  statusOption('Open', 'status_open'),
  statusOption('In Progress', 'status_inprogress'),
  statusOption('On Hold', 'status_onhold'),
  statusOption('Completed', 'status_completed'),
  statusOption('Missed', 'status_missed'),
];
