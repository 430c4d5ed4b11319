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
  /** The roots of the blocks that hold a record of an id. */
  holdersOf(key: string | undefined): number[] | undefined;
  isKept(root: number): boolean;
  blockOf(root: number): SubmissionStep[] | undefined;
  /** The sums of the kept blocks. */
  totals(): BlockTotals;
  /** The counted record of a record's section id. */
  countedSection(step: SubmissionStep): SubmissionStep | undefined;
}

export function createVisibleBlocks(
  records: readonly SubmissionStep[],
  indexes: ListIndexes,
  counted: readonly boolean[],
  results: RecordResults,
  segmentChanged: (segment: number) => void,
): VisibleBlocks {
  const { posById, rootPositions, segmentOf, gateCandidates, inFollowUpSection } = indexes;
  const { facts, followUpsOf } = results;
  const blocks: Array<SubmissionStep[] | undefined> = [];
  /** Per block, at four times the root's position: its sums as `BlockTotals`. */
  const blockSums = new Float64Array(records.length * 4);
  /**
   * The roots of the blocks that hold a record of an id (usually one), at the position of
   * the id's first record; an id the list did not hold at load keeps its roots in a map.
   */
  const holdersAt: Array<number[] | undefined> = [];
  const holdersElsewhere = new Map<string, number[]>();
  /** Per root position: 1 when its block is kept (counted in the sums). */
  const kept = new Uint8Array(records.length);
  /** Sums of the kept blocks; a block with a sum not finite is counted apart. */
  const keptSums: BlockTotals = [0, 0, 0, 0];
  let keptNotFinite = 0;
  /** Roots whose block was rebuilt since the kept set was last settled. */
  const unsettled: number[] = [];
  const isUnsettled = new Uint8Array(records.length);

  const holdersOf = (key: string | undefined): number[] | undefined => {
    if (key === undefined) return undefined;
    const slot = posById.get(key);
    return slot === undefined ? holdersElsewhere.get(key) : holdersAt[slot];
  };
  const addHolder = (key: string, root: number) => {
    const slot = posById.get(key);
    const holders = slot === undefined ? holdersElsewhere.get(key) : holdersAt[slot];
    if (holders) {
      if (!holders.includes(root)) holders.push(root);
    } else if (slot === undefined) holdersElsewhere.set(key, [root]);
    else holdersAt[slot] = [root];
  };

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
    for (const entry of blocks[root] ?? []) {
      const holders = holdersOf(idKey(entry.id));
      if (!holders) continue;
      const at = holders.indexOf(root);
      if (at >= 0) holders.splice(at, 1);
    }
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
    const followUps = followUpsOf(record);
    const content =
      followUps.length === 0
        ? [record]
        : [
            record,
            ...expandLevel(
              followUps,
              countedSection,
              followUpsOf,
              new Set([idKey(record.id) ?? record]),
            ),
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
      addHolder(key, root);
    }
  };

  const isGated = (root: number) => {
    const section = countedSection(records[root]);
    return !!section && section.type === 'header' && isSet(section.ParentId);
  };
  // A root outside follow-up sections is kept when it has a block; the roots inside one are
  // decided again in order, since each reads whether a kept block before it holds its section.
  const settle = () => {
    for (const root of unsettled) {
      isUnsettled[root] = 0;
      if (!inFollowUpSection[root] && blocks[root] !== undefined) keep(root);
    }
    unsettled.length = 0;
    for (const root of gateCandidates) {
      let now = blocks[root] !== undefined;
      if (now && isGated(root)) {
        const sectionKey = idKey(countedSection(records[root])?.id);
        const holders = holdersOf(sectionKey);
        now = false;
        for (const holder of holders ?? []) if (holder < root && kept[holder]) now = true;
      }
      if (now !== (kept[root] === 1)) {
        if (now) keep(root);
        else unkeep(root);
      }
    }
  };
  const buildAll = () => {
    blocks.length = 0;
    holdersAt.length = 0;
    holdersElsewhere.clear();
    kept.fill(0);
    keptSums.fill(0);
    keptNotFinite = 0;
    for (const root of rootPositions) build(root);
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
    isKept: (root) => kept[root] === 1,
    blockOf: (root) => blocks[root],
    totals,
    countedSection,
  };
}
