import { expandLevel } from './followUps';
import type { ListIndexes } from './listIndexes';
import type { RecordResults } from './recordResults';
import { idKey, isSet } from './records';
import { entryCentsInto, type EntryCents } from './score';
import type { SubmissionStep } from './types';

/** The kept blocks' sums: steps, answered steps, total and earned points in hundredths. */
export type BlockTotals = [number, number, number, number];

/**
 * The visible list in blocks: each counted root followed by its follow-ups, at the root's
 * position, with its sums. A block is kept (in the visible list and its sums) when it has
 * content and, inside a follow-up section, when a kept block before it holds that section.
 */
export interface VisibleBlocks {
  /** Rebuilds the block of a root (it is kept or not at the next `settle`). */
  build(root: number): void;
  /** Rebuilds every block and settles. */
  buildAll(): void;
  /** Brings the kept set up to date after blocks were rebuilt. */
  settle(): void;
  /** The roots of the blocks that hold a record of an id, in the order they took it. */
  holdersOf(key: string | undefined): readonly number[];
  /** Appends the entries of a root's block to a list when the block is kept. */
  appendKept(root: number, list: SubmissionStep[]): void;
  /** The sums of the kept blocks. */
  totals(): BlockTotals;
}

export function createVisibleBlocks(
  records: readonly SubmissionStep[],
  indexes: ListIndexes,
  counted: readonly boolean[],
  results: RecordResults,
  segmentChanged: (segment: number) => void,
): VisibleBlocks {
  const { posById, keyAt, firstOfId, rootPositions, segmentOf, gateCandidates } = indexes;
  const { inFollowUpSection } = indexes;
  const { facts, followUpsOf } = results;
  /** Per root position: its block, or its record alone when it brings up no follow-ups. */
  const blocks = new Array<SubmissionStep[] | SubmissionStep | undefined>(records.length);
  /** Per block, at four times the root's position: its sums as `BlockTotals`. */
  const blockSums = new Float64Array(records.length * 4);
  /**
   * The roots of the blocks that hold a record of an id (usually one), at the position of
   * the id's first record: the first root (-1 for none), then any others; an id the list
   * did not hold at load keeps its roots in a map.
   */
  const firstHolder = new Int32Array(records.length).fill(-1);
  const moreHolders = new Map<number, number[]>();
  const holdersElsewhere = new Map<string, number[]>();
  /** Per root position: 1 when its block is kept (counted in the sums). */
  const kept = new Uint8Array(records.length);
  /** Sums of the kept blocks; a block with a sum not finite is counted apart. */
  const keptSums: BlockTotals = [0, 0, 0, 0];
  let keptNotFinite = 0;
  /** Roots whose block was rebuilt since the kept set was last settled. */
  const unsettled: number[] = [];
  const isUnsettled = new Uint8Array(records.length);

  const NO_HOLDERS: readonly number[] = [];
  /** The position of an id's first record; `at` is a position whose id at load may be it. */
  const slotOf = (key: string, at: number): number | undefined => {
    if (keyAt[at] === key) return firstOfId[at];
    return posById.get(key);
  };
  const holdersOf = (key: string | undefined): readonly number[] => {
    if (key === undefined) return NO_HOLDERS;
    const slot = posById.get(key);
    if (slot === undefined) return holdersElsewhere.get(key) ?? NO_HOLDERS;
    const first = firstHolder[slot];
    if (first < 0) return NO_HOLDERS;
    const more = moreHolders.get(slot);
    return more ? [first, ...more] : [first];
  };
  const addHolder = (key: string, root: number, at: number) => {
    const slot = slotOf(key, at);
    if (slot === undefined) {
      const holders = holdersElsewhere.get(key);
      if (!holders) holdersElsewhere.set(key, [root]);
      else if (!holders.includes(root)) holders.push(root);
      return;
    }
    const first = firstHolder[slot];
    if (first < 0) firstHolder[slot] = root;
    else if (first !== root) {
      const more = moreHolders.get(slot);
      if (!more) moreHolders.set(slot, [root]);
      else if (!more.includes(root)) more.push(root);
    }
  };
  const removeHolder = (key: string | undefined, root: number) => {
    if (key === undefined) return;
    const slot = slotOf(key, root);
    const more = slot === undefined ? holdersElsewhere.get(key) : moreHolders.get(slot);
    if (slot !== undefined && firstHolder[slot] === root) {
      firstHolder[slot] = more?.shift() ?? -1;
    } else if (more) {
      const at = more.indexOf(root);
      if (at >= 0) more.splice(at, 1);
    }
    if (slot !== undefined && more?.length === 0) moreHolders.delete(slot);
  };

  /** The counted record of a record's section id. */
  const countedSection = (step: SubmissionStep) => {
    const key = idKey(step.ParentSectionId);
    const pos = key === undefined ? undefined : posById.get(key);
    return pos !== undefined && counted[pos] ? records[pos] : undefined;
  };

  const addToSums = (root: number, sign: 1 | -1) => {
    const at = root * 4;
    let finite = true;
    for (let i = 0; i < 4; i += 1) if (!Number.isFinite(blockSums[at + i])) finite = false;
    if (!finite) keptNotFinite += sign;
    else for (let i = 0; i < 4; i += 1) keptSums[i] += sign * blockSums[at + i];
  };
  const keep = (root: number) => {
    kept[root] = 1;
    addToSums(root, 1);
    segmentChanged(segmentOf[root]);
  };
  const unkeep = (root: number) => {
    addToSums(root, -1);
    kept[root] = 0;
    segmentChanged(segmentOf[root]);
  };

  const forgetBlock = (root: number) => {
    const block = blocks[root];
    if (block === undefined) return;
    if (Array.isArray(block)) for (const entry of block) removeHolder(idKey(entry.id), root);
    else removeHolder(idKey(block.id), root);
    blocks[root] = undefined;
  };
  const scratchCents: EntryCents = { total: 0, earned: 0, answered: false };
  const build = (root: number) => {
    if (kept[root]) unkeep(root);
    if (!isUnsettled[root]) {
      isUnsettled[root] = 1;
      unsettled.push(root);
    }
    forgetBlock(root);
    segmentChanged(segmentOf[root]);
    if (!counted[root]) return;
    const record = records[root];
    results.lookNear(root);
    const followUps = followUpsOf(record);
    if (followUps.length === 0) {
      blocks[root] = record;
      const at = root * 4;
      const isStep = record.type !== 'header';
      const cents = isStep ? entryCentsInto(record, facts, false, scratchCents) : undefined;
      blockSums[at] = isStep ? 1 : 0;
      blockSums[at + 1] = cents?.answered ? 1 : 0;
      blockSums[at + 2] = cents ? cents.total : 0;
      blockSums[at + 3] = cents?.answered ? cents.earned : 0;
      const key = idKey(record.id);
      if (key !== undefined) addHolder(key, root, root);
      return;
    }
    const content = [
      record,
      ...expandLevel(followUps, countedSection, followUpsOf, new Set([idKey(record.id) ?? record])),
    ];
    blocks[root] = content;
    let steps = 0;
    let answeredSteps = 0;
    let total = 0;
    let earned = 0;
    for (const entry of content) {
      if (entry.type === 'header') continue;
      const cents = entryCentsInto(entry, facts, false, scratchCents);
      steps += 1;
      if (cents.answered) {
        answeredSteps += 1;
        earned += cents.earned;
      }
      total += cents.total;
    }
    blockSums[root * 4] = steps;
    blockSums[root * 4 + 1] = answeredSteps;
    blockSums[root * 4 + 2] = total;
    blockSums[root * 4 + 3] = earned;
    for (const entry of content) {
      const key = idKey(entry.id);
      if (key === undefined) continue;
      addHolder(key, root, root);
    }
  };

  const isGated = (root: number) => {
    const section = countedSection(records[root]);
    return !!section && section.type === 'header' && isSet(section.ParentId);
  };
  // A root outside follow-up sections is kept when it has a block; the roots inside one are
  // decided again in order, since each reads whether a kept block before it holds its section.
  const settle = () => {
    // Indexed loops: an unoptimized for-of makes an iterator result per entry.
    for (let i = 0; i < unsettled.length; i += 1) {
      const root = unsettled[i];
      isUnsettled[root] = 0;
      if (!inFollowUpSection[root] && blocks[root] !== undefined) keep(root);
    }
    unsettled.length = 0;
    for (const root of gateCandidates) {
      let now = blocks[root] !== undefined;
      if (now && isGated(root)) {
        const sectionKey = idKey(countedSection(records[root])?.id);
        now = false;
        for (const holder of holdersOf(sectionKey)) if (holder < root && kept[holder]) now = true;
      }
      if (now !== (kept[root] === 1)) {
        if (now) keep(root);
        else unkeep(root);
      }
    }
  };
  const buildAll = () => {
    blocks.fill(undefined);
    firstHolder.fill(-1);
    moreHolders.clear();
    holdersElsewhere.clear();
    kept.fill(0);
    keptSums.fill(0);
    keptNotFinite = 0;
    for (let i = 0; i < rootPositions.length; i += 1) build(rootPositions[i]);
    settle();
  };

  const totals = (): BlockTotals => {
    if (keptNotFinite === 0) return [...keptSums];
    // A sum that is not finite would stay in running sums: add them all up again.
    const sums: BlockTotals = [0, 0, 0, 0];
    for (const root of rootPositions) {
      if (!kept[root]) continue;
      for (let i = 0; i < 4; i += 1) sums[i] += blockSums[root * 4 + i];
    }
    return sums;
  };

  return {
    build,
    buildAll,
    settle,
    holdersOf,
    appendKept: (root, list) => {
      if (!kept[root]) return;
      const block = blocks[root];
      if (!Array.isArray(block)) {
        if (block) list.push(block);
        return;
      }
      for (let i = 0; i < block.length; i += 1) list.push(block[i]);
    },
    totals,
  };
}
