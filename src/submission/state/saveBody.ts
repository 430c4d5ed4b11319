import type { StepPayload } from '@/core';

import { calculateChecklistProgress } from '../lib/progress';
import { calculateChecklistScore } from '../lib/score';
import { utcText } from '../lib/stepAnswers';
import type {
  AutomationsByStep,
  ChildItemsMap,
  LocationGroupHash,
  ProgressRecord,
  ScoreResult,
  SubmissionStep,
  VisibilityConditions,
} from '../lib/types';
import { getCountedSteps } from '../lib/visibility';

/** Progress and score of a submission as a save sends them. */
export interface LogProgress {
  progress: number;
  count: number;
  completedCount: number;
  score: number;
  scorePercentage: number;
}

/** The body of the save request, fields in the order the service reads them. */
export interface SaveBody {
  items: unknown[];
  itemNotes: unknown[];
  logNotes: unknown[];
  logProgress: LogProgress;
  deleteItemNotes: unknown[];
  deleteLogNotes: unknown[];
  lastItemUpdatedAt: string;
}

export interface ProgressInput {
  /** The working copy: its `TaskChecklistItems` is the linear step list. */
  log: { TaskChecklistItems?: SubmissionStep[] | null };
  childItemsMap: ChildItemsMap | null | undefined;
  automations: AutomationsByStep | null | undefined;
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
}

/** The save's form of a progress record and a score. */
export function logProgressFrom(progress: ProgressRecord, score: ScoreResult): LogProgress {
  return {
    progress: progress.progress,
    count: progress.count,
    completedCount: progress.completedCount,
    score: score.earned,
    scorePercentage: score.percentage,
  };
}

/** Progress and score over the steps the visibility rules count. */
export async function logProgressOf(input: ProgressInput): Promise<LogProgress> {
  const counted = getCountedSteps(
    input.log.TaskChecklistItems,
    input.conditions,
    input.locationGroupHash,
  );
  const checklistLog = { ...input.log, TaskChecklistItems: counted };
  const facts = {
    checklistLog,
    childItemsMap: input.childItemsMap,
    automations: input.automations,
  };
  const progress = calculateChecklistProgress(facts);
  const score = await calculateChecklistScore(facts);
  return logProgressFrom(progress, score);
}

/** The save body of a payload, stamped with the time it is sent. */
export function buildSaveBody(payload: StepPayload, logProgress: LogProgress, now: Date): SaveBody {
  return {
    items: Object.values(payload.items ?? {}),
    itemNotes: Object.values(payload.itemNotes ?? {}),
    logNotes: Object.values(payload.logNotes ?? {}),
    logProgress,
    deleteItemNotes: payload.deleteItemNotes ?? [],
    deleteLogNotes: payload.deleteLogNotes ?? [],
    lastItemUpdatedAt: utcText(now),
  };
}
