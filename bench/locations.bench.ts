/*
 * Times the building of the location hash and the queries on a location tree, and sets each median
 * beside its goal, with the heap taken by one hash as the last row. All queries get the same tree
 * object, and `measure` runs the first query of each kind before the batches, so the order of its
 * steps must stay. Batch times are divided by 1,000 to give one query.
 */
import { buildLocationsHashMap } from '../src/core/accessors/locationsHash';
import type { LocationRecord } from '../src/core/state/slices/app';
import {
  getAllSubLocationsIdsById,
  getSublocationsById,
  searchObjectsByName,
} from '../src/locations/lib/locationTree';
import { generateLocationTree } from '../server/fixtures/generateLocations';

const QUERIES = 1000;
const GOALS = { build: 50, query: 0.1, search: 5 };

function allIds(tree: readonly LocationRecord[]): string[] {
  const ids: string[] = [];
  // Lists a parent before its children, and takes a null or missing `Sublocations` as no children,
  // which ends the descent.
  const walk = (list: readonly LocationRecord[] | null | undefined) => {
    for (const node of list ?? []) {
      ids.push(String(node.id));
      walk(node.Sublocations);
    }
  };
  walk(tree);
  return ids;
}

const now = () => performance.now();

/** The median of `runs` timings of `work`, in ms. */
function median(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    work();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * The goal is checked against the unrounded time, so 0.10004 ms is shown as 0.1 and still misses a
 * goal of 0.1.
 */
const row = (name: string, ms: number, goal: number) => ({
  case: name,
  'ms (median)': Number(ms.toFixed(4)),
  'goal ms': goal,
  met: ms <= goal ? 'yes' : 'NO',
});

/** The location hash and the tree operations on a generated 10,000-location tree. */
export async function measure() {
  const tree = generateLocationTree(10_000, 42) as unknown as LocationRecord[];
  const ids = allIds(tree);
  // Spreads the queries over the tree: with 10,000 ids, i = 1 picks index 7919 and i = 2 picks
  // 5838.
  const pick = (i: number) => ids[(i * 7919) % ids.length];
  // Broad, narrow and unmatched texts take turns, about 143 queries each, so the search figure is
  // an average over different amounts of matches.
  const texts = ['room', 'floor 1', 'b', 'lab 1', 'storeroom 30', ' suite', 'nothing like it'];

  // Warm the engine, then time.
  for (let i = 0; i < 5; i += 1) buildLocationsHashMap(tree);
  const build = median(15, () => buildLocationsHashMap(tree));

  const before = process.memoryUsage().heapUsed;
  const kept = buildLocationsHashMap(tree);
  // The hash is still held by `kept` at this second reading, so it counts as used heap. A
  // collection between the two readings would also move the figure, which makes it an estimate.
  const hashBytes = process.memoryUsage().heapUsed - before;
  const entries = Object.keys(kept).length;

  // The first query of a list builds its index; it is timed apart.
  const firstChildren = median(1, () => getSublocationsById(pick(0), tree));
  const firstSubtree = median(1, () => getAllSubLocationsIdsById(pick(0), tree));
  const children = median(5, () => {
    for (let i = 0; i < QUERIES; i += 1) getSublocationsById(pick(i), tree);
  });
  const subtree = median(5, () => {
    for (let i = 0; i < QUERIES; i += 1) getAllSubLocationsIdsById(pick(i), tree);
  });
  const search = median(5, () => {
    for (let i = 0; i < QUERIES; i += 1) searchObjectsByName(texts[i % texts.length], tree);
  });

  return [
    { ...row('build the hash', build, GOALS.build), entries },
    row('children, first query (builds the index)', firstChildren, GOALS.build),
    row('subtree ids, first query (builds the index)', firstSubtree, GOALS.build),
    row('children, one query of 1,000', children / QUERIES, GOALS.query),
    row('subtree ids, one query of 1,000', subtree / QUERIES, GOALS.query),
    row('search, one of 1,000', search / QUERIES, GOALS.search),
    {
      case: 'hash memory',
      'ms (median)': '',
      'goal ms': '',
      met: `${(hashBytes / 1048576).toFixed(1)} MB`,
    },
  ];
}
