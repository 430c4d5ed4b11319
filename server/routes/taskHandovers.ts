/*
 * Serves the routes that move a task between people: claiming it, giving it back and assigning it
 * to one member. Each handler first calls admitted, which yields the viewer and the task or
 * answers the refusal, then applies its own rule on who may act. Claiming and assigning both end
 * in assignTo, while a return builds its own record. Changes are made on a copy and stored with
 * saveTask, and the answer follows the save.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import type { ServerContext } from '../context';
import { findUser, membersOf } from '../directory';
import { ok, sendError } from '../http';
import { admitTask, canManage, NOT_ALLOWED, type TaskViewer } from '../tasks/access';
import { saveTask, type TaskRecord } from '../tasks/records';
import { personView } from '../userViews';
import { changedTask, viewerOf } from './tasks';

const taskParams = {
  type: 'object',
  required: ['taskId'],
  properties: { taskId: { type: 'string', maxLength: 200 } },
} as const;

/**
 * The minimum length refuses an empty user id before the handler runs.
 */
const userSchema = {
  params: taskParams,
  body: {
    type: 'object',
    required: ['userId'],
    additionalProperties: false,
    properties: { userId: { type: 'string', minLength: 1, maxLength: 200 } },
  },
} as const;

const returnSchema = {
  params: taskParams,
  body: { type: 'object', additionalProperties: false, properties: {} },
} as const;

type TaskRequest = FastifyRequest<{ Params: { taskId: string } }>;

/** The task of the path, seen by the caller; answers the refusal itself. */
function admitted(ctx: ServerContext, request: TaskRequest, reply: FastifyReply) {
  const viewer = viewerOf(ctx, request);
  const task = admitTask(ctx, reply, viewer, request.params.taskId);
  // Undefined tells the handler to return the reply at once, since the refusal has been answered.
  return task ? { viewer, task } : undefined;
}

/** Whether a user is an active member of the task's workspace. */
function isActiveMember(ctx: ServerContext, task: TaskRecord, userId: string): boolean {
  // Membership is looked up in the task's own workspace and must be exactly Active, so a pending
  // member does not count.
  return membersOf(ctx, task.HotelId).some((m) => m.UserId === userId && m.status === 'Active');
}

const NOT_A_MEMBER = 'The user is not an active member of this workspace';

/** Hands the task to one user, assigned by the caller. */
function assignTo(ctx: ServerContext, viewer: TaskViewer, task: TaskRecord, userId: string) {
  // The new list replaces all earlier assignees, teams included. The copy is returned so that a
  // claim can answer with the updated task.
  const next: TaskRecord = { ...task, assignees: [userId], AssignedBy: viewer.caller.user.id };
  saveTask(ctx, next);
  return next;
}

/** Claiming, returning and assigning a task to one person. */
export async function taskHandoverRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inHeaderWorkspace = requireSession(ctx, { workspace: 'header' });

  // An unassigned task taken by the caller, or by another member for a caller who assigns.
  app.patch<{ Params: { taskId: string }; Body: { userId: string } }>(
    '/task/setTaskClaim/:taskId',
    { schema: userSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const found = admitted(ctx, request, reply);
      if (!found) return reply;
      const { viewer, task } = found;
      const { userId } = request.body;
      // Anyone who sees the task may claim it for themselves; naming another person takes the
      // right to manage it.
      if (userId !== viewer.caller.user.id && !canManage(viewer, task)) {
        return sendError(reply, 403, 'You can only claim a task for yourself');
      }
      // Comes before the membership check, so an assigned task answers 409 whoever is named.
      if (task.assignees.length > 0) {
        return sendError(reply, 409, 'This task is already assigned');
      }
      if (!isActiveMember(ctx, task, userId)) return sendError(reply, 400, NOT_A_MEMBER);
      const next = assignTo(ctx, viewer, task, userId);
      return changedTask(ctx, viewer, next, 'Task claimed successfully');
    },
  );

  // The caller gives the task back: they leave its assignees.
  app.patch<{ Params: { taskId: string }; Body: Record<string, never> | undefined }>(
    '/task/returnTask/:taskId',
    { schema: returnSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const found = admitted(ctx, request, reply);
      if (!found) return reply;
      const { viewer, task } = found;
      const me = viewer.caller.user.id;
      // Only the caller's own id counts. Someone assigned through a team has no entry of their own
      // to remove.
      if (!task.assignees.includes(me)) {
        return sendError(reply, 403, 'Only a person the task is assigned to can return it');
      }
      const assignees = task.assignees.filter((id) => id !== me);
      // The assigner stays while anyone is left. From a worker and a team the team remains with
      // its assigner; from the worker alone the list becomes empty and AssignedBy null.
      const next: TaskRecord = {
        ...task,
        assignees,
        AssignedBy: assignees.length ? task.AssignedBy : null,
      };
      saveTask(ctx, next);
      return changedTask(ctx, viewer, next, 'Task returned successfully');
    },
  );

  // Assigns (or re-assigns) the task to one member; the answer is that person.
  app.patch<{ Params: { taskId: string }; Body: { userId: string } }>(
    '/task/setAssigneAndReassigne/:taskId',
    { schema: userSchema, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const found = admitted(ctx, request, reply);
      if (!found) return reply;
      const { viewer, task } = found;
      if (!canManage(viewer, task)) return sendError(reply, 403, NOT_ALLOWED);
      // The full user is needed for the answer, and an unknown id gets the same 400 as a
      // non-member.
      const user = findUser(ctx, request.body.userId);
      if (!user || !isActiveMember(ctx, task, user.id)) return sendError(reply, 400, NOT_A_MEMBER);
      // Needs no empty assignee list, so the same route also re-assigns.
      assignTo(ctx, viewer, task, user.id);
      return ok(personView(user), { extra_meta: { message: 'Task assigned successfully' } });
    },
  );
}
