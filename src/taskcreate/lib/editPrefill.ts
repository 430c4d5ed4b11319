/*
 * Turns a stored task into the starting values of the edit form. One pure function reads the task
 * once, field by field, and changes nothing in it. Missing texts become empty strings and missing
 * lists empty arrays, while most optional values become `undefined`, also when the task holds
 * null. The schedule part is filled only for a recurring task, but `scheduleChoiceOf` picks the
 * schedule type for every task, from the same recurrence fields.
 */
import type { Id, Task } from '@/core';

import type { FormAsset } from './assetGroups';
import { scheduleChoiceOf, type ScheduleChoice, type TaskSchedule } from './taskModel';
import type { TaskAttachment } from './taskPayload';

/** What an edited task puts into the form when it opens. */
export interface EditPrefill {
  title: string;
  description: string;
  category?: { id: Id; type?: string };
  priority?: string;
  statusWatchers: Id[];
  overdueWatchers: Id[];
  submissionRequired: boolean;
  /**
   * An empty list gives `undefined`, not `[]`; each stored address is wrapped as `{ uri }`.
   */
  attachments?: TaskAttachment[];
  assignees: Id[];
  /**
   * Excludes `locationId`: when the task has an asset, its own location is left out even if it is
   * set.
   */
  asset?: FormAsset;
  locationId?: Id;
  /** Merged into the schedule for a recurring task. */
  schedule?: Partial<TaskSchedule>;
  scheduleType: ScheduleChoice;
  startTime?: string;
  dueTime?: string;
  /**
   * Set only beside a due time: without one it is `undefined`, even if the task stores true.
   */
  isTimeBound?: boolean;
  template?: unknown;
}

/**
 * The form's values of an edited task. A recurring task's step is its `recurringByEvery`
 * alone: a day of the month is no period, and the day itself is not taken either.
 */
export function editPrefillOf(task: Partial<Task>): EditPrefill {
  // May be undefined; the parts read from it below then become empty strings, and a numeric value
  // such as 3 becomes '3'.
  const cadence = task.instanceCadence;
  return {
    title: task.title ?? '',
    description: task.description ?? '',
    category: task.ServiceType ?? undefined,
    priority: task.priority || undefined,
    statusWatchers: task.notification?.statusChange?.recipients ?? [],
    overdueWatchers: task.notification?.overdue?.recipients ?? [],
    submissionRequired: !!task.isChecklistRequired,
    attachments: task.attachment?.length ? task.attachment.map((uri) => ({ uri })) : undefined,
    assignees: (task.TaskAssignees ?? [])
      .map((a) => a.AssignId)
      .filter((id): id is Id => id !== undefined && id !== null),
    asset: task.Asset ? (task.Asset as FormAsset) : undefined,
    locationId: task.Asset ? undefined : (task.Location?.id ?? undefined),
    schedule: task.recurringTask
      ? {
          editInstance: 'One',
          requestThisTask: (task.requestThisTask ?? '') as TaskSchedule['requestThisTask'],
          recurringTask: true,
          recurringByEvery: task.recurringByEvery ?? '',
          intervalWeek: task.intervalWeek ?? [],
          instanceCadence: {
            value: String(cadence?.value ?? ''),
            unit: (cadence?.unit ?? '') as TaskSchedule['instanceCadence']['unit'],
            field: (cadence?.field ?? '') as TaskSchedule['instanceCadence']['field'],
          },
          endDate: task.endDate ?? '',
        }
      : undefined,
    scheduleType: scheduleChoiceOf({
      recurringTask: !!task.recurringTask,
      requestThisTask: task.requestThisTask ?? '',
      intervalWeek: task.intervalWeek ?? [],
    }),
    startTime: task.startTime || undefined,
    dueTime: task.dueTime || undefined,
    isTimeBound: task.dueTime ? !!task.isTimeBound : undefined,
    template: task.Checklist ?? undefined,
  };
}
