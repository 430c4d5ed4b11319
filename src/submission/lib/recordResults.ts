import { isItemAnswered } from './answered';
import { getFollowupQuestions } from './followUps';
import { answerValue, idKey, isEmptyAnswer } from './records';
import { getItemScore, type ScoreFacts } from './score';
import type { AutomationsByStep, SubmissionStep } from './types';

export const NO_FOLLOW_UPS: SubmissionStep[] = [];

interface Cached {
  answered?: boolean;
  points?: number | null;
  group?: SubmissionStep[];
  followUps?: SubmissionStep[];
}

/** Cached results of the records an engine holds, with the facts that scoring reads. */
export interface RecordResults {
  facts: ScoreFacts;
  followUpsOf: (step: SubmissionStep) => SubmissionStep[];
  /** Drops the results of the record replaced at a position. */
  forget(pos: number, before: SubmissionStep): void;
  /** Drops every cached follow-up list (the automations changed). */
  forgetFollowUps(): void;
  /** Tells where the next record asked for most likely sits. */
  lookNear(pos: number): void;
}

/**
 * Per-record results (answered, points, follow-ups). A record is replaced, never changed,
 * so identity keys them. A record of the list keeps its results at its position (answered
 * and points in typed lists); any other (a later record of an id already held) in a map.
 */
export function createRecordResults(
  records: readonly SubmissionStep[],
  posById: ReadonlyMap<string, number>,
  children: Readonly<Record<string, SubmissionStep[]>>,
  automationsNow: () => AutomationsByStep,
): RecordResults {
  /** Per position: 0 not yet known, 1 not answered, 2 answered. */
  const answeredAt = new Uint8Array(records.length);
  /** Per position: 0 not yet known, 1 `pointsAt` holds the points, 2 the points are null. */
  const pointsKnown = new Uint8Array(records.length);
  const pointsAt = new Float64Array(records.length);
  const cachedAt: Array<Cached | undefined> = new Array<Cached | undefined>(records.length);
  const cachedElsewhere = new Map<SubmissionStep, Cached>();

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
    return (entry.followUps = getFollowupQuestions(step, children, automationsNow()));
  };

  return {
    facts: { answered, points, followUpsOf },
    followUpsOf,
    forget: (pos, before) => {
      answeredAt[pos] = 0;
      pointsKnown[pos] = 0;
      cachedAt[pos] = undefined;
      cachedElsewhere.delete(before);
    },
    lookNear: (pos) => {
      near = pos;
    },
    forgetFollowUps: () => {
      for (const entry of cachedAt) if (entry) entry.followUps = undefined;
      for (const entry of cachedElsewhere.values()) entry.followUps = undefined;
    },
  };
}
