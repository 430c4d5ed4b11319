import type { Socket } from 'node:net';
import { PassThrough } from 'node:stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './http';

/**
 * Room for the request line and headers: app links (a template link carries its state in
 * the query) run to tens of kilobytes; Node's own limit is 16 KB.
 */
export const MAX_HEADER_BYTES = 64 * 1024;
/** Headers must arrive within this. */
export const HEADERS_TIMEOUT_MS = 10_000;
/** The JSON body of any route; routes that take more say so themselves. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** How long a body may take to arrive: JSON bodies, and the file uploads. */
export interface BodyTimeouts {
  defaultMs: number;
  uploadMs: number;
}

export const DEFAULT_BODY_TIMEOUTS: BodyTimeouts = { defaultMs: 10_000, uploadMs: 120_000 };

/** The route config that gives a route the longer time-out of uploads. */
export const UPLOAD_ROUTE_CONFIG = { bodyTimeout: 'upload' } as const;

/** Options of every Fastify server of the stand-in. */
export function serverOptions(timeouts: BodyTimeouts) {
  return {
    bodyLimit: DEFAULT_BODY_LIMIT,
    // The outer bound, after every route's own body time-out.
    requestTimeout: timeouts.uploadMs + HEADERS_TIMEOUT_MS,
    http: {
      maxHeaderSize: MAX_HEADER_BYTES,
      headersTimeout: HEADERS_TIMEOUT_MS,
      connectionsCheckingInterval: 1000,
    },
    clientErrorHandler,
    frameworkErrors,
  };
}

function rawAnswer(status: number, statusText: string, message: string): string {
  const body = JSON.stringify(errorBody(message));
  return (
    `HTTP/1.1 ${status} ${statusText}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

/** Requests Node refuses before Fastify sees them answer the error envelope too. */
function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
      socket.write(rawAnswer(408, 'Request Timeout', 'The request took too long to arrive'));
    } else if (error.code === 'HPE_HEADER_OVERFLOW') {
      socket.write(
        rawAnswer(431, 'Request Header Fields Too Large', 'The address or headers are too long'),
      );
    } else {
      socket.write(rawAnswer(400, 'Bad Request', 'The request is malformed'));
    }
  }
  socket.destroy();
}

/** A malformed address, or a path part longer than a route takes. */
function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const message =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? 'The address is too long'
      : error.code === 'FST_ERR_BAD_URL'
        ? 'The address is not valid'
        : error.message;
  reply.code(error.statusCode ?? 400).send(errorBody(message));
}

/**
 * Each body has its route's time to arrive; a half-sent body gets 408 and its connection
 * is closed, so a slow client holds nothing open.
 */
export function withBodyTimeouts(app: FastifyInstance, timeouts: BodyTimeouts): void {
  app.addHook('preParsing', async (request, reply, payload) => {
    const config = request.routeOptions.config as { bodyTimeout?: 'upload' } | undefined;
    const ms = config?.bodyTimeout === 'upload' ? timeouts.uploadMs : timeouts.defaultMs;
    const guarded = new PassThrough();
    // Errors reach the body parser while it reads; afterwards there is nobody to tell.
    guarded.on('error', () => undefined);
    const timer = setTimeout(() => {
      if (guarded.destroyed || guarded.readableEnded || reply.sent) return;
      const error: Error & { statusCode?: number } = new Error(
        'The request body took too long to arrive',
      );
      error.statusCode = 408;
      reply.header('connection', 'close');
      guarded.destroy(error);
    }, ms);
    const done = () => clearTimeout(timer);
    payload.on('end', done);
    payload.on('close', done);
    reply.raw.once('close', done);
    payload.on('error', (error) => {
      done();
      guarded.destroy(error);
    });
    payload.pipe(guarded);
    return guarded;
  });
}

/**
 * JSON bodies through Fastify's own parser, which refuses `__proto__` and
 * `constructor.prototype` keys; an empty body counts as none (clients send the type
 * header anyway).
 */
export function withSafeJson(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    void parse(request, text, (error, value) => {
      if (!error) return done(null, value);
      const refusal: Error & { statusCode?: number } = new Error(
        'Body is not valid JSON or has a forbidden key',
      );
      refusal.statusCode = 400;
      done(refusal, undefined);
    });
  });
}

/** The app's own pages may be framed only by the app itself. */
export function withFrameAncestors(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', "frame-ancestors 'self'");
    }
    return payload;
  });
}
