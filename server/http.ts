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

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 120) return `${seconds} seconds`;
  return `${Math.ceil(seconds / 60)} minutes`;
}

/** 429 with a `Retry-After` header; the message says how long to wait. */
export function sendTooManyAttempts(
  reply: FastifyReply,
  waitMs: number,
  what: string,
): FastifyReply {
  const retryAfter = Math.max(1, Math.ceil(waitMs / 1000));
  reply.header('retry-after', String(retryAfter));
  return sendError(reply, 429, `${what}. Try again in ${waitText(waitMs)}.`, { retryAfter });
}
