import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok, sendError } from '../http';
import { templatesOf } from '../templates/records';
import type { TaskRequestRecord } from './taskCreate';

interface RequestFormRecord {
  id: string;
  HotelId: string;
  ChecklistId: string;
}

interface RequestConfigRecord {
  id: string;
  HotelId: string;
  config: Record<string, unknown>;
}

const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: { type: 'string', maxLength: 200 } },
} as const;

/** The request-form templates, the request-form configuration and the workspace's requests. */
export async function taskRequestRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const inPathWorkspace = requireSession(ctx, { workspace: 'path' });

  // Published templates of the workspace that are set up as request forms.
  app.get(
    '/task/request-checklists',
    { preHandler: requireSession(ctx, { workspace: 'header', permission: 'CAN_REQUEST_TASK' }) },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      const forms = collection<RequestFormRecord>(ctx, 'requestForms').filter(
        (f) => f.HotelId === workspace.id,
      );
      const templates = templatesOf(ctx);
      return ok(
        forms.flatMap((form) => {
          const t = templates.find(
            (x) => x.id === form.ChecklistId && x.HotelId === workspace.id && x.isPublished,
          );
          if (!t || t.archived) return [];
          return [
            {
              id: form.id,
              name: t.name,
              icon: t.icon?.icon ?? null,
              iconColor: t.icon?.color ?? null,
              HotelChecklist: { ChecklistId: t.id },
            },
          ];
        }),
      );
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/public-task-requests/config',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      const found = collection<RequestConfigRecord>(ctx, 'requestConfigs').find(
        (c) => c.HotelId === workspace.id,
      );
      return ok({ config: found ? found.config : null });
    },
  );

  // What the requests pages of the web application read, newest first.
  app.get<{ Params: { workspaceId: string } }>(
    '/task/workspaces/:workspaceId/requests',
    { schema: { params: workspaceParams }, preHandler: inPathWorkspace },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      return ok(
        collection<TaskRequestRecord>(ctx, 'taskRequests')
          .filter((r) => r.HotelId === workspace.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
  );

  app.get<{ Params: { workspaceId: string; requestId: string } }>(
    '/task/workspaces/:workspaceId/requests/:requestId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId', 'requestId'],
          properties: {
            workspaceId: { type: 'string', maxLength: 200 },
            requestId: { type: 'string', maxLength: 200 },
          },
        },
      },
      preHandler: inPathWorkspace,
    },
    async (request, reply) => {
      const { workspace } = workspaceCallerOf(request);
      const found = collection<TaskRequestRecord>(ctx, 'taskRequests').find(
        (r) => r.HotelId === workspace.id && r.id === request.params.requestId,
      );
      return found ? ok(found) : sendError(reply, 404, 'Request not found');
    },
  );
}
