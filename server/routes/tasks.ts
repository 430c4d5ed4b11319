/*
 * Registers the HTTP routes that list, show, change and archive tasks and take their files, with
 * the task records kept in the context's store. A change runs in a fixed order: the session check,
 * admitTask for the task, canUpdate or canManage for the right, then a new record spread from the
 * old one, saved and answered through changedTask. Helpers that come back empty-handed have
 * already written the refusal, so a handler must return at once and send nothing more. Records are
 * replaced, not edited in place, so the old task stays readable until the save.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitToNamedWorkspace, checkSession, requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { membersOf } from '../directory';
import { ok, sendError } from '../http';
import { UPLOAD_ROUTE_CONFIG } from '../requestGuards';
import {
  admitTask,
  canManage,
  canUpdate,
  NOT_ALLOWED,
  taskViewer,
  type TaskViewer,
} from '../tasks/access';
import { addressList } from '../tasks/mediaAddress';
import { attachmentListProblem } from '../tasks/storedMedia';
import {
  MAX_LIST_LIMIT,
  pageOf,
  selectTasks,
  taskListQuerySchema,
  type TaskListQuery,
} from '../tasks/query';
import {
  dueOf,
  saveTask,
  startOf,
  TASK_STATUSES,
  TASKS,
  tasksOf,
  type TaskRecord,
  type TaskStatus,
  type TimeRecord,
} from '../tasks/records';
import { siteWorkspaceOf } from '../tasks/siteWorkspace';
import { TaskLookups, taskView } from '../tasks/views';
import { fileOf, saveUpload, storedName, withMultipartParser } from './media';

/** The largest file a task takes through the streamed upload (videos included). */
export const MAX_TASK_FILE_BYTES = 100 * 1024 * 1024;

const taskParams = {
  type: 'object',
  required: ['taskId'],
  properties: { taskId: { type: 'string', maxLength: 200 } },
} as const;

const workspaceTaskParams = {
  type: 'object',
  required: ['workspaceId', 'taskId'],
  properties: {
    workspaceId: { type: 'string', maxLength: 200 },
    taskId: { type: 'string', maxLength: 200 },
  },
} as const;

/**
 * `time` is optional: without it the handler takes the current moment as the time of the change.
 */
const statusSchema = {
  params: taskParams,
  body: {
    type: 'object',
    required: ['status'],
    additionalProperties: false,
    properties: {
      status: { type: 'string', enum: TASK_STATUSES },
      time: { type: 'string', format: 'date-time' },
    },
  },
} as const;

const archiveSchema = {
  params: taskParams,
  body: {
    type: 'object',
    required: ['archiveType'],
    additionalProperties: false,
    properties: { archiveType: { type: 'string', enum: ['One', 'All'] } },
  },
} as const;

/**
 * An empty list is valid and clears the assignees. `minLength: 1` matters to the handler, which
 * tests the unknown id it finds by truthiness: an empty id would slip through that test.
 */
const assigneesSchema = {
  params: workspaceTaskParams,
  body: {
    type: 'object',
    required: ['assignees'],
    additionalProperties: false,
    properties: {
      assignees: {
        type: 'array',
        maxItems: 100,
        uniqueItems: true,
        items: { type: 'string', minLength: 1, maxLength: 200 },
      },
    },
  },
} as const;

/**
 * HotelId is declared although the handler never reads it, because `additionalProperties: false`
 * covers whatever is not listed here.
 */
const attachmentSchema = {
  body: {
    type: 'object',
    required: ['taskId', 'attachment'],
    additionalProperties: false,
    properties: {
      taskId: { type: 'string', minLength: 1, maxLength: 200 },
      attachment: addressList,
      HotelId: { type: ['string', 'null'] },
    },
  },
} as const;

/**
 * The query string carries text, so `?count=true` depends on validation to become the boolean the
 * list handler tests.
 */
const listSchema = {
  body: taskListQuerySchema,
  querystring: { type: 'object', properties: { count: { type: 'boolean' } } },
} as const;

/** The caller of a route whose rule names a workspace, with what they may do with tasks. */
export function viewerOf(ctx: ServerContext, request: FastifyRequest): TaskViewer {
  // In these routes it is called behind a requireSession that has a workspace rule. The list route
  // has no such rule and builds its viewer from the result of admitToNamedWorkspace instead.
  return taskViewer(ctx, workspaceCallerOf(request));
}

/** A changed task in the answer of a change, with the message that tells the app it worked. */
export function changedTask(
  ctx: ServerContext,
  viewer: TaskViewer,
  task: TaskRecord,
  message: string,
) {
  // The lookups follow the task's own HotelId. Pass the record that was just saved, not the one
  // loaded before, or the answer shows the old state.
  const lookups = new TaskLookups(ctx, task.HotelId);
  return ok(taskView(lookups, viewer, task), { extra_meta: { message } });
}

/** A timer that is still running stops at `at`, its seconds counted. */
export function stopTimer(time: TimeRecord, at: Date): TimeRecord {
  // A timer that is not running keeps its seconds and its lastDate; counting from lastDate here
  // would add the pause as work.
  if (time.timerState !== 'running') return { ...time, timerState: 'finished' };
  // Whole seconds since lastDate, rounded down: with 120 seconds spent, lastDate 10:00:00.0 and
  // `at` 10:01:30.9, elapsed is 90 and the total 210. An `at` before lastDate counts as 0, so the
  // total never shrinks.
  const elapsed = Math.max(0, Math.floor((at.getTime() - Date.parse(time.lastDate)) / 1000));
  return {
    ...time,
    timerState: 'finished',
    secondsSpent: time.secondsSpent + elapsed,
    lastDate: at.toISOString(),
  };
}

/**
 * The first entry of TaskTimeLogs is taken as the log of the current timer, so the stopped timer
 * replaces it and the later entries stay. An empty log list gains its first entry this way; a task
 * without a timer keeps its logs untouched.
 */
function completed(task: TaskRecord, userId: string, at: Date): TaskRecord {
  const taskTime = task.taskTime ? stopTimer(task.taskTime, at) : task.taskTime;
  return {
    ...task,
    taskStatus: 'Completed',
    endTime: at.toISOString(),
    FinishedBy: userId,
    taskTime,
    TaskTimeLogs: taskTime ? [taskTime, ...task.TaskTimeLogs.slice(1)] : task.TaskTimeLogs,
  };
}

/** This instance and the later ones of its series. */
export function followingInstances(ctx: ServerContext, task: TaskRecord): TaskRecord[] {
  // A task outside a series stands alone, so callers can treat both cases as a list.
  if (!task.recurringTask || !task.TaskScheduleId) return [task];
  // An instance is placed by its start, else its due time, else its creation, so one without a
  // start can still be compared with the others.
  const at = (t: TaskRecord) => Date.parse(startOf(t) ?? dueOf(t) ?? t.createdAt);
  const from = at(task);
  // With instances on the 1st, 8th and 15th, calling this for the 8th gives the 8th and the 15th.
  // The id test keeps the task itself even if its date cannot be parsed, since NaN >= NaN is
  // false. Archived instances are left out, the given task included.
  return tasksOf(ctx).filter(
    (t) =>
      !t.archived &&
      t.TaskScheduleId === task.TaskScheduleId &&
      t.HotelId === task.HotelId &&
      (t.id === task.id || at(t) >= from),
  );
}

/** Loads the task of the path for a change; answers the refusal itself. */
function taskForChange(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { taskId: string } }>,
  reply: FastifyReply,
  allowed: (viewer: TaskViewer, task: TaskRecord) => boolean,
) {
  // Admission comes before the right, so a task the viewer is not admitted to gets admitTask's
  // answer and not the 403 for a missing right. The viewer is returned too, because the handlers
  // need it for the answer.
  const viewer = viewerOf(ctx, request);
  const task = admitTask(ctx, reply, viewer, request.params.taskId);
  if (!task) return undefined;
  if (!allowed(viewer, task)) {
    sendError(reply, 403, NOT_ALLOWED);
    return undefined;
  }
  return { viewer, task };
}

/**
 * The workspace a list answers for: the site dashboard names the user's home workspace
 * (`HotelId`) and a site, whose own workspace it is (admission then checks the user is in it).
 */
function listWorkspace(ctx: ServerContext, request: FastifyRequest, query: TaskListQuery) {
  // A site found from the query wins over the HotelId that was sent, which is only the fallback.
  if (query.HotelId === undefined) return undefined;
  return siteWorkspaceOf(ctx, query) ?? query.HotelId;
}

/** Task list, detail, status, reopen, archive, assignees and files. */
export async function taskRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inHeaderWorkspace = requireSession(ctx, { workspace: 'header' });
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  // The workspace is the body's HotelId (Home screens send it) or the header's.
  app.post<{ Body: TaskListQuery; Querystring: { count?: boolean } }>(
    '/task/tasks/list',
    { schema: listSchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      // A request without a body counts as a query without filters.
      const query = request.body ?? {};
      const caller = admitToNamedWorkspace(ctx, request, reply, listWorkspace(ctx, request, query));
      if (!caller) return reply;
      const { rights } = caller;
      // Either right opens the list; only a caller with neither is refused. The viewer goes into
      // selectTasks, together with the filters, to settle which tasks are found.
      if (!rights.CAN_VIEW_TASKS && !rights.CAN_VIEW_WORK_ORDERS) {
        return sendError(reply, 403, 'You are not allowed to see tasks in this workspace');
      }
      const viewer = taskViewer(ctx, caller);
      const lookups = new TaskLookups(ctx, caller.workspace.id);
      // One clock reading serves both the selection and the rows, so a task that falls due in
      // between is not judged by two different times.
      const now = Date.now();
      const found = selectTasks(tasksOf(ctx), query, viewer, lookups, now);
      // A limit that is left out or null stays null and is not turned into the cap; a number above
      // MAX_LIST_LIMIT is cut down to it.
      const limit = query.limit == null ? null : Math.min(query.limit, MAX_LIST_LIMIT);
      const { rows, meta } = pageOf(found, query.offset ?? 0, limit);
      // `count` is the number found before paging: 45 matches with a limit of 20 give count 45 and
      // at most 20 rows. With `?count=true` no row is turned into a view, which spares that work.
      const data = request.query.count
        ? { count: found.length, rows: [] }
        : { count: found.length, rows: rows.map((t) => taskView(lookups, viewer, t, now)) };
      return ok(data, { meta });
    },
  );

  app.get<{ Params: { taskId: string } }>(
    '/task/taskDetails/:taskId',
    { schema: { params: taskParams }, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      const task = admitTask(ctx, reply, viewer, request.params.taskId);
      if (!task) return reply;
      return ok(taskView(new TaskLookups(ctx, task.HotelId), viewer, task));
    },
  );

  app.patch<{ Params: { taskId: string }; Body: { status: TaskStatus; time?: string } }>(
    '/task/setTaskStatus/:taskId',
    { schema: statusSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const admitted = taskForChange(ctx, request, reply, canUpdate);
      if (!admitted) return reply;
      const { viewer, task } = admitted;
      const { status, time } = request.body;
      if (task.taskNumber === undefined) {
        return sendError(reply, 409, 'This task is not available yet');
      }
      // Leaving Completed goes through the reopen route, which clears endTime and FinishedBy. A
      // plain status change spreads the old record and would leave both set on an open task.
      if (task.taskStatus === 'Completed' && status !== 'Completed') {
        return sendError(reply, 409, 'Reopen the task before changing its status');
      }
      // The time may come from the device, so up to 60 seconds ahead of the server is accepted: at
      // 12:00:00 a change at 12:01:00 passes and one at 12:01:01 gets a 400.
      const at = time ? new Date(time) : new Date();
      if (at.getTime() > Date.now() + 60_000) {
        return sendError(reply, 400, 'The time of a status change cannot be in the future');
      }
      // Completing a completed task keeps the record as it is, so a repeated request does not
      // overwrite who finished it first and when. `at` is stored only on a real completion.
      const next =
        status === 'Completed'
          ? task.taskStatus === 'Completed'
            ? task
            : completed(task, viewer.caller.user.id, at)
          : { ...task, taskStatus: status };
      saveTask(ctx, next);
      return changedTask(ctx, viewer, next, `Task status changed to ${status}`);
    },
  );

  app.patch<{ Params: { taskId: string } }>(
    '/task/setReOpenTask/:taskId',
    { schema: { params: taskParams }, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const admitted = taskForChange(ctx, request, reply, canUpdate);
      if (!admitted) return reply;
      const { viewer, task } = admitted;
      if (task.taskStatus !== 'Completed' && task.taskStatus !== 'Missed') {
        return sendError(reply, 409, 'Only a completed or missed task can be reopened');
      }
      // The end and its author are cleared together. The timer and its logs stay, so seconds
      // already counted survive the reopening.
      const next: TaskRecord = { ...task, taskStatus: 'Open', endTime: null, FinishedBy: null };
      saveTask(ctx, next);
      return changedTask(ctx, viewer, next, 'Task reopened successfully');
    },
  );

  app.patch<{ Params: { taskId: string }; Body: { archiveType: 'One' | 'All' } }>(
    '/task/setArchiveTask/:taskId',
    { schema: archiveSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const admitted = taskForChange(ctx, request, reply, canManage);
      if (!admitted) return reply;
      const { task } = admitted;
      const all = request.body.archiveType === 'All';
      // Ids are collected first, so the map below needs one lookup per task and the answer can
      // name exactly what was archived.
      const archived = new Set((all ? followingInstances(ctx, task) : [task]).map((t) => t.id));
      // The whole list is written in one go, so a series is archived together and not task by
      // task.
      ctx.store.set(
        TASKS,
        tasksOf(ctx).map((t) => (archived.has(t.id) ? { ...t, archived: true } : t)),
      );
      // The wording follows the number archived, not the request: 'All' on the last instance of a
      // series still gives the single-task message.
      const message =
        archived.size > 1
          ? `${archived.size} tasks of the series archived successfully`
          : 'Task archived successfully';
      return ok({ archived: [...archived] }, { extra_meta: { message } });
    },
  );

  app.patch<{ Params: { workspaceId: string; taskId: string }; Body: { assignees: string[] } }>(
    '/task/workspaces/:workspaceId/tasks/:taskId/assignees',
    { schema: assigneesSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const admitted = taskForChange(ctx, request, reply, canManage);
      if (!admitted) return reply;
      const { viewer, task } = admitted;
      const lookups = new TaskLookups(ctx, task.HotelId);
      const members = new Set(
        membersOf(ctx, task.HotelId)
          .filter((m) => m.status !== 'Inactive')
          .map((m) => m.UserId),
      );
      // Ids are checked against the active members of the task's workspace before anything is
      // saved, so one unknown id refuses the whole list and leaves the old assignees in place.
      const unknown = request.body.assignees.find((id) => !lookups.isAssignable(id, members));
      if (unknown) return sendError(reply, 400, `Unknown assignee ${unknown}`);
      // The list replaces the old one. With nobody assigned there is no assigner either, so
      // AssignedBy becomes null.
      const next: TaskRecord = {
        ...task,
        assignees: request.body.assignees,
        AssignedBy: request.body.assignees.length ? viewer.caller.user.id : null,
      };
      saveTask(ctx, next);
      return changedTask(ctx, viewer, next, 'Assignees updated successfully');
    },
  );

  // The task detail sends the signed-in user's home workspace as HotelId; the task's own
  // workspace is the header's, so HotelId is taken as given and not used.
  app.post<{ Body: { taskId: string; attachment: string[]; HotelId?: string | null } }>(
    '/task/updateTaskAttachment',
    {
      schema: attachmentSchema,
      // The schema check would wrap a lone address into a list: refuse it before.
      preValidation: async (request, reply) => {
        const body = request.body as { attachment?: unknown } | null;
        // A body that has no attachment at all is also answered here; a missing or non-object body
        // is left to the schema.
        if (body && typeof body === 'object' && !Array.isArray(body.attachment)) {
          return sendError(reply, 400, 'attachment must be a list of file addresses');
        }
      },
      preHandler: inHeaderWorkspace,
    },
    async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      // The task id comes in the body here, so taskForChange, which reads it from the path, cannot
      // be used and its two checks are repeated.
      const task = admitTask(ctx, reply, viewer, request.body.taskId);
      if (!task) return reply;
      if (!canUpdate(viewer, task)) return sendError(reply, 403, NOT_ALLOWED);
      const problem = attachmentListProblem(ctx, request.body.attachment);
      if (problem !== undefined) return sendError(reply, 400, problem);
      // The sent list becomes the full list: an address left out is no longer attached to the
      // task.
      const next: TaskRecord = { ...task, attachment: request.body.attachment };
      saveTask(ctx, next);
      return changedTask(ctx, viewer, next, 'Attachments updated successfully');
    },
  );

  // The streamed upload of one task file: its own body limit and upload time-out.
  await app.register(async (scoped) => {
    // Registered on the child scope, so the multipart parser does not reach the JSON routes above.
    withMultipartParser(scoped, MAX_TASK_FILE_BYTES);
    scoped.post(
      '/task/taskFileUpload',
      {
        // The token is checked before the body is read.
        onRequest: async (request, reply) =>
          checkSession(ctx, request, reply) ? undefined : reply,
        bodyLimit: MAX_TASK_FILE_BYTES,
        config: UPLOAD_ROUTE_CONFIG,
      },
      async (request, reply) => {
        // Only the beginning is compared because the header also carries the boundary of the
        // parts.
        if (!request.headers['content-type']?.startsWith('multipart/form-data')) {
          return sendError(reply, 400, 'The upload must be multipart/form-data');
        }
        const file = fileOf(request, reply);
        if (!file) return reply;
        // No task id is taken and no task changes here; addresses are put on a task by
        // updateTaskAttachment.
        return ok(saveUpload(ctx, storedName(file.filename), file.data), {
          extra_meta: { message: 'File uploaded successfully' },
        });
      },
    );
  });
}
