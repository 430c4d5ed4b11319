import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { createLimits } from './attemptLimits';
import { attachChatConnections, CHAT_PREFIX, chatRoutes } from './chat';
import type { ServerContext } from './context';
import { applyCors } from './cors';
import { FaultSwitch } from './faults';
import { errorBody } from './http';
import { untrustedPages, webAppPages } from './pages';
import { documentPages, lookAlikeDocumentPages } from './pages/documentPage';
import { requestPages } from './pages/requests';
import {
  DEFAULT_BODY_TIMEOUTS,
  serverOptions,
  withBodyTimeouts,
  withFrameAncestors,
  withSafeJson,
  type BodyTimeouts,
} from './requestGuards';
import { routeFamilies } from './routes';
import { setMediaHeaders } from './routes/media';
import { testModeRoutes } from './routes/testMode';
import { attachSocket } from './socket';
import { serveStaticApp } from './staticApp';
import { demoSeeders } from './seeders';
import { MemoryStore } from './store';

export const API_PREFIX = '/api/v1';
export const HOST = '127.0.0.1';

export interface StandInOptions {
  testMode: boolean;
  /** Ports of the API and of the web pages; any free port when left out (see `listen()`'s answer). */
  port?: number;
  pagesPort?: number;
  /** Port of a third origin whose pages the app must not trust; any free port when left out. */
  untrustedPort?: number;
  /** Folder of the app's web build; nothing is served at "/" when it is missing. */
  appDir?: string;
  fixturesDir?: string;
  /** How long request bodies may take to arrive; tests shorten them. */
  bodyTimeouts?: BodyTimeouts;
}

export interface StandIn {
  api: FastifyInstance;
  pages: FastifyInstance;
  untrusted: FastifyInstance;
  ctx: ServerContext;
  listen(): Promise<{ api: string; pages: string }>;
  close(): Promise<void>;
}

/** Error envelope for failures; `spa` answers other page paths with the app's index. */
function withErrorEnvelope(app: FastifyInstance, spa = false): void {
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isApi = urlPath.startsWith(API_PREFIX) || urlPath.startsWith('/media/');
    // App links are opened by address: every other page path gets the app.
    if (spa && request.method === 'GET' && !isApi && !path.extname(urlPath)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(errorBody(`Route ${request.method} ${urlPath} not found`));
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'Internal server error' : error.message;
    reply.code(status).send(errorBody(message));
  });
}

export function createStandIn(options: StandInOptions): StandIn {
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, 'fixtures');
  const mediaDir = mkdtempSync(path.join(tmpdir(), 'varnu-media-'));
  const ctx: ServerContext = {
    store: new MemoryStore(fixturesDir, demoSeeders()),
    faults: new FaultSwitch(),
    limits: createLimits(),
    testMode: options.testMode,
    mediaDir,
    mediaRoots: [mediaDir, path.join(fixturesDir, 'media')].filter((dir) => existsSync(dir)),
    // listen() puts in the addresses really taken.
    urls: {
      api: `http://${HOST}:${options.port ?? 0}`,
      pages: `http://${HOST}:${options.pagesPort ?? 0}`,
    },
  };

  const appDir = options.appDir;
  const servesApp = !!appDir && existsSync(path.join(appDir, 'index.html'));
  const guards = serverOptions(options.bodyTimeouts ?? DEFAULT_BODY_TIMEOUTS);
  const guarded = (app: FastifyInstance) => {
    withBodyTimeouts(app, options.bodyTimeouts ?? DEFAULT_BODY_TIMEOUTS);
    return app;
  };
  const api = guarded(Fastify({ logger: false, forceCloseConnections: true, ...guards }));
  withErrorEnvelope(api, servesApp);
  withSafeJson(api);
  withFrameAncestors(api);
  serveStaticApp(api, servesApp ? appDir : undefined);
  api.addHook('onRequest', async (request, reply) => {
    if (applyCors(request, reply)) return reply;
    if (ctx.testMode && (await ctx.faults.apply(request, reply))) return reply;
  });
  if (options.testMode) {
    api.addHook('onSend', async (request, reply, payload) => {
      await ctx.faults.holdAnswer(request, reply);
      return payload;
    });
  }
  if (options.testMode) api.register((app) => testModeRoutes(app, ctx));
  api.register(
    async (app) => {
      for (const family of routeFamilies) await family(app, ctx);
    },
    { prefix: API_PREFIX },
  );

  api.register(fastifyStatic, {
    root: ctx.mediaRoots,
    prefix: '/media/',
    decorateReply: false,
    setHeaders: setMediaHeaders,
  });

  // The chat service's stand-in; its WebSocket is attached in listen().
  api.register((app) => chatRoutes(app, ctx), { prefix: CHAT_PREFIX });

  const pages = guarded(Fastify({ logger: false, forceCloseConnections: true, ...guards }));
  withErrorEnvelope(pages);
  pages.register((app) => webAppPages(app, ctx));
  pages.register((app) => documentPages(app, ctx));
  pages.register((app) => requestPages(app, ctx, true));

  // A third origin: pages of some other site, for checking that the app trusts only its own.
  const untrusted = guarded(Fastify({ logger: false, forceCloseConnections: true, ...guards }));
  withErrorEnvelope(untrusted);
  untrusted.register((app) => untrustedPages(app, ctx));
  untrusted.register((app) => lookAlikeDocumentPages(app));
  untrusted.register((app) => requestPages(app, ctx, false));

  return {
    api,
    pages,
    untrusted,
    ctx,
    async listen() {
      await api.ready();
      ctx.io = new SocketServer(api.server, { cors: { origin: true } });
      attachSocket(ctx);
      attachChatConnections(ctx, api.server);
      ctx.urls.api = await api.listen({ host: HOST, port: options.port ?? 0 });
      ctx.urls.pages = await pages.listen({ host: HOST, port: options.pagesPort ?? 0 });
      ctx.urls.untrusted = await untrusted.listen({ host: HOST, port: options.untrustedPort ?? 0 });
      return ctx.urls;
    },
    async close() {
      ctx.faults.releaseHanging();
      await Promise.all([ctx.io?.close(), api.close(), pages.close(), untrusted.close()]);
      rmSync(mediaDir, { recursive: true, force: true });
    },
  };
}
