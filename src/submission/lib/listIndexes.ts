import { formulaOf, isFixedNumber } from './formulas';
import { idKey, isSet } from './records';
import { createTemplatePositions, type TemplatePositions } from './templatePositions';
import type { SubmissionStep } from './types';
import { sectionChainOf } from './visibility';

/** Appends to the list under a key, making it on the first value. */
export const pushUnder = <K, V>(map: Map<K, V[]>, key: K, value: V): void => {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
};

/**
 * The indexes of a linear list that answers never change: they depend only on ids and
 * links. Positions are indexes into the list.
 */
export interface ListIndexes {
  /** Id to the position of its first record. */
  posById: Map<string, number>;
  /** Per position: the record's id key at load. */
  keyAt: Array<string | undefined>;
  /** Per position: the position of the first record of the same id (-1 without an id). */
  firstOfId: Int32Array;
  /** Template id to the position of its last step (headers are left out), for the ids read. */
  posByTemplate: TemplatePositions;
  /** Parent key to its follow-ups in list order (a group is replaced, never changed). */
  children: Record<string, SubmissionStep[]>;
  /** Per position of a follow-up: its parent's key and its place in that group. */
  childSlot: Array<[string, number] | undefined>;
  /** Positions of the records without a parent, in order. */
  rootPositions: number[];
  /** Input key to the positions of the calculations whose formula reads it. */
  formulaReaders: Map<string, number[]>;
  /** Positions of the calculation steps. */
  calculations: number[];
  /** Per position: the section ids on the walk up from the record (shared per section). */
  chains: string[][];
  /** Per position: 1 when the record's own section is a follow-up section. */
  inFollowUpSection: Uint8Array;
  /** Roots inside a follow-up section, in order. */
  gateCandidates: number[];
  /** Per root position: its segment (the roots from one top header to the next). */
  segmentOf: Int32Array;
  /** Per segment: its roots in order. */
  segmentRoots: number[][];
}

const NO_CHAIN: string[] = [];

/** Builds the fixed indexes of a linear list. */
export function indexList(records: readonly SubmissionStep[]): ListIndexes {
  const count = records.length;
  const posById = new Map<string, number>();
  const templateKeyAt = new Array<string | undefined>(count);
  const childGroups = new Map<string, number[]>();
  const rootPositions: number[] = [];
  const formulaReaders = new Map<string, number[]>();
  const calculations: number[] = [];
  const keyAt = new Array<string | undefined>(count);
  const firstOfId = new Int32Array(count).fill(-1);
  // The lookup by id is built backwards, so that an id ends up at its first record; then one
  // pass for the lookup by template id, the follow-up groups and the calculations' inputs.
  // An id met again leaves the lookup's size as it was: only such ids are looked up after.
  let repeated: Set<string> | null = null;
  for (let pos = count - 1; pos >= 0; pos -= 1) {
    const key = idKey(records[pos].id);
    keyAt[pos] = key;
    if (key === undefined) continue;
    const size = posById.size;
    posById.set(key, pos);
    firstOfId[pos] = pos;
    if (posById.size === size) (repeated ??= new Set()).add(key);
  }
  if (repeated)
    for (let pos = 0; pos < count; pos += 1) {
      const key = keyAt[pos];
      if (key !== undefined && repeated.has(key)) firstOfId[pos] = posById.get(key)!;
    }
  for (let pos = 0; pos < count; pos += 1) {
    const record = records[pos];
    const templateKey = idKey(record.ChecklistItemId);
    if (record.type !== 'header') templateKeyAt[pos] = templateKey;
    const parent = idKey(record.ParentId);
    if (parent !== undefined) pushUnder(childGroups, parent, pos);
    else rootPositions.push(pos);
    if (record.type !== 'calculation') continue;
    calculations.push(pos);
    for (const input of formulaOf(record)?.items ?? []) {
      if (!input || isFixedNumber(input)) continue;
      const inputKey = idKey(input.id);
      if (inputKey !== undefined) pushUnder(formulaReaders, inputKey, pos);
    }
  }
  const posByTemplate = createTemplatePositions(templateKeyAt);
  posByTemplate.include(formulaReaders.keys());
  const children: Record<string, SubmissionStep[]> = {};
  const childSlot = new Array<[string, number] | undefined>(count);
  childGroups.forEach((positions, parent) => {
    children[parent] = positions.map((pos) => records[pos]);
    positions.forEach((pos, index) => (childSlot[pos] = [parent, index]));
  });

  const byIdView: ReadonlyMap<string, SubmissionStep> = {
    get: (key: string) => {
      const pos = posById.get(key);
      return pos === undefined ? undefined : records[pos];
    },
  } as ReadonlyMap<string, SubmissionStep>;
  // The walk up the sections starts at a record's `ParentSectionId`, so the records of one
  // section share one (read-only) chain, and whether that section is a follow-up section.
  const sectionOfKey = new Map<string, { chain: string[]; followUpSection: boolean }>();
  const chains: string[][] = new Array<string[]>(count);
  const inFollowUpSection = new Uint8Array(count);
  for (let pos = 0; pos < count; pos += 1) {
    const own = idKey(records[pos].ParentSectionId);
    if (own === undefined) {
      chains[pos] = NO_CHAIN;
      continue;
    }
    let known = sectionOfKey.get(own);
    if (!known) {
      const section = byIdView.get(own);
      known = {
        chain: sectionChainOf(records[pos], byIdView),
        followUpSection: section?.type === 'header' && isSet(section.ParentId),
      };
      sectionOfKey.set(own, known);
    }
    chains[pos] = known.chain;
    if (known.followUpSection) inFollowUpSection[pos] = 1;
  }

  const segmentOf = new Int32Array(count);
  const segmentRoots: number[][] = [[]];
  for (const root of rootPositions) {
    const record = records[root];
    if (record.type === 'header' && !isSet(record.ParentSectionId) && segmentRoots.at(-1)!.length)
      segmentRoots.push([]);
    segmentRoots.at(-1)!.push(root);
    segmentOf[root] = segmentRoots.length - 1;
  }

  return {
    posById,
    keyAt,
    firstOfId,
    posByTemplate,
    children,
    childSlot,
    rootPositions,
    formulaReaders,
    calculations,
    chains,
    inFollowUpSection,
    gateCandidates: rootPositions.filter((root) => inFollowUpSection[root] === 1),
    segmentOf,
    segmentRoots,
  };
}

/**
 * By section id: the positions of the records whose walk up the sections passes through
 * it (`under`) and of those whose `ParentSectionId` it is (`own`).
 */
export interface SectionMembers {
  under: Map<string, number[]>;
  own: Map<string, number[]>;
}

export function sectionMembersOf(chains: readonly string[][]): SectionMembers {
  const under = new Map<string, number[]>();
  const own = new Map<string, number[]>();
  for (let pos = 0; pos < chains.length; pos += 1) {
    const chain = chains[pos];
    if (chain.length === 0) continue;
    for (const id of chain) pushUnder(under, id, pos);
    pushUnder(own, chain[0], pos);
  }
  return { under, own };
}
