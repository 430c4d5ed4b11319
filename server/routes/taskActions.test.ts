/*
 * Drives the task routes of the API end to end, from reading a task through status, archive,
 * timer, costs, assignees and files to the refusals. One TestClient serves all tests; before each
 * of them it is reset and four users sign in again, so a test may change records freely. A typical
 * test acts through one route and then reads the task back through the detail route, which shows
 * that the change was stored and not merely echoed. Refusals are compared as whole answers, status
 * plus error envelope, and several also check that the stored list is unchanged.
 */
import type { InjectOptions } from 'fastify';

import { MAX_COST_DOCUMENT_BYTES } from '../tasks/costDocuments';
import { errorEnvelope, TestClient, type Answer } from '../testClient';
import { saveUpload } from './media';

/**
 * H is the workspace the call helper sends by default and the one the worker's tasks are read in.
 * L is the second workspace, used where a record of H has to be refused.
 */
const H = 'ws-harbor';
const L = 'ws-lakeside';

type Method = InjectOptions['method'];

/**
 * Holds just the fields the tests read; the answers carry more. TaskAssignees stays loosely typed
 * because the key that holds the assignee differs by kind, which the assignee tests depend on.
 */
interface TaskBody {
  id: string;
  taskStatus: string;
  endTime: string | null;
  Finisher: { id: string } | null;
  CompletedBy: string | null;
  taskTime: { timerState: string; secondsSpent: number } | null;
  TaskTimeLogs: { id: string; timerState: string }[];
  TaskAssignees: Record<string, unknown>[];
  attachment: string[];
  WorkOrderCosts: { id: string; amount: number; attachments: string[] }[];
  canCurrentUserUpdateTask: boolean;
}

/**
 * A cast without any check at run time: an answer of another shape shows up later, as a failed
 * expectation or as an error on reading a missing field.
 */
const dataOf = <T>(answer: Answer) => answer.body.data as T;

describe('task actions', () => {
  let client: TestClient;
  let tokens: Record<'admin' | 'supervisor' | 'worker' | 'requester', string>;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  // The sign-ins come after the reset, so no token from an earlier test is carried into the fresh
  // state. Nested beforeEach hooks run after this one and can add to that state.
  beforeEach(async () => {
    client.reset();
    tokens = {
      admin: await client.signIn('admin@varnu.demo'),
      supervisor: await client.signIn('supervisor@varnu.demo'),
      worker: await client.signIn('worker@varnu.demo'),
      requester: await client.signIn('requester@varnu.demo'),
    };
  });

  // Sends as the admin in workspace H unless told otherwise. The payload comes before the user, so
  // a request without a body has to pass undefined to reach the later arguments.
  const call = (
    method: Method,
    url: string,
    payload?: object,
    who: keyof typeof tokens = 'admin',
    workspace = H,
  ) => client.call(method, url, { token: tokens[who], workspace, payload });
  // Does not look at the status, so a test that expects the read itself to be refused uses call,
  // where the status is part of the answer.
  const detail = async (id: string, who: keyof typeof tokens = 'admin') =>
    dataOf<TaskBody>(await call('GET', `/task/taskDetails/${id}`, undefined, who));
  // Sends the status alone. Tests that also send a completion time build the request with call.
  const setStatus = (id: string, status: string, who: keyof typeof tokens = 'admin') =>
    call('PATCH', `/task/setTaskStatus/${id}`, { status }, who);

  describe('detail', () => {
    it('carries the nested records of a work order', async () => {
      const task = dataOf<Record<string, unknown>>(await call('GET', '/task/taskDetails/t-h-001'));
      // toMatchObject ignores extra keys of objects but compares arrays by length, so this also
      // requires exactly one assignee.
      expect(task).toMatchObject({
        id: 't-h-001',
        taskNumber: 101,
        isRequested: true,
        Creator: { id: 'u-supervisor', firstName: 'Sam' },
        Assigned: { id: 'u-worker' },
        Assigner: { id: 'u-supervisor' },
        TaskAssignees: [{ AssignId: 'u-worker', Assigned: { id: 'u-worker' } }],
        Location: { id: 'loc-h-room2', name: 'Room 2', ParentId: 'loc-h-floor1' },
        Asset: { id: 'ast-h-fryer2', Location: { id: 'loc-h-room2' } },
        ServiceType: { id: 'cat-h-equipment', type: 'Kitchen Equipment' },
        taskTime: { timerState: 'running' },
        canCurrentUserUpdateTask: true,
      });
      // Extra keys pass the match above, so the two that must stay out of the answer are checked
      // by name.
      expect(task).not.toHaveProperty('archived');
      expect(task).not.toHaveProperty('assignees');
    });

    it('tells each assignee kind apart', async () => {
      // Names each entry by the first of the four keys it carries, in the order of the entries.
      // For t-h-032 that means two entries, a person and then a team. An entry with none of the
      // keys would give undefined and fail the comparison.
      const kinds = async (id: string) =>
        (await detail(id)).TaskAssignees.map((e) =>
          ['Location', 'Team', 'Role', 'Assigned'].find((k) => k in e),
        );
      expect(await kinds('t-h-029')).toEqual(['Location']);
      expect(await kinds('t-h-032')).toEqual(['Assigned', 'Team']);
      expect(await kinds('t-h-025')).toEqual(['Role']);
    });

    it('gives the worker only their own tasks, and a read-only flag on none of them', async () => {
      // The limit is set high because the absence of t-h-005 proves something only when the page
      // is not cut short before it.
      const mine = await client.call('POST', '/task/tasks/list', {
        token: tokens.worker,
        workspace: H,
        payload: { limit: 200 },
      });
      const rows = (mine.body.data as { rows: { id: string; canCurrentUserUpdateTask: boolean }[] })
        .rows;
      expect(rows.map((r) => r.id)).toEqual(
        expect.arrayContaining(['t-h-001', 't-h-020', 't-h-022']),
      );
      // The detail route refuses this same task to the worker with 403 further down, so list and
      // detail have to agree on what the worker may see.
      expect(rows.map((r) => r.id)).not.toContain('t-h-005');
      // every is true for an empty list as well; the arrayContaining check above guarantees that
      // there are rows to look at.
      expect(rows.every((r) => r.canCurrentUserUpdateTask)).toBe(true);
    });
  });

  describe('status', () => {
    it('completes a task, then needs a reopen before any other status', async () => {
      const done = await setStatus('t-h-023', 'Completed', 'worker');
      expect(done.status).toBe(200);
      expect(done.body.extra_meta?.message).toEqual(expect.any(String));
      const task = await detail('t-h-023', 'worker');
      // Completing does three things at once: it sets the status, records the worker as the one
      // who finished, and closes the timer. The exact 1320 seconds hold only if the total does not
      // depend on how long the test takes.
      expect(task).toMatchObject({
        taskStatus: 'Completed',
        Finisher: { id: 'u-worker' },
        CompletedBy: 'u-worker',
        taskTime: { timerState: 'finished', secondsSpent: 1320 },
      });
      // No time was sent with the completion, so the service has to fill in its own. The check
      // allows for it to be up to 60 seconds old.
      expect(Date.parse(task.endTime ?? '')).toBeGreaterThan(Date.now() - 60_000);

      // A completed task accepts no plain status change, not even from the worker who completed
      // it; the way back leads through the reopen route.
      expect(await setStatus('t-h-023', 'In Progress', 'worker')).toEqual({
        status: 409,
        body: errorEnvelope(),
      });
      const reopened = await call('PATCH', '/task/setReOpenTask/t-h-023', undefined, 'worker');
      expect(reopened.status).toBe(200);
      expect(reopened.body.extra_meta?.message).toEqual(expect.any(String));
      // Reopening has to clear everything the completion recorded about who and when. Otherwise an
      // open task would still show an end time and a finisher.
      expect(await detail('t-h-023')).toMatchObject({
        taskStatus: 'Open',
        endTime: null,
        Finisher: null,
        CompletedBy: null,
      });
      expect((await setStatus('t-h-023', 'In Progress', 'worker')).status).toBe(200);
      expect((await detail('t-h-023')).taskStatus).toBe('In Progress');
    });

    it('refuses the status of a planned instance and the reopening of an open task', async () => {
      // Both requests are well formed and come from an admin; they fail because of the state the
      // task is in, hence 409 and not 400 or 403.
      expect(await setStatus('sch-h-line-check-5', 'In Progress')).toEqual({
        status: 409,
        body: errorEnvelope(),
      });
      expect(await call('PATCH', '/task/setReOpenTask/t-h-020')).toEqual({
        status: 409,
        body: errorEnvelope(),
      });
    });

    it('takes the time of a completion when one is sent, never one in the future', async () => {
      // One hour in the past. toISOString gives UTC with milliseconds, and the detail must return
      // the very same string, so the time may not be rounded or shifted on its way through the
      // store.
      const time = new Date(Date.now() - 3_600_000).toISOString();
      await call('PATCH', '/task/setTaskStatus/t-h-021', { status: 'Completed', time });
      expect((await detail('t-h-021')).endTime).toBe(time);
      // One day ahead, far enough that a small difference between clocks cannot turn it into a
      // valid time.
      const later = new Date(Date.now() + 86_400_000).toISOString();
      expect(
        (await call('PATCH', '/task/setTaskStatus/t-h-022', { status: 'Completed', time: later }))
          .status,
      ).toBe(400);
    });
  });

  describe('archive', () => {
    // The index is one below the instance number: slice(3) gives instances 4 to 7 and slice(0, 3)
    // gives 1 to 3. The numbers have one digit, so sorting the ids as text keeps them in series
    // order.
    const seriesIds = [1, 2, 3, 4, 5, 6, 7].map((n) => `sch-h-line-check-${n}`);
    // Finds the series by its title and sorts the ids, so the checks do not depend on the order of
    // the list. It works as long as no task outside the series matches the search text.
    const remaining = async () => {
      const answer = await call('POST', '/task/tasks/list', { searchText: 'Morning line check' });
      return (answer.body.data as { rows: { id: string }[] }).rows.map((r) => r.id).sort();
    };

    it('archives this instance and the following ones of a series with All', async () => {
      const answer = await call('PATCH', '/task/setArchiveTask/sch-h-line-check-4', {
        archiveType: 'All',
      });
      expect(answer.status).toBe(200);
      expect(answer.body.extra_meta?.message).toEqual(expect.any(String));
      // Archiving from instance 4 with All must name 4, 5, 6 and 7 and leave the earlier ones
      // alone. The answer is sorted first because its order is not part of the rule.
      expect((answer.body.data as { archived: string[] }).archived.sort()).toEqual(
        seriesIds.slice(3),
      );
      expect(await remaining()).toEqual(seriesIds.slice(0, 3));
      // An archived instance answers like an unknown id, even though it was not the one named in
      // the request.
      expect((await call('GET', '/task/taskDetails/sch-h-line-check-6')).status).toBe(404);
    });

    it('archives only this instance with One', async () => {
      await call('PATCH', '/task/setArchiveTask/sch-h-line-check-4', { archiveType: 'One' });
      // With One the later instances stay, so six of the seven remain and just number 4 is gone.
      expect(await remaining()).toEqual(seriesIds.filter((id) => !id.endsWith('-4')));
    });

    it('archives a single task with All as itself', async () => {
      // A task outside a series has no following instances, so All is accepted and comes down to
      // the task itself.
      const answer = await call('PATCH', '/task/setArchiveTask/t-h-022', { archiveType: 'All' });
      expect(answer.body.data).toEqual({ archived: ['t-h-022'] });
    });
  });

  describe('time tracking', () => {
    // The workspace stands in the path here as well as in the request options that call fills in.
    const track = (id: string, timerState: string, who: keyof typeof tokens = 'admin') =>
      call('POST', `/task/hotels/${H}/tasks/${id}/track-time`, { timerState }, who);

    it('starts, pauses, resumes and finishes, and starts a new record after finishing', async () => {
      // The second running resumes the paused record and does not open a new one. The exact 0
      // seconds checked below rely on the steps following each other quickly.
      const steps = ['running', 'paused', 'running', 'finished'];
      for (const state of steps) {
        const answer = await track('t-h-021', state);
        expect(answer.status).toBe(200);
        expect(answer.body.extra_meta?.message).toEqual(expect.any(String));
        expect(answer.body.data).toMatchObject({ timerState: state, secondsSpent: 0 });
      }
      // A finished record is closed for good, so running again opens another one that counts from
      // zero.
      const again = await track('t-h-021', 'running');
      expect(again.body.data).toMatchObject({ timerState: 'running', secondsSpent: 0 });
      const task = await detail('t-h-021');
      // Five requests leave two records: the first four share one, the fifth made its own. The
      // newest comes first, and taskTime has to be that same first entry.
      expect(task.TaskTimeLogs.map((t) => t.timerState)).toEqual(['running', 'finished']);
      expect(task.taskTime).toEqual(task.TaskTimeLogs[0]);
    });

    it('counts the running seconds into a pause', async () => {
      const answer = await track('t-h-032', 'paused', 'worker');
      // The timer of this task is already running when the test starts, with about an hour on it.
      // Only a lower bound is checked since the clock keeps moving, and 3599 leaves one second for
      // rounding.
      expect(dataOf<{ secondsSpent: number }>(answer).secondsSpent).toBeGreaterThanOrEqual(3599);
    });

    // Each row is a valid timer state sent to a task that cannot take it: a pause needs a running
    // timer, a start needs one that is not running, and completed tasks and planned instances take
    // no time at all.
    it.each([
      ['pausing what never ran', 't-h-021', 'paused'],
      ['running what runs', 't-h-001', 'running'],
      ['a completed task', 't-h-003', 'running'],
      ['a planned instance', 'sch-h-line-check-6', 'running'],
    ])('refuses %s', async (_name, id, state) => {
      expect(await track(id, state)).toEqual({ status: 409, body: errorEnvelope() });
    });
  });

  describe('costs', () => {
    // Ends with a slash, so the deletion test can append a line id directly.
    const costsUrl = `/task/hotels/${H}/tasks/t-h-001/costs/`;
    // Runs after the outer hook, so the file is stored once the reset is done and is there for
    // each costs test.
    beforeEach(() => {
      saveUpload(client.standIn.ctx, 'receipt.pdf', Buffer.from('%PDF-1.4 receipt'));
    });

    it('replaces the whole list: edited, new and left-out lines', async () => {
      // The list sent becomes the whole list: a line with an id is edited, one without gets a new
      // id, and the stored cost-h-002 disappears because it is not sent. Text amounts become
      // numbers, with a comma read as the decimal sign, so '12,50' is stored as 12.5.
      const answer = await call('POST', costsUrl, {
        attachments: ['uploads/receipt.pdf'],
        costs: [
          { id: 'cost-h-001', amount: '90', description: 'Probe', CostCreatedBy: 'u-worker' },
          { amount: '12,50', description: 'Gloves', CostCreatedBy: 'u-admin' },
        ],
      });
      expect(answer.status).toBe(200);
      expect(answer.body.extra_meta?.message).toEqual(expect.any(String));
      const lines = dataOf<TaskBody['WorkOrderCosts']>(answer);
      // The documents are sent once for the whole list and end up on the first line; the second
      // line gets an empty list.
      expect(lines).toEqual([
        {
          id: 'cost-h-001',
          amount: 90,
          description: 'Probe',
          CostCreatedBy: 'u-worker',
          attachments: ['uploads/receipt.pdf'],
        },
        {
          id: expect.any(String),
          amount: 12.5,
          description: 'Gloves',
          CostCreatedBy: 'u-admin',
          attachments: [],
        },
      ]);
      expect((await detail('t-h-001')).WorkOrderCosts).toEqual(lines);
    });

    describe("another person's line", () => {
      // cost-h-001 is the worker's own line, cost-h-002 the supervisor's.
      const own = { id: 'cost-h-001', amount: 84.5, description: 'Replacement thermostat probe' };
      // The amount is text here while the service returns numbers. Sending '45' for a stored 45
      // must still count as leaving the line unchanged, or the worker could not save at all.
      const theirs = { id: 'cost-h-002', amount: '45', description: 'Service call-out fee' };
      const ownLine = { ...own, CostCreatedBy: 'u-worker' };
      const theirLine = { ...theirs, CostCreatedBy: 'u-supervisor' };
      // Signs in with a PIN instead of the worker's usual sign-in. The session acts for the same
      // worker, so the same ownership rules have to apply to it. The token comes in extra_meta,
      // not in data.
      const kioskToken = async () => {
        const answer = await client.call('POST', '/hotel/loginByPin', {
          payload: {
            pin: '1234',
            workspaceId: H,
            deviceToken: '',
            device: 'IOS',
            accessType: 'APP',
          },
        });
        return answer.body.extra_meta?.token as string;
      };
      // Saves the list through either kind of session. The kiosk signs in anew for each save,
      // while the worker token is the one from the outer hook.
      const saveAs = async (session: 'worker' | 'kiosk', costs: object[]) =>
        client.call('POST', costsUrl, {
          token: session === 'kiosk' ? await kioskToken() : tokens.worker,
          workspace: H,
          payload: { attachments: [], costs },
        });

      // The worker's own line is valid in each row and a single thing about the supervisor's line
      // differs, so the 403 can come only from that line. Leaving it out counts as a deletion;
      // without this rule a save could remove what DELETE refuses to remove.
      it.each<[string, object[]]>([
        ['left out', [ownLine]],
        ['with another amount', [ownLine, { ...theirLine, amount: '4.5' }]],
        ['with another description', [ownLine, { ...theirLine, description: 'Nothing' }]],
        ['given to the worker', [ownLine, { ...theirLine, CostCreatedBy: 'u-worker' }]],
      ])('is refused with 403 when %s, as by DELETE, also from a kiosk', async (_name, costs) => {
        // Read once before both sessions, so one comparison at the end covers the two refused
        // saves together.
        const before = (await detail('t-h-001')).WorkOrderCosts;
        for (const session of ['worker', 'kiosk'] as const) {
          expect(await saveAs(session, costs)).toEqual({ status: 403, body: errorEnvelope() });
        }
        expect((await detail('t-h-001')).WorkOrderCosts).toEqual(before);
      });

      it('stays as it is while the worker edits their own line and adds one', async () => {
        // The worker may name someone else as creator of a new line, here u-supervisor, though
        // giving away or taking over an existing line is refused above. The answer keeps the order
        // in which the lines were sent.
        const answer = await saveAs('kiosk', [
          { ...ownLine, amount: '90' },
          theirLine,
          { amount: '3', description: 'Tape', CostCreatedBy: 'u-supervisor' },
        ]);
        expect(answer.status).toBe(200);
        expect(dataOf<TaskBody['WorkOrderCosts']>(answer)).toEqual([
          expect.objectContaining({ id: 'cost-h-001', amount: 90, CostCreatedBy: 'u-worker' }),
          expect.objectContaining({ ...theirLine, amount: 45 }),
          expect.objectContaining({ amount: 3, CostCreatedBy: 'u-supervisor' }),
        ]);
      });

      it('may be changed and left out by a manager', async () => {
        // The default user is the admin. One save does both things a worker may not do: it gives
        // cost-h-001 to another creator and drops cost-h-002 by not sending it.
        const answer = await call('POST', costsUrl, {
          attachments: [],
          costs: [{ ...ownLine, CostCreatedBy: 'u-supervisor' }],
        });
        expect(answer.status).toBe(200);
        expect(dataOf<TaskBody['WorkOrderCosts']>(answer)).toEqual([
          expect.objectContaining({ id: 'cost-h-001', CostCreatedBy: 'u-supervisor' }),
        ]);
      });
    });

    // The rest parameter of the test collects one or more lines per row, which lets the last row
    // send the same id twice. A line id that belongs to another task is treated as bad input, with
    // 400 and not 404.
    it.each([
      [
        'an amount that is no number',
        { amount: 'ten', description: 'x', CostCreatedBy: 'u-admin' },
      ],
      ['a negative amount', { amount: -5, description: 'x', CostCreatedBy: 'u-admin' }],
      [
        'a line of another task',
        { id: 'cost-h-003', amount: 1, description: 'x', CostCreatedBy: 'u-admin' },
      ],
      ['an unknown creator', { amount: 1, description: 'x', CostCreatedBy: 'u-nobody' }],
      ['a line without creator', { amount: 1, description: 'x' }],
      [
        'one line twice',
        { id: 'cost-h-001', amount: 1, description: 'x', CostCreatedBy: 'u-worker' },
        { id: 'cost-h-001', amount: 2, description: 'y', CostCreatedBy: 'u-worker' },
      ],
    ])('answers 400 to %s', async (_name, ...lines) => {
      expect(await call('POST', costsUrl, { attachments: [], costs: lines })).toEqual({
        status: 400,
        body: errorEnvelope(),
      });
    });

    describe('documents', () => {
      // Has no id, so each save with it replaces the stored lines by one new line that carries the
      // documents.
      const line = { amount: '4', description: 'Probe', CostCreatedBy: 'u-admin' };
      const save = (attachments: string[]) =>
        call('POST', costsUrl, { attachments, costs: [line] });
      // A function because the describe body runs before beforeAll: the service and its address do
      // not exist yet when the tables below are built.
      const media = () => `${client.standIn.ctx.urls.api}/media/`;

      it('attaches uploads by their media address and the service own files by path', async () => {
        // The limit itself is still allowed: a file of exactly MAX_COST_DOCUMENT_BYTES passes
        // here, and one byte more is refused in the table below.
        const big = saveUpload(
          client.standIn.ctx,
          'exactly-2mb.pdf',
          Buffer.alloc(MAX_COST_DOCUMENT_BYTES, 1),
        );
        const documents = [
          `${media()}uploads/receipt.pdf`,
          `${media()}${big.filePath}`,
          'demo/tile-invoice.pdf',
        ];
        const answer = await save(documents);
        expect(answer.status).toBe(200);
        // The documents come back exactly as they were sent, as address or as path, and are not
        // rewritten into one form.
        expect((await detail('t-h-001')).WorkOrderCosts[0].attachments).toEqual(documents);
      });

      // Each row is a function so that it runs inside the test, after the service is up and
      // receipt.pdf is stored. The same file is recognised across both forms: the path and the
      // media address of uploads/receipt.pdf count as one. %2E%2E decodes to two dots, so the path
      // has to be judged after decoding.
      it.each<[string, () => string[]]>([
        ['a file of another site', () => ['https://elsewhere.example/media/uploads/receipt.pdf']],
        ['a file never uploaded', () => [`${media()}uploads/missing.pdf`]],
        ['a path out of the media folders', () => [`${media()}uploads/%2E%2E/secret.pdf`]],
        ['the same file twice', () => ['uploads/receipt.pdf', `${media()}uploads/receipt.pdf`]],
        ['a script address', () => ['javascript:alert(1)']],
        [
          'a file over 2 MB',
          () => {
            const big = saveUpload(
              client.standIn.ctx,
              'too-big.pdf',
              Buffer.alloc(MAX_COST_DOCUMENT_BYTES + 1, 1),
            );
            return [`${media()}${big.filePath}`];
          },
        ],
      ])('answers 400 to %s and keeps the saved costs', async (_name, documents) => {
        const before = (await detail('t-h-001')).WorkOrderCosts;
        expect(await save(documents())).toEqual({ status: 400, body: errorEnvelope() });
        expect((await detail('t-h-001')).WorkOrderCosts).toEqual(before);
      });
    });

    it('deletes a line: its creator or a manager may, and the documents move to the next line', async () => {
      const url = `${costsUrl}cost-h-001`;
      // cost-h-002 is the supervisor's line, so the worker is refused here and allowed on their
      // own line next.
      expect(await call('DELETE', `${costsUrl}cost-h-002`, undefined, 'worker')).toEqual({
        status: 403,
        body: errorEnvelope(),
      });
      const answer = await call('DELETE', url, undefined, 'worker');
      expect(answer.status).toBe(200);
      // The documents sit on the first line. When that line goes, they pass to the one that is now
      // first and are not lost with it.
      expect(answer.body.data).toEqual([
        expect.objectContaining({ id: 'cost-h-002', attachments: ['demo/probe-receipt.jpg'] }),
      ]);
      // Sent by the admin, who may delete any line, so the 404 can only mean that the line is
      // already gone.
      expect(await call('DELETE', url)).toEqual({ status: 404, body: errorEnvelope() });
    });
  });

  describe('assignees and files', () => {
    it('re-assigns to people, teams, roles and locations of the workspace', async () => {
      const url = `/task/workspaces/${H}/tasks/t-h-005/assignees`;
      const answer = await call('PATCH', url, { assignees: ['u-worker', 'team-h-foh'] });
      expect(answer.status).toBe(200);
      expect(answer.body.extra_meta?.message).toEqual(expect.any(String));
      expect(dataOf<TaskBody>(answer).TaskAssignees).toEqual([
        expect.objectContaining({
          AssignId: 'u-worker',
          Assigned: expect.objectContaining({ id: 'u-worker' }),
        }),
        expect.objectContaining({
          AssignId: 'team-h-foh',
          Team: expect.objectContaining({ name: 'Front of House' }),
        }),
      ]);
      // The worker could not open this task before; being assigned is what gives access to it.
      expect((await detail('t-h-005', 'worker')).id).toBe('t-h-005');
      // A team of the other workspace is an invalid value for this field, so the answer is 400 and
      // not 403.
      expect(await call('PATCH', url, { assignees: ['team-l-house'] })).toEqual({
        status: 400,
        body: errorEnvelope(),
      });
    });

    it('replaces the attachment list: stored files, by path or address, and other sites', async () => {
      // Both files must exist before the list is saved, because a path or address in the uploads
      // that names no file is refused.
      saveUpload(client.standIn.ctx, 'a.jpg', Buffer.from('jpeg'));
      saveUpload(client.standIn.ctx, 'b.pdf', Buffer.from('%PDF-1.4'));
      const attachment = [
        'uploads/a.jpg',
        `${client.standIn.ctx.urls.api}/media/uploads/b.pdf`,
        'demo/fryer-manual.pdf',
        'https://cdn.example.com/c.mp4',
      ];
      // HotelId names L although the task belongs to H and the request is sent for H. The save
      // still succeeds, so this field does not decide which task is changed.
      const answer = await call('POST', '/task/updateTaskAttachment', {
        taskId: 't-h-020',
        HotelId: L,
        attachment,
      });
      expect(answer.status).toBe(200);
      expect(answer.body.extra_meta?.message).toEqual(expect.any(String));
      expect((await detail('t-h-020')).attachment).toEqual(attachment);
    });

    // Other sites are allowed for attachments, but an address of this service has to name a stored
    // file. The last three rows send something that is not a list; a single valid path is refused
    // as well and not wrapped into a list.
    it.each<[string, () => unknown]>([
      ['a script address', () => ['javascript:alert(1)']],
      ['a path out of the media folders', () => ['../../etc/passwd']],
      ['a data address', () => ['data:text/html,hi']],
      ['a local file', () => ['file:///etc/hosts']],
      ['a file never uploaded', () => ['uploads/missing.jpg']],
      [
        'an address of this service naming no file',
        () => [`${client.standIn.ctx.urls.api}/media/uploads/missing.jpg`],
      ],
      ['a lone address', () => 'demo/fryer-manual.pdf'],
      ['a lone number', () => 7],
      ['no list at all', () => null],
    ])('refuses %s and keeps the list', async (_name, attachment) => {
      const before = (await detail('t-h-001')).attachment;
      expect(
        await call('POST', '/task/updateTaskAttachment', {
          taskId: 't-h-001',
          attachment: attachment(),
        }),
      ).toEqual({ status: 400, body: errorEnvelope() });
      expect((await detail('t-h-001')).attachment).toEqual(before);
    });

    it('takes a streamed file upload and refuses one without a token', async () => {
      // The same boundary has to stand in the header and in the body, where two dashes precede it
      // and two more close the last part. If they differ, the parser finds no file.
      const boundary = 'varnuBoundary';
      // Larger than the 1 MB that other bodies may have.
      const payload = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="leak.mp4"\r\n` +
            `Content-Type: video/mp4\r\n\r\n`,
        ),
        Buffer.alloc(3 * 1024 * 1024, 7),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      // Calls inject directly because the body is a raw buffer with its own content type. Without
      // a token the authorization header is left out altogether, not sent blank.
      const upload = (authorization?: string) =>
        client.standIn.api.inject({
          method: 'POST',
          url: '/api/v1/task/taskFileUpload',
          headers: {
            'content-type': `multipart/form-data; boundary=${boundary}`,
            ...(authorization ? { authorization } : {}),
          },
          payload,
        });
      const answer = await upload(tokens.worker);
      expect(answer.statusCode).toBe(200);
      // The stored name keeps the original one at its end and puts something before it, so the
      // pattern fixes the folder and the ending but not the part between.
      expect(answer.json()).toMatchObject({
        data: { filePath: expect.stringMatching(/^uploads\/.+-leak\.mp4$/) },
        extra_meta: { message: expect.any(String) },
      });
      expect((await upload()).statusCode).toBe(401);
    });
  });

  describe('refusals', () => {
    // The cost deletion row names a line that does exist, under a task that does not, so the
    // missing task alone has to lead to 404.
    it.each<[string, Method, string]>([
      ['detail', 'GET', '/task/taskDetails/t-nope'],
      ['status', 'PATCH', '/task/setTaskStatus/t-nope'],
      ['reopen', 'PATCH', '/task/setReOpenTask/t-nope'],
      ['archive', 'PATCH', '/task/setArchiveTask/t-nope'],
      ['timer', 'POST', `/task/hotels/${H}/tasks/t-nope/track-time`],
      ['costs', 'POST', `/task/hotels/${H}/tasks/t-nope/costs/`],
      ['cost deletion', 'DELETE', `/task/hotels/${H}/tasks/t-nope/costs/cost-h-001`],
      ['assignees', 'PATCH', `/task/workspaces/${H}/tasks/t-nope/assignees`],
      ['an empty id', 'GET', '/task/taskDetails/'],
      ['an unknown template', 'GET', '/task/checkLists/chk-nope'],
    ])('answers 404 to the %s of an unknown id', async (_name, method, url) => {
      // Picks a valid body by method and address, so that a 400 for bad input cannot come before
      // the 404. The reopen address matches neither test and gets the assignees body. GET and
      // DELETE find no entry and send nothing.
      const bodies: Record<string, object> = {
        PATCH: url.includes('Status')
          ? { status: 'Open' }
          : url.includes('Archive')
            ? { archiveType: 'One' }
            : { assignees: [] },
        POST: url.endsWith('track-time') ? { timerState: 'running' } : { costs: [] },
      };
      expect(await call(method, url, bodies[method as string])).toEqual({
        status: 404,
        body: errorEnvelope(),
      });
    });

    // Sent by the admin for workspace L, also in the path where it has a workspace. The records
    // exist but belong to H, hence 403 where an unknown id gives 404.
    it.each<[string, Method, string, object | undefined]>([
      ['detail', 'GET', '/task/taskDetails/t-h-001', undefined],
      ['status', 'PATCH', '/task/setTaskStatus/t-h-001', { status: 'Open' }],
      ['archive', 'PATCH', '/task/setArchiveTask/t-h-001', { archiveType: 'One' }],
      ['timer', 'POST', `/task/hotels/${L}/tasks/t-h-001/track-time`, { timerState: 'paused' }],
      ['costs', 'POST', `/task/hotels/${L}/tasks/t-h-001/costs/`, { costs: [] }],
      ['assignees', 'PATCH', `/task/workspaces/${L}/tasks/t-h-001/assignees`, { assignees: [] }],
      ['attachments', 'POST', '/task/updateTaskAttachment', { taskId: 't-h-001', attachment: [] }],
      ['template', 'GET', '/task/checkLists/chk-h-opening', undefined],
    ])('refuses the %s of a task of another workspace', async (_name, method, url, payload) => {
      expect(await call(method, url, payload, 'admin', L)).toEqual({
        status: 403,
        body: errorEnvelope(),
      });
    });

    // t-h-001 is the worker's own task, so in the first two rows it is the action that is refused
    // and not access to the task. The rows with t-h-005 and t-h-002 are the opposite case, an
    // allowed action on a task of others.
    it.each<[string, keyof typeof tokens, Method, string, object | undefined]>([
      [
        'a worker archiving',
        'worker',
        'PATCH',
        '/task/setArchiveTask/t-h-001',
        { archiveType: 'One' },
      ],
      [
        'a worker re-assigning',
        'worker',
        'PATCH',
        `/task/workspaces/${H}/tasks/t-h-001/assignees`,
        { assignees: [] },
      ],
      [
        'a worker opening a task of others',
        'worker',
        'GET',
        '/task/taskDetails/t-h-005',
        undefined,
      ],
      [
        'a worker changing a task of others',
        'worker',
        'PATCH',
        '/task/setTaskStatus/t-h-002',
        { status: 'Open' },
      ],
      ['a requester opening a task', 'requester', 'GET', '/task/taskDetails/t-h-001', undefined],
      [
        'a requester tracking time',
        'requester',
        'POST',
        `/task/hotels/${H}/tasks/t-h-001/track-time`,
        { timerState: 'paused' },
      ],
    ])('refuses %s', async (_name, who, method, url, payload) => {
      expect(await call(method, url, payload, who)).toEqual({ status: 403, body: errorEnvelope() });
    });

    // User, workspace and task are fine in each row, so the payload alone causes the 400. Timer
    // states and archive types are closed sets. Documents are kept on the first cost line, so a
    // list without lines offers them no place.
    it.each<[string, Method, string, unknown]>([
      ['the query status Complete', 'PATCH', '/task/setTaskStatus/t-h-020', { status: 'Complete' }],
      [
        'a status time that is no time',
        'PATCH',
        '/task/setTaskStatus/t-h-020',
        { status: 'Open', time: 'now' },
      ],
      ['no status', 'PATCH', '/task/setTaskStatus/t-h-020', {}],
      ['an unknown archive type', 'PATCH', '/task/setArchiveTask/t-h-020', { archiveType: 'Some' }],
      [
        'an unknown timer state',
        'POST',
        `/task/hotels/${H}/tasks/t-h-020/track-time`,
        { timerState: 'stopped' },
      ],
      [
        'assignees that are no list',
        'PATCH',
        `/task/workspaces/${H}/tasks/t-h-020/assignees`,
        { assignees: { id: 'u-worker' } },
      ],
      [
        'attachments that are no list',
        'POST',
        '/task/updateTaskAttachment',
        { taskId: 't-h-020', attachment: { uri: 'a.jpg' } },
      ],
      [
        'costs without lines',
        'POST',
        `/task/hotels/${H}/tasks/t-h-020/costs/`,
        { attachments: ['uploads/a.pdf'], costs: [] },
      ],
    ])('answers 400 to %s', async (_name, method, url, payload) => {
      // Uses the client directly with a cast, since the payloads are typed as unknown to let
      // malformed bodies through.
      const answer = await client.call(method, url, {
        token: tokens.admin,
        workspace: H,
        payload: payload as InjectOptions['payload'],
      });
      expect(answer).toEqual({ status: 400, body: errorEnvelope() });
    });
  });
});
