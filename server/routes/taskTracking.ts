import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth';
import type { ServerContext } from '../context';
import { membersOf } from '../directory';
import { ok, sendError } from '../http';
import { admitTask, canManage, canUpdate, NOT_ALLOWED, type TaskViewer } from '../tasks/access';
import { costDocumentProblem } from '../tasks/costDocuments';
import { addressList } from '../tasks/mediaAddress';
import {
  saveTask,
  TIMER_STATES,
  type CostRecord,
  type TaskRecord,
  type TimeRecord,
  type TimerState,
} from '../tasks/records';
import { stopTimer, viewerOf } from './tasks';

/** The most cost lines one task holds. */
const MAX_COST_LINES = 200;
/** The largest amount of one line. */
const MAX_AMOUNT = 1_000_000_000;

const workspaceTaskParams = {
  type: 'object',
  required: ['workspaceId', 'taskId'],
  properties: {
    workspaceId: { type: 'string', maxLength: 200 },
    taskId: { type: 'string', maxLength: 200 },
    costId: { type: 'string', maxLength: 200 },
  },
} as const;

const timerSchema = {
  params: workspaceTaskParams,
  body: {
    type: 'object',
    required: ['timerState'],
    additionalProperties: false,
    properties: { timerState: { type: 'string', enum: TIMER_STATES } },
  },
} as const;

const costsSchema = {
  params: workspaceTaskParams,
  body: {
    type: 'object',
    required: ['costs'],
    properties: {
      attachments: addressList,
      costs: {
        type: 'array',
        maxItems: MAX_COST_LINES,
        items: {
          type: 'object',
          required: ['amount', 'description', 'CostCreatedBy'],
          properties: {
            id: { type: ['string', 'null'], maxLength: 200 },
            // The amount as typed: a number or its text.
            amount: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 32 }] },
            description: { type: 'string', maxLength: 500 },
            CostCreatedBy: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
  },
} as const;

interface CostLineBody {
  id?: string | null;
  amount: number | string;
  description: string;
  CostCreatedBy: string;
}

interface CostsBody {
  attachments?: string[];
  costs: CostLineBody[];
}

type TaskParams = { workspaceId: string; taskId: string };

/** What each timer change may start from. */
const TIMER_MOVES: Record<TimerState, (TimerState | 'none')[]> = {
  running: ['none', 'paused', 'finished'],
  paused: ['running'],
  finished: ['running', 'paused'],
};

const TIMER_MESSAGES: Record<TimerState, string> = {
  running: 'Time tracking started',
  paused: 'Time tracking paused',
  finished: 'Time tracking finished',
};

/** The next time-tracking record, or nothing when the move is not possible. */
export function nextTimer(
  current: TimeRecord | null | undefined,
  state: TimerState,
  userId: string,
  at: Date,
): { record: TimeRecord; fresh: boolean } | undefined {
  const from = current?.timerState ?? 'none';
  if (!TIMER_MOVES[state].includes(from)) return undefined;
  const lastDate = at.toISOString();
  // A finished record is closed: tracking again starts a new one.
  if (!current || from === 'finished') {
    return {
      record: {
        id: randomUUID(),
        timerState: 'running',
        secondsSpent: 0,
        lastDate,
        UserId: userId,
      },
      fresh: true,
    };
  }
  if (state === 'running')
    return { record: { ...current, timerState: 'running', lastDate }, fresh: false };
  const stopped = stopTimer(current, at);
  return { record: { ...stopped, timerState: state }, fresh: false };
}

/** Remove or rewrite one saved line: a manager, or its creator with the right to update. */
function mayChangeLine(viewer: TaskViewer, task: TaskRecord, line: CostRecord): boolean {
  return (
    canManage(viewer, task) ||
    (canUpdate(viewer, task) && line.CostCreatedBy === viewer.caller.user.id)
  );
}

const rewrites = (before: CostRecord, after: CostRecord) =>
  before.amount !== after.amount ||
  before.description !== after.description ||
  before.CostCreatedBy !== after.CostCreatedBy;

function parseAmount(amount: number | string): number | undefined {
  const value = typeof amount === 'number' ? amount : Number(amount.trim().replace(',', '.'));
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT
    ? Math.round(value * 100) / 100
    : undefined;
}

/** Time tracking and the cost lines of a task. */
export async function taskTrackingRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  app.post<{ Params: TaskParams; Body: { timerState: TimerState } }>(
    '/task/hotels/:workspaceId/tasks/:taskId/track-time',
    { schema: timerSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      const task = admitTask(ctx, reply, viewer, request.params.taskId);
      if (!task) return reply;
      if (!canUpdate(viewer, task)) return sendError(reply, 403, NOT_ALLOWED);
      if (task.taskNumber === undefined) {
        return sendError(reply, 409, 'This task is not available yet');
      }
      if (task.taskStatus === 'Completed' || task.taskStatus === 'Missed') {
        return sendError(
          reply,
          409,
          `Time cannot be tracked on a ${task.taskStatus.toLowerCase()} task`,
        );
      }
      const state = request.body.timerState;
      const next = nextTimer(task.taskTime, state, viewer.caller.user.id, new Date());
      if (!next) {
        const from = task.taskTime?.timerState ?? 'not started';
        return sendError(reply, 409, `Time tracking is ${from}; it cannot be ${state} now`);
      }
      const logs = next.fresh
        ? [next.record, ...task.TaskTimeLogs]
        : [next.record, ...task.TaskTimeLogs.slice(1)];
      saveTask(ctx, { ...task, taskTime: next.record, TaskTimeLogs: logs });
      return ok(next.record, {
        extra_meta: { message: TIMER_MESSAGES[next.fresh ? 'running' : state] },
      });
    },
  );

  // The cost sheet sends every line it holds: lines left out are removed. Only who may
  // delete a line on its own may leave it out or change it.
  app.post<{ Params: TaskParams; Body: CostsBody }>(
    '/task/hotels/:workspaceId/tasks/:taskId/costs/',
    { schema: costsSchema, preHandler: inPathWorkspace },
    async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      const task = admitTask(ctx, reply, viewer, request.params.taskId);
      if (!task) return reply;
      if (!canUpdate(viewer, task)) return sendError(reply, 403, NOT_ALLOWED);
      const { costs, attachments = [] } = request.body;
      if (attachments.length && costs.length === 0) {
        return sendError(reply, 400, 'Cost documents need at least one cost line');
      }
      const problem = costDocumentProblem(ctx, attachments);
      if (problem !== undefined) return sendError(reply, 400, problem);
      const members = new Set(membersOf(ctx, task.HotelId).map((m) => m.UserId));
      const existing = new Map(task.WorkOrderCosts.map((c) => [c.id, c]));
      const lines: CostRecord[] = [];
      for (const [index, line] of costs.entries()) {
        const amount = parseAmount(line.amount);
        if (amount === undefined) {
          return sendError(reply, 400, `Cost line ${index + 1}: the amount is not a valid amount`);
        }
        if (line.id && !existing.has(line.id)) {
          return sendError(reply, 400, `Cost line ${index + 1} is not one of this task's`);
        }
        if (!members.has(line.CostCreatedBy)) {
          return sendError(
            reply,
            400,
            `Cost line ${index + 1}: unknown user ${line.CostCreatedBy}`,
          );
        }
        const before = line.id ? existing.get(line.id) : undefined;
        const record: CostRecord = {
          id: before?.id ?? `cost-${randomUUID()}`,
          amount,
          description: line.description,
          CostCreatedBy: line.CostCreatedBy,
          attachments: index === 0 ? attachments : (before?.attachments ?? []),
        };
        if (before && rewrites(before, record) && !mayChangeLine(viewer, task, before)) {
          return sendError(
            reply,
            403,
            `Cost line ${index + 1} is another person's and cannot be changed`,
          );
        }
        if (lines.some((kept) => kept.id === record.id)) {
          return sendError(reply, 400, `Cost line ${index + 1} is listed twice`);
        }
        lines.push(record);
      }
      const kept = new Set(lines.map((c) => c.id));
      const dropped = task.WorkOrderCosts.find(
        (c) => !kept.has(c.id) && !mayChangeLine(viewer, task, c),
      );
      if (dropped) {
        return sendError(
          reply,
          403,
          `The cost line "${dropped.description}" is another person's and cannot be removed`,
        );
      }
      const next: TaskRecord = { ...task, WorkOrderCosts: lines };
      saveTask(ctx, next);
      return ok(lines, { extra_meta: { message: 'Costs saved successfully' } });
    },
  );

  app.delete<{ Params: TaskParams & { costId: string } }>(
    '/task/hotels/:workspaceId/tasks/:taskId/costs/:costId',
    { schema: { params: workspaceTaskParams }, preHandler: inPathWorkspace },
    async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      const task = admitTask(ctx, reply, viewer, request.params.taskId);
      if (!task) return reply;
      const cost = task.WorkOrderCosts.find((c) => c.id === request.params.costId);
      if (!cost) return sendError(reply, 404, 'Cost line not found');
      if (!mayChangeLine(viewer, task, cost)) return sendError(reply, 403, NOT_ALLOWED);
      const rest = task.WorkOrderCosts.filter((c) => c.id !== cost.id);
      // The first line holds the task's cost documents: they stay with the new first line.
      if (task.WorkOrderCosts[0]?.id === cost.id && rest.length) {
        rest[0] = { ...rest[0], attachments: [...cost.attachments, ...rest[0].attachments] };
      }
      saveTask(ctx, { ...task, WorkOrderCosts: rest });
      return ok(rest, { extra_meta: { message: 'Cost line deleted successfully' } });
    },
  );
}
