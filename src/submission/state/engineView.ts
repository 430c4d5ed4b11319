import type { ProgressRecord, ScoreResult, SectionResult, SubmissionStep } from '../lib/types';
import type { HeldEngine } from './heldEngine';

/** What the holder shows of the open submission's engine; a new view only after a change. */
export interface EngineView {
  progress: ProgressRecord;
  score: ScoreResult;
  /** The visible list that progress and score count (built when first asked). */
  getVisibleItems: () => SubmissionStep[];
  /** The progress and score of a header row. */
  getSectionResult: (headerId: unknown) => SectionResult | undefined;
  /** Under its visibility rule. */
  isStepVisible: (id: unknown) => boolean;
  /** Visible and under no hidden section. */
  isStepCounted: (id: unknown) => boolean;
}

const NO_PROGRESS: ProgressRecord = { progress: 0, count: 0, completedCount: 0 };
const NO_SCORE: ScoreResult = { total: 0, earned: 0, percentage: 0 };

const EMPTY_VIEW: EngineView = {
  progress: NO_PROGRESS,
  score: NO_SCORE,
  getVisibleItems: () => [],
  getSectionResult: () => undefined,
  isStepVisible: () => true,
  isStepCounted: () => false,
};

/**
 * The view of a held engine at one version: the version is only the memo's key, so the
 * functions change identity exactly when the engine reported a change.
 */
export function engineViewOf(entry: HeldEngine | null, _version: number): EngineView {
  if (!entry) return EMPTY_VIEW;
  const { engine } = entry;
  return {
    progress: entry.progress,
    score: entry.score,
    getVisibleItems: () => engine.visibleItems(),
    getSectionResult: (headerId) => engine.sectionResult(headerId),
    isStepVisible: (id) => engine.isVisible(id),
    isStepCounted: (id) => engine.isCounted(id),
  };
}
