import type { ChecklistLog, Task } from '@/core';

import { needsCompletionPrompt } from './completionCheck';

const required: Pick<Task, 'ChecklistId' | 'isChecklistRequired'> = {
  ChecklistId: 'c1',
  isChecklistRequired: true,
};
const log = (fields: Partial<ChecklistLog>): ChecklistLog => ({ id: 's1', ...fields });

describe('completion check', () => {
  it.each<
    [string, Pick<Task, 'ChecklistId' | 'isChecklistRequired'>, ChecklistLog | null, boolean]
  >([
    ['required template never started', required, null, true],
    [
      'required, fewer steps completed',
      required,
      log({ progress: { count: 4, completedCount: 3 } }),
      true,
    ],
    [
      'required, all steps completed',
      required,
      log({ progress: { count: 4, completedCount: 4 } }),
      false,
    ],
    [
      'required, nothing counted but a question step',
      required,
      log({ progress: {}, TaskChecklistItems: [{ type: 'header' }, { type: 'text' }] }),
      true,
    ],
    [
      'required, nothing counted, only headers',
      required,
      log({ TaskChecklistItems: [{ type: 'header' }] }),
      false,
    ],
    [
      'required, submitted',
      required,
      log({ status: 'Submitted', progress: { count: 4, completedCount: 1 } }),
      false,
    ],
    ['template not required', { ChecklistId: 'c1', isChecklistRequired: false }, null, false],
    ['no template', { ChecklistId: null, isChecklistRequired: true }, null, false],
  ])('%s: asks %s', (_, task, submission, expected) => {
    expect(needsCompletionPrompt(task, 'Completed', submission)).toBe(expected);
  });

  it('never asks for another status', () => {
    expect(needsCompletionPrompt(required, 'In Progress', null)).toBe(false);
  });
});
