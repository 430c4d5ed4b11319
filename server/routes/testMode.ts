import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Fault } from '../faults';
import { ok, sendError } from '../http';

/** Reset and fault switch; mounted only when the stand-in runs with --test. */
export async function testModeRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/__test/reset', async () => {
    ctx.store.reset();
    ctx.faults.clear();
    return ok({ reset: true });
  });

  app.get('/__test/faults', async () => ok(ctx.faults.list()));

  app.post<{ Body: Fault }>('/__test/faults', async (request, reply) => {
    const fault = request.body;
    if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      return sendError(reply, 400, 'A fault needs a path starting with "/"');
    }
    if (fault.status !== undefined && !(Number.isInteger(fault.status) && fault.status >= 100)) {
      return sendError(reply, 400, 'status must be an HTTP status code');
    }
    ctx.faults.add(fault);
    return ok(fault);
  });

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return ok({ cleared: true });
  });
}
