import { generateTasks } from '../fixtures/generateTasks';
import { buildTask, Clock, type TaskSeed } from '../fixtures/taskBuilder';
import { TASKS, type TaskRecord } from '../tasks/records';
import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';

/** A small set whose every task differs in what one filter looks at. */
function smallSet(now: number): TaskRecord[] {
  const c = new Clock(now);
  const created = c.at(-10);
  const seeds: (Omit<TaskSeed, 'HotelId'> & { createdAt?: string })[] = [
    {
      id: 'a',
      taskNumber: 1,
      title: 'Fryer thermostat',
      isRequested: true,
      priority: 'High' as const,
      assignees: ['u-worker'],
      LocationId: 'loc-h-room2',
      AssetId: 'ast-h-fryer2',
      dueTime: c.at(1),
    },
    {
      id: 'b',
      taskNumber: 2,
      title: 'Cooler too warm',
      ChecklistLogId: 'log-1',
      taskStatus: 'Completed' as const,
      priority: 'Low' as const,
      assignees: ['team-h-line'],
      LocationId: 'loc-h-cooler',
      dueTime: c.at(-2),
      endTime: c.at(-1),
      FinishedBy: 'u-worker',
    },
    {
      id: 'c',
      taskNumber: 3,
      title: 'Clean hood filters',
      taskStatus: 'In Progress' as const,
      priority: 'Medium' as const,
      ProjectId: 'prj-h-clean',
      LocationId: 'loc-h-patio',
      dueTime: c.at(-1),
    },
    {
      id: 'd',
      taskNumber: 4,
      title: 'Fan noise',
      taskStatus: 'On Hold' as const,
      assignees: ['role-h-basic'],
      AssetId: 'ast-h-fan12',
      createdAt: c.at(-30),
    },
    ...[0, 1, 2].map((day) => ({
      id: `e${day + 1}`,
      ...(day === 0 ? { taskNumber: 5 } : {}),
      title: 'Line check',
      recurringTask: true,
      TaskScheduleId: 'sch-e',
      assignees: ['u-worker'],
      startDate: c.at(day, 1),
      dueDate: c.at(day, 2),
    })),
    {
      id: 'f',
      taskNumber: 6,
      title: 'POS freezes',
      taskStatus: 'Missed' as const,
      priority: 'Critical' as const,
      assignees: ['u-supervisor'],
      dueTime: c.at(-5),
    },
  ];
  return seeds.map((seed) => buildTask({ ...seed, HotelId: H }, seed.createdAt ?? created));
}

const clause = (filterName: string, value: (string | null)[], comparator = 'is') => ({
  filterName,
  comparator,
  value,
  conditional: 'and',
});
const filters = (...clauses: ReturnType<typeof clause>[]) => ({
  advanceFilters: { condition: 'AND', filters: clauses },
});

describe('task list query', () => {
  let client: TestClient;
  let admin: string;
  let worker: string;
  let now: number;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    now = Date.now();
    client.standIn.ctx.store.set(TASKS, smallSet(now));
    admin = await client.signIn('admin@varnu.demo');
    worker = await client.signIn('worker@varnu.demo');
  });

  const list = (payload: object, token = admin, url = '/task/tasks/list') =>
    client.call('POST', url, { token, workspace: H, payload });
  const ids = (body: { data?: unknown }) =>
    (body.data as { rows: { id: string }[] }).rows.map((r) => r.id);

  it('gives every visible task in order of due time, those without one last', async () => {
    const answer = await list({});
    expect(answer.status).toBe(200);
    expect(ids(answer.body)).toEqual(['f', 'b', 'c', 'e1', 'a', 'e2', 'e3', 'd']);
    expect(answer.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
  });

  const at = (days: number, hours = 0) => new Date(now + days * 86_400_000 + hours * 3_600_000);
  it.each<[string, () => object, string[]]>([
    ['Complete finds Completed records', () => ({ taskStatus: ['Complete'] }), ['b']],
    [
      'the list statuses',
      () => ({ taskStatus: ['Open', 'In Progress', 'On Hold'] }),
      ['a', 'c', 'd', 'e1', 'e2', 'e3'],
    ],
    ['hideCompleted', () => ({ hideCompleted: true }), ['a', 'c', 'd', 'e1', 'e2', 'e3', 'f']],
    ['priorities', () => ({ priority: ['High', 'Critical'] }), ['a', 'f']],
    [
      'another user by assignId: direct assignments only',
      () => ({ assignId: 'u-worker' }),
      ['a', 'e1', 'e2', 'e3'],
    ],
    ['unassigned', () => ({ taskAssignees: ['unassigned'] }), ['c']],
    ['a team and a user', () => ({ taskAssignees: ['team-h-line', 'u-supervisor'] }), ['b', 'f']],
    [
      'everyone is no limit',
      () => ({ taskAssignees: ['everyone'] }),
      ['a', 'b', 'c', 'd', 'e1', 'e2', 'e3', 'f'],
    ],
    ['an asset with its sub-assets', () => ({ taskAssets: ['ast-h-compressor'] }), ['d']],
    [
      'a day range overlapping the task',
      () => ({ fromDate: at(0).toISOString(), toDate: at(0, 3).toISOString() }),
      ['e1'],
    ],
    ['projects', () => filters(clause('projects', ['prj-h-clean'])), ['c']],
    [
      'a location with what lies below it',
      () => filters(clause('locations', ['loc-h-floor1'])),
      ['a'],
    ],
    [
      'overdue (a late completion counts)',
      () => filters(clause('createdDate', [null, null]), clause('isOverDue', ['Yes'])),
      ['b', 'c', 'f'],
    ],
    [
      'created in a range',
      () => filters(clause('createdDate', [at(-31).toISOString(), at(-20).toISOString()])),
      ['d'],
    ],
    [
      'due in a range',
      () =>
        filters(
          clause('createdDate', [null, null]),
          clause('dueDate', [at(-3).toISOString(), at(0).toISOString()]),
        ),
      ['b', 'c'],
    ],
    [
      'without a due date',
      () => filters(clause('createdDate', [null, null]), clause('hasDueDate', ['No'])),
      ['d'],
    ],
    [
      'with a due date',
      () => filters(clause('createdDate', [null, null]), clause('hasDueDate', ['Yes'])),
      ['a', 'b', 'c', 'e1', 'e2', 'e3', 'f'],
    ],
    ['work orders', () => filters(clause('taskTypes', ['requested'])), ['a']],
    ['corrective', () => filters(clause('taskTypes', ['corrective'])), ['b']],
    [
      'only tasks',
      () => filters(clause('taskTypes', ['requested', 'corrective'], 'isNot')),
      ['c', 'd', 'e1', 'e2', 'e3', 'f'],
    ],
    ['search in titles', () => ({ searchText: 'HOOD' }), ['c']],
    ['search by number', () => ({ searchText: '#4' }), ['d']],
    [
      'current view keeps the next planned instance only',
      () => ({ viewType: 'current' }),
      ['a', 'b', 'c', 'd', 'e1', 'e2', 'f'],
    ],
    [
      'future',
      () => ({ view: 'list', viewType: 'current', isFuture: true }),
      ['a', 'e1', 'e2', 'e3'],
    ],
    [
      'clauses joined by OR',
      () => ({
        advanceFilters: {
          condition: 'OR',
          filters: [clause('projects', ['prj-h-clean']), clause('taskTypes', ['requested'])],
        },
      }),
      ['a', 'c'],
    ],
  ])('filters by %s', async (_name, query, expected) => {
    const answer = await list(query());
    expect(answer.status).toBe(200);
    expect(ids(answer.body).sort()).toEqual(expected);
  });

  it('finds the signed-in user through their teams and role with assignId', async () => {
    const answer = await list({ assignId: 'u-worker' }, worker);
    expect(ids(answer.body).sort()).toEqual(['a', 'b', 'd', 'e1', 'e2', 'e3']);
  });

  it.each([
    [0, 3, ['f', 'b', 'c'], 1],
    [3, 3, ['e1', 'a', 'e2'], 2],
    [6, 3, ['e3', 'd'], 3],
    [9, 3, [], 4],
  ])('pages with offset %i and limit %i', async (offset, limit, expected, page) => {
    const answer = await list({ offset, limit });
    expect(ids(answer.body)).toEqual(expected);
    expect(answer.body.meta).toMatchObject({ current_page: page, last_page: 3, total: 8 });
  });

  it('counts the matching tasks with count=true', async () => {
    const answer = await list(
      { taskStatus: ['Open'], limit: 1 },
      admin,
      '/task/tasks/list?count=true',
    );
    expect(answer.body.data).toEqual({ count: 4, rows: [] });
  });

  it('takes the workspace from HotelId, refusing one the caller is not in', async () => {
    const requester = await client.signIn('requester@varnu.demo');
    const away = await client.call('POST', '/task/tasks/list', {
      token: requester,
      payload: { HotelId: 'ws-lakeside' },
    });
    expect(away).toEqual({ status: 403, body: errorEnvelope() });
    const own = await client.call('POST', '/task/tasks/list', {
      token: admin,
      payload: { HotelId: H },
    });
    expect(own.status).toBe(200);
  });

  it.each([
    ['a limit of 0', { limit: 0 }],
    ['a record status', { taskStatus: ['Completed'] }],
    ['an unknown priority', { priority: ['Urgent'] }],
    ['an unknown clause', filters({ ...clause('projects', []), filterName: 'colour' })],
    ['a range of one bound', filters(clause('createdDate', [null]))],
    [
      'a range that ends first',
      filters(clause('dueDate', ['2026-02-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'])),
    ],
    ['a bound that is no time', filters(clause('dueDate', ['tomorrow', null]))],
    ['an overdue answer other than Yes or No', filters(clause('isOverDue', ['maybe']))],
    ['a due-date answer other than Yes or No', filters(clause('hasDueDate', []))],
    ['an unknown task type', filters(clause('taskTypes', ['chores']))],
    ['a fromDate that is no time', { fromDate: 'yesterday' }],
    ['an unknown user', { assignId: 'u-nobody' }],
  ])('answers 400 to %s', async (_name, query) => {
    expect(await list(query)).toEqual({ status: 400, body: errorEnvelope() });
  });

  it('refuses the list without a token, and to those without the right to see tasks', async () => {
    expect(
      (await client.call('POST', '/task/tasks/list', { workspace: H, payload: {} })).status,
    ).toBe(401);
    const requester = await client.signIn('requester@varnu.demo');
    expect(await list({}, requester)).toEqual({ status: 403, body: errorEnvelope() });
  });
});

describe('task list of 10,000 tasks', () => {
  let client: TestClient;
  let admin: string;
  const tasks = generateTasks(10_000, { now: Date.now(), seed: 7 });

  beforeAll(async () => {
    client = await new TestClient().start();
    client.standIn.ctx.store.set(TASKS, tasks);
    admin = await client.signIn('admin@varnu.demo');
  });
  afterAll(() => client.close());

  it('pages through a filter without gaps or repeats', async () => {
    const wanted = tasks.filter((t) => t.taskStatus === 'Completed' && t.priority === 'High');
    const seen: string[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await client.call('POST', '/task/tasks/list', {
        token: admin,
        workspace: H,
        payload: {
          taskStatus: ['Complete'],
          priority: ['High'],
          offset: (page - 1) * 50,
          limit: 50,
        },
      });
      const body = answer.body as { data: { rows: { id: string }[] }; meta: { last_page: number } };
      seen.push(...body.data.rows.map((r) => r.id));
      expect(body.meta.last_page).toBe(Math.ceil(wanted.length / 50));
      if (page >= body.meta.last_page) break;
    }
    expect(seen.length).toBe(wanted.length);
    expect(new Set(seen)).toEqual(new Set(wanted.map((t) => t.id)));
  });
});
