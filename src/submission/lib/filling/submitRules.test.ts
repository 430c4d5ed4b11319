import { afterLeaveSave, leaveStart } from './leaveSequence';
import {
  incompleteSubmitText,
  stepsRemaining,
  submitFailureToast,
  submitPressDecision,
  submitStart,
  type SubmitPress,
  type SubmitPressInput,
} from './submitRules';

describe('submitPressDecision', () => {
  const base: SubmitPressInput = {
    isLoading: false,
    requiredItemsCount: 0,
    count: 10,
    completedCount: 10,
  };
  it.each<[string, Partial<SubmitPressInput>, SubmitPress]>([
    ['everything answered submits at once', {}, 'submit'],
    ['seven of ten answered asks first', { completedCount: 7 }, 'confirm'],
    [
      'required steps left only show them, even when all are answered',
      { requiredItemsCount: 1 },
      'showRequired',
    ],
    [
      'required steps left with unanswered ones still only show them',
      { requiredItemsCount: 2, completedCount: 3 },
      'showRequired',
    ],
    ['a running submit ignores the press', { isLoading: true, requiredItemsCount: 3 }, 'ignore'],
    ['nothing to count submits', { count: 0, completedCount: 0 }, 'submit'],
  ])('%s', (_label, change, expected) => {
    expect(submitPressDecision({ ...base, ...change })).toBe(expected);
  });
});

describe('the incomplete-submit confirmation', () => {
  it('names the steps left, set apart by blanks', () => {
    const text = incompleteSubmitText(stepsRemaining(10, 7));
    expect(`${text.before}${text.count}${text.after}`).toBe(
      'Are you sure you want to Submit, you have 3 steps remaining.',
    );
    expect(stepsRemaining(2, 5)).toBe(0);
  });
});

describe('submitStart', () => {
  it.each([
    [true, false, 'openTaskPrompt'],
    [true, true, 'submit'],
    [false, false, 'submit'],
    [false, true, 'submit'],
  ] as const)('task %s, prompt open %s: %s', (isTaskChecklistLog, taskPromptOpen, expected) => {
    expect(submitStart({ isTaskChecklistLog, taskPromptOpen })).toBe(expected);
  });
});

describe('submitFailureToast', () => {
  it.each([
    ['submit', new Error('Server down'), 'Submission Failed', 'Server down'],
    ['submit', {}, 'Submission Failed', 'Failed to submit checklist. Please try again.'],
    [
      'submit',
      { message: '  ' },
      'Submission Failed',
      'Failed to submit checklist. Please try again.',
    ],
    ['submit', 'Log closed', 'Submission Failed', 'Log closed'],
    ['completeTask', new Error('No access'), 'Task Completion Failed', 'No access'],
    [
      'completeTask',
      null,
      'Task Completion Failed',
      'Failed to complete the task. Please try again.',
    ],
  ] as const)('%s failing with %p', (stage, error, title, message) => {
    expect(submitFailureToast(stage, error)).toEqual({ title, message });
  });
});

describe('the leave sequence', () => {
  it.each([
    [false, 0, 'save'],
    [false, 2, 'askAboutUploads'],
    [true, 0, 'ignore'],
    [true, 3, 'ignore'],
  ] as const)('leaving %s with %i uploads: %s', (leaving, pendingMediaCount, expected) => {
    expect(leaveStart({ leaving, pendingMediaCount })).toBe(expected);
  });

  it.each([
    [true, true, 'reloadThenGoBack'],
    [false, true, 'stay'],
    [true, false, 'goBack'],
    [false, false, 'goBack'],
  ] as const)('saved %s, submission held %s: %s', (saved, hasSubmission, expected) => {
    expect(afterLeaveSave({ saved, hasSubmission })).toBe(expected);
  });
});
