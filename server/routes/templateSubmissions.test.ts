/*
 * Exercises the lists of submissions and approvals over HTTP, comparing the ids in each answer
 * with a small hand-made set of records. Before each case the server is reset, both record tables
 * are replaced and three people sign in, so a case may change the store without touching the next.
 * The tables fix who, where, when and in which status; templates, people and the location tree
 * come from the server's own data. Changing one hour, place or status in a table therefore shifts
 * the expected ids of many cases.
 */
import type { StoredNotification } from './notifications';
import {
  APPROVALS,
  SUBMISSIONS,
  type ApprovalRecord,
  type ApprovalStatus,
  TEMPLATES,
  type SubmissionRecord,
  type SubmissionStatus,
  type TemplateRecord,
} from '../templates/records';
import { errorEnvelope, TestClient } from '../testClient';

/**
 * Nearly all records and requests belong to this workspace; the other one supplies records that
 * must stay out of its lists.
 */
const H = 'ws-harbor';
const L = 'ws-lakeside';
const HOUR = 3_600_000;
/** The seed time of every case; the tables below are built from it. */
const now = Date.now();

/** Submissions that each differ in what one filter looks at; times in hours before `now`. */
function smallSet(now: number): SubmissionRecord[] {
  // More hours means older, so the smallest number comes first in lists sorted by newest change.
  const at = (hours: number) => new Date(now - hours * HOUR).toISOString();
  // The hours given set updatedAt; creation lies one hour earlier, and submittedAt is filled only
  // for the status Submitted. `extra` is spread last so that it can override the defaults, the
  // workspace and the archived flag included.
  const row = (
    id: string,
    ChecklistId: string,
    status: SubmissionStatus,
    CreatedBy: string | null,
    hoursAgo: number,
    locations: string[],
    extra: Partial<SubmissionRecord> = {},
  ): SubmissionRecord => ({
    id,
    HotelId: H,
    ChecklistId,
    status,
    CreatedBy,
    submitterName: null,
    submitterEmail: null,
    createdAt: at(hoursAgo + 1),
    updatedAt: at(hoursAgo),
    submittedAt: status === 'Submitted' ? at(hoursAgo) : null,
    locations,
    TaskId: null,
    answers: [],
    archived: false,
    ...extra,
  });
  // Rows f and g are the newest of all, at 1 hour, yet belong in no list of the first workspace: f
  // is archived and g lies in the other one. If either check failed, they would show up at the
  // top. Row e has no creator, only a typed name.
  return [
    row('a', 'chk-h-opening', 'Submitted', 'u-worker', 2, ['loc-h-room2']),
    row('i', 'chk-h-opening', 'Submitted', 'u-supervisor', 3, ['loc-h-dry']),
    row('e', 'chk-h-temps', 'Submitted', null, 5, [], { submitterName: 'Dana Guest' }),
    row('b', 'chk-h-temps', 'In Progress', 'u-supervisor', 30, ['loc-h-cooler']),
    row('c', 'chk-h-line', 'Submitted', 'u-admin', 240, ['loc-h-patio']),
    row('d', 'chk-h-opening', 'Incomplete', 'u-worker', 960, ['loc-h-terrace']),
    row('f', 'chk-h-opening', 'Submitted', 'u-supervisor', 1, ['loc-h-floor1'], { archived: true }),
    row('g', 'chk-l-room', 'Submitted', 'u-worker', 1, ['loc-l-suite12'], { HotelId: L }),
  ];
}

/**
 * Each approval points at a submission of the small set, so its submitter and places come from
 * there. Only approvers, status and age are set here.
 */
function approvals(now: number): ApprovalRecord[] {
  const at = (hours: number) => new Date(now - hours * HOUR).toISOString();
  const row = (
    id: string,
    SubmissionId: string,
    status: ApprovalStatus,
    approverIds: string[],
    hoursAgo: number,
    HotelId = H,
  ): ApprovalRecord => ({
    id,
    HotelId,
    SubmissionId,
    status,
    currentStep: 1,
    totalSteps: 2,
    currentStepId: `${id}-step1`,
    approverIds,
    createdAt: at(hoursAgo + 1),
    updatedAt: at(hoursAgo),
  });
  // Ages decide the order under updatedAt: p1 at 1 hour, p3 at 3, p5 at 4, p2 at 48 and p4 at 480.
  // p6 is as new as p1 but lies in the other workspace, like its submission g.
  return [
    row('p1', 'a', 'Pending Approval', ['u-supervisor'], 1),
    row('p2', 'c', 'Approved', ['u-supervisor'], 48),
    row('p3', 'e', 'Rejected', ['u-admin'], 3),
    row('p4', 'b', 'Changes Requested', ['u-admin'], 480),
    row('p5', 'i', 'Approved', ['u-admin'], 4),
    row('p6', 'g', 'Pending Approval', ['u-admin'], 1, L),
  ];
}

type Row = { id: string };
/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (data: unknown) => (data as Row[]).map((r) => r.id);

describe('template submissions and approvals', () => {
  let client: TestClient;
  // Filled anew before each case; the helpers below read it when called, not when defined.
  const tokens: Record<string, string> = {};

  // One server serves the whole file; beforeEach brings its data back to a known state.
  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  // The order matters: the tables are set after the reset so that they stand in place of what the
  // reset leaves, and sign-in comes last so that the tokens belong to the state the case runs on.
  beforeEach(async () => {
    client.reset();
    client.standIn.ctx.store.set(SUBMISSIONS, smallSet(now));
    client.standIn.ctx.store.set(APPROVALS, approvals(now));
    for (const who of ['admin', 'supervisor', 'worker']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  // Uses the same `now` as the tables, so a bound such as iso(72) sits at an exact distance from
  // each row however long the run takes.
  const iso = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  // `ws` goes into both the path and the header, so the two agree in every call made through this
  // helper. A null payload sends no body.
  const list = (payload: object | null, who = 'admin', ws = H) =>
    client.call('POST', `/task/workspaces/${ws}/template-submissions`, {
      token: tokens[who],
      workspace: ws,
      payload: payload ?? undefined,
    });

  describe('workspace list', () => {
    // With places, loc-h-main finds a, i and b through places below it, while c and d sit under
    // loc-h-patio. With dates, 72 hours takes in the ages 2, 3, 5 and 30 and drops 240 and 960; an
    // end at 100 hours leaves just those two. Searches ignore case and outer blanks. In the
    // combined case b fails on status and f on being archived, so only i is left.
    it.each<[string, () => object, string[]]>([
      ['everything, newest change first', () => ({}), ['a', 'i', 'e', 'b', 'c', 'd']],
      ['submitted', () => ({ statuses: ['Submitted'] }), ['a', 'i', 'e', 'c']],
      ['in progress', () => ({ statuses: ['In Progress'] }), ['b']],
      ['one person', () => ({ users: ['u-worker'] }), ['a', 'd']],
      ['templates', () => ({ checklists: ['chk-h-temps', 'chk-h-line'] }), ['e', 'b', 'c']],
      ['a site with its sub-locations', () => ({ locations: ['loc-h-main'] }), ['a', 'i', 'b']],
      ['a place below the site', () => ({ locations: ['loc-h-patio'] }), ['c', 'd']],
      ['the last three days', () => ({ fromDate: iso(72), toDate: iso(0) }), ['a', 'i', 'e', 'b']],
      ['an open start', () => ({ fromDate: null, toDate: iso(100) }), ['c', 'd']],
      ['a submitter name', () => ({ searchText: ' dana ' }), ['e']],
      ['a template name', () => ({ searchText: 'FRIDGE' }), ['e', 'b']],
      ['a person’s name', () => ({ searchText: 'jordan' }), ['a', 'd']],
      [
        'several filters at once',
        () => ({ statuses: ['Submitted'], users: ['u-supervisor'], locations: ['loc-h-floor2'] }),
        ['i'],
      ],
    ])('filters %s', async (_, query, expected) => {
      const answer = await list(query());
      expect(answer.status).toBe(200);
      expect(ids(answer.body.data)).toEqual(expected);
    });

    // Six rows in pages of two end at offset 4; offset 6 gives an empty page and no error. A limit
    // of 0 returns all rows. The total stays 6 on every page, as it counts matches and not rows
    // sent.
    it.each<[object, string[]]>([
      [{ offset: 0, limit: 2 }, ['a', 'i']],
      [{ offset: 2, limit: 2 }, ['e', 'b']],
      [{ offset: 4, limit: 2 }, ['c', 'd']],
      [{ offset: 6, limit: 2 }, []],
      [{ limit: 0 }, ['a', 'i', 'e', 'b', 'c', 'd']],
    ])('pages %j', async (query, expected) => {
      const answer = await list(query);
      expect(ids(answer.body.data)).toEqual(expected);
      expect(answer.body.meta).toMatchObject({ total: 6 });
    });

    it('leaves the steps out unless asked, and gives progress and template', async () => {
      const [plain, full] = await Promise.all([
        list({ limit: 1 }),
        list({ limit: 1, includeItems: true }),
      ]);
      // Row a stores neither a template name nor a submitter name, so both values must be looked
      // up, from its template and its creator. Its answers are empty, hence 0 of 8 steps
      // completed.
      const row = (plain.body.data as Record<string, unknown>[])[0];
      expect(row).toMatchObject({
        id: 'a',
        name: 'Opening Checklist',
        icon: { icon: 'AssignmentTurnedIn', color: '#4E48FA' },
        submitterName: 'Jordan Lee',
        locations: ['loc-h-room2'],
        progress: { count: 8, completedCount: 0 },
      });
      // Absent, not merely empty: the list leaves the key out unless includeItems is sent.
      expect(row).not.toHaveProperty('TaskChecklistItems');
      expect((full.body.data as Record<string, unknown[]>[])[0].TaskChecklistItems).toHaveLength(8);
    });

    // Both ask for the admin's submissions. The worker gets a and d, their own, so the filter is
    // replaced and not refused; the supervisor gets c, which is the admin's.
    it.each<[string, string, string[]]>([
      ['a member without the right sees only their own', 'worker', ['a', 'd']],
      ['a member with the right sees whom they ask for', 'supervisor', ['c']],
    ])('%s', async (_, who, expected) => {
      const answer = await list({ users: ['u-admin'] }, who);
      expect(ids(answer.body.data)).toEqual(expected);
    });

    // Each query breaks one rule and is otherwise valid, so the 400 can come only from that rule.
    it.each<[string, object]>([
      ['an unknown status', { statuses: ['Done'] }],
      ['a page too large', { limit: 1000 }],
      ['a negative offset', { offset: -1 }],
      ['a date that is no instant', { fromDate: 'yesterday' }],
      ['people as one text', { users: { id: 'u-worker' } }],
    ])('refuses %s', async (_, query) => {
      // Compares the whole answer, so both the status and the shape of the error body are held
      // fixed.
      expect(await list(query)).toEqual({ status: 400, body: errorEnvelope() });
    });

    // Path and header name the same workspace, so the refusal cannot come from a mismatch between
    // them. This person is signed in here because beforeEach covers only three.
    it('refuses a workspace the caller is not in', async () => {
      const token = await client.signIn('requester@varnu.demo');
      const answer = await client.call('POST', `/task/workspaces/${L}/template-submissions`, {
        token,
        workspace: L,
        payload: {},
      });
      expect(answer).toEqual({ status: 403, body: errorEnvelope() });
    });
  });

  // The opening checklist has the submissions a, i, d and the archived f, so a, i, d is its full
  // list. These routes put the workspace in the path and in the header separately, and the cases
  // below set the two apart on purpose.
  describe('one template’s submissions', () => {
    // Path and header both default to the first workspace, so a case names only what it changes.
    const logs = (
      who: string,
      templateId: string,
      payload: object,
      { path = H, header = H, query = '' } = {},
    ) =>
      client.call('POST', `/task/hotels/${path}/checklists/${templateId}/logs${query}`, {
        token: tokens[who],
        workspace: header,
        payload,
      });

    // The supervisor administers the opening checklist; the worker does not.
    it.each<[string, string, object, string[]]>([
      ['an admin, nobody chosen', 'admin', { userIds: [] }, ['a', 'i', 'd']],
      ['an admin choosing a person', 'admin', { userIds: ['u-worker'] }, ['a', 'd']],
      ['an admin sending one id', 'admin', { userIds: 'u-supervisor' }, ['i']],
      ['a template admin choosing a person', 'supervisor', { userIds: ['u-supervisor'] }, ['i']],
      ['a non-admin asking for someone else', 'worker', { userIds: ['u-supervisor'] }, ['a', 'd']],
      ['a non-admin sending one other id', 'worker', { userIds: 'u-supervisor' }, ['a', 'd']],
      ['a non-admin asking for everybody', 'worker', { userIds: [] }, ['a', 'd']],
      ['statuses', 'admin', { statuses: ['Incomplete'] }, ['d']],
      ['a date range', 'admin', { fromDate: iso(48), toDate: iso(0) }, ['a', 'i']],
      ['no date bounds', 'admin', { fromDate: null, toDate: null }, ['a', 'i', 'd']],
      [
        'locations',
        'admin',
        {
          globalFilters: {
            condition: 'AND',
            filters: [
              {
                filterName: 'locations',
                comparator: 'is',
                value: ['loc-h-floor1'],
                conditional: 'or',
              },
            ],
          },
        },
        ['a'],
      ],
      [
        'locations excluded',
        'admin',
        {
          globalFilters: {
            condition: 'AND',
            filters: [
              {
                filterName: 'locations',
                comparator: 'isNot',
                value: ['loc-h-main'],
                conditional: 'or',
              },
            ],
          },
        },
        ['d'],
      ],
    ])('%s', async (_, who, body, expected) => {
      // For a caller who does not administer the template, userIds makes no difference: the worker
      // gets a and d whether asking for someone else or for everybody. A single id is accepted in
      // place of a list. Of the three places, loc-h-floor1 matches only a, and excluding
      // loc-h-main leaves d, whose terrace lies outside it.
      const answer = await logs(who, 'chk-h-opening', body);
      expect(answer.status).toBe(200);
      expect(ids(answer.body.data)).toEqual(expected);
    });

    // Pages count from 1 here, unlike the offsets of the workspace list. Three rows at two per
    // page make two pages, the second holding only d.
    it('pages by page and perPage', async () => {
      const first = await logs('admin', 'chk-h-opening', {}, { query: '?page=1&perPage=2' });
      const second = await logs('admin', 'chk-h-opening', {}, { query: '?page=2&perPage=2' });
      expect(ids(first.body.data)).toEqual(['a', 'i']);
      expect(ids(second.body.data)).toEqual(['d']);
      expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2, total: 3 });
    });

    it('gives each row its task, progress, last change and the files of its step notes', async () => {
      // The step ids belong to the template in the store, so the photo step is looked up by type
      // and its id is not written out here.
      const opening = client.standIn.ctx.store
        .get<TemplateRecord[]>(TEMPLATES)
        .find((t) => t.id === 'chk-h-opening') as TemplateRecord;
      const photoStep = opening.steps.find((step) => step.type === 'takePhoto');
      // Answered by the supervisor while the worker created the submission, so LastItemUpdater
      // cannot pass by returning the submitter.
      const photo = {
        ChecklistItemId: photoStep?.id as string,
        answer: true,
        completed: true,
        UpdatedBy: 'u-supervisor',
        updatedAt: iso(2),
        noteAttachments: ['demo/loading-dock.jpg', 'demo/fryer-manual.pdf'],
      };
      // Only row a gets a task and an answer; row i keeps its null TaskId and serves as the
      // contrast below.
      client.standIn.ctx.store.set(
        SUBMISSIONS,
        smallSet(now).map((row) =>
          row.id === 'a' ? { ...row, TaskId: 'sch-h-line-check-1', answers: [photo] } : row,
        ),
      );
      const answer = await logs('admin', 'chk-h-opening', { userIds: [] });
      const [first, second] = answer.body.data as Record<string, unknown>[];
      expect(first).toMatchObject({
        id: 'a',
        status: 'Submitted',
        Task: { id: 'sch-h-line-check-1', taskNumber: expect.any(Number) },
        progress: { completedCount: 1, count: expect.any(Number) },
        LastItemUpdater: { id: 'u-supervisor', firstName: expect.any(String) },
        lastItemUpdatedAt: iso(2),
      });
      // Attachments sit two levels down, in the notes of each step, so both levels are flattened.
      // Steps without notes add nothing, and exactly the two files of the photo step must remain,
      // in the order stored.
      const files = (
        first.TaskChecklistItems as { TaskChecklistItemNotes: { attachments: string[] }[] }[]
      )
        .flatMap((step) => step.TaskChecklistItemNotes)
        .flatMap((note) => note.attachments);
      expect(files).toEqual(['demo/loading-dock.jpg', 'demo/fryer-manual.pdf']);
      // Without a task the key is present and null, not left out.
      expect(second).toMatchObject({ id: 'i', Task: null });
    });

    // Everything but the token is in order, so the 401 can come only from its absence.
    it('refuses a caller without a token', async () => {
      const answer = await client.call('POST', `/task/hotels/${H}/checklists/chk-h-opening/logs`, {
        workspace: H,
        payload: {},
      });
      expect(answer.status).toBe(401);
    });

    // The template and submission g belong to the header's workspace, so the header decides what
    // is searched while the path names only the home workspace.
    it('takes the home workspace in the path and the selected one in the header', async () => {
      const answer = await logs('worker', 'chk-l-room', { userIds: 'u-worker' }, { header: L });
      expect(answer.status).toBe(200);
      expect(ids(answer.body.data)).toEqual(['g']);
    });

    // The first two cases mirror the test above: a path that is neither home nor selected, and a
    // template of a workspace that the header does not select, both give 403. A template that
    // exists nowhere gives 404 instead. Statuses are matched by exact case, so 'submitted' is
    // refused.
    it.each<[string, string, object, { path?: string; header?: string; query?: string }, number]>([
      ['a path workspace neither home nor selected', 'chk-h-opening', {}, { path: L }, 403],
      ['another workspace’s template', 'chk-l-room', {}, {}, 403],
      ['an unknown template', 'chk-nope', {}, {}, 404],
      ['an unknown status', 'chk-h-opening', { statuses: ['submitted'] }, {}, 400],
      [
        'a filter of an unknown field',
        'chk-h-opening',
        {
          globalFilters: {
            condition: 'AND',
            filters: [{ filterName: 'users', comparator: 'is', value: ['x'] }],
          },
        },
        {},
        400,
      ],
      ['a page size too large', 'chk-h-opening', {}, { query: '?perPage=1000' }, 400],
      ['page 0', 'chk-h-opening', {}, { query: '?page=0&perPage=20' }, 400],
      ['people as a record', 'chk-h-opening', { userIds: { id: 'u-worker' } }, {}, 400],
      ['a date that is no instant', 'chk-h-opening', { fromDate: 'yesterday' }, {}, 400],
      ['a body that is a list', 'chk-h-opening', [], {}, 400],
    ])('refuses %s', async (_, templateId, body, where, status) => {
      const answer = await logs('admin', templateId, body, where);
      expect(answer).toEqual({ status, body: errorEnvelope() });
    });
  });

  describe('approvals', () => {
    // The three statuses other than Approved, as repeated parameters. The leading & lets it follow
    // the fixed part of the query in `get`.
    const ALL = '&status=Rejected&status=Pending%20Approval&status=Changes%20Requested';
    // Sorts by updatedAt, newest first, in each call, which is what the expected orders rely on.
    const get = (who: string, query: string) =>
      client.call(
        'GET',
        `/task/workspaces/${H}/submissionApprovals?orderBy=updatedAt&orderDirection=DESC${query}`,
        { token: tokens[who], workspace: H },
      );

    // The worker sees p1 because submission a is theirs, though the supervisor decides it. The
    // supervisor, with no status given, sees p1, p5, p2 and p4 but not p3: its submission e has no
    // creator and no place, and the admin decides it. Page 2 with one row per page skips p5 and
    // gives p2.
    it.each<[string, string, string, string[]]>([
      ['the open ones', 'admin', ALL, ['p1', 'p3', 'p4']],
      ['the approved ones', 'admin', '&status=Approved', ['p5', 'p2']],
      ['a later page', 'admin', '&page=2&limit=1&status=Approved', ['p2']],
      ['those a member decides or submitted', 'worker', ALL, ['p1']],
      ['those at the caller’s locations', 'supervisor', '', ['p1', 'p5', 'p2', 'p4']],
    ])('lists %s', async (_, who, query, expected) => {
      const answer = await get(who, query);
      expect(answer.status).toBe(200);
      expect(ids(answer.body.data)).toEqual(expected);
    });

    // The counts cover all four statuses, while `total` follows the chosen one: two approved out
    // of five.
    it('counts every status over the date range whatever the tab', async () => {
      const all = await get('admin', `&status=Approved`);
      expect(all.body.meta).toMatchObject({
        count: { Rejected: 1, 'Pending Approval': 1, 'Changes Requested': 1, Approved: 2 },
        total: 2,
      });
      // Within 24 hours lie p1, p3 and p5; p2 at 48 and p4 at 480 fall out, so Changes Requested
      // drops to 0 and Approved to 1. That 1 is counted although Approved is not among the
      // statuses asked for, and p5 is missing from the rows.
      const recent = await get(
        'admin',
        `&startDate=${encodeURIComponent(iso(24))}&endDate=${encodeURIComponent(iso(0))}${ALL}`,
      );
      expect(recent.body.meta).toMatchObject({
        count: { Rejected: 1, 'Pending Approval': 1, 'Changes Requested': 0, Approved: 1 },
      });
      expect(ids(recent.body.data)).toEqual(['p1', 'p3']);
    });

    it('carries the submission, and the submitter and template when expanded', async () => {
      const [plain, expanded] = await Promise.all([
        get('admin', '&limit=1'),
        get('admin', '&limit=1&expand=Creator&expand=Checklist'),
      ]);
      // With a limit of 1 the row is p1, the newest, whose submission is a; the expected names and
      // ids follow from that.
      const row = (plain.body.data as Record<string, unknown>[])[0];
      expect(row).toMatchObject({
        id: 'p1',
        status: 'Pending Approval',
        currentStep: 1,
        totalSteps: 2,
        Submission: {
          id: 'a',
          name: 'Opening Checklist',
          ChecklistId: 'chk-h-opening',
          submitterName: 'Jordan Lee',
        },
      });
      // Creator must be missing from the plain answer, so that it appears only on request.
      expect(row).not.toHaveProperty('Creator');
      expect((expanded.body.data as Record<string, unknown>[])[0]).toMatchObject({
        Creator: { id: 'u-worker' },
        Checklist: { id: 'chk-h-opening', name: 'Opening Checklist' },
      });
    });

    // Each value is wrong for its own parameter: a status that does not exist, a page below 1 and
    // an expansion that is not offered.
    it.each([['&status=Done'], ['&page=0'], ['&expand=Task']])('refuses %s', async (query) => {
      expect(await get('admin', query)).toEqual({ status: 400, body: errorEnvelope() });
    });

    // The expected number is counted from the stored notifications with the conditions written
    // out, since beforeEach does not replace them and a fixed number would break when that data
    // changes.
    it('counts the unread approval notifications', async () => {
      const expected = client.standIn.ctx.store
        .get<StoredNotification[]>('notifications')
        .filter(
          (n) => n.UserId === 'u-admin' && n.HotelId === H && n.type === 13 && !n.isRead,
        ).length;
      // Without this, an empty store would let 0 equal 0 and the test would prove nothing.
      expect(expected).toBeGreaterThan(0);
      const answer = await client.call(
        'GET',
        '/task/notifications/unread/count?notificationType=13',
        {
          token: tokens.admin,
          workspace: H,
        },
      );
      expect(answer).toEqual({ status: 200, body: { data: { unreadCount: expected } } });
    });
  });
});
