import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** Kinds of answer worth compressing: scripts, styles, fonts, JSON and pages. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|font\/|application\/font|image\/svg)/;
/** Export folders whose files carry a content hash in their names. */
const HASHED = /[\\/](_expo[\\/]static|assets)[\\/]/;

const IMMUTABLE = 'public, max-age=31536000, immutable';

export interface StaticAppOptions {
  /** Folder of the app's web build; nothing is served at "/" without it. */
  appDir?: string;
}

/**
 * Serves as a real host would: brotli or gzip for compressible answers (API
 * JSON included), the export's hashed files cached for good, the page itself
 * revalidated every time, and a favicon answer instead of a 404. Files the build
 * precompressed are sent as they are.
 */
const staticAppPlugin: FastifyPluginAsync<StaticAppOptions> = async (app, { appDir }) => {
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
    // Quick settings for answers made per request; the build's files are precompressed.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  app.get('/favicon.ico', async (_request, reply) =>
    reply.code(204).header('cache-control', 'public, max-age=86400').send(),
  );
  if (!appDir) return;
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      reply.header('cache-control', HASHED.test(filePath) ? IMMUTABLE : 'no-cache');
    },
  });
};

// Registered without its own scope, so that compression covers every route of
// the app and `reply.sendFile` serves the page from any not-found handler.
(staticAppPlugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export const staticApp = staticAppPlugin;

/** Registers the static serving on `app`; call it before the app's routes. */
export function serveStaticApp(app: FastifyInstance, appDir?: string): void {
  app.register(staticApp, { appDir });
}
