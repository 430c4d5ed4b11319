import type { FastifyReply } from 'fastify';

/** The error body every failure answers with. */
export interface ErrorEnvelope {
  error: { message: string; data?: Record<string, unknown> };
}

export function errorBody(message: string, data?: Record<string, unknown>): ErrorEnvelope {
  return data ? { error: { message, data } } : { error: { message } };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  data?: Record<string, unknown>,
): FastifyReply {
  return reply.code(status).send(errorBody(message, data));
}

/** A success body: `data`, with `meta` and `extra_meta` when given. */
export function ok<T>(
  data: T,
  extra?: { meta?: Record<string, unknown>; extra_meta?: Record<string, unknown> },
) {
  return { data, ...extra };
}
