/*
 * Tests claiming, returning and assigning tasks by calling the routes through a test client, then
 * comparing both the answer and the stored task. One client serves the whole suite, while each
 * test begins with reset data and newly issued tokens. The refusal tables share a pattern: read
 * the record, make the call, expect the status with the error envelope, and expect the record to
 * be equal to what it was.
 */
import type { InjectOptions } from 'fastify';

import type { RoleRecord } from '../directory';
import { findTask } from '../tasks/records';
import { errorEnvelope, TestClient } from '../testClient';

/**
 * The workspace that call uses unless a test names another one.
 */
const H = 'ws-harbor';
const L = 'ws-lakeside';

type Who = 'admin' | 'supervisor' | 'worker' | 'requester';

describe('claiming, returning and assigning tasks', () => {
  let client: TestClient;
  let tokens: Record<Who, string>;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    // The reset comes before signing in, so the tokens belong to the state the test runs against.
    client.reset();
    tokens = {
      admin: await client.signIn('admin@varnu.demo'),
      supervisor: await client.signIn('supervisor@varnu.demo'),
      worker: await client.signIn('worker@varnu.demo'),
      requester: await client.signIn('requester@varnu.demo'),
    };
  });

  // Looks the token up at call time, so it picks up the ones issued for the current test.
  const call = (
    method: InjectOptions['method'],
    url: string,
    payload: object | undefined,
    who: Who,
    workspace = H,
  ) => client.call(method, url, { token: tokens[who], workspace, payload });
  // Reads the record straight from the server's context, so a check on stored state does not
  // depend on what a route answers.
  const stored = (id: string) => findTask(client.standIn.ctx, id);

  /** Lets Harbor's basic users see every task, without the right to assign. */
  const workersSeeAll = () => {
    const roles = client.standIn.ctx.store.get<RoleRecord[]>('roles');
    // Writes a new array with a copied role, leaving the earlier role object as it was. The
    // own-tasks restriction has to go as well as the wider grant being added.
    client.standIn.ctx.store.set(
      'roles',
      roles.map((r) =>
        r.id === 'role-h-basic'
          ? {
              ...r,
              grants: [
                ...(r.grants as string[]).filter((g) => g !== 'CAN_ONLY_VIEW_OWN_TASKS'),
                'CAN_VIEW_OTHERS_TASKS',
              ],
            }
          : r,
      ),
    );
  };

  describe('claim', () => {
    it('gives an unassigned task to the caller and answers the task with a message', async () => {
      // A claim for oneself records the caller as assignee and as assigner alike, which is why
      // both ids match below.
      const answer = await call(
        'PATCH',
        '/task/setTaskClaim/t-h-005',
        { userId: 'u-supervisor' },
        'supervisor',
      );
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({
        data: { id: 't-h-005', Assigned: { id: 'u-supervisor' }, Assigner: { id: 'u-supervisor' } },
        extra_meta: { message: 'Task claimed successfully' },
      });
      expect(stored('t-h-005')).toMatchObject({
        assignees: ['u-supervisor'],
        AssignedBy: 'u-supervisor',
      });
    });

    it('lets a caller who assigns claim for another active member', async () => {
      // The claimant and the caller differ here, so the request passes only through the canManage
      // branch of the route.
      const answer = await call(
        'PATCH',
        '/task/setTaskClaim/t-h-005',
        { userId: 'u-worker' },
        'supervisor',
      );
      expect(answer.status).toBe(200);
      expect(stored('t-h-005')?.assignees).toEqual(['u-worker']);
    });

    it('refuses a claim for someone else by a caller who does not assign', async () => {
      // By default the worker cannot see this task, as the table below shows, and would get a 403
      // for that reason. Widening the view makes the refusal come from the claim rule itself.
      workersSeeAll();
      const other = await call(
        'PATCH',
        '/task/setTaskClaim/t-h-005',
        { userId: 'u-supervisor' },
        'worker',
      );
      expect(other).toEqual({ status: 403, body: errorEnvelope() });
      // The same caller may claim it for themselves.
      const own = await call(
        'PATCH',
        '/task/setTaskClaim/t-h-005',
        { userId: 'u-worker' },
        'worker',
      );
      // Success here also shows that the refused call assigned nobody, since an assigned task
      // would answer 409.
      expect(own.status).toBe(200);
      expect(stored('t-h-005')?.assignees).toEqual(['u-worker']);
    });

    // The rows cover different checks: assignment state, visibility, workspace, existence,
    // membership and the body schema. The last row uses 201 characters, one more than the schema
    // allows. For the unknown task the stored value is undefined both before and after.
    it.each<[string, string, object, Who, string, number]>([
      ['an assigned task', 't-h-020', { userId: 'u-supervisor' }, 'supervisor', H, 409],
      ['a task the caller cannot see', 't-h-005', { userId: 'u-worker' }, 'worker', H, 403],
      ['a task of another workspace', 't-l-001', { userId: 'u-admin' }, 'admin', H, 403],
      ['an unknown task', 't-h-999', { userId: 'u-admin' }, 'admin', H, 404],
      ['a pending member', 't-h-005', { userId: 'u-invitee' }, 'admin', H, 400],
      ['a member of another workspace only', 't-h-005', { userId: 'u-sso' }, 'admin', H, 400],
      ['a body without the user', 't-h-005', {}, 'admin', H, 400],
      ['an over-long user id', 't-h-005', { userId: 'u'.repeat(201) }, 'admin', H, 400],
    ])('refuses %s', async (_label, taskId, body, who, workspace, status) => {
      const before = stored(taskId);
      const answer = await call('PATCH', `/task/setTaskClaim/${taskId}`, body, who, workspace);
      expect(answer).toEqual({ status, body: errorEnvelope() });
      expect(stored(taskId)).toEqual(before);
    });

    it('a second claim of the same task is refused', async () => {
      // The first claim leaves one assignee, so the second meets the 409 check even though the
      // supervisor may assign. The last expectation confirms that the first claim stands.
      await call('PATCH', '/task/setTaskClaim/t-h-005', { userId: 'u-admin' }, 'admin');
      const again = await call(
        'PATCH',
        '/task/setTaskClaim/t-h-005',
        { userId: 'u-supervisor' },
        'supervisor',
      );
      expect(again.status).toBe(409);
      expect(stored('t-h-005')?.assignees).toEqual(['u-admin']);
    });

    it('needs a session', async () => {
      // Calls the client directly because the helper always adds a token. The payload is valid on
      // purpose: Fastify validates the body before the preHandler, so a bad one would answer 400
      // rather than 401.
      const answer = await client.call('PATCH', '/task/setTaskClaim/t-h-005', {
        workspace: H,
        payload: { userId: 'u-admin' },
      });
      expect(answer.status).toBe(401);
    });
  });

  describe('return', () => {
    // The last column is null when the assigner must be cleared, and 'keep' when it must equal the
    // value before the call. In the second row the worker leaves and team-h-line remains, so the
    // assigner stays.
    it.each([
      ['the only assignee: the task becomes unassigned', 't-h-023', [], null],
      ['one of several: the others keep it', 't-h-032', ['team-h-line'], 'keep'],
    ])('removes %s', async (_label, taskId, left, assigner) => {
      // Read before the call because the 'keep' case compares the assigner with its earlier value.
      const before = stored(taskId);
      const answer = await call('PATCH', `/task/returnTask/${taskId}`, {}, 'worker');
      expect(answer.status).toBe(200);
      expect(answer.body.extra_meta).toEqual({ message: 'Task returned successfully' });
      expect(stored(taskId)?.assignees).toEqual(left);
      expect(stored(taskId)?.AssignedBy).toEqual(assigner === 'keep' ? before?.AssignedBy : null);
    });

    // The route looks for the caller's own id among the assignees, so neither membership of an
    // assigned team nor the right to manage is enough. The array body fails the schema, which
    // wants an object.
    it.each<[string, string, object | undefined, Who, number]>([
      ['by a caller assigned only through a team', 't-h-020', {}, 'worker', 403],
      ['by a manager who is not an assignee', 't-h-023', {}, 'supervisor', 403],
      ['of a task the caller cannot see', 't-h-005', {}, 'worker', 403],
      ['with a body that is not a record', 't-h-023', ['u-worker'], 'worker', 400],
    ])('refuses a return %s', async (_label, taskId, body, who, status) => {
      const before = stored(taskId);
      const answer = await call('PATCH', `/task/returnTask/${taskId}`, body, who);
      expect(answer).toEqual({ status, body: errorEnvelope() });
      expect(stored(taskId)).toEqual(before);
    });
  });

  describe('assignment', () => {
    it('assigns and re-assigns to one member, answering that person', async () => {
      const first = await call(
        'PATCH',
        '/task/setAssigneAndReassigne/t-h-032',
        { userId: 'u-newhire' },
        'supervisor',
      );
      expect(first.status).toBe(200);
      // Unlike a claim, which answers the task, an assignment answers the person.
      expect(first.body).toEqual({
        data: expect.objectContaining({ id: 'u-newhire', firstName: expect.any(String) }),
        extra_meta: { message: 'Task assigned successfully' },
      });
      expect(stored('t-h-032')).toMatchObject({
        assignees: ['u-newhire'],
        AssignedBy: 'u-supervisor',
      });
      // Reads the task back through the details route as another user, to show that the change
      // reaches the views.
      const detail = await call('GET', '/task/taskDetails/t-h-032', undefined, 'admin');
      expect(detail.body.data).toMatchObject({ Assigned: { id: 'u-newhire' } });

      // An assigned task is accepted here, where a claim would be refused. The new assignee
      // replaces the old one and the assigner becomes the admin.
      await call('PATCH', '/task/setAssigneAndReassigne/t-h-032', { userId: 'u-worker' }, 'admin');
      expect(stored('t-h-032')).toMatchObject({ assignees: ['u-worker'], AssignedBy: 'u-admin' });
    });

    // The empty user id is stopped by the schema's minimum length, while the unknown and outside
    // users pass it and fail the membership check.
    it.each<[string, string, object, Who, number]>([
      ['by a caller without the right to assign', 't-h-023', { userId: 'u-worker' }, 'worker', 403],
      ['to a pending member', 't-h-005', { userId: 'u-invitee' }, 'supervisor', 400],
      ['to someone outside the workspace', 't-h-005', { userId: 'u-dual' }, 'supervisor', 400],
      ['to an unknown user', 't-h-005', { userId: 'u-nobody' }, 'supervisor', 400],
      ['of a task of another workspace', 't-l-001', { userId: 'u-admin' }, 'admin', 403],
      ['without a user', 't-h-005', { userId: '' }, 'supervisor', 400],
    ])('refuses an assignment %s', async (_label, taskId, body, who, status) => {
      const before = stored(taskId);
      const answer = await call('PATCH', `/task/setAssigneAndReassigne/${taskId}`, body, who);
      expect(answer).toEqual({ status, body: errorEnvelope() });
      expect(stored(taskId)).toEqual(before);
    });

    it('checks membership in the task workspace, not the caller’s other ones', async () => {
      // The same user was assigned successfully in Harbor above, so the refusal here comes from
      // the membership of the Lakeside task's workspace.
      const answer = await call(
        'PATCH',
        '/task/setAssigneAndReassigne/t-l-001',
        { userId: 'u-newhire' },
        'admin',
        L,
      );
      expect(answer.status).toBe(400);
    });
  });
});
