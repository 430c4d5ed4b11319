/*
 * Grants loopback origins access by echoing their origin, and answers every OPTIONS request
 * itself. True means the reply is already sent and the caller must stop.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS = 'authorization, content-type, platform, app-version, workspace-id';

/** Lets the app's dev server and the stand-in's own pages call the API. */
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    reply.header('access-control-allow-origin', origin);
    // The answer depends on the origin, so caches must not reuse it across origins.
    reply.header('vary', 'Origin');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
  }
  if (request.method === 'OPTIONS') {
    reply.code(204).send();
    return true;
  }
  return false;
}
