/*
 * Drives the template, folder, archive and start endpoints through one test client and checks
 * status, body and the state seen by later reads. The client starts once for the suite; before
 * each test it is reset and four demo users sign in anew, so a test may change records without
 * putting them back. Most requests go through a small helper that picks a token by role and uses
 * the harbor workspace by default. Tests that change something confirm it with a second request or
 * a look into the store, and refusals are compared as whole answers.
 */
import { TASKS, type TaskRecord } from '../tasks/records';
import { errorEnvelope, TestClient } from '../testClient';

/**
 * Fixture ids carry the workspace in them: those with -h- belong to this one, those with -l- to
 * the other. That makes the cross-workspace cases below easy to spot.
 */
const H = 'ws-harbor';
const L = 'ws-lakeside';

type Row = { id: string; name?: string; title?: string };
/**
 * Keeps the order of the response, so a test that cares only about membership has to sort the
 * result itself.
 */
const ids = (data: unknown) => (data as Row[]).map((r) => r.id);

describe('templates and folders', () => {
  let client: TestClient;
  // Keyed by role name and overwritten before each test, so a token must be read when a request is
  // made and not kept from an earlier test.
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    // The reset has to come before the sign-ins, so that the tokens belong to the state the test
    // then runs against.
    client.reset();
    for (const who of ['admin', 'supervisor', 'worker', 'requester']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  // Sends a request as one of the four roles. An omitted payload leaves the payload key out of the
  // options altogether, while null sets the key with the value undefined; neither sends an object.
  // The workspace argument changes only the option passed to the client, so a path that names a
  // workspace must be built to match.
  const call = (
    who: string,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object | null,
    workspace = H,
  ) =>
    client.call(method, url, {
      token: tokens[who],
      workspace,
      ...(payload !== undefined ? { payload: payload ?? undefined } : {}),
    });

  describe('template list', () => {
    it('gives each template with its folder, creator and the caller’s access', async () => {
      // Both requests only read, so they can run side by side. Asking for the same list as two
      // roles shows that the access part depends on the caller and not on the template.
      const [asSupervisor, asWorker] = await Promise.all([
        call(
          'supervisor',
          'GET',
          '/task/checkLists?archived=false&folderId=&detailed=false&adhoc=true',
        ),
        call(
          'worker',
          'GET',
          '/task/checkLists?archived=false&folderId=&detailed=false&adhoc=true',
        ),
      ]);
      const line = (asSupervisor.body.data as Record<string, unknown>[]).find(
        (t) => t.id === 'chk-h-line',
      );
      // The 29 here is one less than the 30 steps the details test finds for this same template,
      // so the count is not simply the length of the step list.
      expect(line).toMatchObject({
        name: 'Kitchen Line Inspection',
        isPublished: true,
        icon: { icon: 'Restaurant', color: '#F58500' },
        attachments: ['demo/fryer-manual.pdf', 'demo/cooler-thermometer.png'],
        Creator: { id: 'u-admin', firstName: 'Alex', lastName: 'Morgan' },
        HotelChecklist: { FolderId: 'fld-h-food-safety' },
        templateAccess: { isAdmin: true },
        itemsCount: 29,
      });
      // The match above ignores extra fields, so the absence of the steps needs its own check.
      expect(line).not.toHaveProperty('ChecklistItems');
      const forWorker = (asWorker.body.data as Record<string, unknown>[]).find(
        (t) => t.id === 'chk-h-line',
      );
      expect(forWorker).toMatchObject({ templateAccess: { isAdmin: false } });
    });

    // Each row is a label, a query string and the ids expected. The HotelId row is sent with the
    // harbor workspace as usual, yet expects lakeside templates, so the query parameter has to
    // win.
    it.each<[string, string, string[]]>([
      ['a folder', 'folderId=fld-h-haccp', ['chk-h-temps', 'chk-h-cooling']],
      ['archived ones', 'archived=true', ['chk-h-closing']],
      [
        'another workspace by HotelId',
        `HotelId=${L}&folderId=fld-l-engineering`,
        ['chk-l-boiler', 'chk-l-pool'],
      ],
      ['newest first', 'sort[createdAt]=DESC&folderId=fld-h-kitchen', ['chk-h-closing-v2']],
    ])('filters %s', async (_, query, expected) => {
      const answer = await call('admin', 'GET', `/task/checkLists?${query}`);
      expect(answer.status).toBe(200);
      // Both sides are sorted, so this table proves which templates come back; their order is left
      // to the next test.
      expect(ids(answer.body.data).sort()).toEqual([...expected].sort());
    });

    it('sorts by creation time when asked', async () => {
      const answer = await call('admin', 'GET', '/task/checkLists?sort[createdAt]=DESC');
      const rows = answer.body.data as { createdAt: string }[];
      const times = rows.map((r) => r.createdAt);
      // Compares the times alone, so templates created at the same moment cannot upset the result.
      // The copy matters because sort and reverse work in place.
      expect(times).toEqual([...times].sort().reverse());
    });

    it('gives every step with detailed=true', async () => {
      const answer = await call(
        'admin',
        'GET',
        '/task/checkLists?folderId=fld-h-food-safety&detailed=true',
      );
      // The outer array must match exactly, so the folder filter has to leave this single
      // template, while the inner matcher leaves its other fields open.
      expect(answer.body.data).toEqual([
        expect.objectContaining({ id: 'chk-h-line', ChecklistItems: expect.any(Array) }),
      ]);
    });
  });

  describe('template details', () => {
    it('carry the steps in order and the sections with their own steps', async () => {
      const answer = await call('worker', 'GET', '/task/checkLists/chk-h-line');
      expect(answer.status).toBe(200);
      const data = answer.body.data as {
        ChecklistItems: { order: number; ChecklistSectionId: string | null; type: string }[];
        ChecklistSections: { id: string; title: string; ChecklistItems: { id: string }[] }[];
      };
      // The 30 steps are the 28 inside the five sections below (5 + 6 + 5 + 6 + 6) plus the two
      // that have no section.
      expect(data.ChecklistItems).toHaveLength(30);
      const orders = data.ChecklistItems.map((s) => s.order);
      // Sorting a copy keeps the received order intact; sorting the array itself would compare it
      // with itself and pass for any order.
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      expect(data.ChecklistSections.map((s) => [s.title, s.ChecklistItems.length])).toEqual([
        ['Personal hygiene', 5],
        ['Cold holding', 6],
        ['Hot holding and cooking', 5],
        ['Food storage and labelling', 6],
        ['Cleaning and sign-off', 6],
      ]);
      // Steps without a section are found only in the flat list, so a reader of the sections alone
      // would miss these two.
      expect(data.ChecklistItems.filter((s) => !s.ChecklistSectionId).map((s) => s.type)).toEqual([
        'instruction',
        'location',
      ]);
    });
  });

  describe('folders', () => {
    // The expected titles are in response order and are not sorted here, because the endpoint
    // promises folders by title. The last row shows that the archived flag and the parent work
    // together.
    it.each<[string, string, string[]]>([
      ['the top level', 'parentId=root', ['Facilities', 'Front of House', 'Kitchen Operations']],
      ['a folder’s children', 'parentId=fld-h-kitchen', ['Food Safety']],
      ['a folder without children', 'parentId=fld-h-haccp', []],
      ['archived ones', 'archived=true&parentId=root', ['Retired Forms']],
    ])('lists %s', async (_, query, expected) => {
      const answer = await call(
        'supervisor',
        'GET',
        `/task/workspaces/${H}/folders?${query}&adhoc=true`,
      );
      expect(answer.status).toBe(200);
      expect((answer.body.data as Row[]).map((f) => f.title)).toEqual(expected);
    });

    // Four is more than the single live template the list filter finds directly in this folder, so
    // the count must reach into the folders below.
    it('count the templates in a folder and below it, with the folder colours', async () => {
      const answer = await call('admin', 'GET', `/task/workspaces/${H}/folders?parentId=root`);
      expect(answer.body.data).toContainEqual(
        expect.objectContaining({
          id: 'fld-h-kitchen',
          ParentId: null,
          itemsCount: 4,
          meta: { primaryColor: '#5FA9ED', secondaryColor: '#6DC2FD' },
        }),
      );
    });
  });

  describe('archive and unarchive', () => {
    // Reads as admin while the changes are made by the supervisor, which shows that the archived
    // state is shared and not kept per user.
    const listed = async (archived: boolean) =>
      ids((await call('admin', 'GET', `/task/checkLists?archived=${archived}`)).body.data);

    it('move a template between the live and the archived list', async () => {
      // DELETE removes nothing for good: the template leaves the live list and turns up in the
      // archived one, from where it can be brought back.
      const archived = await call('supervisor', 'DELETE', '/task/checklists/chk-h-restroom');
      expect(archived).toMatchObject({
        status: 200,
        body: { data: { id: 'chk-h-restroom', archived: true } },
      });
      expect(await listed(false)).not.toContain('chk-h-restroom');
      expect(await listed(true)).toContain('chk-h-restroom');

      const back = await call('supervisor', 'PUT', '/task/checklists/chk-h-restroom/unarchive');
      expect(back).toMatchObject({ status: 200, body: { data: { archived: false } } });
      expect(await listed(false)).toContain('chk-h-restroom');
      expect(await listed(true)).not.toContain('chk-h-restroom');
    });
  });

  describe('folder moves', () => {
    // Sends no archived flag, so it sees only live templates, and only those directly in the
    // folder.
    const inFolder = async (folderId: string) =>
      ids((await call('admin', 'GET', `/task/checkLists?folderId=${folderId}`)).body.data);

    it('put templates into a folder and back to the top level', async () => {
      const moved = await call(
        'supervisor',
        'PUT',
        `/task/workspaces/${H}/checklists/update-folder`,
        {
          checklistIds: ['chk-h-restroom', 'chk-h-opening'],
          folderId: 'fld-h-foh',
        },
      );
      expect(moved.status).toBe(200);
      // The answer follows the order of the ids in the request, not that of the names or folders.
      expect(moved.body.data).toEqual([
        expect.objectContaining({
          id: 'chk-h-restroom',
          HotelChecklist: expect.objectContaining({ FolderId: 'fld-h-foh' }),
        }),
        expect.objectContaining({ id: 'chk-h-opening' }),
      ]);
      // One of the three, chk-h-foh, was in the folder from the start; the other two are the ones
      // just moved.
      expect((await inFolder('fld-h-foh')).sort()).toEqual([
        'chk-h-foh',
        'chk-h-opening',
        'chk-h-restroom',
      ]);

      await call('supervisor', 'PUT', `/task/workspaces/${H}/checklists/update-folder`, {
        checklistIds: ['chk-h-restroom'],
        folderId: null,
      });
      expect(await inFolder('fld-h-foh')).not.toContain('chk-h-restroom');
    });

    // The acceptable template stands first on purpose: if templates were saved one by one, it
    // would already have moved when the second is refused.
    it('moves nothing when one of the templates is refused', async () => {
      const answer = await call(
        'supervisor',
        'PUT',
        `/task/workspaces/${H}/checklists/update-folder`,
        {
          checklistIds: ['chk-h-restroom', 'chk-l-room'],
          folderId: 'fld-h-foh',
        },
      );
      expect(answer).toEqual({ status: 403, body: errorEnvelope() });
      // Just the folder's starting content, so the permitted template has not slipped in.
      expect(await inFolder('fld-h-foh')).toEqual(['chk-h-foh']);
    });
  });

  describe('start', () => {
    // Puts the workspace both in the path and in the request option. The payload default applies
    // only when the argument is left out, so an explicit null is passed on as null.
    const start = (who: string, templateId: string, payload: object | null = {}, ws = H) =>
      call(who, 'POST', `/task/hotels/${ws}/checklists/${templateId}/start`, payload, ws);

    it('makes a new submission in progress and lists it', async () => {
      const answer = await start('supervisor', 'chk-h-line', null);
      expect(answer.status).toBe(201);
      const made = answer.body.data as { id: string };
      // The total of 29 agrees with itemsCount in the template list, and a new submission starts
      // with none completed.
      expect(made).toMatchObject({
        id: expect.stringMatching(/^log-/),
        status: 'In Progress',
        ChecklistId: 'chk-h-line',
        progress: { count: 29, completedCount: 0 },
      });
      // With a limit of one, the new submission is found only if the list puts the latest first.
      const list = await call('supervisor', 'POST', `/task/workspaces/${H}/template-submissions`, {
        limit: 1,
      });
      expect(ids(list.body.data)).toEqual([made.id]);
    });

    it('gives a task’s submission once and then the same one again', async () => {
      // Despite its id, this task uses the template chk-h-opening, which is why the refusal table
      // below can send it with chk-h-line as a mismatch.
      const task = 'sch-h-line-check-4';
      // The worker may start this template through the task, although the table below refuses the
      // same user and template without one. The first call answers 201 for a new record, the
      // second 200 for the existing one.
      const first = await start('worker', 'chk-h-opening', { taskId: task });
      expect(first.status).toBe(201);
      const again = await start('worker', 'chk-h-opening', { taskId: task });
      expect(again.status).toBe(200);
      expect((again.body.data as Row).id).toBe((first.body.data as Row).id);
      // Looks into the store directly, since the link kept on the task is what lets the second
      // start find the same submission.
      const stored = client.standIn.ctx.store.get<TaskRecord[]>(TASKS).find((t) => t.id === task);
      expect(stored?.ChecklistLog).toEqual({ id: (first.body.data as Row).id });
    });

    // Columns are label, role, template, payload and status. A known template of another workspace
    // gives 403 and an unknown one 404, while 409 stands for a template that exists but cannot be
    // started in its present state.
    it.each<[string, string, string, object | null, number]>([
      ['an unpublished template', 'admin', 'chk-h-pest', {}, 409],
      ['an archived template', 'admin', 'chk-h-closing', {}, 409],
      ['an unknown template', 'admin', 'chk-nope', {}, 404],
      ['a template of another workspace', 'admin', 'chk-l-room', {}, 403],
      ['without the template right', 'worker', 'chk-h-opening', {}, 403],
      ['a task of another template', 'worker', 'chk-h-line', { taskId: 'sch-h-line-check-4' }, 400],
      ['an unknown task', 'admin', 'chk-h-opening', { taskId: 't-nope' }, 404],
      ['a bad body', 'admin', 'chk-h-opening', { taskId: { id: 't-h-001' } }, 400],
    ])('refuses %s', async (_, who, templateId, payload, status) => {
      const answer = await start(who, templateId, payload);
      expect(answer).toEqual({ status, body: errorEnvelope() });
    });
  });

  describe('refusals', () => {
    const update = `/task/workspaces/${H}/checklists/update-folder`;
    // Columns are label, role, method, URL, payload and status. Unknown ids answer 404, records of
    // another workspace and missing rights 403, and bodies that break the schema 400. An archived
    // folder counts as not found when it is the target of a move.
    it.each<[string, string, 'GET' | 'PUT' | 'DELETE', string, object | undefined, number]>([
      ['unknown template details', 'admin', 'GET', '/task/checkLists/chk-nope', undefined, 404],
      [
        'another workspace’s details',
        'admin',
        'GET',
        '/task/checkLists/chk-l-room',
        undefined,
        403,
      ],
      [
        'an unknown folder of the list',
        'admin',
        'GET',
        '/task/checkLists?folderId=fld-nope',
        undefined,
        404,
      ],
      [
        'a workspace the caller is not in',
        'requester',
        'GET',
        `/task/checkLists?HotelId=${L}`,
        undefined,
        403,
      ],
      [
        'folders without the template right',
        'worker',
        'GET',
        `/task/workspaces/${H}/folders`,
        undefined,
        403,
      ],
      [
        'an unknown parent folder',
        'admin',
        'GET',
        `/task/workspaces/${H}/folders?parentId=fld-nope`,
        undefined,
        404,
      ],
      [
        'another workspace’s parent folder',
        'admin',
        'GET',
        `/task/workspaces/${H}/folders?parentId=fld-l-rooms`,
        undefined,
        403,
      ],
      [
        'archive without the manage right',
        'worker',
        'DELETE',
        '/task/checklists/chk-h-restroom',
        undefined,
        403,
      ],
      [
        'archive of an unknown template',
        'admin',
        'DELETE',
        '/task/checklists/chk-nope',
        undefined,
        404,
      ],
      [
        'archive of another workspace’s template',
        'admin',
        'DELETE',
        '/task/checklists/chk-l-room',
        undefined,
        403,
      ],
      [
        'unarchive without the manage right',
        'worker',
        'PUT',
        '/task/checklists/chk-h-closing/unarchive',
        undefined,
        403,
      ],
      [
        'a move without the manage right',
        'worker',
        'PUT',
        update,
        { checklistIds: ['chk-h-restroom'], folderId: null },
        403,
      ],
      [
        'a move into an unknown folder',
        'admin',
        'PUT',
        update,
        { checklistIds: ['chk-h-restroom'], folderId: 'fld-nope' },
        404,
      ],
      [
        'a move into an archived folder',
        'admin',
        'PUT',
        update,
        { checklistIds: ['chk-h-restroom'], folderId: 'fld-h-old' },
        404,
      ],
      [
        'a move of an unknown template',
        'admin',
        'PUT',
        update,
        { checklistIds: ['chk-nope'], folderId: null },
        404,
      ],
      [
        'a move without templates',
        'admin',
        'PUT',
        update,
        { checklistIds: [], folderId: null },
        400,
      ],
      [
        'a move without a folder field',
        'admin',
        'PUT',
        update,
        { checklistIds: ['chk-h-restroom'] },
        400,
      ],
    ])('%s', async (_, who, method, url, payload, status) => {
      const answer = await call(who, method, url, payload);
      // Compares the complete answer, so a right status with a stray body would fail too.
      expect(answer).toEqual({ status, body: errorEnvelope() });
    });

    // Bypasses the helper, which always passes a token and a workspace and so could not leave
    // either out. The requester belongs to harbor but not to lakeside, so the last row fails on
    // membership alone.
    it.each<[string, { token?: boolean; workspace?: string }, number]>([
      ['no token', { workspace: H }, 401],
      ['no workspace header', { token: true }, 400],
      ['a workspace the caller is not in', { token: true, workspace: L }, 403],
    ])('refuses the template list with %s', async (_, options, status) => {
      const answer = await client.call('GET', '/task/checkLists', {
        token: options.token ? tokens.requester : undefined,
        workspace: options.workspace,
      });
      expect(answer).toEqual({ status, body: errorEnvelope() });
    });
  });
});
