/**
 * The submission engine on a generated 5,000-step template: building the linear list and
 * the engine's indexes, recomputing after one answer, and the memory the loaded state holds.
 */

import { generateChecklist, sampleAnswer } from '../server/fixtures/generateChecklist';
import { createSubmissionEngine } from '../src/submission/lib/engine';
import { organizeSubmissionSteps } from '../src/submission/lib/tree';
import type { AutomationsByStep, VisibilityConditions } from '../src/submission/lib/types';
import { collectGarbage } from './garbage';
import { goalText, samples } from './mode';

const STEPS = 5_000;
// Loads are few and short: the quick run takes as many, so its median is read the same way.
const LOADS = 15;
const ANSWERS = samples(1_000, 200);

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const ms = (value: number) => Number(value.toFixed(3));

export async function measure(): Promise<Record<string, string | number>[]> {
  const generated = generateChecklist({ steps: STEPS });
  const automations: AutomationsByStep = {};
  for (const automation of generated.automations)
    (automations[String(automation.EntityId)] ??= []).push(automation);
  const conditions: VisibilityConditions = {};
  for (const rule of generated.rules) (conditions[String(rule.itemId)] ??= []).push(rule);
  const options = { automations, conditions, locationGroupHash: {} };
  const load = () => createSubmissionEngine(organizeSubmissionSteps(generated.submission), options);

  const loads: number[] = [];
  const lists: number[] = [];
  const loadCpu: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const cpu = process.cpuUsage();
    const start = performance.now();
    const linear = organizeSubmissionSteps(generated.submission);
    const listed = performance.now();
    createSubmissionEngine(linear, options);
    loads.push(performance.now() - start);
    lists.push(listed - start);
    const used = process.cpuUsage(cpu);
    loadCpu.push((used.user + used.system) / 1000);
  }
  loads.sort((a, b) => a - b);
  lists.sort((a, b) => a - b);
  loadCpu.sort((a, b) => a - b);

  // A few engines held at once, so that what the collector leaves over weighs less.
  const HELD = 4;
  const gc = collectGarbage();
  gc();
  const before = process.memoryUsage().heapUsed;
  const engines = Array.from({ length: HELD }, load);
  gc();
  const held = (process.memoryUsage().heapUsed - before) / HELD;
  const engine = engines[0];

  // Mixed types: every answerable step in turn, with varying answers.
  const answerable = engine
    .items()
    .filter((item) => item.type !== 'header' && item.type !== 'calculation');
  const answers: number[] = [];
  const withSections: number[] = [];
  for (let i = 0; i < ANSWERS; i += 1) {
    const step = answerable[(i * 7919) % answerable.length];
    const value = sampleAnswer(step, i * 13 + 1);
    const start = performance.now();
    engine.answer(step.id, { value });
    const answered = performance.now();
    engine.sectionResult(step.sectionId);
    withSections.push(performance.now() - start);
    answers.push(answered - start);
  }
  answers.sort((a, b) => a - b);
  withSections.sort((a, b) => a - b);
  if (!Number.isFinite(held) || engine.items().length === 0) throw new Error('nothing loaded');

  const { shape } = generated;
  return [
    {
      case: 'template shape',
      value: `${shape.steps} steps (${shape.followUpSteps} follow-ups), ${shape.sections} sections (${shape.followUpSections} follow-up), ${shape.rules} rules, ${shape.automations} automations, ${shape.formulas} formulas`,
      goal: '',
    },
    {
      case: 'load: linear list + indexes, median ms',
      value: ms(quantile(loads, 0.5)),
      goal: goalText(quantile(loads, 0.5), 30),
    },
    {
      case: 'of which the linear list, median ms',
      value: ms(quantile(lists, 0.5)),
      goal: '',
    },
    {
      case: 'load, CPU time of the process (includes collector threads), median ms',
      value: ms(quantile(loadCpu, 0.5)),
      goal: '',
    },
    {
      case: `one answer to recompute, median ms (${ANSWERS} answers)`,
      value: ms(quantile(answers, 0.5)),
      goal: goalText(quantile(answers, 0.5), 1),
    },
    {
      case: 'one answer to recompute, p95 ms',
      value: ms(quantile(answers, 0.95)),
      goal: goalText(quantile(answers, 0.95), 3),
    },
    {
      case: 'one answer and its section’s result, median / p95 ms',
      value: `${ms(quantile(withSections, 0.5))} / ${ms(quantile(withSections, 0.95))}`,
      goal: '',
    },
    { case: 'loaded state held, MB', value: Number((held / 1024 / 1024).toFixed(1)), goal: '' },
  ];
}
