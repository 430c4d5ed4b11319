/*
 * Times the building of the asset index and two kinds of lookup in it, and reports each median
 * beside its goal in milliseconds. `measure` keeps one index for the lookups, so the cost of
 * building it stays out of their figures. A lookup is too short to time alone, so batches of 1,000
 * are timed and divided.
 */
import {
  assetById,
  buildAssetIndex,
  getFlatArray,
  locationAssets,
} from '../src/locations/lib/assetList';
import { generateAssets } from '../server/fixtures/generateAssets';

const QUERIES = 1000;
const GOALS = { build: 50, lookup: 0.1 };

const now = () => performance.now();

function median(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    work();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const row = (name: string, ms: number, goal: number) => ({
  case: name,
  'ms (median)': Number(ms.toFixed(4)),
  'goal ms': goal,
  met: ms <= goal ? 'yes' : 'NO',
});

/** The asset index and its lookups on a generated list of 5,000 assets and sub-assets. */
export async function measure() {
  const list = generateAssets(5_000, 7);
  const flat = getFlatArray(list);
  const ids = flat.map((asset) => asset.id);
  const places = [...new Set(flat.map((asset) => asset.LocationId as string))];
  // Untimed builds, so that the engine has warmed up before the first timing.
  for (let i = 0; i < 5; i += 1) buildAssetIndex(list);
  const build = median(15, () => buildAssetIndex(list));
  const index = buildAssetIndex(list);
  const byId = median(5, () => {
    // The large prime step jumps about the list instead of reading neighbours: with 5,000 ids, i =
    // 1 reads index 2919 and i = 2 reads 838.
    for (let i = 0; i < QUERIES; i += 1) assetById(index, ids[(i * 7919) % ids.length]);
  });
  const byLocation = median(5, () => {
    for (let i = 0; i < QUERIES; i += 1) locationAssets(index, places[(i * 31) % places.length]);
  });
  return [
    { ...row('build the flat list and its index', build, GOALS.build), assets: flat.length },
    row('asset by id, one lookup of 1,000', byId / QUERIES, GOALS.lookup),
    row('assets at a location, one lookup of 1,000', byLocation / QUERIES, GOALS.lookup),
  ];
}
