/*
 * Turns the values of the task form into one request, an endpoint path plus a body, without
 * sending it. Start and due are settled first as wall-clock texts, then a full task body is built,
 * and last the options decide whether it leaves as a request, an edit, a work order or a plain
 * task. Nothing is kept between calls. The form's lists are copied into the body, so adding to or
 * removing from the body's lists leaves the form alone.
 */
import type { Id } from '@/core';

import type { EditScope, PriorityLabel, TaskSchedule } from './taskModel';
import { atShift, moveDueAfterStart, toZoneText, wallTextOf, type FormTime } from './timeTexts';

export type FormMode = 'Create Task' | 'Edit Task' | 'Create Request';
export const WORK_ORDER_TITLE = 'Create Work Order';

/** A file of the form: new ({uri, type, fileName}) or already stored ({uri}: its media URL). */
export interface TaskAttachment {
  uri: string;
  type?: string;
  fileName?: string;
}

export interface CorrectiveSource {
  id: Id;
  name?: string;
  stepName?: string;
  stepId: Id;
  taskTriggerType: 'manual' | 'conditional';
  answerLabel?: string;
  answer?: unknown;
  automationId?: Id | null;
  automationText?: string;
}

/** What the form holds when it is sent. */
export interface TaskFormValues {
  taskTitle: string;
  description: string;
  selectedPriority: PriorityLabel | string;
  selectedServiceType?: { id: Id; type?: string } | null;
  selectedLocations: Id[];
  selectedAssets: { id: Id }[];
  startDate: FormTime;
  dueDate: FormTime;
  startTime: FormTime;
  dueTime: FormTime;
  taskSchedule: TaskSchedule;
  selectedAssignees: Id[];
  isTimeBound: boolean;
  isMultiTasks: boolean;
  isAutoTagLocation: boolean;
  statusWatchers: Id[];
  overdueWatchers: Id[];
  submissionRequired: boolean;
  /** The id of the first template chosen for the task. */
  checklistId?: Id | null;
}

export interface PayloadContext {
  /** The signed-in user's own workspace (`HotelId` of the sign-in answer). */
  hotelId: Id;
  /** The current time zone. */
  zone: string;
  shift: { startTime: string; endTime: string };
  /** Today on the device, "YYYY-MM-DD". */
  today: string;
}

export interface PayloadOptions {
  mode?: FormMode;
  taskType?: string;
  /** The edited task, the web page's request message, or {isCreateRequest: true}. */
  editData?: {
    id?: Id;
    requestId?: Id;
    editInstance?: EditScope | string;
    isCreateRequest?: boolean;
  } | null;
  submissionData?: CorrectiveSource | null;
  /** One entry per form file, in order: the uploaded `filePath` or the kept media URL. */
  attachmentPaths: string[];
  /** The due time the edit prefill put in; an unchanged one is never moved. */
  prefilledDueTime?: FormTime;
}

export interface TaskCreatePayload {
  HotelId: Id;
  checklistId: Id | null;
  title: string;
  description: string;
  serviceTypeId: Id | null;
  assignees: Id[];
  priority: string;
  isGuestRequest: false;
  locationIds: Id[];
  AssetId: Id | null;
  attachment: string[];
  isMultiTasks: boolean;
  isAutoTagLocation: boolean;
  startTime: string | null;
  dueTime: string | null;
  isChecklistRequired: boolean;
  recurringTask?: boolean;
  requestThisTask?: string;
  recurringByEvery?: string;
  intervalWeek?: string[];
  editInstance?: string;
  instanceCadence?: TaskSchedule['instanceCadence'];
  recurringOnDay?: string;
  /**
   * An empty string stands for a recurring task without an end date; a task that does not recur
   * has no such field.
   */
  endDate?: string;
  isTimeBound?: boolean;
  notification: { statusChange: { recipients: Id[] }; overdue: { recipients: Id[] } };
  requestId?: Id;
  LogItemId?: Id;
  ChecklistLogId?: Id;
  isManualCorrectiveTask?: boolean;
  AutomationId?: Id | null;
  taskId?: Id;
  LocationId?: Id | null;
}

export interface RequestCreatePayload {
  title: string;
  description: string;
  assignees: Id[];
  priority: string;
  AssetId: Id | null;
  CategoryId: Id | null;
  LocationId: Id | null;
  attachments: string[];
}

export type TaskRequest =
  | { kind: 'request'; endpoint: string; body: RequestCreatePayload }
  | { kind: 'task' | 'workOrder' | 'edit'; endpoint: string; body: TaskCreatePayload };

export const TASK_PATHS = {
  createTask: '/task/createTask',
  workOrder: '/task/create-work-order',
  editTask: '/task/editTask',
  // The id is escaped because it becomes one path segment: an id of "a/b" gives "a%2Fb" and adds
  // no segment.
  request: (hotelId: Id) => `/task/workspaces/${encodeURIComponent(String(hotelId))}/requests`,
} as const;

/** A title of blanks only is no title. */
export const titleReady = (title: string) => title.trim() !== '';

const blank = (value: FormTime | undefined) => value === undefined || value === '';

/**
 * Dropped when a single occurrence is edited. editInstance is not listed because it must survive
 * to say 'One', and recurringOnDay because the edit branch removes it for either scope.
 */
const RECURRENCE_FIELDS = [
  'recurringByEvery',
  'recurringTask',
  'requestThisTask',
  'intervalWeek',
  'endDate',
  'instanceCadence',
] as const;

/** Start and due of the payload, wall-clock texts, with the recurring defaults and due move. */
function timesOf(values: TaskFormValues, context: PayloadContext, options: PayloadOptions) {
  // A time field wins over its date field, and null means neither was filled. Null matters below,
  // since ??= would not replace an empty string.
  const pick = (time: FormTime, date: FormTime) =>
    !blank(time) ? wallTextOf(time) : !blank(date) ? wallTextOf(date) : null;
  let start = pick(values.startTime, values.startDate);
  let due = pick(values.dueTime, values.dueDate);
  if (!values.taskSchedule.recurringTask) return { start, due };
  // A recurring task needs both times, so gaps take today's shift. A night shift of "10:00 PM" to
  // "06:00 AM" on 2026-06-01 first gives a due of 2026-06-01T06:00:00, before the start; the move
  // below turns it into 2026-06-02T06:00:00.
  start ??= atShift(context.today, context.shift.startTime);
  due ??= atShift(context.today, context.shift.endTime);
  // Both sides are compared as wall-clock texts because the prefill may be a Date while due is
  // already a string. Without this exception, saving an edit with an untouched due time could
  // shift it by days.
  const unchangedEdit =
    options.mode === 'Edit Task' &&
    !blank(options.prefilledDueTime) &&
    wallTextOf(options.prefilledDueTime as FormTime) === due;
  if (!unchangedEdit) due = moveDueAfterStart(start, due, context.zone);
  return { start, due };
}

/** The body and path of the form's request; attachments must be resolved to paths first. */
export function buildTaskRequest(
  values: TaskFormValues,
  context: PayloadContext,
  options: PayloadOptions,
): TaskRequest {
  const { zone } = context;
  const { start, due } = timesOf(values, context, options);
  const schedule = values.taskSchedule;
  // Locations and asset are both cleared when the location is tagged automatically, whatever the
  // form still holds; otherwise only the first asset is sent. Missing times stay null instead of
  // passing through toZoneText. The recipients start empty and are filled once body.dueTime can be
  // read.
  const body: TaskCreatePayload = {
    HotelId: context.hotelId,
    checklistId: values.checklistId ?? null,
    title: values.taskTitle.trim(),
    description: values.description,
    serviceTypeId: values.selectedServiceType?.id ?? null,
    assignees: [...values.selectedAssignees],
    priority: values.selectedPriority || 'None',
    isGuestRequest: false,
    locationIds: values.isAutoTagLocation ? [] : [...values.selectedLocations],
    AssetId: values.isAutoTagLocation ? null : (values.selectedAssets[0]?.id ?? null),
    attachment: [...options.attachmentPaths],
    isMultiTasks: values.isMultiTasks,
    isAutoTagLocation: values.isAutoTagLocation,
    startTime: start === null ? null : toZoneText(start, zone),
    dueTime: due === null ? null : toZoneText(due, zone),
    isChecklistRequired: values.submissionRequired,
    notification: { statusChange: { recipients: [] }, overdue: { recipients: [] } },
  };
  if (schedule.recurringTask) {
    body.recurringTask = true;
    body.requestThisTask = schedule.requestThisTask;
    body.recurringByEvery = schedule.recurringByEvery;
    body.intervalWeek = [...schedule.intervalWeek];
    body.editInstance = schedule.editInstance;
    body.instanceCadence = { ...schedule.instanceCadence };
    if (schedule.recurringOnDay !== undefined) body.recurringOnDay = schedule.recurringOnDay;
    body.endDate = blank(schedule.endDate) ? '' : toZoneText(schedule.endDate, zone);
  }
  // Without a due time the time-bound flag is absent and the overdue list is empty, even if
  // overdue watchers were chosen.
  if (body.dueTime !== null) body.isTimeBound = values.isTimeBound;
  body.notification = {
    statusChange: { recipients: [...values.statusWatchers] },
    overdue: { recipients: body.dueTime !== null ? [...values.overdueWatchers] : [] },
  };
  const { editData, submissionData } = options;
  if (options.mode === 'Create Request' && editData?.requestId !== undefined) {
    body.requestId = editData.requestId;
  }
  // The source's id becomes ChecklistLogId and its stepId becomes LogItemId. An id of 0 would
  // still count, because only undefined and null are ruled out.
  if (submissionData?.id !== undefined && submissionData.id !== null) {
    body.LogItemId = submissionData.stepId;
    body.ChecklistLogId = submissionData.id;
    body.isManualCorrectiveTask = submissionData.taskTriggerType === 'manual';
    body.AutomationId = submissionData.automationId ?? null;
  }
  // Tested before the edit branch, so this flag wins over the mode. The short body reuses the
  // values prepared above, keeps just the first location, and drops times, recurrence and
  // watchers.
  if (editData?.isCreateRequest) {
    return {
      kind: 'request',
      endpoint: TASK_PATHS.request(context.hotelId),
      body: {
        title: body.title,
        description: body.description,
        assignees: body.assignees,
        priority: body.priority,
        AssetId: body.AssetId,
        CategoryId: body.serviceTypeId,
        LocationId: body.locationIds[0] ?? null,
        attachments: body.attachment,
      },
    };
  }
  if (options.mode === 'Edit Task' && editData?.id !== undefined) {
    body.taskId = editData.id;
    // The scope copied from the schedule goes first, so that only a 'One' or 'All' chosen for this
    // edit can be sent.
    delete body.editInstance;
    if (editData.editInstance === 'One' || editData.editInstance === 'All') {
      body.editInstance = editData.editInstance;
    }
    body.LocationId = body.locationIds[0] ?? null;
    // Must run after editInstance is set. Editing one occurrence still sends its start and due,
    // but no repeat rule.
    if (body.editInstance === 'One') for (const field of RECURRENCE_FIELDS) delete body[field];
    delete body.recurringOnDay;
    return { kind: 'edit', endpoint: TASK_PATHS.editTask, body };
  }
  return options.taskType === WORK_ORDER_TITLE
    ? { kind: 'workOrder', endpoint: TASK_PATHS.workOrder, body }
    : { kind: 'task', endpoint: TASK_PATHS.createTask, body };
}
