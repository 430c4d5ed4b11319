import type { FastifyInstance } from 'fastify';

import { requireSession, workspaceCallerOf } from '../auth';
import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok } from '../http';
import { admitTemplate } from '../templates/access';

/** The collection of location groups. */
export const LOCATION_GROUPS = 'locationGroups';

export interface LocationGroupRecord {
  id: string;
  name: string;
  HotelId: string;
  LocationGroupLocations: { LocationId: string }[];
}

const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

/** What the filling screen loads besides the submission: visibility rules and location groups. */
export async function submissionRuleRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
): Promise<void> {
  app.get<{ Params: { templateId: string } }>(
    '/hotel/checklists/:templateId/checklist-item-settings',
    {
      schema: {
        params: { type: 'object', required: ['templateId'], properties: { templateId: id } },
      },
      preHandler: requireSession(ctx, { workspace: 'header' }),
    },
    async (request, reply) => {
      const template = admitTemplate(
        ctx,
        reply,
        workspaceCallerOf(request),
        request.params.templateId,
      );
      if (!template) return reply;
      return ok(template.visibilityRules ?? []);
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/hotel/hotels/:workspaceId/location-groups',
    {
      schema: {
        params: { type: 'object', required: ['workspaceId'], properties: { workspaceId: id } },
      },
      preHandler: requireSession(ctx, { workspace: 'path' }),
    },
    async (request) => {
      const { workspace } = workspaceCallerOf(request);
      return ok(
        collection<LocationGroupRecord>(ctx, LOCATION_GROUPS).filter(
          (group) => group.HotelId === workspace.id,
        ),
      );
    },
  );
}
