/*
 * Covers the way from an approval to its review: the web address built from three ids, the data
 * handed to the review screen, and the label of the button that leads there. The address cases use
 * awkward ids to show that an id cannot change which page is meant.
 */
import type { SubmissionApproval } from '@/core';

import { reviewButtonLabel, reviewDataOf, reviewPageAddress } from './reviewPage';

const WEB = 'https://app.example.com';

describe('the review page address', () => {
  // Encoding turns "/" into "%2F" but leaves dots alone. "../../../admin" thus becomes a single
  // segment, which URL parsing does not resolve as steps upwards. Missing ids become empty
  // segments, not the texts "undefined" or "null".
  it.each([
    ['plain ids', 'ws-1', 'log-1', 'wf-1', '/ws/ws-1/submission/log-1/approval/wf-1'],
    ['numbers', 7, 12, 3, '/ws/7/submission/12/approval/3'],
    [
      'a step id that climbs out',
      'ws-1',
      'log-1',
      '../../../admin',
      '/ws/ws-1/submission/log-1/approval/..%2F..%2F..%2Fadmin',
    ],
    [
      'a submission id with a query and a fragment',
      'ws-1',
      'log-1?x=1#top',
      'wf-1',
      '/ws/ws-1/submission/log-1%3Fx%3D1%23top/approval/wf-1',
    ],
    [
      'a workspace id with a slash and a blank',
      'ws 1/other',
      'log-1',
      'wf-1',
      '/ws/ws%201%2Fother/submission/log-1/approval/wf-1',
    ],
    ['missing ids', undefined, null, undefined, '/ws//submission//approval/'],
  ])('%s', (_case, ws, submission, step, path) => {
    const address = reviewPageAddress(WEB, ws, submission, step);
    expect(address).toBe(`${WEB}${path}`);
    // However the ids read, the page stays the approval page of the web application.
    const url = new URL(address);
    expect(url.origin).toBe(WEB);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(url.pathname.split('/').slice(0, 2)).toEqual(['', 'ws']);
    // The leading empty part, three fixed words and three ids make seven. An unencoded slash in an
    // id would raise the count.
    expect(url.pathname.split('/')).toHaveLength(7);
  });
});

describe('opening the review from an approval', () => {
  const approval: SubmissionApproval = {
    id: 'apr-1',
    status: 'Pending Approval',
    currentStep: 2,
    totalSteps: 3,
    SubmissionId: 'log-1',
    CurrentStepId: 'wf-2',
    canReview: true,
    SubmissionApprovers: [
      { UserId: 'u-1', SubmissionApprovalWorkflowId: 'wf-2', User: { firstName: 'Ann' } },
    ],
    Submission: { id: 'log-1', ChecklistId: 'chk-1', pdfLink: 'https://f.test/r.pdf' },
  };

  it('hands over the approval with the fields the review page reads', () => {
    // `id` changes from the approval's "apr-1" to the submission's "log-1", so the named fields
    // must follow the spread. Approvers keep only their workflow id, without user data.
    expect(reviewDataOf(approval)).toEqual({
      ...approval,
      SubmissionId: 'log-1',
      SubmissionApprovers: [{ SubmissionApprovalWorkflowId: 'wf-2' }],
      id: 'log-1',
      status: 'Pending Approval',
      pdfLink: 'https://f.test/r.pdf',
      ChecklistId: 'chk-1',
      CurrentStepId: 'wf-2',
    });
  });

  it.each([
    ['pending, may review', { status: 'Pending Approval', canReview: true }, 'Review Submission'],
    [
      'pending, may not review',
      { status: 'Pending Approval', canReview: false },
      'View Submission',
    ],
    ['changes requested', { status: 'Changes Requested', canReview: true }, 'View Submission'],
    ['approved', { status: 'Approved', canReview: true }, 'View Submission'],
  ])('the main button: %s', (_case, fields, label) => {
    // Reviewing needs both the pending status and `canReview`; being allowed to review is not
    // enough once the status has moved on.
    expect(reviewButtonLabel({ ...approval, ...fields })).toBe(label);
  });
});
