/*
 * Measures the work behind showing and hiding checklist steps: hashing a template's steps,
 * checking one condition per step, and both together as one pass. `register` builds a single
 * template before adding its cases, so generation is not timed. The builder returns the nested
 * steps for the hash and, beside them, a flat list of probes that already have the form the
 * condition check takes.
 */
import type { Bench } from 'tinybench';

import { generateTemplateHashes } from '../src/core/conditions/generateTemplateHashes';
import { validateItemCondition } from '../src/core/conditions/validateItemCondition';
import type { ItemCondition } from '../src/core/types';

interface Step {
  ChecklistItemId: string;
  type: string;
  answers: { value: unknown };
  /**
   * Each inner list is one group of follow-ups; the builder puts a single step in each.
   */
  child?: Step[][];
}

interface Probe {
  answer: unknown;
  itemType: string;
  conditions: ItemCondition[];
}

/**
 * Answers are computed from the step's number, so that a condition meets both matching and failing
 * answers: for `number`, step 18 answers 18, between 10 and 20, while step 27 answers 27. The
 * kinds take turns by the same number, modulo the length of this table.
 */
const KINDS: ReadonlyArray<
  readonly [type: string, answer: (i: number) => unknown, condition: ItemCondition['condition']]
> = [
  ['number', (i) => i % 50, { logic: 'btw', value: [10, 20] }],
  ['temperature', (i) => `${i % 40}.5`, { logic: 'gte', value: '21.5' }],
  ['textField', (i) => (i % 2 ? 'Yes' : 'No'), { logic: 'eq', value: 'yes' }],
  ['takePhoto', (i) => (i % 3 ? ['a.jpg'] : []), { logic: 'eq' }],
  [
    'dateTime',
    (i) => new Date(Date.UTC(2024, 0, 1 + (i % 300))).toISOString(),
    { logic: 'lt', value: '2024-06-01T00:00:00Z' },
  ],
  ['dropdown', (i) => [`opt${i % 5}`, 'optX'], { logic: 'eq', value: 'opt3' }],
  ['location', (i) => `L${i % 9}`, { logic: 'eq', value: ['L1', 'L2', 'L3'] }],
  ['passFail', (i) => (i % 4 ? 'pass' : 'fail'), { logic: 'not', value: 'fail' }],
  ['procedure', (i) => i % 2 === 0, { logic: 'eq', value: true }],
];

/** A 5,000-step template: sections of 49 steps, every tenth step with two follow-ups. */
function buildTemplate(size: number): { steps: Step[]; probes: Probe[] } {
  const steps: Step[] = [];
  const probes: Probe[] = [];
  let made = 0;
  while (made < size) {
    if (made % 50 === 0) {
      steps.push({ ChecklistItemId: `h${made}`, type: 'header', answers: { value: null } });
      made += 1;
      continue;
    }
    const [type, answer, condition] = KINDS[made % KINDS.length];
    const step: Step = { ChecklistItemId: `s${made}`, type, answers: { value: answer(made) } };
    probes.push({
      answer: step.answers.value,
      itemType: type,
      conditions: [{ condition, action: 'SHOW' }],
    });
    made += 1;
    // Follow-ups count towards `size` but get no probe. They are left out where two more would
    // exceed it: at 4,990 they fit, at 5,000 they do not.
    if (made % 10 === 0 && made + 2 <= size) {
      step.child = [
        [{ ChecklistItemId: `f${made}a`, type: 'number', answers: { value: made } }],
        [{ ChecklistItemId: `f${made}b`, type: 'textField', answers: { value: 'x' } }],
      ];
      made += 2;
    }
    steps.push(step);
  }
  return { steps, probes };
}

export function register(bench: Bench): void {
  const { steps, probes } = buildTemplate(5_000);
  bench.add('generateTemplateHashes (5,000 steps)', () => {
    generateTemplateHashes(steps);
  });
  // The name shows the real number of checks, which is below 5,000 because headers and follow-ups
  // have no probe.
  bench.add(`validateItemCondition × ${probes.length} steps`, () => {
    for (const probe of probes) validateItemCondition(probe);
  });
  bench.add('hash + check every step (visibility pass)', () => {
    const table = generateTemplateHashes(steps);
    for (const probe of probes) validateItemCondition(probe);
    // Reading the table keeps its building from being dropped as unused work, and stops the run if
    // nothing was hashed.
    if (Object.keys(table).length === 0) throw new Error('empty table');
  });
}
