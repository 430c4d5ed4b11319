/*
 * Adds routes that let tests fill the Harbor workspace with many assets and read back stored
 * locations and assets. Generated assets are appended to the stored ones, while the two reading
 * routes look up one record by its id and attach its direct children. The reading routes cover
 * Harbor alone, so an id from another workspace gives a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { collection } from '../directory';
import { ok, sendError } from '../http';
import { assetsOf, locationsOf, type AssetRecord } from '../places';

const HARBOR = 'ws-harbor';
const KINDS = ['Blender', 'Grill', 'Mixer', 'Oven', 'Slicer', 'Toaster'];

/** `count` Harbor assets (the same on every run), spread over the Harbor locations. */
function harborAssets(ctx: ServerContext, count: number): AssetRecord[] {
  // The modulo below deals the assets out to these places in turn. Without any location it gives
  // NaN, the lookup finds nothing, and LocationId becomes null.
  const places = locationsOf(ctx, HARBOR).map((l) => l.id);
  return Array.from({ length: count }, (_, at) => {
    // Counting starts at 1: index 6 becomes "007" and, with six kinds, a Blender again. From 1000
    // on the number is longer than the padding.
    const n = String(at + 1).padStart(3, '0');
    return {
      id: `ast-h-gen-${n}`,
      HotelId: HARBOR,
      name: `${KINDS[at % KINDS.length]} ${n}`,
      description: '',
      model: `GN-${n}`,
      serialNumber: `SN-GEN-${n}`,
      purchaseDate: null,
      LocationId: places[at % places.length] ?? null,
      ParentId: null,
      attachments: [],
      isQREnable: false,
      NextService: null,
      LastService: null,
    };
  });
}

/** Test-mode routes of locations and assets: long asset lists, and stored records to check. */
export async function placeTestRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post<{ Body: { count?: number } }>('/__test/assets/generate', async (request, reply) => {
    const count = request.body?.count;
    // isInteger also refuses a missing count, a text such as "5" and a fraction, so the casts that
    // follow hold.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) {
      return sendError(reply, 400, 'count must be a whole number from 1 to 5000');
    }
    ctx.store.set('assets', [
      ...collection<AssetRecord>(ctx, 'assets'),
      ...harborAssets(ctx, count as number),
    ]);
    return ok({ added: count });
  });

  // The stored records a flow made: a location and its children, an asset and its sub-assets.
  app.get<{ Params: { id: string } }>('/__test/locations/:id', async (request, reply) => {
    const all = locationsOf(ctx, HARBOR);
    const location = all.find((l) => l.id === request.params.id);
    if (!location) return sendError(reply, 404, 'No such location');
    // Takes in one level: children of the children are left out.
    return ok({ ...location, children: all.filter((l) => l.ParentId === location.id) });
  });
  app.get<{ Params: { id: string } }>('/__test/assets/:id', async (request, reply) => {
    const all = assetsOf(ctx, HARBOR);
    const asset = all.find((a) => a.id === request.params.id);
    if (!asset) return sendError(reply, 404, 'No such asset');
    return ok({ ...asset, children: all.filter((a) => a.ParentId === asset.id) });
  });
}
