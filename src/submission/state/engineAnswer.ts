import type { ChecklistLog } from '@/core';

import { isItemAnswered } from '../lib/answered';
import { isSameAnswer } from '../lib/automations';
import { idKey, sameIdAs } from '../lib/records';
import type { AutomationsByStep, FiredAction, SubmissionStep } from '../lib/types';
import { answered, bindEngine, keepInStep, type HeldEngine } from './heldEngine';
import * as open from './openSubmission';

/** What recording one answer did. */
export interface RecordedAnswerResult {
  answered: boolean;
  runAutomations: boolean;
  /** The actions the new answer fires (none when its value did not change). */
  firedActions: FiredAction[];
  /** Calculation steps whose result the answer changed, stored like answers. */
  calculations: SubmissionStep[];
  /**
   * The answer is the one already held: nothing was stored, yet its automations run again
   * (`answered` then tells whether the held answer counts as answered).
   */
  repeated?: boolean;
}

export const NOT_RECORDED: RecordedAnswerResult = {
  answered: false,
  runAutomations: false,
  firedActions: [],
  calculations: [],
};

/**
 * What an answer that changed nothing tells: a repeat of the held answer of an open
 * submission, or nothing at all.
 */
export function repeatedAnswer(log: ChecklistLog, report: open.AnswerReport): RecordedAnswerResult {
  if (log.status === 'Submitted') return NOT_RECORDED;
  const isItem = sameIdAs(report.item.id);
  const held = log.TaskChecklistItems?.find((s) => isItem(s.id));
  if (!held || !isSameAnswer(held.answers ?? null, report.item.answers ?? null))
    return NOT_RECORDED;
  return { ...NOT_RECORDED, answered: isItemAnswered(held), repeated: true };
}

/** Stores calculation results like answers; gives the copy and the ones stored. */
const withCalculations = (changed: open.Changed, calculations: SubmissionStep[], now: Date) =>
  open.recordAnswers(changed.log, changed.payload, calculations, now);

/**
 * The engine of a working copy (held, or built now). A new engine's calculation results
 * that differ from the stored ones are stored like answers: `changed` is then the copy and
 * payload to store, else null.
 */
export function bindWorkingCopy(
  current: open.Changed,
  automations: AutomationsByStep | null | undefined,
  now: Date,
): { entry: HeldEngine; changed: open.Changed | null } {
  const { entry, built } = bindEngine(current.log, automations);
  if (!built || entry.engine.initialCalculations.length === 0) return { entry, changed: null };
  const { changed, stored } = withCalculations(current, entry.engine.initialCalculations, now);
  if (stored.length === 0) return { entry, changed: null };
  keepInStep(entry, changed.log);
  return { entry, changed };
}

/**
 * Records an answer in the working copy, the payload and the engine (bound first), which
 * recomputes only what reads the step; calculation results it changed are stored like
 * answers. Null when nothing is recorded (a submitted submission, the answer already held).
 */
export function answerThroughEngine(
  current: open.Changed,
  automations: AutomationsByStep | null | undefined,
  report: open.AnswerReport,
  now: Date,
): { entry: HeldEngine; changed: open.Changed; result: RecordedAnswerResult } | null {
  const bound = bindWorkingCopy(current, automations, now);
  const { entry } = bound;
  const base = bound.changed ?? current;
  const recorded = open.recordAnswer(base.log, base.payload, report, now);
  if (!recorded) {
    return bound.changed ? { entry, changed: bound.changed, result: NOT_RECORDED } : null;
  }
  const stepEntry = recorded.payload.items[idKey(report.item.id) ?? ''] as
    { completedAt?: string | null } | undefined;
  const result = entry.engine.answer(report.item.id, report.item.answers ?? null, {
    completedAt: stepEntry?.completedAt ?? null,
  });
  const { changed, stored } = withCalculations(recorded, result.calculations, now);
  keepInStep(entry, changed.log);
  answered(
    entry,
    result,
    result.valueChanged || stored.length > 0 || result.visibilityChanged.length > 0,
  );
  return {
    entry,
    changed,
    result: {
      answered: recorded.answered,
      runAutomations: recorded.runAutomations,
      firedActions: result.valueChanged ? result.firedActions : [],
      calculations: stored,
    },
  };
}

/**
 * Takes a new working copy into the engine that held the one before: the changed step
 * (notes, tasks, a local step change) replaces the held record.
 */
export function followStepChange(
  entry: HeldEngine,
  before: ChecklistLog,
  after: ChecklistLog,
  stepId?: unknown,
): void {
  if (entry.log !== before) return;
  const isStep = sameIdAs(stepId);
  const step =
    stepId === undefined ? undefined : after.TaskChecklistItems?.find((s) => isStep(s.id));
  const held = step && entry.engine.getItem(step.id);
  if (step && held !== step) {
    entry.engine.replaceRecord(step);
    if (!isSameAnswer(held?.answers ?? null, step.answers ?? null)) {
      answered(
        entry,
        { progress: entry.engine.progress(), score: entry.engine.scored().score },
        true,
      );
    }
  }
  keepInStep(entry, after);
}
