/*
 * Registers the routes that create tasks and work orders, edit them, take in task requests and
 * read a workspace's field settings. Creation and editing share one path: the body schema and the
 * session are checked, admitCreator settles the workspace, and checkBody looks for a fault in the
 * body. Both creation routes come from createRoute, which can also accept a pending request by
 * making its task. Tasks and requests live in the context's store as whole arrays, so a write puts
 * a new array in place of the old one. The handlers send their refusals ahead of the first write.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitToWorkspace, callerOf, requireSession, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { admitSubmission } from '../submissions/access';
import { collection, membersOf } from '../directory';
import { ok, sendError } from '../http';
import { canManage, NOT_ALLOWED, taskViewer, type TaskViewer } from '../tasks/access';
import {
  bodyFault,
  newTasks,
  nextNumber,
  seriesOf,
  taskBodySchema,
  type TaskBody,
} from '../tasks/creation';
import { saveTask, TASKS, tasksOf, type TaskRecord } from '../tasks/records';
import { TaskLookups, taskView } from '../tasks/views';
import { followingInstances } from './tasks';

/**
 * The field settings kept for one workspace. The map may lack some fields, because taskSettingsOf
 * fills the gaps.
 */
export interface TaskSettingsRecord {
  HotelId: string;
  config: { fields: Record<string, { required: boolean; visible: boolean }> };
}

/** A request raised by a requester; a work order made from it names it. */
export interface TaskRequestRecord {
  id: string;
  HotelId: string;
  CreatedBy: string;
  createdAt: string;
  /**
   * A new request starts as Pending, and createRoute moves it to Accepted. No other status can be
   * turned into a task there.
   */
  status: 'Pending' | 'Accepted' | 'Declined';
  title: string;
  description: string;
  priority: string;
  AssetId: string | null;
  CategoryId: string | null;
  LocationId: string | null;
  attachments: string[];
  /**
   * Null from submission until acceptance, then the id of the first record created from the
   * request.
   */
  TaskId?: string | null;
}

/**
 * The fields taskSettingsOf answers. A kept setting whose key is not listed here does not reach
 * the result.
 */
const FIELD_KEYS = [
  'assignee',
  'location',
  'title',
  'description',
  'attachTemplate',
  'attachment',
  'startDateTime',
  'endDateTime',
  'priority',
  'category',
  'asset',
];

/** The workspace's settings, every field visible and only the title required when none are kept. */
export function taskSettingsOf(ctx: ServerContext, hotelId: string): TaskSettingsRecord['config'] {
  const kept = collection<TaskSettingsRecord>(ctx, 'taskSettings').find(
    (s) => s.HotelId === hotelId,
  );
  // Defaults apply field by field, not only when the whole record is absent. If just location is
  // kept as required, location uses that entry, title stays required by default, and the other
  // nine fields are visible and optional.
  const fields = Object.fromEntries(
    FIELD_KEYS.map((key) => [
      key,
      kept?.config.fields[key] ?? { required: key === 'title', visible: true },
    ]),
  );
  return { fields };
}

/**
 * Only the title is mandatory, and a title of spaces still passes here, so the handler trims and
 * checks it again. The assignees array must be empty: a request cannot choose who does the work.
 */
const requestSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string', maxLength: 200 } },
  },
  body: {
    type: 'object',
    required: ['title'],
    additionalProperties: false,
    properties: {
      title: { type: 'string', maxLength: 500 },
      description: { type: 'string', maxLength: 10_000 },
      assignees: { type: 'array', maxItems: 0 },
      priority: { type: 'string', enum: ['None', 'Low', 'Medium', 'High', 'Critical'] },
      AssetId: { type: ['string', 'null'], maxLength: 200 },
      CategoryId: { type: ['string', 'null'], maxLength: 200 },
      LocationId: { type: ['string', 'null'], maxLength: 200 },
      attachments: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 2048 } },
    },
  },
} as const;

/**
 * Decides the rights that createRoute checks, whether the tasks are marked as requested, and the
 * message of the answer.
 */
type Kind = 'task' | 'workOrder';

/**
 * The caller in the header's workspace, checked against the body's HotelId: the app sends
 * the user's own workspace there, which must be one of the caller's workspaces.
 */
function admitCreator(
  ctx: ServerContext,
  request: FastifyRequest<{ Body: TaskBody }>,
  reply: FastifyReply,
): WorkspaceCaller | undefined {
  const header = request.headers['workspace-id'];
  // Node types a header as a string, an array or undefined, so this check also narrows it to a
  // usable workspace id.
  if (typeof header !== 'string' || header === '') {
    sendError(reply, 400, 'The "workspace-id" header is required');
    return undefined;
  }
  const caller = callerOf(request);
  // This call is only a gate and its caller is dropped. The returned caller comes from the header,
  // so with workspace A in the body and B in the header both must admit the user, and the work
  // then happens in B.
  if (!admitToWorkspace(ctx, reply, caller, request.body.HotelId)) return undefined;
  return admitToWorkspace(ctx, reply, caller, header);
}

/**
 * A plain task needs only the right to view tasks or to manage them, while a work order needs a
 * managing right.
 */
const mayCreate = (caller: WorkspaceCaller, kind: Kind) =>
  kind === 'workOrder'
    ? caller.rights.CAN_MANAGE_WORK_ORDERS || caller.rights.CAN_MANAGE_TASKS
    : caller.rights.CAN_MANAGE_TASKS || caller.rights.CAN_VIEW_TASKS;

/**
 * Sends nothing itself: the handler turns a fault into a 400. The lookups come back too, so the
 * same instance serves the views in the answer.
 */
function checkBody(ctx: ServerContext, viewer: TaskViewer, body: TaskBody, hotelId: string) {
  const lookups = new TaskLookups(ctx, hotelId);
  // Every status except Inactive counts here, which is wider than the Active check made by the
  // handover routes.
  const members = new Set(
    membersOf(ctx, hotelId)
      .filter((m) => m.status !== 'Inactive')
      .map((m) => m.UserId),
  );
  const required = taskSettingsOf(ctx, hotelId).fields.location?.required ?? false;
  return { lookups, fault: bodyFault(body, viewer, lookups, members, required) };
}

/**
 * Builds the handler for one kind. It runs in three stages: all refusals, then the new tasks, then
 * the request they came from.
 */
function createRoute(ctx: ServerContext, kind: Kind) {
  return async (request: FastifyRequest<{ Body: TaskBody }>, reply: FastifyReply) => {
    const caller = admitCreator(ctx, request, reply);
    // An undefined caller means the refusal has been answered, and returning the reply tells
    // Fastify that this async handler sends nothing more.
    if (!caller) return reply;
    if (!mayCreate(caller, kind))
      return sendError(reply, 403, 'You are not allowed to create this');
    const viewer = taskViewer(ctx, caller);
    // The workspace comes from the admitted caller, not from body.HotelId, and is used for all
    // that follows.
    const hotelId = caller.workspace.id;
    const body = request.body;
    const { lookups, fault } = checkBody(ctx, viewer, body, hotelId);
    if (fault) return sendError(reply, 400, fault);
    // A corrective task hangs off a submission the caller can see, in this workspace.
    if (body.ChecklistLogId && !admitSubmission(ctx, reply, caller, body.ChecklistLogId, false)) {
      return reply;
    }
    // The same array is mapped and written back below. The handler never awaits in between, so no
    // other request can change the collection meanwhile.
    const requests = collection<TaskRequestRecord>(ctx, 'taskRequests');
    let taskRequest: TaskRequestRecord | undefined;
    if (body.requestId) {
      // Matching on the workspace as well makes a request of another workspace answer 404, just
      // like an unknown id.
      taskRequest = requests.find((r) => r.id === body.requestId && r.HotelId === hotelId);
      if (!taskRequest) return sendError(reply, 404, 'Request not found');
      if (!caller.rights.CAN_ACCEPT_DECLINE_TASK_REQUEST) {
        return sendError(reply, 403, 'You are not allowed to accept requests');
      }
      // Keeps a request from being accepted twice and producing a second set of tasks.
      if (taskRequest.status !== 'Pending') {
        return sendError(reply, 409, 'This request has already been handled');
      }
    }
    const now = Date.now();
    const created = newTasks(body, {
      CreatedBy: caller.user.id,
      hotelId,
      zone: caller.workspace.timezone,
      isRequested: kind === 'workOrder' || !!taskRequest,
      TaskRequest: taskRequest ? { id: taskRequest.id, CreatedBy: taskRequest.CreatedBy } : null,
      now,
      existing: tasksOf(ctx),
    });
    // Tasks are stored before the request, so the request never names a task that is not yet in
    // the store.
    ctx.store.set(TASKS, [...tasksOf(ctx), ...created]);
    if (taskRequest) {
      const accepted = { ...taskRequest, status: 'Accepted' as const, TaskId: created[0]?.id };
      ctx.store.set(
        'taskRequests',
        requests.map((r) => (r.id === accepted.id ? accepted : r)),
      );
    }
    // One entry per task made: the first instance of each series.
    const firsts = created.filter((t) => t.taskNumber !== undefined);
    return ok(
      firsts.map((t) => taskView(lookups, viewer, t, now)),
      { extra_meta: { message: kind === 'workOrder' ? 'Work order created' : 'Task created' } },
    );
  };
}

/** The edited copy of one record: the body's fields, its times moved to the body's. */
function edited(task: TaskRecord, body: TaskBody): TaskRecord {
  // Apart from the assignees, a field left out of the body falls back to its default instead of
  // keeping its old value. A High task edited without a priority becomes None, so callers must
  // send the full form. An automatic location tag clears both location and asset, and a task
  // without a due time cannot be time bound.
  const fields = {
    title: body.title.trim(),
    description: body.description ?? '',
    priority: body.priority ?? 'None',
    LocationId: body.isAutoTagLocation ? null : (body.LocationId ?? body.locationIds?.[0] ?? null),
    AssetId: body.isAutoTagLocation ? null : (body.AssetId ?? null),
    ServiceTypeId: body.serviceTypeId ?? null,
    ChecklistId: body.checklistId ?? null,
    isChecklistRequired: body.isChecklistRequired ?? false,
    isTimeBound: body.dueTime ? (body.isTimeBound ?? false) : false,
    attachment: body.attachment ?? [],
    assignees: body.assignees ?? task.assignees,
    notification: {
      statusChange: { recipients: body.notification?.statusChange?.recipients ?? [] },
      overdue: { recipients: body.notification?.overdue?.recipients ?? [] },
    },
  };
  // Only recurring tasks carry startDate and dueDate. Without a startTime in the body, startTime
  // becomes null while startDate keeps its earlier value, and the due pair behaves the same way.
  const times = task.recurringTask
    ? {
        startTime: body.startTime ?? null,
        dueTime: body.dueTime ?? null,
        startDate: body.startTime ?? task.startDate,
        dueDate: body.dueTime ?? task.dueDate,
      }
    : { startTime: body.startTime ?? null, dueTime: body.dueTime ?? null };
  // The later spreads win, so edits override the record while its id, number, creator and schedule
  // stay.
  return { ...task, ...fields, ...times };
}

/** Task creation, work orders, edits, requests and the task field settings. */
export async function taskCreateRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Names no workspace, because admitCreator checks both the header's and the body's inside the
  // handlers.
  const signedIn = requireSession(ctx);
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/task-settings',
    { preHandler: inPathWorkspace },
    async (request) => ok({ config: taskSettingsOf(ctx, request.params.workspaceId) }),
  );

  app.post<{ Body: TaskBody }>(
    '/task/createTask',
    { schema: { body: taskBodySchema }, preHandler: signedIn },
    createRoute(ctx, 'task'),
  );
  app.post<{ Body: TaskBody }>(
    '/task/create-work-order',
    { schema: { body: taskBodySchema }, preHandler: signedIn },
    createRoute(ctx, 'workOrder'),
  );

  app.post<{ Body: TaskBody }>(
    '/task/editTask',
    { schema: { body: taskBodySchema }, preHandler: signedIn },
    async (request, reply) => {
      const caller = admitCreator(ctx, request, reply);
      if (!caller) return reply;
      const body = request.body;
      // The schema is shared with creation, where no taskId is needed, so its presence is checked
      // here.
      if (!body.taskId) return sendError(reply, 400, 'taskId is required');
      const viewer = taskViewer(ctx, caller);
      const task = tasksOf(ctx).find((t) => t.id === body.taskId && !t.archived);
      if (!task) return sendError(reply, 404, 'Task not found');
      if (task.HotelId !== caller.workspace.id) {
        return sendError(reply, 403, 'This task belongs to another workspace');
      }
      // The creator may edit their own task even without the right to manage it.
      if (!canManage(viewer, task) && task.CreatedBy !== caller.user.id) {
        return sendError(reply, 403, NOT_ALLOWED);
      }
      if (task.taskStatus === 'Missed')
        return sendError(reply, 409, 'Missed task cannot be edited');
      const { lookups, fault } = checkBody(ctx, viewer, body, task.HotelId);
      if (fault) return sendError(reply, 400, fault);
      const now = Date.now();
      const all = body.editInstance === 'All' && task.recurringTask && !!task.TaskScheduleId;
      // Planning a series needs a recurrence rule and both times. If one is missing, an edit meant
      // for all instances changes this task alone.
      if (!all || !body.recurringTask || !body.startTime || !body.dueTime) {
        const next = saveTask(ctx, edited(task, body));
        return ok([taskView(lookups, viewer, next, now)], {
          extra_meta: { message: 'Task updated successfully' },
        });
      }
      // This and the following instances: the series is planned again from this one.
      const replaced = new Set(followingInstances(ctx, task).map((t) => t.id));
      const base = edited(task, body);
      // The fourth argument supplies the task number. An instance numbered 12 passes a function
      // that returns 12, so the series keeps its number; one without a number draws from
      // nextNumber. The schedule id is carried over.
      const series = seriesOf(
        base,
        body,
        caller.workspace.timezone,
        task.taskNumber !== undefined
          ? () => task.taskNumber as number
          : nextNumber(tasksOf(ctx), task.HotelId),
        task.TaskScheduleId as string,
      );
      // Removal and insertion happen in one write, so no reader sees the series half replaced.
      // Instances outside the replaced set stay untouched.
      ctx.store.set(TASKS, [...tasksOf(ctx).filter((t) => !replaced.has(t.id)), ...series]);
      return ok([taskView(lookups, viewer, series[0] ?? base, now)], {
        extra_meta: { message: `${series.length} tasks of the series updated` },
      });
    },
  );

  // The app puts the user's own workspace in the path; the header names the selected one.
  app.post<{ Params: { workspaceId: string }; Body: Omit<TaskRequestRecord, 'id'> }>(
    '/task/workspaces/:workspaceId/requests',
    {
      schema: requestSchema,
      preHandler: requireSession(ctx, { workspace: 'homePath', permission: 'CAN_REQUEST_TASK' }),
    },
    async (request, reply) => {
      // The cast relies on the homePath session check of this route, which runs before the
      // handler.
      const caller = callerOf(request) as WorkspaceCaller;
      const hotelId = caller.workspace.id;
      const body = request.body;
      if (body.title.trim() === '') return sendError(reply, 400, 'A request needs a title');
      // References are checked against this workspace's own records, and a null or absent id skips
      // its check.
      const lookups = new TaskLookups(ctx, hotelId);
      if (body.LocationId && !lookups.locations.has(body.LocationId)) {
        return sendError(reply, 400, `Unknown location ${body.LocationId}`);
      }
      if (body.AssetId && !lookups.assets.has(body.AssetId)) {
        return sendError(reply, 400, `Unknown asset ${body.AssetId}`);
      }
      if (body.CategoryId && !lookups.serviceTypes.has(body.CategoryId)) {
        return sendError(reply, 400, `Unknown category ${body.CategoryId}`);
      }
      // Id, workspace, creator, time and status are set by the server, whatever the body holds.
      const record: TaskRequestRecord = {
        id: randomUUID(),
        HotelId: hotelId,
        CreatedBy: caller.user.id,
        createdAt: new Date().toISOString(),
        status: 'Pending',
        title: body.title.trim(),
        description: body.description ?? '',
        priority: body.priority ?? 'None',
        AssetId: body.AssetId ?? null,
        CategoryId: body.CategoryId ?? null,
        LocationId: body.LocationId ?? null,
        attachments: body.attachments ?? [],
        TaskId: null,
      };
      ctx.store.set('taskRequests', [
        ...collection<TaskRequestRecord>(ctx, 'taskRequests'),
        record,
      ]);
      return ok(record, { extra_meta: { message: 'Request submitted' } });
    },
  );
}
