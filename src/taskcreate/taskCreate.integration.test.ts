import '@/core/testing/appInNode';

import { createStandIn, type StandIn } from '../../server/app';
import { TASKS, type TaskRecord } from '../../server/tasks/records';
import { type CallApi, type ResponseEnvelope, type Task, type TaskListData } from '@/core';
import { createApiClient } from '@/core/api/callAPI';
import { createSeededStore } from '@/core/testing';

import {
  dailyInitState,
  emptyScheduleState,
  mergeSchedule,
  weeklyInitState,
} from './lib/taskModel';
import type { PayloadContext, TaskAttachment, TaskFormValues } from './lib/taskPayload';
import { submitTask } from './state/submitTask';

// The upload reads the build's address: it points at the stand-in of this test.
jest.mock('@/core/config/buildSettings', () => {
  const address = { api: '' };
  const settings = {
    ...jest.requireActual('@/core/config/buildSettings'),
    __esModule: true,
    setTestApiUrl: (url: string) => {
      address.api = url;
    },
  };
  return Object.defineProperty(settings, 'API_URL', { get: () => address.api });
});
const { setTestApiUrl } = jest.requireMock('@/core/config/buildSettings') as {
  setTestApiUrl: (url: string) => void;
};

const H = 'ws-harbor';
let standIn: StandIn;
let apiUrl = '';
let received: string[] = [];

beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  standIn.api.addHook('onRequest', async (request) => {
    received.push(`${request.method} ${request.url.split('?')[0]}`);
  });
  const urls = await standIn.listen();
  apiUrl = `${urls.api}/api/v1`;
  setTestApiUrl(apiUrl);
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.ctx.store.reset();
  standIn.ctx.faults.clear();
  received = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInApi(): Promise<CallApi> {
  const login = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: {
      emailId: 'admin@varnu.demo',
      password: 'Demo-pass-1',
      deviceToken: '',
      device: 'IOS',
      accessType: 'APP',
    },
  });
  const answer = login.json() as { data: { id: string }; extra_meta: { token: string } };
  const handle = await createSeededStore(
    {
      auth: {
        accessToken: answer.extra_meta.token,
        selectedWorkspace: { Hotel: { id: H } },
        authResponse: { data: answer.data },
      },
    },
    undefined,
    { createApi: (binding) => createApiClient({ ...binding, baseUrl: apiUrl }) },
  );
  return handle.api;
}

const context: PayloadContext = {
  hotelId: H,
  zone: 'America/Chicago',
  shift: { startTime: '08:00 AM', endTime: '05:00 PM' },
  today: '2026-06-01',
};

const form = (over: Partial<TaskFormValues> = {}): TaskFormValues => ({
  taskTitle: 'Replace the gasket',
  description: 'Walk-in cooler door',
  selectedPriority: 'Medium',
  selectedLocations: ['loc-h-cooler'],
  selectedAssets: [],
  startDate: '',
  dueDate: '',
  startTime: '2026-06-01T09:00:00',
  dueTime: '2026-06-01T17:00:00',
  taskSchedule: mergeSchedule(emptyScheduleState, {}),
  selectedAssignees: ['u-worker'],
  isTimeBound: false,
  isMultiTasks: false,
  isAutoTagLocation: false,
  statusWatchers: ['u-admin'],
  overdueWatchers: [],
  submissionRequired: true,
  ...over,
});

const picture = (name: string): TaskAttachment => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`JPEG-${name}`).toString('base64')}`,
  type: 'image/jpeg',
  fileName: name,
});

const stored = () => standIn.ctx.store.get<TaskRecord[]>(TASKS);

async function listIds(api: CallApi) {
  const answer = (await api<TaskListData>({
    endpoint: '/task/tasks/list',
    methodType: 'POST',
    data: { limit: 500, offset: 0 },
  })) as ResponseEnvelope<TaskListData>;
  return (answer.data?.rows ?? []).map((t) => String(t.id));
}

describe('creating tasks against the stand-in', () => {
  it('uploads two pictures, creates the task and shows it in the list', async () => {
    const api = await signedInApi();
    const outcome = await submitTask(
      form(),
      [picture('one.jpg'), { uri: 'https://media.example/kept.jpg' }, picture('two.jpg')],
      context,
      {},
      { api },
    );
    expect(outcome.status).toBe('sent');
    const [task] = (outcome as { tasks: Task[] }).tasks;
    expect(received.filter((r) => r.endsWith('/task/taskFileUpload'))).toHaveLength(2);
    expect(received.findIndex((r) => r.endsWith('/task/createTask'))).toBe(received.length - 1);
    expect(task.attachment).toHaveLength(3);
    expect(task.attachment?.[1]).toBe('https://media.example/kept.jpg');
    expect(await listIds(api)).toContain(String(task.id));
  });

  it('plans a weekly task into instances', async () => {
    const api = await signedInApi();
    const schedule = mergeSchedule(emptyScheduleState, {
      ...weeklyInitState,
      intervalWeek: ['Mon', 'Thu'],
      endDate: '2026-06-21T17:00:00',
    });
    const outcome = await submitTask(form({ taskSchedule: schedule }), [], context, {}, { api });
    const [first] = (outcome as { tasks: Task[] }).tasks;
    const scheduleId = stored().find((t) => t.id === first.id)?.TaskScheduleId;
    const series = stored().filter((t) => t.TaskScheduleId === scheduleId);
    // Mondays June 1, 8, 15 and Thursdays June 4, 11, 18, from 09:00 to 17:00 Chicago time.
    expect(series.map((t) => t.startTime?.slice(0, 10))).toEqual([
      '2026-06-01',
      '2026-06-04',
      '2026-06-08',
      '2026-06-11',
      '2026-06-15',
      '2026-06-18',
    ]);
    expect(series[0]).toMatchObject({
      startTime: '2026-06-01T14:00:00.000Z',
      dueTime: '2026-06-01T22:00:00.000Z',
    });
    const visible = await listIds(api);
    expect(series.every((t) => visible.includes(t.id))).toBe(true);
  });

  it('edits one instance, then this and the following ones', async () => {
    const api = await signedInApi();
    const schedule = mergeSchedule(emptyScheduleState, {
      ...dailyInitState,
      endDate: '2026-06-05T17:00:00',
    });
    const created = await submitTask(form({ taskSchedule: schedule }), [], context, {}, { api });
    const [first] = (created as { tasks: Task[] }).tasks;
    const scheduleId = stored().find((t) => t.id === first.id)?.TaskScheduleId;
    const series = () => stored().filter((t) => t.TaskScheduleId === scheduleId && !t.archived);
    expect(series()).toHaveLength(5);

    const edit = (title: string, editInstance: 'One' | 'All') =>
      submitTask(
        form({ taskTitle: title, taskSchedule: schedule }),
        [],
        context,
        {
          mode: 'Edit Task',
          editData: { id: first.id, editInstance },
          prefilledDueTime: '2026-06-01T17:00:00',
        },
        { api },
      );
    expect((await edit('Only today', 'One')).status).toBe('sent');
    expect(series().map((t) => t.title)).toEqual([
      'Only today',
      'Replace the gasket',
      'Replace the gasket',
      'Replace the gasket',
      'Replace the gasket',
    ]);
    expect((await edit('Every day', 'All')).status).toBe('sent');
    expect(series().map((t) => t.title)).toEqual(Array(5).fill('Every day'));
  });

  it('sends no create when an upload fails', async () => {
    const api = await signedInApi();
    standIn.ctx.faults.add({ path: '/api/v1/task/taskFileUpload', status: 500, skip: 1 });
    const before = stored().length;
    const outcome = await submitTask(
      form(),
      [picture('one.jpg'), picture('two.jpg')],
      context,
      {},
      { api },
    );
    expect(outcome).toEqual({ status: 'uploadFailed' });
    expect(received.some((r) => r.endsWith('/task/createTask'))).toBe(false);
    expect(stored()).toHaveLength(before);
  });
});
