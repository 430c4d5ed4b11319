/*
 * Turns the body of a create request into task records, in memory only: storing them is left to
 * the caller. The schema checks the shape, bodyFault then checks the values against the workspace
 * and the caller, and newTasks builds the records. newTasks relies on those checks having run, as
 * it looks up no ids itself. A recurring body goes on to seriesOf, which spreads one base record
 * over the planned start times. One number counter is shared by everything a single call creates,
 * so its numbers do not collide.
 */
import { randomUUID } from 'node:crypto';

import type { TaskViewer } from './access';
import { badAddress } from './mediaAddress';
import { PRIORITIES, type Priority, type TaskRecord } from './records';
import { addZoneDays, instanceStarts, PLAN_DAYS } from './schedule';
import type { TaskLookups } from './views';

/** The body of a new task, work order, corrective task or edit, as the app sends it. */
export interface TaskBody {
  HotelId: string;
  checklistId?: string | null;
  title: string;
  description?: string;
  serviceTypeId?: string | null;
  assignees?: string[];
  priority?: Priority;
  isGuestRequest?: boolean;
  /**
   * A record holds one location, so fieldsOf keeps only the first; bodyFault still checks all of
   * them.
   */
  locationIds?: string[];
  AssetId?: string | null;
  attachment?: string[];
  isMultiTasks?: boolean;
  /**
   * Makes fieldsOf drop the location and the asset, and lifts the rule that a location is
   * required.
   */
  isAutoTagLocation?: boolean;
  startTime?: string | null;
  dueTime?: string | null;
  isChecklistRequired?: boolean;
  recurringTask?: boolean;
  requestThisTask?: 'Weekly' | 'Monthly';
  recurringByEvery?: string;
  intervalWeek?: string[];
  editInstance?: 'One' | 'All';
  instanceCadence?: { value: string | number; unit: string; field: string };
  recurringOnDay?: string;
  endDate?: string;
  isTimeBound?: boolean;
  notification?: { statusChange?: { recipients?: string[] }; overdue?: { recipients?: string[] } };
  requestId?: string;
  /**
   * Kept only together with ChecklistLogId, as is AutomationId; newTasks stores null otherwise.
   */
  LogItemId?: string;
  ChecklistLogId?: string;
  isManualCorrectiveTask?: boolean;
  AutomationId?: string | null;
  taskId?: string;
  LocationId?: string | null;
}

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const nullableId = { type: ['string', 'null'], minLength: 1, maxLength: 200 } as const;
const ids = { type: 'array', maxItems: 200, items: id } as const;
/**
 * Null is allowed beside a date-time, so a client can send a time explicitly as not set.
 */
const time = { type: ['string', 'null'], format: 'date-time' } as const;
const recipients = {
  type: 'object',
  additionalProperties: false,
  properties: { recipients: ids },
} as const;

/**
 * Checks shape and size only; whatever needs the workspace's data is left to bodyFault. Empty
 * strings pass for requestThisTask, endDate and the cadence's unit and field, and seriesOf treats
 * them as not given.
 */
export const taskBodySchema = {
  type: 'object',
  required: ['HotelId', 'title'],
  additionalProperties: false,
  properties: {
    HotelId: id,
    checklistId: nullableId,
    title: { type: 'string', maxLength: 500 },
    description: { type: 'string', maxLength: 10_000 },
    serviceTypeId: nullableId,
    assignees: ids,
    priority: { type: 'string', enum: PRIORITIES },
    isGuestRequest: { type: 'boolean' },
    locationIds: ids,
    AssetId: nullableId,
    attachment: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 2048 } },
    isMultiTasks: { type: 'boolean' },
    isAutoTagLocation: { type: 'boolean' },
    startTime: time,
    dueTime: time,
    isChecklistRequired: { type: 'boolean' },
    recurringTask: { type: 'boolean' },
    requestThisTask: { type: 'string', enum: ['Weekly', 'Monthly', ''] },
    recurringByEvery: { type: 'string', maxLength: 20 },
    intervalWeek: {
      type: 'array',
      maxItems: 7,
      uniqueItems: true,
      items: { type: 'string', enum: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] },
    },
    editInstance: { type: 'string', enum: ['One', 'All'] },
    instanceCadence: {
      type: 'object',
      additionalProperties: false,
      properties: {
        value: { type: ['string', 'number'], maxLength: 10 },
        unit: { type: 'string', enum: ['minute', 'hour', 'day', 'week', 'month', ''] },
        field: {
          type: 'string',
          enum: ['startTime', 'startDate', 'dueTime', 'dueDate', 'beginningOfWorkDay', ''],
        },
      },
    },
    recurringOnDay: { type: 'string', pattern: '^([1-9]|[12][0-9]|3[01])$' },
    endDate: {
      anyOf: [
        { type: 'string', maxLength: 0 },
        { type: 'string', format: 'date-time' },
      ],
    },
    isTimeBound: { type: 'boolean' },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: { statusChange: recipients, overdue: recipients },
    },
    requestId: id,
    LogItemId: id,
    ChecklistLogId: id,
    isManualCorrectiveTask: { type: 'boolean' },
    AutomationId: nullableId,
    taskId: id,
    LocationId: nullableId,
  },
} as const;

/** What is wrong with the body in this workspace for this caller, or undefined. */
export function bodyFault(
  body: TaskBody,
  viewer: TaskViewer,
  lookups: TaskLookups,
  members: Set<string>,
  locationRequired: boolean,
): string | undefined {
  // The schema sets no minimum length for the title, so empty and blank ones are caught here.
  if (body.title.trim() === '') return 'A task needs a title';
  const unknown = (body.assignees ?? []).find((a) => !lookups.isAssignable(a, members));
  if (unknown) return `Unknown assignee ${unknown}`;
  for (const locationId of body.locationIds ?? []) {
    // Existence is checked before the caller's reach, so an id that does not exist is reported as
    // unknown and not as unauthorized.
    if (!lookups.locations.has(locationId)) return `Unknown location ${locationId}`;
    if (viewer.locations !== 'all' && !viewer.locations.has(locationId)) {
      return `You are not authorized for location ${locationId}`;
    }
  }
  if (locationRequired && !body.isAutoTagLocation && !(body.locationIds ?? []).length) {
    return 'A location is required in this workspace';
  }
  if (body.AssetId && !lookups.assets.has(body.AssetId)) return `Unknown asset ${body.AssetId}`;
  if (body.serviceTypeId && !lookups.serviceTypes.has(body.serviceTypeId)) {
    return `Unknown category ${body.serviceTypeId}`;
  }
  if (body.checklistId && !lookups.checklists.has(body.checklistId)) {
    return `Unknown template ${body.checklistId}`;
  }
  const bad = badAddress(body.attachment ?? []);
  // Compared with undefined because the bad address can itself be an empty string, which the
  // schema lets through and a truthiness test would miss.
  if (bad !== undefined) return `Not a file address: ${bad}`;
  const start = body.startTime ? Date.parse(body.startTime) : undefined;
  const due = body.dueTime ? Date.parse(body.dueTime) : undefined;
  // Equal times are accepted; only a due time earlier than the start is refused.
  if (start !== undefined && due !== undefined && due < start) {
    return 'The due time cannot be before the start time';
  }
  // seriesOf derives every instance from the first start and the span to the due time, so it needs
  // both.
  if (body.recurringTask && (start === undefined || due === undefined)) {
    return 'A recurring task needs a start and a due time';
  }
  return undefined;
}

/**
 * Continues after the highest number in the workspace; records without a number count as 0. With
 * stored numbers 4 and 9 the returned function gives 10, then 11. The stored list is read only
 * once, so one create must use one counter throughout: a second one would start at 10 again.
 */
export function nextNumber(all: TaskRecord[], hotelId: string): () => number {
  let n = Math.max(0, ...all.filter((t) => t.HotelId === hotelId).map((t) => t.taskNumber ?? 0));
  return () => ++n;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The fields of the body that a task record keeps. */
function fieldsOf(body: TaskBody): Partial<TaskRecord> {
  // Auto-tagged tasks start without a location, whatever the body names.
  const locationId = body.isAutoTagLocation ? null : (body.locationIds?.[0] ?? null);
  // Every key here overrides the default of the same name in newTasks, where this result is spread
  // last. isTimeBound holds only with a due time, so it is forced to false without one.
  return {
    title: body.title.trim(),
    description: body.description ?? '',
    priority: body.priority ?? 'None',
    LocationId: locationId,
    AssetId: body.isAutoTagLocation ? null : (body.AssetId ?? null),
    ServiceTypeId: body.serviceTypeId ?? null,
    ChecklistId: body.checklistId ?? null,
    isChecklistRequired: body.isChecklistRequired ?? false,
    isTimeBound: body.dueTime ? (body.isTimeBound ?? false) : false,
    attachment: body.attachment ?? [],
    notification: {
      statusChange: { recipients: body.notification?.statusChange?.recipients ?? [] },
      overdue: { recipients: body.notification?.overdue?.recipients ?? [] },
    },
  };
}

/**
 * What the server knows about a create, kept apart from the client's body: the records take their
 * creator and workspace from here, not from the body's HotelId.
 */
export interface NewTaskSource {
  CreatedBy: string;
  hotelId: string;
  /** The workspace's time zone: instances keep the wall-clock times of the first one. */
  zone: string;
  isRequested: boolean;
  TaskRequest?: { id: string; CreatedBy: string } | null;
  /**
   * Passed in, not read from the clock, so all records of one create share the same createdAt.
   */
  now: number;
  /** The stored tasks, which new task numbers follow. */
  existing: TaskRecord[];
}

/** The records one create makes: one per assignee with `isMultiTasks`, each a series when recurring. */
export function newTasks(body: TaskBody, source: NewTaskSource): TaskRecord[] {
  const number = nextNumber(source.existing, source.hotelId);
  // With isMultiTasks, assignees a and b give the groups [a] and [b], hence two tasks. Otherwise
  // there is a single group, even an empty one, so a task without assignees is still created once.
  const groups =
    body.isMultiTasks && (body.assignees?.length ?? 0) > 1
      ? (body.assignees ?? []).map((a) => [a])
      : [body.assignees ?? []];
  const created: TaskRecord[] = [];
  for (const assignees of groups) {
    const base: TaskRecord = {
      id: randomUUID(),
      HotelId: source.hotelId,
      createdAt: iso(source.now),
      CreatedBy: source.CreatedBy,
      isRequested: source.isRequested,
      taskStatus: 'Open',
      title: '',
      description: '',
      priority: 'None',
      recurringTask: false,
      assignees,
      AssignedBy: assignees.length ? source.CreatedBy : null,
      TaskRequest: source.TaskRequest ?? null,
      ChecklistLogId: body.ChecklistLogId ?? null,
      LogItemId: body.ChecklistLogId ? (body.LogItemId ?? null) : null,
      AutomationId: body.ChecklistLogId ? (body.AutomationId ?? null) : null,
      isManualCorrectiveTask: body.ChecklistLogId
        ? (body.isManualCorrectiveTask ?? true)
        : undefined,
      TaskTimeLogs: [],
      WorkOrderCosts: [],
      attachment: [],
      archived: false,
      startTime: body.startTime ?? null,
      dueTime: body.dueTime ?? null,
      ...fieldsOf(body),
    };
    // Testing the times again makes the casts in seriesOf hold even for a body that skipped
    // bodyFault; such a body becomes a single task.
    if (!body.recurringTask || !body.startTime || !body.dueTime) {
      created.push({ ...base, taskNumber: number() });
      continue;
    }
    // No schedule id is passed, so each assignee's series gets its own and the series stay
    // independent.
    created.push(...seriesOf(base, body, source.zone, number));
  }
  return created;
}

/** The instances of a recurring task: the first can be worked on, the later ones are planned. */
export function seriesOf(
  base: TaskRecord,
  body: TaskBody,
  zone: string,
  number: () => number,
  scheduleId: string = randomUUID(),
): TaskRecord[] {
  // The casts assume the caller has made sure of both times. The base must come without a
  // taskNumber, or the later instances would inherit it and no longer count as planned.
  const start = Date.parse(body.startTime as string);
  const length = Date.parse(body.dueTime as string) - start;
  // A missing or empty endDate becomes NaN, which the next lines read as no end.
  const end = body.endDate ? Date.parse(body.endDate) : NaN;
  const horizon = addZoneDays(start, PLAN_DAYS, zone);
  // An end date can shorten the series but never stretch it past the planning horizon.
  const until = Number.isNaN(end) ? horizon : Math.min(end, horizon);
  // Any period other than Monthly counts as Weekly. A cadence is kept only when both its unit and
  // its field are filled in.
  const schedule = {
    recurringTask: true,
    TaskScheduleId: scheduleId,
    requestThisTask:
      body.requestThisTask === 'Monthly' ? ('Monthly' as const) : ('Weekly' as const),
    recurringByEvery: body.recurringByEvery ?? '',
    intervalWeek: body.intervalWeek ?? [],
    recurringOnDay: body.recurringOnDay,
    endDate: body.endDate ?? '',
    instanceCadence:
      body.instanceCadence?.unit && body.instanceCadence.field
        ? (body.instanceCadence as TaskRecord['instanceCadence'])
        : null,
  };
  const starts = instanceStarts(schedule, start, zone, until);
  return starts.map((at, index) => {
    // Each instance lasts as long as the first: a start at 09:00 and a due time at 11:30 give a
    // length of 9,000,000 ms, added to every start.
    const due = at + length;
    // The first instance keeps the base's id and takes a number. The others get fresh ids and no
    // number, and that absence is what marks them as planned in the list query.
    return {
      ...base,
      ...schedule,
      id: index === 0 ? base.id : randomUUID(),
      ...(index === 0 ? { taskNumber: number() } : {}),
      startTime: iso(at),
      dueTime: iso(due),
      startDate: iso(at),
      dueDate: iso(due),
    };
  });
}
