import type {
  AnswerRecord,
  StepOption,
  StepRecord,
  SubmissionRecord,
  TemplateRecord,
} from '../templates/records';
import { groupedBy } from '../templates/grouping';

/** A section's weighted score: points earned of the points it holds, and the whole percent. */
export interface SectionScore {
  percentage: number;
  earned: number;
  total: number;
}

const cents = (points: number) => Math.round(points * 100);
const points = (step: StepRecord) =>
  typeof step.score === 'number' && Number.isFinite(step.score) ? step.score : 0;

/** A choice weighs its score; one without a score weighs 1; null takes it out. */
const weight = (option: StepOption): number | null =>
  option.score === null ? null : typeof option.score === 'number' ? option.score : 1;

function factor(best: number, stepPoints: number): number {
  return best === stepPoints || best === 0 ? 1 : stepPoints / best;
}

function bestSingle(options: StepOption[]): number {
  const weights = options.map(weight).filter((w): w is number => w !== null);
  return weights.length ? Math.max(...weights) : 0;
}

/** What an answered step earns; null when its choice takes the step out of the score. */
function earnedBy(step: StepRecord, answer: unknown): number | null {
  const options = step.options ?? [];
  switch (step.type) {
    case 'passFail':
      return answer === 'pass' ? points(step) : 0;
    case 'multipleChoice': {
      const chosen = options.find((o) => o.id === answer);
      if (chosen && chosen.score === null) return null;
      // A choice without a score weighs 1 for the best choice but earns nothing itself.
      const w = typeof chosen?.score === 'number' ? chosen.score : 0;
      return w * factor(bestSingle(options), points(step));
    }
    case 'dropdown': {
      const picked: unknown[] = Array.isArray(answer) ? answer : [];
      const chosen = options.filter((o) => picked.includes(o.id));
      if (chosen.every((o) => o.score === null)) return null;
      const best =
        step.unit === 'multiple'
          ? options.reduce(
              (sum, o) => (typeof o.score === 'number' && o.score > 0 ? sum + o.score : sum),
              0,
            )
          : bestSingle(options);
      const sum = chosen.reduce(
        (total, o) => total + (typeof o.score === 'number' ? o.score : 0),
        0,
      );
      return sum * factor(best, points(step));
    }
    default:
      return points(step);
  }
}

const scorable = (step: StepRecord) => step.type !== 'header' && step.isActive;

/**
 * Every section's score over its own steps and those of its sub-sections. A follow-up
 * counts only once it has an answer; an unanswered step adds its points to the total only,
 * and so does a step whose choice takes it out of the submission's score.
 */
export function sectionScores(
  s: Pick<SubmissionRecord, 'answers'>,
  template: Pick<TemplateRecord, 'sections' | 'steps'> | undefined,
): Map<string, SectionScore> {
  const answers = new Map<string, AnswerRecord>(s.answers.map((a) => [a.ChecklistItemId, a]));
  const own = new Map<string, { total: number; earned: number }>();
  for (const step of template?.steps ?? []) {
    if (!scorable(step) || !step.ChecklistSectionId) continue;
    const answer = answers.get(step.id);
    const answered = !!answer?.completed;
    if (step.ParentId && !answered) continue;
    const earned = answered ? earnedBy(step, answer?.answer) : 0;
    const tally = own.get(step.ChecklistSectionId) ?? { total: 0, earned: 0 };
    tally.total += cents(points(step));
    if (earned !== null) tally.earned += cents(earned);
    own.set(step.ChecklistSectionId, tally);
  }
  const sections = template?.sections ?? [];
  const children = groupedBy(sections, (section) => section.ParentSectionId);
  const subtree = (id: string, seen: Set<string>): { total: number; earned: number } => {
    const sum = { ...(own.get(id) ?? { total: 0, earned: 0 }) };
    if (seen.has(id)) return { total: 0, earned: 0 };
    seen.add(id);
    for (const child of children.get(id) ?? []) {
      const below = subtree(child.id, seen);
      sum.total += below.total;
      sum.earned += below.earned;
    }
    return sum;
  };
  const out = new Map<string, SectionScore>();
  for (const section of sections) {
    const { total, earned } = subtree(section.id, new Set());
    out.set(section.id, {
      percentage: total === 0 ? 0 : Math.round((earned * 100) / total),
      earned: earned / 100,
      total: total / 100,
    });
  }
  return out;
}
