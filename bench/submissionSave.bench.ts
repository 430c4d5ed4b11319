/**
 * Saving a generated 5,000-step submission: the stored copy with 1,000 unsent answers
 * applied (the resend at start), the progress and score a save sends (recomputed, and as
 * the open submission's engine holds them after an answer), and what a successful save
 * leaves of the payload.
 */
import type { Bench } from 'tinybench';

import { generateChecklist, sampleAnswer } from '../server/fixtures/generateChecklist';
import type { ChecklistLog, StepPayload } from '../src/core';
import { childItemsOf } from '../src/core/state/slices/childItems';
import { emptyStepPayload } from '../src/core/state/slices/stepPayload';
import { withoutSent } from '../src/core/state/slices/sentPayload';
import type { AutomationsByStep, VisibilityConditions } from '../src/submission/lib/types';
import { answerThroughEngine, bindWorkingCopy } from '../src/submission/state/engineAnswer';
import { heldResultFor, setEngineRules } from '../src/submission/state/heldEngine';
import { logProgressFrom, logProgressOf } from '../src/submission/state/saveBody';
import { workingCopyOf } from '../src/submission/state/workingCopy';

const ANSWERS = 1_000;

export function register(bench: Bench): void {
  const generated = generateChecklist({ steps: 5_000 });
  const record = generated.submission as unknown as ChecklistLog;
  const automations: AutomationsByStep = {};
  for (const a of generated.automations) (automations[String(a.EntityId)] ??= []).push(a);
  const conditions: VisibilityConditions = {};
  for (const rule of generated.rules) (conditions[String(rule.itemId)] ??= []).push(rule);

  const steps = workingCopyOf(record, emptyStepPayload()).TaskChecklistItems ?? [];
  const answered = steps.filter((s) => s.type !== 'header').slice(0, ANSWERS);
  const items: StepPayload['items'] = {};
  answered.forEach((s, n) => {
    items[String(s.id)] = {
      id: s.id,
      ChecklistItemId: s.ChecklistItemId,
      type: s.type,
      answers: { value: sampleAnswer(s, n + 1) },
      completedAt: '2026-01-05T10:00:00Z',
    };
  });
  const payload = { ...emptyStepPayload(), items };
  const local = workingCopyOf(record, payload);
  const childItemsMap = childItemsOf(local);
  const later = { ...payload, items: { ...items, extra: { id: 'extra' } } };

  // The open submission: its engine built once, then one answer at a time.
  let open = { log: local, payload };
  const bound = bindWorkingCopy(open, automations, new Date());
  open = bound.changed ?? open;
  setEngineRules(bound.entry, conditions, null);
  const answerable = steps.filter((s) => s.type !== 'header' && s.type !== 'calculation');
  let turn = 0;

  bench
    .add('stored copy: 5,000 steps, 1,000 unsent answers applied', () => {
      workingCopyOf(record, payload);
    })
    .add('progress and score a save sends (counted steps, rules, follow-ups)', async () => {
      await logProgressOf({ log: local, childItemsMap, automations, conditions });
    })
    .add('one answer through the engine, then the progress and score a save sends', () => {
      turn += 1;
      const step = answerable[(turn * 7919) % answerable.length];
      const item = { ...step, answers: { value: sampleAnswer(step, turn) } };
      const done = answerThroughEngine(open, automations, { item }, new Date());
      if (done) open = done.changed;
      const held = heldResultFor(open.log, conditions, null);
      if (!held) throw new Error('the engine lost the working copy');
      logProgressFrom(held.progress, held.score);
    })
    .add('payload left after a save of 1,000 answers', () => {
      withoutSent(later, payload);
    });
}
