import type { FastifyInstance } from 'fastify';

import { sendError } from '../http';
import { drawTile, isTile } from '../maps/tiles';

/** Where the tiles are, under the API prefix; the app's tile setting names this template. */
export const TILE_PATH = '/maps/tiles/:z/:x/:y.png';

const CACHE_LIMIT = 512;
const drawn = new Map<string, Buffer>();

function tileOf(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let tile = drawn.get(key);
  if (!tile) {
    tile = drawTile(z, x, y);
    if (drawn.size >= CACHE_LIMIT) drawn.delete(drawn.keys().next().value as string);
    drawn.set(key, tile);
  }
  return tile;
}

/** Map tiles drawn by the stand-in: light land, a grid, streets, a few parks and ponds. */
export async function mapTileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { z: string; x: string; y: string } }>(TILE_PATH, async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((part) =>
      /^\d{1,7}$/.test(part) ? Number(part) : Number.NaN,
    );
    if (!isTile(z, x, y)) return sendError(reply, 404, 'No such tile');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tileOf(z, x, y));
  });
}
