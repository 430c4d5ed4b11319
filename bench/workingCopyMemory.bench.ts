/**
 * The memory an open 5,000-step submission keeps as it is answered: each answer makes a new
 * list of steps, and only the newest few may stay held.
 */
import './nodeStubs';

import { generateChecklist, sampleAnswer } from '../server/fixtures/generateChecklist';
import type { ChecklistLog } from '../src/core';
import { emptyStepPayload } from '../src/core/state/slices/stepPayload';
import { recordAnswer, type Changed } from '../src/submission/state/openSubmission';
import { workingCopyOf } from '../src/submission/state/workingCopy';
import { collectGarbage } from './garbage';
import { goalText, samples } from './mode';

const ANSWERS = samples(2_000, 500);
const GOAL_MB = 5;

export async function measure(): Promise<Record<string, string | number>[]> {
  const generated = generateChecklist({ steps: 5_000 });
  const first = workingCopyOf(generated.submission as unknown as ChecklistLog, emptyStepPayload());
  const steps = (first.TaskChecklistItems ?? []).filter(
    (step) => step.type !== 'header' && step.type !== 'calculation',
  );
  const gc = collectGarbage();
  gc();
  const before = process.memoryUsage().heapUsed;
  let held: Changed = { log: first, payload: emptyStepPayload() };
  for (let i = 0; i < ANSWERS; i += 1) {
    const step = steps[(i * 7919) % steps.length]!;
    const item = { ...step, answers: { value: sampleAnswer(step, i * 13 + 1) } };
    held = recordAnswer(held.log, held.payload, { item }, new Date()) ?? held;
  }
  gc();
  const keptMb = (process.memoryUsage().heapUsed - before) / 1024 / 1024;
  if ((held.log.TaskChecklistItems ?? []).length === 0) throw new Error('nothing answered');
  return [
    {
      case: `heap kept after ${ANSWERS} answers (the newest copy and its unsent answers), MB`,
      value: Number(keptMb.toFixed(1)),
      goal: goalText(keptMb, GOAL_MB, 'MB'),
    },
  ];
}
