import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d1b3a}</style></head>
<body>${body}</body></html>`;
}

/** Stand-in pages of the service's web application, served on their own origin. */
export async function webAppPages(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  app.get('/', async (_request, reply) =>
    reply.type('text/html').send(page('Varnu web', '<h1>Varnu web application</h1>')),
  );
}
