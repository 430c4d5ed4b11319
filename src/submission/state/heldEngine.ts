import type { ChecklistLog } from '@/core';

import { createSubmissionEngine, type SubmissionEngine } from '../lib/engine';
import type {
  AutomationsByStep,
  LocationGroupHash,
  ProgressRecord,
  ScoreResult,
  VisibilityConditions,
} from '../lib/types';

export interface EngineRules {
  conditions: VisibilityConditions | null;
  locationGroupHash: LocationGroupHash | null;
}

/** The engine of the open submission and the working copy it agrees with. */
export interface HeldEngine {
  id: string;
  engine: SubmissionEngine;
  /** The working copy whose steps the engine holds. */
  log: ChecklistLog;
  closed: boolean;
  automations: AutomationsByStep | null;
  rules: EngineRules;
  progress: ProgressRecord;
  score: ScoreResult;
}

const NO_RULES: EngineRules = { conditions: null, locationGroupHash: null };
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id as string));

// One submission is open at a time: its engine lives outside React state, shared by every
// holder instance, and holders redraw only when `version` moves.
let held: HeldEngine | null = null;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

export const engineVersion = () => version;

export function subscribeEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The engine held for a submission id, if any. */
export function heldEngineOf(id: unknown): HeldEngine | null {
  return held && idText(id) !== '' && held.id === idText(id) ? held : null;
}

const settle = (entry: HeldEngine) => {
  entry.progress = entry.engine.progress();
  entry.score = entry.engine.scored().score;
};

/**
 * The engine that agrees with a working copy: the held one when it was built from (or kept
 * in step with) this copy, else one built now; the rules of the same submission carry over.
 * `initialCalculations` of a new engine are the calculation results the copy does not hold yet.
 */
export function bindEngine(
  log: ChecklistLog,
  automations: AutomationsByStep | null | undefined,
): { entry: HeldEngine; built: boolean } {
  const id = idText(log.id);
  const closed = log.status === 'Submitted';
  const grouped = automations ?? null;
  if (held && held.id === id && held.log === log && held.closed === closed) {
    if (held.automations !== grouped) {
      held.automations = grouped;
      held.engine.setAutomations(grouped);
      settle(held);
      changed();
    }
    return { entry: held, built: false };
  }
  const rules = held && held.id === id ? held.rules : NO_RULES;
  const engine = createSubmissionEngine(log.TaskChecklistItems ?? [], {
    automations: grouped,
    conditions: rules.conditions,
    locationGroupHash: rules.locationGroupHash,
    isLoggingClosed: closed,
  });
  const entry: HeldEngine = {
    id,
    engine,
    log,
    closed,
    automations: grouped,
    rules,
    progress: engine.progress(),
    score: engine.scored().score,
  };
  held = entry;
  changed();
  return { entry, built: true };
}

/** Whether the held engine holds this working copy as it is: binding it builds nothing. */
export function engineHolds(log: ChecklistLog): boolean {
  return (
    !!held &&
    held.id === idText(log.id) &&
    held.log === log &&
    held.closed === (log.status === 'Submitted')
  );
}

/** Marks a working copy as one the held engine already took every change of. */
export function keepInStep(entry: HeldEngine, log: ChecklistLog): void {
  if (held === entry) entry.log = log;
}

/** Takes the progress and score of an answer's report; redraws when anything moved. */
export function answered(
  entry: HeldEngine,
  report: { progress: ProgressRecord; score: ScoreResult },
  moved: boolean,
): void {
  entry.progress = report.progress;
  entry.score = report.score;
  if (moved && held === entry) changed();
}

/** New visibility rules for the held submission (visibility, progress and score follow). */
export function setEngineRules(
  entry: HeldEngine,
  conditions: VisibilityConditions | null | undefined,
  locationGroupHash: LocationGroupHash | null | undefined,
): void {
  const rules: EngineRules = {
    conditions: conditions ?? null,
    locationGroupHash: locationGroupHash ?? null,
  };
  if (sameRules(entry.rules, rules)) return;
  entry.rules = rules;
  entry.engine.setRules(rules.conditions, rules.locationGroupHash);
  settle(entry);
  if (held === entry) changed();
}

/** Rules that show the same steps: without conditions the location groups are never read. */
export const sameRules = (a: EngineRules, b: EngineRules) =>
  a.conditions === b.conditions &&
  (a.conditions === null || a.locationGroupHash === b.locationGroupHash);

/**
 * The progress and score the held engine gives for a working copy under these rules; none
 * when the engine holds another copy or other rules (the caller recomputes them).
 */
export function heldResultFor(
  log: ChecklistLog,
  conditions: VisibilityConditions | null | undefined,
  locationGroupHash: LocationGroupHash | null | undefined,
): { progress: ProgressRecord; score: ScoreResult } | null {
  if (!held || held.log !== log) return null;
  const rules = { conditions: conditions ?? null, locationGroupHash: locationGroupHash ?? null };
  if (!sameRules(held.rules, rules)) return null;
  return { progress: held.progress, score: held.score };
}

/** Forgets the held engine (of one submission id, or whichever is held). */
export function releaseEngine(id?: unknown): void {
  if (!held || (id !== undefined && held.id !== idText(id))) return;
  held = null;
  changed();
}
