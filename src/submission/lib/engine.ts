import { isItemAnswered } from './answered';
import { isSameAnswer, validateItemAutomations } from './automations';
import { expandLevel, getFollowupQuestions } from './followUps';
import { calculateFormula, formulaOf, isFixedNumber } from './formulas';
import { answerValue, idKey, isEmptyAnswer, isSet } from './records';
import {
  annotateScoredRecords,
  entryCentsInto,
  type EntryCents,
  getItemScore,
  scoreOfCents,
  scoreVisibleList,
  type ScoreFacts,
  type ScoredList,
} from './score';
import { percentOf } from './rounding';
import type {
  AutomationsByStep,
  ChildItemsMap,
  FiredAction,
  ItemsHashMap,
  LocationGroupHash,
  ProgressRecord,
  SectionResult,
  StepAnswers,
  SubmissionStep,
  VisibilityConditions,
  VisibilityRule,
} from './types';
import { deciderRuleOf, ruleShows, sectionChainOf } from './visibility';

export interface SubmissionEngineOptions {
  automations?: AutomationsByStep | null;
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
  /** A submitted submission: calculation results are shown but never stored. */
  isLoggingClosed?: boolean;
}

/** What one answer changed. */
export interface AnswerReport {
  /** The step as now held (unchanged when the id is unknown). */
  step: SubmissionStep | undefined;
  /** The answer differs from the one held before (automations run only then). */
  valueChanged: boolean;
  /** The actions the new answer fires (empty when it did not change). */
  firedActions: FiredAction[];
  /** Calculation steps whose result changed, as now held; store them like answers. */
  calculations: SubmissionStep[];
  /** Ids of steps and sections whose visibility under their rule changed. */
  visibilityChanged: string[];
  progress: ProgressRecord;
  score: ScoredList['score'];
}

export interface SubmissionEngine {
  /** The records in linear order, with the answers as now held. */
  items(): SubmissionStep[];
  getItem(id: unknown): SubmissionStep | undefined;
  childItemsMap(): ChildItemsMap;
  /** Records the step's new answers and recomputes what depends on them. */
  answer(id: unknown, answers: StepAnswers | null, extra?: Partial<SubmissionStep>): AnswerReport;
  /** Replaces a held record by one with the same id (notes, tasks: nothing is recomputed). */
  replaceRecord(record: SubmissionStep): void;
  /** The visible list that progress and score count. */
  visibleItems(): SubmissionStep[];
  progress(): ProgressRecord;
  /** Score with the results of every section and each step's section. */
  scored(): ScoredList;
  /** The progress and score shown on a header row (what `scored()` gives for it). */
  sectionResult(headerId: unknown): SectionResult | undefined;
  /** Under its visibility rule (as `checkVisibility`). */
  isVisible(id: unknown): boolean;
  /** Visible and under no hidden section. */
  isCounted(id: unknown): boolean;
  followUps(id: unknown): SubmissionStep[];
  /** The current result of a calculation step ("" when nothing can be computed). */
  calculationResult(id: unknown): string;
  /** Calculation steps whose stored answer differed from their result at load, as now held. */
  initialCalculations: SubmissionStep[];
  /** Replaces the rules (all indexes are rebuilt). */
  setRules(
    conditions: VisibilityConditions | null,
    locationGroupHash?: LocationGroupHash | null,
  ): void;
  setAutomations(automations: AutomationsByStep | null): void;
}

const NO_FOLLOW_UPS: SubmissionStep[] = [];

const appendTo = <T>(list: T[], entries: readonly T[]) => {
  for (let i = 0; i < entries.length; i += 1) list.push(entries[i]);
};

const push = <K, V>(map: Map<K, V[]>, key: K, value: V) => {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
};

/**
 * Holds a submission's linear list with indexes built once: which steps' rules read a
 * step, the follow-ups of each parent, the sections above each record, the calculations
 * that read a step. An answer recomputes the visibility of the steps that name it, the
 * follow-up block it belongs to, the calculations that use it, and then progress and score
 * over the visible list with cached per-step results.
 */
export function createSubmissionEngine(
  list: readonly SubmissionStep[],
  options: SubmissionEngineOptions = {},
): SubmissionEngine {
  const records: SubmissionStep[] = [...list];
  let automations = options.automations ?? {};
  let conditions = options.conditions ?? null;
  let locationGroupHash = options.locationGroupHash ?? null;
  const closed = options.isLoggingClosed === true;

  // Fixed indexes: they depend only on ids and links, which answers never change.
  const posById = new Map<string, number>();
  const posByTemplate = new Map<string, number>();
  const childGroups = new Map<string, number[]>();
  const rootPositions: number[] = [];
  const formulaReaders = new Map<string, number[]>();
  const calculations: number[] = [];
  // The lookup by id is built backwards, so that an id ends up at its first record; then one
  // pass for the lookup by template id, the follow-up groups and the calculations' inputs.
  for (let pos = records.length - 1; pos >= 0; pos -= 1) {
    const key = idKey(records[pos].id);
    if (key !== undefined) posById.set(key, pos);
  }
  for (let pos = 0; pos < records.length; pos += 1) {
    const record = records[pos];
    const templateKey = idKey(record.ChecklistItemId);
    if (templateKey !== undefined && record.type !== 'header') posByTemplate.set(templateKey, pos);
    const parent = idKey(record.ParentId);
    if (parent !== undefined) push(childGroups, parent, pos);
    else rootPositions.push(pos);
    if (record.type !== 'calculation') continue;
    calculations.push(pos);
    for (const input of formulaOf(record)?.items ?? []) {
      if (!input || isFixedNumber(input)) continue;
      const inputKey = idKey(input.id);
      if (inputKey !== undefined) push(formulaReaders, inputKey, pos);
    }
  }
  const children: Record<string, SubmissionStep[]> = {};
  /** Per position of a follow-up: its parent's key and its place in that group. */
  const childSlot: Array<[string, number] | undefined> = [];
  for (const [parent, positions] of childGroups) {
    children[parent] = positions.map((pos) => records[pos]);
    positions.forEach((pos, index) => (childSlot[pos] = [parent, index]));
  }
  const byIdView: ReadonlyMap<string, SubmissionStep> = {
    get: (key: string) => {
      const pos = posById.get(key);
      return pos === undefined ? undefined : records[pos];
    },
  } as ReadonlyMap<string, SubmissionStep>;
  // The walk up the sections starts at a record's `ParentSectionId`, so the records of one
  // section share one (read-only) chain, and whether that section is a follow-up section.
  const sectionOfKey = new Map<string, { chain: string[]; followUpSection: boolean }>();
  const noChain: string[] = [];
  const chains: string[][] = new Array<string[]>(records.length);
  /** Per position: the record's own section is a follow-up section. */
  const inFollowUpSection = new Uint8Array(records.length);
  for (let pos = 0; pos < records.length; pos += 1) {
    const own = idKey(records[pos].ParentSectionId);
    if (own === undefined) {
      chains[pos] = noChain;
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
  /**
   * By section id: the positions of the records whose walk up the sections passes through
   * it (`under`) and of those whose `ParentSectionId` it is (`own`). Only a header whose
   * visibility changes reads them, so they are built then.
   */
  let sectionMembers: { under: Map<string, number[]>; own: Map<string, number[]> } | null = null;
  const membersOf = () => {
    if (sectionMembers) return sectionMembers;
    const under = new Map<string, number[]>();
    const own = new Map<string, number[]>();
    for (let pos = 0; pos < records.length; pos += 1) {
      const chain = chains[pos];
      if (chain.length === 0) continue;
      for (const id of chain) push(under, id, pos);
      push(own, chain[0], pos);
    }
    return (sectionMembers = { under, own });
  };

  // Rule indexes: rebuilt when the rules change.
  let ruleOf: Array<VisibilityRule | undefined> = [];
  let ruleReaders = new Map<string, number[]>();
  const visible: boolean[] = [];
  const hiddenHeaders = new Set<string>();
  const counted: boolean[] = [];

  const hashRecord = (key: unknown): SubmissionStep | undefined => {
    const pos = posByTemplate.get(String(key));
    return pos === undefined ? undefined : records[pos];
  };
  const visibilityAt = (pos: number): boolean => {
    const rule = ruleOf[pos];
    return rule ? ruleShows(rule, hashRecord(rule.contextId), locationGroupHash) : true;
  };
  const countedAt = (pos: number) =>
    visible[pos] && (hiddenHeaders.size === 0 || !chains[pos].some((id) => hiddenHeaders.has(id)));

  function buildRules(): void {
    ruleOf = new Array<VisibilityRule | undefined>(records.length);
    ruleReaders = new Map();
    hiddenHeaders.clear();
    for (let pos = 0; pos < records.length; pos += 1) {
      const record = records[pos];
      const rule = conditions ? deciderRuleOf(record, conditions) : undefined;
      ruleOf[pos] = rule;
      if (!rule) {
        visible[pos] = true;
        continue;
      }
      push(ruleReaders, String(rule.contextId), pos);
      visible[pos] = visibilityAt(pos);
      const key = idKey(record.id);
      if (record.type === 'header' && !visible[pos] && key !== undefined) hiddenHeaders.add(key);
    }
    if (hiddenHeaders.size === 0)
      for (let pos = 0; pos < records.length; pos += 1) counted[pos] = visible[pos];
    else for (let pos = 0; pos < records.length; pos += 1) counted[pos] = countedAt(pos);
  }

  // Cached per-record results; a record is replaced, never changed, so identity keys them,
  // and a replaced record's entry is dropped.
  interface Cached {
    answered?: boolean;
    points?: number | null;
    group?: SubmissionStep[];
    followUps?: SubmissionStep[];
  }
  // A record of the list keeps its results at its position (answered and points in typed
  // lists); any other (a later record of an id already held) in a map.
  /** Per position: 0 not yet known, 1 not answered, 2 answered. */
  const answeredAt = new Uint8Array(records.length);
  /** Per position: 0 not yet known, 1 `pointsAt` holds the points, 2 the points are null. */
  const pointsKnown = new Uint8Array(records.length);
  const pointsAt = new Float64Array(records.length);
  const cachedAt: Array<Cached | undefined> = new Array<Cached | undefined>(records.length);
  const cachedElsewhere = new Map<SubmissionStep, Cached>();
  const forgetResults = (pos: number) => {
    answeredAt[pos] = 0;
    pointsKnown[pos] = 0;
    cachedAt[pos] = undefined;
  };
  // Lists are read in order, so the record asked for is mostly the last one or the next.
  let near = 0;
  /** The position of a record of the list, or -1. */
  const placeOf = (step: SubmissionStep) => {
    if (records[near] === step || records[++near] === step) return near;
    const key = idKey(step.id);
    const pos = key === undefined ? undefined : posById.get(key);
    if (pos !== undefined && records[pos] === step) return (near = pos);
    near = 0;
    return -1;
  };
  const cachedElsewhereOf = (step: SubmissionStep) => {
    let entry = cachedElsewhere.get(step);
    if (!entry) cachedElsewhere.set(step, (entry = {}));
    return entry;
  };
  const cachedOf = (step: SubmissionStep) => {
    const pos = placeOf(step);
    return pos < 0 ? cachedElsewhereOf(step) : (cachedAt[pos] ??= {});
  };
  const answered = (step: SubmissionStep) => {
    const pos = placeOf(step);
    if (pos < 0) {
      const entry = cachedElsewhereOf(step);
      return (entry.answered ??= isItemAnswered(step));
    }
    if (answeredAt[pos] === 0) answeredAt[pos] = isItemAnswered(step) ? 2 : 1;
    return answeredAt[pos] === 2;
  };
  const points = (step: SubmissionStep) => {
    const pos = placeOf(step);
    if (pos < 0) {
      const entry = cachedElsewhereOf(step);
      if (entry.points === undefined) entry.points = getItemScore(step);
      return entry.points;
    }
    if (pointsKnown[pos] === 0) {
      const found = getItemScore(step);
      if (found === null) pointsKnown[pos] = 2;
      else {
        pointsKnown[pos] = 1;
        pointsAt[pos] = found;
      }
    }
    return pointsKnown[pos] === 2 ? null : pointsAt[pos];
  };
  const followUpsOf = (step: SubmissionStep) => {
    // An empty answer opens nothing.
    if (isEmptyAnswer(answerValue(step))) return NO_FOLLOW_UPS;
    const group = children[idKey(step.ChecklistItemId) ?? ''];
    const entry = cachedOf(step);
    if (entry.followUps && entry.group === group) return entry.followUps;
    entry.group = group;
    return (entry.followUps = getFollowupQuestions(step, children, automations));
  };
  const facts: ScoreFacts = { answered, points, followUpsOf };

  /** The counted record of a section id (the lookup of the visible list). */
  const countedSection = (step: SubmissionStep) => {
    const key = idKey(step.ParentSectionId);
    const pos = key === undefined ? undefined : posById.get(key);
    return pos !== undefined && counted[pos] ? records[pos] : undefined;
  };

  // Segments: the roots from one top section's header to the next; section results are
  // computed per segment, so an answer recomputes only its own section's results.
  const segmentOf: number[] = [];
  const segmentRoots: number[][] = [[]];
  for (const root of rootPositions) {
    const record = records[root];
    if (record.type === 'header' && !isSet(record.ParentSectionId) && segmentRoots.at(-1)!.length)
      segmentRoots.push([]);
    segmentRoots.at(-1)!.push(root);
    segmentOf[root] = segmentRoots.length - 1;
  }
  const segmentResults: Array<ScoredList | null> = segmentRoots.map(() => null);
  const dirtySegments = new Set<number>();
  /** Header id to the last segment whose results hold it. */
  const headerSegment = new Map<string, number>();

  // Blocks: each counted root followed by its follow-ups, at the root's position.
  let blocks: Array<SubmissionStep[] | undefined> = [];
  /** Per block, at four times the root's position: steps, answered steps, total and earned points in hundredths. */
  const blockSums = new Float64Array(records.length * 4);
  /**
   * The roots of the blocks that hold a record of an id (usually one), at the position of
   * the id's first record; an id the list did not hold at load keeps its roots in a map.
   */
  const holdersAt: Array<number[] | undefined> = [];
  const holdersElsewhere = new Map<string, number[]>();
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
  /** Per root position: 1 when its block is kept (counted in the sums). */
  const kept = new Uint8Array(records.length);
  /** Sums of the kept blocks, as `blockSums`; a block with a sum not finite is counted apart. */
  const keptSums: [number, number, number, number] = [0, 0, 0, 0];
  let keptNotFinite = 0;
  /** Roots whose block was rebuilt since the kept set was last settled. */
  const unsettled: number[] = [];
  const isUnsettled = new Uint8Array(records.length);
  /** Roots inside a follow-up section: kept only once that section came up before them. */
  const gateCandidates = rootPositions.filter((root) => inFollowUpSection[root] === 1);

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
    dirtySegments.add(segmentOf[root]);
  };
  const unkeep = (root: number) => {
    addToSums(root, -1);
    kept[root] = 0;
    dirtySegments.add(segmentOf[root]);
  };

  const forgetBlock = (root: number) => {
    for (const entry of blocks[root] ?? []) {
      const key = idKey(entry.id);
      const holders = holdersOf(key);
      if (!holders) continue;
      const at = holders.indexOf(root);
      if (at >= 0) holders.splice(at, 1);
    }
    blocks[root] = undefined;
  };
  const scratchCents: EntryCents = { total: 0, earned: 0, answered: false };
  const buildBlock = (root: number) => {
    if (kept[root]) unkeep(root);
    if (!isUnsettled[root]) {
      isUnsettled[root] = 1;
      unsettled.push(root);
    }
    forgetBlock(root);
    dirtySegments.add(segmentOf[root]);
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
  /**
   * Brings the kept set up to date after blocks were rebuilt: a root outside follow-up
   * sections is kept when it has a block; the roots inside one are decided again in order,
   * since each reads whether a kept block before it holds its section.
   */
  const settleKept = () => {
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
  const buildAllBlocks = () => {
    blocks = [];
    holdersAt.length = 0;
    holdersElsewhere.clear();
    kept.fill(0);
    keptSums.fill(0);
    keptNotFinite = 0;
    for (const root of rootPositions) buildBlock(root);
    settleKept();
  };

  let progressNow: ProgressRecord = { progress: 0, count: 0, completedCount: 0 };
  let scoreNow: ScoredList['score'] = { total: 0, earned: 0, percentage: 0 };
  /** The visible list and its section results, built when first asked after a change. */
  let visibleList: SubmissionStep[] | null = null;
  let scoredNow: ScoredList | null = null;
  const summarize = () => {
    let [count, completed, totalCents, earnedCents] = keptSums;
    if (keptNotFinite > 0) {
      // A sum that is not finite would stay in running sums: add them all up again.
      [count, completed, totalCents, earnedCents] = [0, 0, 0, 0];
      for (const root of rootPositions) {
        if (!kept[root]) continue;
        count += blockSums[root * 4];
        completed += blockSums[root * 4 + 1];
        totalCents += blockSums[root * 4 + 2];
        earnedCents += blockSums[root * 4 + 3];
      }
    }
    progressNow = {
      progress: count === 0 ? 0 : percentOf(completed, count),
      count,
      completedCount: completed,
    };
    scoreNow = scoreOfCents(totalCents, earnedCents);
    visibleList = null;
    scoredNow = null;
    settleSegments();
  };
  const visibleNow = () => {
    if (!visibleList) {
      visibleList = [];
      for (const root of rootPositions) if (kept[root]) appendTo(visibleList, blocks[root]!);
    }
    return visibleList;
  };
  const segmentLists: SubmissionStep[][] = segmentRoots.map(() => []);
  const settleSegments = () => {
    if (dirtySegments.size === 0) return;
    const settled = [...dirtySegments];
    dirtySegments.clear();
    for (const segment of settled) {
      const list: SubmissionStep[] = [];
      for (const root of segmentRoots[segment]) if (kept[root]) appendTo(list, blocks[root]!);
      segmentLists[segment] = list;
      segmentResults[segment] = scoreVisibleList(list, facts);
    }
    for (const segment of settled) {
      for (const key of Object.keys(segmentResults[segment]?.sections ?? {})) {
        const known = headerSegment.get(key);
        if (known === undefined || known <= segment) headerSegment.set(key, segment);
      }
    }
    // The records carry their results: headers their section's, steps their `sectionId`.
    for (const segment of settled) {
      const result = segmentResults[segment];
      if (!result) continue;
      const sections: ScoredList['sections'] = {};
      for (const key of Object.keys(result.sections)) {
        const found = lookupSection(key);
        if (found) sections[key] = found;
      }
      annotateScoredRecords(segmentLists[segment], { sections, sectionIds: result.sectionIds });
    }
  };
  const sectionResult = (headerId: unknown) => {
    settleSegments();
    return lookupSection(String(headerId));
  };
  const lookupSection = (key: string): SectionResult | undefined => {
    const segment = headerSegment.get(key);
    const found = segment === undefined ? undefined : segmentResults[segment]?.sections[key];
    if (found || segment === undefined) return found;
    // The segment no longer holds the header: the last one that does gives its result.
    for (let other = segmentResults.length - 1; other >= 0; other -= 1) {
      const result = segmentResults[other]?.sections[key];
      if (result) {
        headerSegment.set(key, other);
        return result;
      }
    }
    headerSegment.delete(key);
    return undefined;
  };
  const scoredList = (): ScoredList => {
    if (scoredNow) return scoredNow;
    settleSegments();
    const sections: ScoredList['sections'] = {};
    const sectionIds: ScoredList['sectionIds'] = {};
    for (const result of segmentResults) {
      Object.assign(sections, result?.sections);
      Object.assign(sectionIds, result?.sectionIds);
    }
    return (scoredNow = { score: scoreNow, sections, sectionIds });
  };

  const inputLookup = (calc: SubmissionStep): ItemsHashMap => {
    const lookup: ItemsHashMap = {};
    for (const input of formulaOf(calc)?.items ?? []) {
      const key = idKey(input?.id);
      if (key === undefined || input === undefined || isFixedNumber(input)) continue;
      const pos = posByTemplate.get(key) ?? posById.get(key);
      if (pos !== undefined) lookup[key] = records[pos];
    }
    return lookup;
  };
  const resultAt = (pos: number) => calculateFormula(records[pos], inputLookup(records[pos]));

  /** Stores one record and recomputes what reads it; gives the calculations it changed. */
  function store(pos: number, next: SubmissionStep, report: AnswerReport, depth: Set<number>) {
    const before = records[pos];
    records[pos] = next;
    if (before !== next) {
      forgetResults(pos);
      cachedElsewhere.delete(before);
    }
    const slot = childSlot[pos];
    if (slot) {
      const group = [...children[slot[0]]];
      group[slot[1]] = next;
      children[slot[0]] = group;
    }
    const dirtyBlocks = new Set<number>(holdersOf(idKey(next.id)) ?? []);
    if (!isSet(next.ParentId)) dirtyBlocks.add(pos);

    const templateKey = idKey(next.ChecklistItemId);
    if (templateKey !== undefined && posByTemplate.get(templateKey) === pos) {
      const recount = new Set<number>();
      for (const reader of ruleReaders.get(templateKey) ?? []) {
        const now = visibilityAt(reader);
        if (now === visible[reader]) continue;
        visible[reader] = now;
        const key = idKey(records[reader].id);
        if (key !== undefined) report.visibilityChanged.push(key);
        recount.add(reader);
        if (records[reader].type === 'header' && key !== undefined) {
          if (now) hiddenHeaders.delete(key);
          else hiddenHeaders.add(key);
          for (const below of membersOf().under.get(key) ?? []) recount.add(below);
        }
      }
      for (const target of recount) {
        const now = countedAt(target);
        if (now === counted[target]) continue;
        counted[target] = now;
        const record = records[target];
        if (!isSet(record.ParentId)) dirtyBlocks.add(target);
        const key = idKey(record.id);
        if (record.type === 'header' && key !== undefined) {
          for (const member of membersOf().own.get(key) ?? []) {
            const memberKey = idKey(records[member].id);
            for (const holder of holdersOf(memberKey) ?? []) dirtyBlocks.add(holder);
            if (!isSet(records[member].ParentId)) dirtyBlocks.add(member);
          }
        }
      }
    }
    for (const root of dirtyBlocks) buildBlock(root);

    if (closed || isSameAnswer(before.answers?.value, next.answers?.value)) return;
    const readers = new Set<number>();
    for (const key of [templateKey, idKey(next.id)])
      for (const reader of formulaReaders.get(key ?? '') ?? []) readers.add(reader);
    for (const reader of readers) {
      if (depth.has(reader)) continue;
      const result = resultAt(reader);
      if ((records[reader].answers?.value ?? '') === result) continue;
      const calc: SubmissionStep = { ...records[reader], answers: { value: result } };
      store(reader, calc, report, new Set(depth).add(reader));
      report.calculations.push(records[reader]);
    }
  }

  function answer(
    id: unknown,
    answers: StepAnswers | null,
    extra: Partial<SubmissionStep> = {},
  ): AnswerReport {
    const pos = posById.get(String(id));
    const report: AnswerReport = {
      step: pos === undefined ? undefined : records[pos],
      valueChanged: false,
      firedActions: [],
      calculations: [],
      visibilityChanged: [],
      progress: progressNow,
      score: scoreNow,
    };
    if (pos === undefined) return report;
    const before = records[pos];
    const next: SubmissionStep = { ...before, ...extra, answers };
    report.valueChanged = !isSameAnswer(before.answers?.value, answers?.value);
    store(pos, next, report, new Set([pos]));
    settleKept();
    summarize();
    report.step = records[pos];
    const latest = new Map(report.calculations.map((calc) => [idKey(calc.id), calc]));
    report.calculations = [...latest.values()];
    report.progress = progressNow;
    report.score = scoreNow;
    if (report.valueChanged) {
      report.firedActions = validateItemAutomations({
        answer: answers?.value,
        itemType: next.type,
        automations: automations[idKey(next.ChecklistItemId) ?? ''],
      });
    }
    return report;
  }

  function rebuild() {
    buildRules();
    buildAllBlocks();
    summarize();
  }

  // The first load stores the calculation results that differ before anything is summed.
  buildRules();
  buildAllBlocks();
  const initialCalculations: SubmissionStep[] = [];
  if (!closed) {
    for (const pos of calculations) {
      const result = resultAt(pos);
      if ((records[pos].answers?.value ?? '') === result) continue;
      const report: AnswerReport = {
        step: undefined,
        valueChanged: true,
        firedActions: [],
        calculations: [],
        visibilityChanged: [],
        progress: progressNow,
        score: scoreNow,
      };
      store(pos, { ...records[pos], answers: { value: result } }, report, new Set([pos]));
      initialCalculations.push(records[pos], ...report.calculations);
    }
  }
  settleKept();
  summarize();

  const at = (id: unknown) => posById.get(String(id));
  return {
    items: () => [...records],
    getItem: (id) => {
      const pos = at(id);
      return pos === undefined ? undefined : records[pos];
    },
    childItemsMap: () => ({ ...children }),
    answer,
    replaceRecord: (record) => {
      const pos = at(record.id);
      if (pos === undefined) return;
      const report: AnswerReport = {
        step: undefined,
        valueChanged: false,
        firedActions: [],
        calculations: [],
        visibilityChanged: [],
        progress: progressNow,
        score: scoreNow,
      };
      store(pos, record, report, new Set([pos]));
      settleKept();
      summarize();
    },
    visibleItems: visibleNow,
    progress: () => progressNow,
    scored: scoredList,
    sectionResult,
    isVisible: (id) => {
      const pos = at(id);
      return pos === undefined ? true : visible[pos];
    },
    isCounted: (id) => {
      const pos = at(id);
      return pos === undefined ? false : counted[pos];
    },
    followUps: (id) => {
      const pos = at(id);
      const found = pos === undefined ? NO_FOLLOW_UPS : followUpsOf(records[pos]);
      return found === NO_FOLLOW_UPS ? [] : found;
    },
    calculationResult: (id) => {
      const pos = at(id);
      return pos === undefined ? '' : resultAt(pos);
    },
    initialCalculations,
    setRules: (nextConditions, nextGroups = locationGroupHash) => {
      conditions = nextConditions;
      locationGroupHash = nextGroups ?? null;
      rebuild();
    },
    setAutomations: (next) => {
      automations = next ?? {};
      for (const entry of cachedAt) if (entry) entry.followUps = undefined;
      for (const entry of cachedElsewhere.values()) entry.followUps = undefined;
      rebuild();
    },
  };
}
