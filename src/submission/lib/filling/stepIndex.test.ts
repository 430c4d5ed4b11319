import type { SubmissionStep } from '../types';
import { stepIndexCache } from './stepIndex';

const step = (id: string, value?: string): SubmissionStep =>
  ({ id, type: 'passFail', answers: value === undefined ? null : { value } }) as SubmissionStep;

describe('the step index', () => {
  it('finds each step by its id, and the answered record after an answer', () => {
    const index = stepIndexCache();
    const steps = [step('1'), step('2'), step('3')];
    const first = index(steps);
    expect(first.get('2')).toBe(steps[1]);
    expect(first.get('9')).toBeUndefined();
    const answered = steps.slice();
    answered[1] = step('2', 'pass');
    const second = index(answered);
    expect(second).not.toBe(first);
    expect(second.get('2')).toBe(answered[1]);
    expect(second.get('1')).toBe(steps[0]);
  });

  it.each([
    ['a step added', (steps: SubmissionStep[]) => [...steps, step('4')]],
    ['a step removed', (steps: SubmissionStep[]) => steps.slice(1)],
    ['steps moved', (steps: SubmissionStep[]) => [steps[1]!, steps[0]!, steps[2]!]],
    ['another id in a place', (steps: SubmissionStep[]) => [steps[0]!, step('7'), steps[2]!]],
  ])('is built anew after %s', (_, change) => {
    const index = stepIndexCache();
    const steps = [step('1'), step('2'), step('3')];
    index(steps);
    const changed = change(steps);
    const now = index(changed);
    for (const entry of changed) expect(now.get(String(entry.id))).toBe(entry);
    const gone = steps.filter((s) => !changed.includes(s) && !changed.some((c) => c.id === s.id));
    for (const entry of gone) expect(now.get(String(entry.id))).toBeUndefined();
  });

  it('keeps the later of two records with one id, as a full build does', () => {
    const index = stepIndexCache();
    const steps = [step('1'), step('1', 'fail'), step('2')];
    expect(index(steps).get('1')).toBe(steps[1]);
    // The first of the two replaced: the table held the other one, so it is built anew.
    const changed = [step('1', 'pass'), steps[1]!, steps[2]!];
    expect(index(changed).get('1')).toBe(steps[1]);
  });

  it('is built anew when many records change at once', () => {
    const index = stepIndexCache();
    const steps = Array.from({ length: 100 }, (_, at) => step(String(at)));
    index(steps);
    const all = steps.map((s) => step(String(s.id), 'pass'));
    const now = index(all);
    expect(all.every((s) => now.get(String(s.id)) === s)).toBe(true);
  });
});
