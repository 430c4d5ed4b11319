/*
 * Exercises the approval-step routes through a test client: deciding steps in order, ending an
 * approval early, reading a step, and being refused. Each test starts from a reset store to which
 * one hand-built three-step approval is added, and signs its three users in again. The read and
 * decide helpers send requests, while stored looks into the store directly, so a test can compare
 * what was answered with what was kept. The last test covers the approval list, which must show
 * the same record without its steps.
 */
import {
  APPROVALS,
  approvalsOf,
  type ApprovalRecord,
  type ApprovalStepRecord,
} from '../templates/records';
import { errorEnvelope, TestClient } from '../testClient';
import { ALREADY_DECIDED, NOT_APPROVER, STEP_NOT_FOUND } from './approvals';

const H = 'ws-harbor';
const L = 'ws-lakeside';

/**
 * Builds an undecided step: the decision, its author and its time are all null, so steps differ
 * only in id, order and approvers.
 */
const step = (id: string, order: number, approverIds: string[]): ApprovalStepRecord => ({
  id,
  order,
  approverIds,
  decision: null,
  decidedBy: null,
  decidedAt: null,
});

/** A three-step approval of the supervisor, then the admin, then the supervisor again. */
const THREE_STEPS: ApprovalRecord = {
  id: 'apr-t',
  HotelId: H,
  SubmissionId: 'log-h-opening-0411',
  status: 'Pending Approval',
  currentStep: 1,
  totalSteps: 3,
  currentStepId: 'st-1',
  approverIds: ['u-supervisor'],
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  steps: [
    step('st-1', 1, ['u-supervisor']),
    step('st-2', 2, ['u-admin']),
    step('st-3', 3, ['u-supervisor']),
  ],
};

describe('approval steps of the review page', () => {
  let client: TestClient;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    const ctx = client.standIn.ctx;
    // Added after the reset and next to the approvals already there, because some cases below need
    // the lakeside step wf-l-1.
    ctx.store.set(APPROVALS, [...approvalsOf(ctx), THREE_STEPS]);
    for (const who of ['admin', 'supervisor', 'worker']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  // The cast hides the undefined of an unknown id, so use it only for approvals known to be
  // stored.
  const stored = (id: string) =>
    approvalsOf(client.standIn.ctx).find((a) => a.id === id) as ApprovalRecord;
  const read = (stepId: string, who = 'supervisor', ws = H) =>
    client.call('GET', `/task/workspaces/${ws}/approval-steps/${encodeURIComponent(stepId)}`, {
      token: tokens[who],
    });
  // The decision is typed unknown so that tests can send values the route must refuse. An
  // undefined one drops out of the JSON, which gives the body without a decision.
  const decide = (stepId: string, decision: unknown, who = 'supervisor', ws = H) =>
    client.call(
      'POST',
      `/task/workspaces/${ws}/approval-steps/${encodeURIComponent(stepId)}/decision`,
      { token: tokens[who], payload: { decision } },
    );

  it('walks a three-step approval through its approvers to Approved', async () => {
    const first = await decide('st-1', 'Approved');
    expect(first.status).toBe(200);
    // The approval stays pending and moves from step 1 to step 2. canReview turns false because
    // the answer is for the supervisor, who does not approve step 2.
    expect(first.body.data).toMatchObject({
      status: 'Pending Approval',
      currentStep: 2,
      CurrentStepId: 'st-2',
      canReview: false,
    });
    // The second step is the admin's alone.
    expect((await decide('st-2', 'Approved')).body).toEqual(errorEnvelope());
    expect((await decide('st-2', 'Approved', 'admin')).body.data).toMatchObject({
      currentStep: 3,
      CurrentStepId: 'st-3',
    });
    const last = await decide('st-3', 'Approved');
    // After the last step the position stays at 3 and does not run on to 4; only the status
    // changes.
    expect(last.body.data).toMatchObject({ status: 'Approved', currentStep: 3 });
    // Reads the store to show that each step kept its own decider, in order, with the supervisor
    // on both the first and the third.
    expect(stored('apr-t').steps?.map((s) => [s.decision, s.decidedBy])).toEqual([
      ['Approved', 'u-supervisor'],
      ['Approved', 'u-admin'],
      ['Approved', 'u-supervisor'],
    ]);
  });

  it.each([
    ['Rejected', 'Rejected'],
    ['Changes Requested', 'Changes Requested'],
  ])('ends the approval with %s at the step decided', async (decision, status) => {
    const answer = await decide('st-1', decision);
    // Ending the approval leaves st-1 as the current step. The second decision therefore passes
    // the route's test of the step id and is refused by its test of the status, with 409.
    expect(answer.body.data).toMatchObject({ status, currentStep: 1, CurrentStepId: 'st-1' });
    expect(stored('apr-t')).toMatchObject({ status, currentStep: 1 });
    expect(await decide('st-1', 'Approved')).toEqual({
      status: 409,
      body: { error: { message: ALREADY_DECIDED } },
    });
  });

  it('shows the step with its approvers and whether the caller may decide it', async () => {
    const answer = await read('st-1');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      id: 'apr-t',
      SubmissionId: 'log-h-opening-0411',
      CurrentStepId: 'st-1',
      canReview: true,
      SubmissionApprovers: [{ UserId: 'u-supervisor', SubmissionApprovalWorkflowId: 'st-1' }],
      steps: [
        { id: 'st-1', order: 1, decision: null },
        { id: 'st-2', order: 2, decision: null },
        { id: 'st-3', order: 3, decision: null },
      ],
    });
    // The admin approves step 2 and not step 1, so the step is readable but not theirs to decide.
    expect((await read('st-1', 'admin')).body.data).toMatchObject({ canReview: false });
  });

  // Each row holds a function, not a running request, because the table is built before beforeEach
  // has filled the tokens. A null message means that the general error envelope is expected. The
  // admin's two rows show the order of checks: st-1 is current but not theirs, giving 403, while
  // st-2 is theirs but not yet current, giving 409.
  it.each<[string, () => Promise<{ status: number; body: unknown }>, number, string | null]>([
    [
      'without a token',
      () =>
        client.call('POST', `/task/workspaces/${H}/approval-steps/st-1/decision`, {
          payload: { decision: 'Approved' },
        }),
      401,
      null,
    ],
    [
      'by someone who is not an approver of the step',
      () => decide('st-1', 'Approved', 'admin'),
      403,
      NOT_APPROVER,
    ],
    // The worker submitted it: they see the approval but do not decide it.
    ['by the submitter', () => decide('st-1', 'Approved', 'worker'), 403, NOT_APPROVER],
    // The supervisor of the harbour is a basic user at the lakeside.
    [
      'in another workspace',
      () => decide('st-1', 'Approved', 'supervisor', L),
      404,
      STEP_NOT_FOUND,
    ],
    [
      'of another workspace’s step',
      () => decide('wf-l-1', 'Approved', 'supervisor', L),
      404,
      STEP_NOT_FOUND,
    ],
    ['of a step not yet reached', () => decide('st-2', 'Approved', 'admin'), 409, ALREADY_DECIDED],
    ['of an unknown step', () => decide('nope', 'Approved'), 404, STEP_NOT_FOUND],
    ['with an unknown decision', () => decide('st-1', 'Maybe'), 400, null],
    ['without a decision', () => decide('st-1', undefined), 400, null],
  ])('refuses a decision %s', async (_case, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(message ? { error: { message } } : errorEnvelope());
    // Whatever the reason for the refusal, the stored approval must still equal the one put in.
    expect(stored('apr-t')).toEqual(THREE_STEPS);
  });

  it('refuses an admin of the lakeside the harbour’s step from there', async () => {
    // The admin decides at the lakeside, but this step belongs to the harbour.
    expect((await decide('st-2', 'Approved', 'admin', L)).status).toBe(404);
    // The same admin succeeds in the same workspace with its own step, so the 404 above comes from
    // where the step belongs and not from missing rights.
    expect((await decide('wf-l-1', 'Approved', 'admin', L)).body.data).toMatchObject({
      status: 'Approved',
      HotelId: L,
    });
  });

  it('lists an approval with the fields the approval screen reads', async () => {
    const answer = await client.call(
      'GET',
      `/task/workspaces/${H}/submissionApprovals?limit=100&expand=Creator&expand=Checklist`,
      { token: tokens.supervisor },
    );
    // The list also holds other approvals, so the row is picked by id and not by position.
    const row = (answer.body.data as Record<string, unknown>[]).find((r) => r.id === 'apr-t');
    expect(row).toMatchObject({
      CurrentStepId: 'st-1',
      canReview: true,
      totalSteps: 3,
      Submission: { id: 'log-h-opening-0411', ChecklistId: 'chk-h-opening' },
    });
    expect(row).not.toHaveProperty('steps');
  });
});
