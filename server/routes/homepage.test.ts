import { buildTask, Clock } from '../fixtures/taskBuilder';
import { TASKS, type TaskRecord } from '../tasks/records';
import { TestClient } from '../testClient';

const H = 'ws-harbor';
const PATH = `/hotel/${H}/homepage/task-completion?advanceLocation=true`;

/** Tasks of one day at the Main Kitchen (the cooler lies below it) and one elsewhere. */
function daySet(now: number): TaskRecord[] {
  const c = new Clock(now);
  const seeds = [
    {
      id: 'k1',
      taskNumber: 1,
      LocationId: 'loc-h-cooler',
      taskStatus: 'Completed' as const,
      dueTime: c.at(0, 1),
      endTime: c.at(0, 0),
    },
    {
      id: 'k2',
      taskNumber: 2,
      LocationId: 'loc-h-main',
      taskStatus: 'Missed' as const,
      dueTime: c.at(0, -1),
    },
    {
      id: 'k3',
      taskNumber: 3,
      LocationId: 'loc-h-main',
      taskStatus: 'Open' as const,
      dueTime: c.at(0, -2),
    },
    {
      id: 'k4',
      taskNumber: 4,
      LocationId: 'loc-h-main',
      taskStatus: 'Open' as const,
      dueTime: c.at(3),
    },
    {
      id: 'p1',
      taskNumber: 5,
      LocationId: 'loc-h-patio',
      taskStatus: 'Open' as const,
      dueTime: c.at(0, 1),
    },
  ];
  return seeds.map((seed) => buildTask({ ...seed, title: seed.id, HotelId: H }, c.at(-10)));
}

describe('the site dashboard’s counts', () => {
  let client: TestClient;
  let supervisor: string;
  let now: number;
  const day = () => [
    new Date(now - 6 * 3_600_000).toISOString(),
    new Date(now + 6 * 3_600_000).toISOString(),
  ];

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    now = Date.now();
    client.standIn.ctx.store.set(TASKS, daySet(now));
    supervisor = await client.signIn('supervisor@varnu.demo');
  });

  const counts = (payload: object, token = supervisor, path = PATH) =>
    client.call('POST', path, { token, workspace: H, payload });

  it('counts the site’s tasks of the day, with what lies below the site', async () => {
    const answer = await counts({ site: 'loc-h-main', date: day() });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({
      completed_tasks: 1,
      missed_tasks: 1,
      overdue_tasks: 2,
      total_tasks: 3,
    });
  });

  it('the day list of the same site and day holds the same tasks', async () => {
    const [start, end] = day();
    const answer = await client.call('POST', '/task/tasks/list', {
      token: supervisor,
      workspace: H,
      payload: {
        view: 'list',
        HotelId: H,
        searchText: '',
        hideCompleted: false,
        advanceFilters: {
          condition: 'AND',
          filters: [
            { filterName: 'overNight', comparator: 'is', value: [start, end], conditional: 'and' },
            {
              filterName: 'locations',
              comparator: 'is',
              value: ['loc-h-main'],
              conditional: 'and',
            },
          ],
        },
      },
    });
    expect(answer.status).toBe(200);
    const rows = (answer.body.data as { rows: { id: string }[] }).rows.map((r) => r.id).sort();
    expect(rows).toEqual(['k1', 'k2', 'k3']);
  });

  it.each<[string, object, number, string]>([
    [
      'an unknown site',
      { site: 'loc-none', date: ['2026-05-01T00:00:00.000Z', '2026-05-01T23:59:59.999Z'] },
      404,
      PATH,
    ],
    [
      'a day that ends first',
      { site: 'loc-h-main', date: ['2026-05-02T00:00:00.000Z', '2026-05-01T00:00:00.000Z'] },
      400,
      PATH,
    ],
    ['a date that is no time', { site: 'loc-h-main', date: ['today', 'tomorrow'] }, 400, PATH],
    [
      'a missing site',
      { date: ['2026-05-01T00:00:00.000Z', '2026-05-01T23:59:59.999Z'] },
      400,
      PATH,
    ],
    [
      'a workspace path the user is not in',
      { site: 'loc-h-main', date: ['2026-05-01T00:00:00.000Z', '2026-05-01T23:59:59.999Z'] },
      403,
      '/hotel/ws-none/homepage/task-completion',
    ],
  ])('refuses %s', async (_name, payload, status, path) => {
    expect((await counts(payload, supervisor, path)).status).toBe(status);
  });

  it('refuses a site of a workspace the user is not in', async () => {
    const requester = await client.signIn('requester@varnu.demo');
    const answer = await counts({ site: 'loc-l-main', date: day() }, requester);
    expect(answer.status).toBe(403);
  });

  it('needs a valid token', async () => {
    expect((await counts({ site: 'loc-h-main', date: day() }, 'nope')).status).toBe(401);
  });
});
