import type { FastifyInstance } from 'fastify';

import { admitToWorkspace, callerOf, requireSession } from '../auth';
import type { ServerContext } from '../context';
import { activeMembership } from '../directory';
import { ok, sendError } from '../http';
import { taskViewer } from '../tasks/access';
import { selectTasks, type TaskListQuery } from '../tasks/query';
import { isOverDue, tasksOf } from '../tasks/records';
import { namedSite } from '../tasks/siteWorkspace';
import { TaskLookups } from '../tasks/views';

interface CompletionBody {
  site: string;
  date: [string, string];
}

const instant = { type: 'string', format: 'date-time' } as const;

const completionSchema = {
  params: {
    type: 'object',
    required: ['workspaceId'],
    properties: { workspaceId: { type: 'string', minLength: 1, maxLength: 200 } },
  },
  querystring: { type: 'object', properties: { advanceLocation: { type: 'boolean' } } },
  body: {
    type: 'object',
    required: ['site', 'date'],
    additionalProperties: false,
    properties: {
      site: { type: 'string', minLength: 1, maxLength: 200 },
      date: { type: 'array', minItems: 2, maxItems: 2, items: instant },
    },
  },
} as const;

/** The site dashboard's counts: the tasks of one site that overlap one day. */
export async function homepageRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post<{ Params: { workspaceId: string }; Body: CompletionBody }>(
    '/hotel/:workspaceId/homepage/task-completion',
    { schema: completionSchema, preHandler: requireSession(ctx) },
    async (request, reply) => {
      const caller = callerOf(request);
      const { workspaceId } = request.params;
      // The path names a workspace of the caller (the app sends the home workspace).
      if (!activeMembership(ctx, caller.user.id, workspaceId)) {
        return sendError(reply, 403, 'You are not a member of this workspace');
      }
      const { site: siteId, date } = request.body;
      if (Date.parse(date[0]) > Date.parse(date[1])) {
        return sendError(reply, 400, 'The day ends before it starts');
      }
      const site = namedSite(ctx, siteId);
      if (!site) return sendError(reply, 404, 'Unknown site');
      const admitted = admitToWorkspace(ctx, reply, caller, site.HotelId);
      if (!admitted) return reply;
      if (!admitted.rights.CAN_VIEW_TASKS && !admitted.rights.CAN_VIEW_WORK_ORDERS) {
        return sendError(reply, 403, 'You are not allowed to see tasks in this workspace');
      }
      const query: TaskListQuery = {
        advanceFilters: {
          condition: 'AND',
          filters: [
            { filterName: 'overNight', comparator: 'is', value: [...date], conditional: 'and' },
            { filterName: 'locations', comparator: 'is', value: [site.id], conditional: 'and' },
          ],
        },
      };
      const now = Date.now();
      const viewer = taskViewer(ctx, admitted);
      const found = selectTasks(
        tasksOf(ctx),
        query,
        viewer,
        new TaskLookups(ctx, site.HotelId),
        now,
      );
      return ok({
        completed_tasks: found.filter((t) => t.taskStatus === 'Completed').length,
        missed_tasks: found.filter((t) => t.taskStatus === 'Missed').length,
        overdue_tasks: found.filter((t) => isOverDue(t, now)).length,
        total_tasks: found.length,
      });
    },
  );
}
