/*
 * Checks the progress shown after a pending status. The current step is the one still waiting, so
 * the number done is one less: step 2 of 3 reads (1/3).
 */
import { approvalStatusText, approvalStepSuffix } from './approvalStepSuffix';

describe('the approval step suffix', () => {
  // A missing current step counts as none done, while a missing total leaves the suffix out
  // altogether.
  it.each([
    ['second of three steps, pending', 'Pending Approval', 2, 3, ' (1/3)'],
    ['first of two steps, pending', 'Pending Approval', 1, 2, ' (0/2)'],
    ['last of two steps, pending', 'Pending Approval', 2, 2, ' (1/2)'],
    ['a single step, pending', 'Pending Approval', 1, 1, ''],
    ['three steps, approved', 'Approved', 3, 3, ''],
    ['three steps, rejected', 'Rejected', 2, 3, ''],
    ['three steps, changes requested', 'Changes Requested', 2, 3, ''],
    ['no step count', 'Pending Approval', 1, undefined, ''],
    ['no current step', 'Pending Approval', undefined, 3, ' (0/3)'],
  ])('%s', (_case, status, currentStep, totalSteps, suffix) => {
    expect(approvalStepSuffix({ status, currentStep, totalSteps })).toBe(suffix);
  });

  // The suffix brings its own leading space, so joining the two adds none.
  it('follows the status directly', () => {
    expect(approvalStatusText({ status: 'Pending Approval', currentStep: 2, totalSteps: 3 })).toBe(
      'Pending Approval (1/3)',
    );
    expect(approvalStatusText({ status: 'Approved', currentStep: 3, totalSteps: 3 })).toBe(
      'Approved',
    );
  });
});
