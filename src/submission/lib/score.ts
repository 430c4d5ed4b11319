import { choicesOf, isItemAnswered } from './answered';
import { getFollowupQuestions, getVisibleChecklistItems, type FollowUpsOf } from './followUps';
import { answerValue, idKey, isSet } from './records';
import { percentOf, round2 } from './rounding';
import type {
  AutomationsByStep,
  ChildItemsMap,
  ChoiceOption,
  ScoreResult,
  SectionResult,
  SubmissionStep,
} from './types';

/** The step's points: a number, 0 when absent or null. */
export function stepPoints(step: SubmissionStep): number {
  return typeof step.score === 'number' && Number.isFinite(step.score) ? step.score : 0;
}

const hasStepScore = (step: SubmissionStep) =>
  typeof step.score === 'number' && Number.isFinite(step.score);

/** Factor that scales choice scores so that the best choice earns the step's points. */
export function getScoreMultiplicationFactor(best: number, stepScore: number): number {
  if (best === stepScore || best === 0) return 1;
  return stepScore / best;
}

/** A choice's score as the best-choice rule reads it: absent counts 1, null is passed over. */
function choiceWeight(choice: ChoiceOption): number | null {
  if (choice.score === null) return null;
  return typeof choice.score === 'number' ? choice.score : 1;
}

function bestSingle(choices: readonly ChoiceOption[]): number {
  const weights = choices.map(choiceWeight).filter((w): w is number => w !== null);
  return weights.length ? Math.max(...weights) : 0;
}

function multipleChoicePoints(step: SubmissionStep): number | null {
  if (!hasStepScore(step)) return 0;
  const choices = choicesOf(step);
  const value = answerValue(step);
  const chosen = choices.find((choice) => choice.id === value);
  if (chosen && chosen.score === null) return null;
  // A choice without a score weighs 1 for the best choice but earns nothing itself.
  const weight = typeof chosen?.score === 'number' ? chosen.score : 0;
  return round2(weight * getScoreMultiplicationFactor(bestSingle(choices), stepPoints(step)));
}

function dropdownPoints(step: SubmissionStep): number | null {
  if (!hasStepScore(step)) return 0;
  const choices = choicesOf(step);
  const value = answerValue(step);
  const picked = Array.isArray(value) ? value : [];
  const chosen = choices.filter((choice) => picked.includes(choice.id));
  if (chosen.every((choice) => choice.score === null)) return null;
  const best =
    step.unit === 'multiple'
      ? choices.reduce(
          (sum, c) => (typeof c.score === 'number' && c.score > 0 ? sum + c.score : sum),
          0,
        )
      : bestSingle(choices);
  const sum = chosen.reduce((total, c) => total + (typeof c.score === 'number' ? c.score : 0), 0);
  return round2(sum * getScoreMultiplicationFactor(best, stepPoints(step)));
}

/** The points an answered step earns; null when its choice takes it out of the score. */
export function getItemScore(step: SubmissionStep): number | null {
  switch (step.type) {
    case 'passFail':
      return answerValue(step) === 'pass' ? stepPoints(step) : 0;
    case 'multipleChoice':
      return multipleChoicePoints(step);
    case 'dropdown':
      return dropdownPoints(step);
    case 'procedure':
    case 'takePhoto':
    case 'takeVideo':
    case 'uploadFile':
    case 'photoAnnotate':
    case 'signature':
    case 'instruction':
    case 'geoStamp':
    case 'textField':
    case 'dateTime':
    case 'number':
    case 'temperature':
    case 'cost':
    case 'calculation':
    case 'location':
      return stepPoints(step);
    default:
      return 0;
  }
}

/** The non-header records. */
export function getScorableItems(records: readonly SubmissionStep[]): SubmissionStep[] {
  return records.filter((record) => record.type !== 'header');
}

/** What scoring reads of a record; the engine hands in cached answers. */
export interface ScoreFacts {
  answered: (step: SubmissionStep) => boolean;
  points: (step: SubmissionStep) => number | null;
  followUpsOf: FollowUpsOf;
}

/** Score of a list, with the results to show on its header rows and each step's section. */
export interface ScoredList {
  score: ScoreResult;
  /** Header `id` to its section result. */
  sections: Record<string, SectionResult>;
  /** Step `id` to the `id` of the header it follows in the list. */
  sectionIds: Record<string, SubmissionStep['id']>;
}

interface Tally {
  count: number;
  completed: number;
  total: number;
  earned: number;
}

const zeroScore = (): ScoreResult => ({ total: 0, earned: 0, percentage: 0 });

/** Points in hundredths, so that sums do not depend on the order of adding. */
export const toCents = (points: number): number => Math.round(points * 100);

/** A score result from totals in hundredths. */
export function scoreOfCents(totalCents: number, earnedCents: number): ScoreResult {
  const total = totalCents / 100;
  const earned = earnedCents / 100;
  return { total, earned, percentage: percentOf(earned, total) };
}

/** What one step adds, in hundredths (see `entryCents`). */
export interface EntryCents {
  total: number;
  earned: number;
  answered: boolean;
}

/** `entryCents` written into `out` (no result record per step in the passes over a list). */
export function entryCentsInto(
  step: SubmissionStep,
  facts: Pick<ScoreFacts, 'answered' | 'points'>,
  keepNullInTotal: boolean,
  out: EntryCents,
): EntryCents {
  const total = toCents(stepPoints(step));
  out.total = total;
  out.earned = 0;
  out.answered = false;
  if (!facts.answered(step)) return out;
  out.answered = true;
  const earned = facts.points(step);
  if (earned === null) out.total = keepNullInTotal ? total : 0;
  else out.earned = toCents(earned);
  return out;
}

/**
 * What one step adds, in hundredths: to the total its points, to the earned points what
 * its answer earns. A choice that takes the step out of the score leaves the overall and
 * flat totals without its points (`keepNullInTotal` off) but the nested section totals with them.
 */
export function entryCents(
  step: SubmissionStep,
  facts: Pick<ScoreFacts, 'answered' | 'points'>,
  keepNullInTotal = false,
): EntryCents {
  return entryCentsInto(step, facts, keepNullInTotal, { total: 0, earned: 0, answered: false });
}

const pushTo = (map: Map<string, SubmissionStep[]>, key: string | undefined, r: SubmissionStep) => {
  if (key === undefined) return;
  const group = map.get(key);
  if (group) group.push(r);
  else map.set(key, [r]);
};

/**
 * Scores a visible list: a flat pass gives the overall score and a first section result
 * per header; a nested pass then gives every top section (and what lies below it) the
 * result of its whole subtree. A step whose choice takes it out of the score leaves the
 * overall and flat totals; the nested section totals keep its points.
 */
export function scoreVisibleList(list: readonly SubmissionStep[], facts: ScoreFacts): ScoredList {
  const { score, sections } = scoreSections(list, facts);
  return { score, sections, sectionIds: sectionIdsOf(list) };
}

/** Step `id` to the `id` of the header it follows in the list (at its last place). */
export function sectionIdsOf(list: readonly SubmissionStep[]): ScoredList['sectionIds'] {
  const sectionIds: ScoredList['sectionIds'] = {};
  let current: string | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    if (record.type === 'header') current = idKey(record.id);
    else {
      const stepKey = idKey(record.id);
      if (stepKey !== undefined && current !== undefined) sectionIds[stepKey] = current;
    }
  }
  return sectionIds;
}

/** A scored list without its section ids. */
export interface ScoredSections extends Omit<ScoredList, 'sectionIds'> {
  /**
   * Some step is listed twice, has no id or comes before the first header; when not, every
   * step's section id is the header it follows.
   */
  mayRepeat: boolean;
}

/** `scoreVisibleList` but for the section ids. */
export function scoreSections(list: readonly SubmissionStep[], facts: ScoreFacts): ScoredSections {
  const sections: Record<string, SectionResult> = {};
  /** Per list index of a step: the header key it follows. */
  const flatSection: Array<string | undefined> = new Array<string | undefined>(list.length);
  // A step listed twice counts under the section of its last place. A step listed twice has
  // an id met twice, or is one without an id or before the first header: only then are the
  // last places looked up.
  let mayRepeat = false;
  const stepKeys = new Set<string>();
  const flatTallies = new Map<string, Tally>();
  const cents: EntryCents = { total: 0, earned: 0, answered: false };
  let totalCents = 0;
  let earnedCents = 0;
  let current: string | undefined;
  let tally: Tally = { count: 0, completed: 0, total: 0, earned: 0 };
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    if (record.type === 'header') {
      current = idKey(record.id);
      tally = { count: 0, completed: 0, total: 0, earned: 0 };
      if (current !== undefined) flatTallies.set(current, tally);
      continue;
    }
    flatSection[index] = current;
    const stepKey = idKey(record.id);
    if (stepKey !== undefined && current !== undefined) {
      const known = stepKeys.size;
      if (stepKeys.add(stepKey).size === known) mayRepeat = true;
    } else mayRepeat = true;
    const entry = entryCentsInto(record, facts, false, cents);
    tally.count += 1;
    totalCents += entry.total;
    tally.total += entry.total;
    if (entry.answered) {
      tally.completed += 1;
      earnedCents += entry.earned;
      tally.earned += entry.earned;
    }
  }
  for (const [key, flat] of flatTallies) {
    sections[key] =
      flat.count === 0
        ? { score: zeroScore() }
        : {
            progress: { total: flat.count, completed: flat.completed },
            score: scoreOfCents(flat.total, flat.earned),
          };
  }

  const headersBySection = new Map<string, SubmissionStep[]>();
  const stepsBySection = new Map<string, SubmissionStep[]>();
  const followUpsBySectionId = new Map<string, SubmissionStep[]>();
  // A record's first position in the list (built when a merge needs it).
  let positions: Map<SubmissionStep, number> | null = null;
  const positionOf = () => {
    if (positions) return positions;
    positions = new Map();
    for (let index = 0; index < list.length; index += 1)
      if (!positions.has(list[index])) positions.set(list[index], index);
    return positions;
  };
  let lastIndex: Map<SubmissionStep, number> | null = null;
  if (mayRepeat) {
    lastIndex = new Map();
    for (let index = 0; index < list.length; index += 1)
      if (list[index].type !== 'header') lastIndex.set(list[index], index);
  }
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    if (record.type === 'header') {
      pushTo(headersBySection, idKey(record.ParentSectionId), record);
      continue;
    }
    const own = idKey(record.ParentSectionId);
    pushTo(stepsBySection, own, record);
    const flat = flatSection[lastIndex ? (lastIndex.get(record) ?? index) : index];
    if (isSet(record.ParentId) && flat !== own) pushTo(followUpsBySectionId, flat, record);
  }

  const nested = (header: SubmissionStep, chain: ReadonlySet<string>): Tally => {
    const key = idKey(header.id);
    const result: Tally = { count: 0, completed: 0, total: 0, earned: 0 };
    if (key === undefined || chain.has(key)) return result;
    const below = new Set(chain).add(key);
    const own = stepsBySection.get(key) ?? NO_STEPS;
    const followUps = followUpsBySectionId.get(key);
    const entries =
      isSet(header.ParentId) || !followUps ? own : mergeByPosition(positionOf(), own, followUps);
    const add = (sub: Tally) => {
      result.count += sub.count;
      result.completed += sub.completed;
      result.earned += sub.earned;
      result.total += sub.total;
    };
    for (let index = 0; index < entries.length; index += 1) {
      const entry = entries[index];
      result.count += 1;
      entryCentsInto(entry, facts, true, cents);
      const { total, earned } = cents;
      if (cents.answered) {
        result.completed += 1;
        result.earned += earned;
        for (const followUp of facts.followUpsOf(entry))
          if (followUp.type === 'header') add(nested(followUp, below));
      }
      result.total += total;
    }
    for (const sub of headersBySection.get(key) ?? NO_STEPS) add(nested(sub, below));
    sections[key] = {
      progress: {
        total: result.count,
        completed: result.completed,
        percentage: percentOf(result.completed, result.count),
      },
      score: scoreOfCents(result.total, result.earned),
    };
    return result;
  };
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    if (record.type === 'header' && !isSet(record.ParentSectionId)) nested(record, new Set());
  }

  return { score: scoreOfCents(totalCents, earnedCents), sections, mayRepeat };
}

const NO_STEPS: readonly SubmissionStep[] = [];

/** Two sub-lists of a list merged back into list order by their positions in it. */
function mergeByPosition(
  positionOf: ReadonlyMap<SubmissionStep, number>,
  a: readonly SubmissionStep[],
  b: readonly SubmissionStep[],
): readonly SubmissionStep[] {
  if (b.length === 0) return a;
  if (a.length === 0) return b;
  const out: SubmissionStep[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const takeA =
      j >= b.length || (i < a.length && (positionOf.get(a[i]) ?? 0) <= (positionOf.get(b[j]) ?? 0));
    out.push(takeA ? a[i++] : b[j++]);
  }
  return out;
}

/** The facts of plain records (no cache). */
export function plainScoreFacts(
  childItemsMap: ChildItemsMap | null | undefined,
  automations: AutomationsByStep | null | undefined,
): ScoreFacts {
  return {
    answered: isItemAnswered,
    points: getItemScore,
    followUpsOf: (step) => getFollowupQuestions(step, childItemsMap, automations),
  };
}

/**
 * Writes a scored list's results onto its records: each header its `progress` (removed when
 * no step followed it) and section `score`, each step the `sectionId` of the header it follows.
 */
export function annotateScoredRecords(
  list: readonly SubmissionStep[],
  scored: Pick<ScoredList, 'sections' | 'sectionIds'>,
): void {
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    const key = idKey(record.id);
    if (key === undefined) continue;
    if (record.type === 'header') {
      const result = scored.sections[key];
      if (!result) continue;
      if (result.progress) record.progress = result.progress;
      else delete record.progress;
      record.score = result.score;
    } else {
      const section = scored.sectionIds[key];
      if (section !== undefined) record.sectionId = section;
      else delete record.sectionId;
    }
  }
}

/**
 * `annotateScoredRecords` for a list whose steps each follow a header once (`mayRepeat`
 * off): a step's section id is the header it follows.
 */
export function annotateInOrder(
  list: readonly SubmissionStep[],
  sections: ScoredList['sections'],
): void {
  let current: string | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const record = list[index];
    const key = idKey(record.id);
    if (record.type !== 'header') {
      if (key === undefined) continue;
      if (current !== undefined) record.sectionId = current;
      else delete record.sectionId;
      continue;
    }
    current = key;
    if (key === undefined) continue;
    const result = sections[key];
    if (!result) continue;
    if (result.progress) record.progress = result.progress;
    else delete record.progress;
    record.score = result.score;
  }
}

/**
 * Score of a list that already holds the visible records and follow-ups; the records are
 * annotated before the result is handed over.
 */
export function calculateChecklistScoreWithVisible({
  visibleChecklistItems,
  childItemsMap,
  automations,
}: {
  checklistLog?: unknown;
  visibleChecklistItems: readonly SubmissionStep[] | null | undefined;
  childItemsMap?: ChildItemsMap | null;
  automations?: AutomationsByStep | null;
  scoringEnabled?: unknown;
}): Promise<ScoreResult> {
  const list = visibleChecklistItems ?? [];
  const scored = scoreVisibleList(list, plainScoreFacts(childItemsMap, automations));
  annotateScoredRecords(list, scored);
  return Promise.resolve(scored.score);
}

/** Score of a submission whose steps are already reduced to the ones its rules show. */
export function calculateChecklistScore({
  checklistLog,
  childItemsMap,
  automations,
}: {
  checklistLog: { TaskChecklistItems?: SubmissionStep[] | null } | null | undefined;
  childItemsMap: ChildItemsMap | null | undefined;
  automations: AutomationsByStep | null | undefined;
}): Promise<ScoreResult> {
  const visible = getVisibleChecklistItems(
    checklistLog?.TaskChecklistItems,
    childItemsMap,
    automations,
  );
  return calculateChecklistScoreWithVisible({
    visibleChecklistItems: visible,
    childItemsMap,
    automations,
  });
}
