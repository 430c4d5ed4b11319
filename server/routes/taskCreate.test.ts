/*
 * Tests how tasks, work orders and requests are created and edited, including weekly series. Each
 * test starts from one valid body and overrides the fields it is about, sends it through a route,
 * and then looks at the answer, at the list or straight into the store. The store view shows what
 * the answers leave open, such as the instances of a series or that a refused request made
 * nothing. The client is shared and reset before each test, so the counts of stored tasks are
 * comparable within a test only.
 */
import { TASKS, type TaskRecord } from '../tasks/records';
import { TestClient } from '../testClient';

const H = 'ws-harbor';

/**
 * The override is spread last and wins over the defaults. The title has blanks around it to show
 * that it is trimmed. The times carry an offset of five hours, so 09:00 is stored as 14:00 UTC,
 * the hour the series tests expect.
 */
const body = (over: object = {}) => ({
  HotelId: H,
  checklistId: null,
  title: '  Leaking tap  ',
  description: 'Kitchen sink',
  serviceTypeId: 'cat-h-plumbing',
  assignees: ['u-worker'],
  priority: 'High',
  isGuestRequest: false,
  locationIds: ['loc-h-room2'],
  AssetId: null,
  attachment: ['tasks/a.jpg'],
  isMultiTasks: false,
  isAutoTagLocation: false,
  startTime: '2026-06-01T09:00:00-05:00',
  dueTime: '2026-06-01T17:00:00-05:00',
  isChecklistRequired: true,
  isTimeBound: false,
  notification: { statusChange: { recipients: ['u-admin'] }, overdue: { recipients: [] } },
  ...over,
});

/**
 * Spread over the body above, whose start on June 1, 2026 is a Monday, so the start day is itself
 * the first instance.
 */
const weekly = {
  recurringTask: true,
  requestThisTask: 'Weekly',
  recurringByEvery: 'Week1',
  intervalWeek: ['Mon', 'Wed'],
  editInstance: 'One',
  instanceCadence: { value: '', unit: '', field: '' },
  endDate: '2026-06-30T17:00:00-05:00',
};

describe('creating and editing tasks', () => {
  let client: TestClient;
  let admin: string;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    admin = await client.signIn('admin@varnu.demo');
  });

  // Leaving the token out, or passing undefined, means the admin. A request without any token
  // therefore has to go through client.call.
  const post = (url: string, payload: object, token = admin, workspace = H) =>
    client.call('POST', url, { token, workspace, payload });
  // Reads the store anew on each call, so a check after a request sees its effect. It also
  // contains archived tasks and those of other workspaces.
  const stored = () => client.standIn.ctx.store.get<TaskRecord[]>(TASKS);
  const listIds = async () => {
    const answer = await post('/task/tasks/list', { limit: 500 });
    return (answer.body.data as { rows: { id: string }[] }).rows.map((r) => r.id);
  };

  it('creates a task that the list and the detail show at once', async () => {
    const answer = await post('/task/createTask', body());
    expect(answer.status).toBe(200);
    // The answer is a list even for a single task, because one request can make several.
    const [task] = answer.body.data as { id: string; title: string; taskNumber: number }[];
    expect(task).toMatchObject({
      title: 'Leaking tap',
      taskStatus: 'Open',
      attachment: ['tasks/a.jpg'],
    });
    expect(await listIds()).toContain(task.id);
    const detail = await client.call('GET', `/task/taskDetails/${task.id}`, {
      token: admin,
      workspace: H,
    });
    expect(detail.body.data).toMatchObject({ id: task.id, Location: { id: 'loc-h-room2' } });
  });

  it('keeps the submission step and the automation of a corrective task', async () => {
    const corrective = {
      ChecklistLogId: 'log-h-1',
      LogItemId: 'log-h-1:item-7',
      isManualCorrectiveTask: false,
      AutomationId: 'auto-3',
    };
    const answer = await post('/task/createTask', body(corrective));
    expect(answer.status).toBe(200);
    const [task] = answer.body.data as { id: string }[];
    // Looked up in the store, which shows that the four links were saved with the task and not
    // dropped as unknown fields.
    expect(stored().find((t) => t.id === task.id)).toMatchObject(corrective);
    // A step without its submission links nothing.
    const plain = await post('/task/createTask', body({ LogItemId: 'log-h-1:item-7' }));
    const [other] = plain.body.data as { id: string }[];
    expect(stored().find((t) => t.id === other.id)).toMatchObject({ LogItemId: null });
  });

  it.each([
    ['an unknown submission', 'log-nowhere', 404],
    ["another workspace's submission", 'log-l-1', 403],
  ])('refuses a corrective task of %s, making nothing', async (_label, logId, status) => {
    // Counting before and after shows that the submission is checked before anything is written.
    const before = stored().length;
    const answer = await post('/task/createTask', body({ ChecklistLogId: logId }));
    expect(answer.status).toBe(status);
    expect(stored()).toHaveLength(before);
  });

  it('makes a work order of the work-order path', async () => {
    // The body is the same as for a plain task; the path alone makes it a work order.
    const answer = await post('/task/create-work-order', body());
    expect((answer.body.data as { isRequested: boolean }[])[0].isRequested).toBe(true);
  });

  it('makes one task per assignee with separate tasks asked for', async () => {
    const answer = await post(
      '/task/createTask',
      body({ assignees: ['u-worker', 'u-supervisor'], isMultiTasks: true }),
    );
    const tasks = answer.body.data as { id: string; taskNumber: number }[];
    expect(tasks).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means the two tasks got different numbers.
    expect(new Set(tasks.map((t) => t.taskNumber)).size).toBe(2);
  });

  it('plans a weekly series into instances on its week days up to its end date', async () => {
    const answer = await post('/task/createTask', body(weekly));
    expect(answer.status).toBe(200);
    const [first] = answer.body.data as { id: string }[];
    // The first condition matters: if the created task had no schedule, comparing undefined with
    // undefined would match all tasks without one.
    const series = stored().filter(
      (t) =>
        t.TaskScheduleId &&
        t.TaskScheduleId === stored().find((s) => s.id === first.id)?.TaskScheduleId,
    );
    // June 2026: Mondays 1, 8, 15, 22, 29 and Wednesdays 3, 10, 17, 24.
    expect(series.map((t) => t.startTime)).toEqual(
      [1, 3, 8, 10, 15, 17, 22, 24, 29].map(
        (d) => `2026-06-${String(d).padStart(2, '0')}T14:00:00.000Z`,
      ),
    );
    // Only one of the nine instances has a number so far; the others are planned without one.
    expect(series.filter((t) => t.taskNumber !== undefined)).toHaveLength(1);
    // Each instance keeps the length of the original, from 09:00 to 17:00, which is 8 hours.
    expect(
      series.every(
        (t) =>
          Date.parse(t.dueTime as string) - Date.parse(t.startTime as string) === 8 * 3_600_000,
      ),
    ).toBe(true);
  });

  it('edits one instance alone, or this and the following ones', async () => {
    const [first] = (await post('/task/createTask', body(weekly))).body.data as { id: string }[];
    const schedule = stored().find((t) => t.id === first.id)?.TaskScheduleId;
    // Filters by the schedule id from before the edits, so edited instances must stay in the same
    // series. Archived ones are left out, since they no longer count as part of the plan.
    const series = () => stored().filter((t) => t.TaskScheduleId === schedule && !t.archived);
    // The override comes last here too, so editInstance from a test replaces the One that weekly
    // brings along.
    const edit = (over: object) =>
      post(
        '/task/editTask',
        body({ ...weekly, taskId: first.id, LocationId: 'loc-h-room2', ...over }),
      );

    // The id sent is that of the first instance, and no other instance may take the new title.
    const one = await edit({ title: 'Only this one', editInstance: 'One' });
    expect(one.status).toBe(200);
    expect(
      series()
        .filter((t) => t.title === 'Only this one')
        .map((t) => t.id),
    ).toEqual([first.id]);

    const all = await edit({ title: 'Every one', editInstance: 'All', intervalWeek: ['Fri'] });
    expect(all.status).toBe(200);
    // every would also pass on an empty series; the four dates checked next rule that out.
    expect(series().every((t) => t.title === 'Every one')).toBe(true);
    // Planned again from the edited instance's start, now on Fridays; the edited one moves to June 5.
    expect(series().map((t) => t.startTime)).toEqual(
      ['05', '12', '19', '26'].map((d) => `2026-06-${d}T14:00:00.000Z`),
    );
    // The edited instance keeps its id and still has a number after being planned again, so links
    // to it stay valid.
    expect(series().find((t) => t.id === first.id)?.taskNumber).toBeDefined();
  });

  // The rows are functions because the client and the admin token do not exist yet when the table
  // is built. Apart from the token row and the edit, each one breaks a single field of a valid
  // body, so the expected status can be traced to that field.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    [
      'no token',
      () => client.call('POST', '/task/createTask', { workspace: H, payload: body() }),
      401,
    ],
    [
      "a HotelId that is not one of the user's workspaces",
      () => post('/task/createTask', body({ HotelId: 'ws-elsewhere' })),
      403,
    ],
    ['a title of blanks only', () => post('/task/createTask', body({ title: '   ' })), 400],
    [
      'no location where one is required',
      () => post('/task/createTask', body({ locationIds: [] })),
      400,
    ],
    ['an unknown assignee', () => post('/task/createTask', body({ assignees: ['u-nobody'] })), 400],
    [
      'a file address with a scheme',
      () => post('/task/createTask', body({ attachment: ['javascript:alert(1)'] })),
      400,
    ],
    [
      'a due time before the start',
      () => post('/task/createTask', body({ dueTime: '2026-05-31T09:00:00-05:00' })),
      400,
    ],
    ['an unknown priority', () => post('/task/createTask', body({ priority: 'Urgent' })), 400],
    ['an edit of an unknown task', () => post('/task/editTask', body({ taskId: 'nope' })), 404],
  ])('refuses %s', async (_name, send, status) => {
    // Taken before the request is sent, so a task stored ahead of a failing check would show up as
    // a longer list.
    const before = stored().length;
    expect((await send()).status).toBe(status);
    expect(stored()).toHaveLength(before);
  });

  it("refuses a creator without the right, and a location outside the caller's", async () => {
    const requester = await client.signIn('requester@varnu.demo');
    // The requester has no right to create tasks, which is 403. The worker has that right but not
    // for this location, so the field is at fault and the answer is 400. Work orders need a
    // further right that the worker lacks.
    expect((await post('/task/createTask', body(), requester)).status).toBe(403);
    const worker = await client.signIn('worker@varnu.demo');
    expect(
      (await post('/task/createTask', body({ locationIds: ['loc-h-cooler'] }), worker)).status,
    ).toBe(400);
    expect((await post('/task/create-work-order', body(), worker)).status).toBe(403);
  });

  it('gives the task field settings of a workspace to its members only', async () => {
    const answer = await client.call('GET', `/task/workspaces/${H}/task-settings`, {
      token: admin,
      workspace: H,
    });
    expect(answer.body.data).toMatchObject({
      config: { fields: { location: { required: true }, title: { required: true } } },
    });
    // This user is signed in and has a valid token but is not a member of H, so signing in alone
    // does not open the settings.
    const dual = await client.signIn('dual@varnu.demo');
    expect(
      (
        await client.call('GET', `/task/workspaces/${H}/task-settings`, {
          token: dual,
          workspace: H,
        })
      ).status,
    ).toBe(403);
  });

  it('turns a request into a work order once', async () => {
    const requester = await client.signIn('requester@varnu.demo');
    // The requester raises the request and the admin converts it; requestId in the work order body
    // is what ties the two together.
    const raised = await post(
      `/task/workspaces/${H}/requests`,
      {
        title: 'Broken chair',
        description: '',
        assignees: [],
        priority: 'Low',
        AssetId: null,
        CategoryId: null,
        LocationId: 'loc-h-room2',
        attachments: [],
      },
      requester,
    );
    expect(raised.status).toBe(200);
    const requestId = (raised.body.data as { id: string }).id;
    const converted = await post('/task/create-work-order', body({ requestId }));
    expect(converted.status).toBe(200);
    expect((converted.body.data as { TaskRequest: { id: string } }[])[0].TaskRequest).toMatchObject(
      { id: requestId },
    );
    // The request is already converted, so the same body that worked a moment ago now gives 409
    // and no second work order comes of it.
    expect((await post('/task/create-work-order', body({ requestId }))).status).toBe(409);
  });

  it('refuses a request with another workspace in its path', async () => {
    const requester = await client.signIn('requester@varnu.demo');
    // The request is still sent for H and only the path names the other workspace, so the path has
    // to be checked in its own right.
    const answer = await post(
      '/task/workspaces/ws-lakeside/requests',
      {
        title: 'x',
        description: '',
        assignees: [],
        priority: 'Low',
        AssetId: null,
        CategoryId: null,
        LocationId: null,
        attachments: [],
      },
      requester,
    );
    expect(answer.status).toBe(403);
  });
});
