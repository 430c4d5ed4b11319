/*
 * Checks what buildTaskRequest produces for each kind of task: the endpoint, the exact set of body
 * keys and the main values, followed by the handling of times, titles and auto-tagging. Each
 * request is built from one baseline form with overrides, a fixed context (workspace, zone, shift
 * and today) and options that select the kind. Form times are wall texts without an offset, while
 * the expected request times carry the offset of the context's zone.
 */
import { dailyInitState, emptyScheduleState, mergeSchedule } from './taskModel';
import {
  buildTaskRequest,
  titleReady,
  type PayloadContext,
  type PayloadOptions,
  type TaskCreatePayload,
  type TaskFormValues,
} from './taskPayload';

/**
 * Today and the shift are fixed here so that times filled in by default can be predicted; the zone
 * has daylight saving, which lets the cases tell summer offsets from winter ones.
 */
const context: PayloadContext = {
  hotelId: 'home-ws',
  zone: 'America/Chicago',
  shift: { startTime: '08:00 AM', endTime: '05:00 PM' },
  today: '2026-06-01',
};

/**
 * Builds a new form on each call. Overrides replace whole fields, so a case that passes
 * taskSchedule must give a complete one. The title is padded on purpose: the expected 'Fix the
 * leak' shows that it is trimmed.
 */
const form = (over: Partial<TaskFormValues> = {}): TaskFormValues => ({
  taskTitle: '  Fix the leak  ',
  description: 'Under the sink',
  selectedPriority: 'High',
  selectedServiceType: { id: 'cat-1', type: 'Plumbing' },
  selectedLocations: ['loc-1', 'loc-2'],
  selectedAssets: [{ id: 'asset-1' }],
  startDate: '',
  dueDate: '',
  startTime: '2026-06-02T09:00:00',
  dueTime: '2026-06-02T12:00:00',
  taskSchedule: { ...emptyScheduleState },
  selectedAssignees: ['u2'],
  isTimeBound: true,
  isMultiTasks: false,
  isAutoTagLocation: false,
  statusWatchers: ['u1'],
  overdueWatchers: ['u2'],
  submissionRequired: true,
  checklistId: 'tpl-1',
  ...over,
});

/**
 * Present in every kind except the new request, which has its own shorter set with names such as
 * CategoryId and attachments.
 */
const BASE_KEYS = [
  'HotelId',
  'checklistId',
  'title',
  'description',
  'serviceTypeId',
  'assignees',
  'priority',
  'isGuestRequest',
  'locationIds',
  'AssetId',
  'attachment',
  'isMultiTasks',
  'isAutoTagLocation',
  'startTime',
  'dueTime',
  'isChecklistRequired',
];
/**
 * editInstance belongs to this group, yet an edit of a single instance sends it without the other
 * six.
 */
const RECURRING_KEYS = [
  'recurringTask',
  'requestThisTask',
  'recurringByEvery',
  'intervalWeek',
  'editInstance',
  'instanceCadence',
  'endDate',
];
/**
 * Expected only when submission data is passed. A task raised by hand still has the AutomationId
 * key, with null in it.
 */
const CORRECTIVE_KEYS = ['LogItemId', 'ChecklistLogId', 'isManualCorrectiveTask', 'AutomationId'];
/**
 * Copies before sorting, because sort works in place and would reorder the shared key lists.
 */
const sorted = (keys: string[]) => [...keys].sort();
/**
 * A cast without any check at run time, so use it only where the request is known to be a task and
 * not a new request.
 */
const taskBody = (request: ReturnType<typeof buildTaskRequest>) =>
  request.body as TaskCreatePayload;

const recurring = mergeSchedule(emptyScheduleState, dailyInitState);
/**
 * One path is relative and one is a full address; both are expected in the body unchanged and in
 * this order.
 */
const paths: PayloadOptions = { attachmentPaths: ['tasks/new.jpg', 'https://media/kept.jpg'] };

describe('the task request of each kind', () => {
  // The columns are the case name, form overrides, request options, endpoint, complete key list,
  // and a subset of the values to compare.
  it.each<
    [
      string,
      Partial<TaskFormValues>,
      Omit<PayloadOptions, 'attachmentPaths'>,
      string,
      string[],
      object,
    ]
  >([
    [
      'task',
      {},
      {},
      '/task/createTask',
      [...BASE_KEYS, 'isTimeBound', 'notification'],
      {
        HotelId: 'home-ws',
        title: 'Fix the leak',
        serviceTypeId: 'cat-1',
        locationIds: ['loc-1', 'loc-2'],
        AssetId: 'asset-1',
        attachment: ['tasks/new.jpg', 'https://media/kept.jpg'],
        startTime: '2026-06-02T09:00:00-05:00',
        dueTime: '2026-06-02T12:00:00-05:00',
        isTimeBound: true,
        notification: { statusChange: { recipients: ['u1'] }, overdue: { recipients: ['u2'] } },
      },
    ],
    [
      'work order',
      {},
      { taskType: 'Create Work Order' },
      '/task/create-work-order',
      [...BASE_KEYS, 'isTimeBound', 'notification'],
      { isGuestRequest: false },
    ],
    [
      'corrective task raised by hand',
      {},
      { submissionData: { id: 'log-1', stepId: 'step-1', taskTriggerType: 'manual' } },
      '/task/createTask',
      [...BASE_KEYS, 'isTimeBound', 'notification', ...CORRECTIVE_KEYS],
      {
        LogItemId: 'step-1',
        ChecklistLogId: 'log-1',
        isManualCorrectiveTask: true,
        AutomationId: null,
      },
    ],
    [
      'corrective task raised by an automation',
      {},
      {
        submissionData: {
          id: 'log-1',
          stepId: 'step-1',
          taskTriggerType: 'conditional',
          automationId: 'au-1',
        },
      },
      '/task/createTask',
      [...BASE_KEYS, 'isTimeBound', 'notification', ...CORRECTIVE_KEYS],
      { isManualCorrectiveTask: false, AutomationId: 'au-1' },
    ],
    [
      'edit of one instance',
      { taskSchedule: recurring },
      { mode: 'Edit Task', editData: { id: 't9', editInstance: 'One' } },
      '/task/editTask',
      [...BASE_KEYS, 'isTimeBound', 'notification', 'editInstance', 'taskId', 'LocationId'],
      { taskId: 't9', editInstance: 'One', LocationId: 'loc-1' },
    ],
    [
      'edit of this and the following instances',
      { taskSchedule: recurring },
      { mode: 'Edit Task', editData: { id: 't9', editInstance: 'All' } },
      '/task/editTask',
      [...BASE_KEYS, ...RECURRING_KEYS, 'isTimeBound', 'notification', 'taskId', 'LocationId'],
      {
        editInstance: 'All',
        recurringTask: true,
        intervalWeek: dailyInitState.intervalWeek,
        endDate: '',
      },
    ],
    [
      'edit of a one-off task without a scope',
      { selectedLocations: [] },
      { mode: 'Edit Task', editData: { id: 't9' } },
      '/task/editTask',
      [...BASE_KEYS, 'isTimeBound', 'notification', 'taskId', 'LocationId'],
      { LocationId: null },
    ],
    [
      'request turned into a work order',
      {},
      { mode: 'Create Request', taskType: 'Create Work Order', editData: { requestId: 'rq-1' } },
      '/task/create-work-order',
      [...BASE_KEYS, 'isTimeBound', 'notification', 'requestId'],
      { requestId: 'rq-1' },
    ],
    [
      'new request',
      { selectedLocations: [], selectedAssignees: [] },
      { editData: { isCreateRequest: true } },
      '/task/workspaces/home-ws/requests',
      [
        'title',
        'description',
        'assignees',
        'priority',
        'AssetId',
        'CategoryId',
        'LocationId',
        'attachments',
      ],
      {
        title: 'Fix the leak',
        assignees: [],
        CategoryId: 'cat-1',
        LocationId: null,
        attachments: ['tasks/new.jpg', 'https://media/kept.jpg'],
      },
    ],
  ])('%s', (_name, over, options, endpoint, keys, fields) => {
    // The attachment paths are the same for each row; the options type leaves them out, so a row
    // can't replace them by accident.
    const request = buildTaskRequest(form(over), context, { ...paths, ...options });
    expect(request.endpoint).toBe(endpoint);
    // Compares the full key set, since toMatchObject below would let extra keys pass. The edit of
    // one instance depends on this: its form holds a daily schedule, but none of the recurrence
    // fields besides editInstance may be sent.
    expect(sorted(Object.keys(request.body))).toEqual(sorted(keys));
    expect(request.body).toMatchObject(fields);
  });
});

describe('times of the task', () => {
  it('sends no times, no time bound and no overdue watchers without dates', () => {
    // The baseline form still has isTimeBound set and 'u2' as overdue watcher, so this shows that
    // both are dropped when there is no time, rather than being empty to begin with. Start and due
    // are sent as null, not left out.
    const { body } = buildTaskRequest(form({ startTime: '', dueTime: '' }), context, paths);
    expect(body).toMatchObject({
      startTime: null,
      dueTime: null,
      notification: { overdue: { recipients: [] } },
    });
    expect(body).not.toHaveProperty('isTimeBound');
  });

  it('sends a due date alone at the shift end', () => {
    // The start stays null: a due date alone must not bring in the shift start. The 17:00 is
    // already in the form text, and the request adds the June offset.
    const { body } = buildTaskRequest(
      form({ startTime: '', dueTime: '', dueDate: '2026-06-05T17:00:00' }),
      context,
      paths,
    );
    expect(body).toMatchObject({ startTime: null, dueTime: '2026-06-05T17:00:00-05:00' });
  });

  it('gives a daily task without times today from shift start to shift end', () => {
    // The shift texts '08:00 AM' and '05:00 PM' become 08:00 and 17:00 on the context's today,
    // 2026-06-01. This applies to the recurring form; the one-off form above gets null for both.
    const { body } = buildTaskRequest(
      form({ startTime: '', dueTime: '', taskSchedule: recurring }),
      context,
      paths,
    );
    expect(body).toMatchObject({
      startTime: '2026-06-01T08:00:00-05:00',
      dueTime: '2026-06-01T17:00:00-05:00',
    });
  });

  it('moves a recurring due time before the start, and never an edit due time left as it was', () => {
    // Due at 06:00 lies before the start at 22:00 on the same day, so the due time is expected one
    // day later, on 2 June at 06:00, as for a night shift.
    const values = form({
      startTime: '2026-06-01T22:00:00',
      dueTime: '2026-06-01T06:00:00',
      taskSchedule: recurring,
    });
    expect(taskBody(buildTaskRequest(values, context, paths)).dueTime).toBe(
      '2026-06-02T06:00:00-05:00',
    );
    const edit = {
      ...paths,
      mode: 'Edit Task' as const,
      editData: { id: 't9', editInstance: 'All' },
    };
    // The prefilled due time equals the one in the form, so the user hasn't changed it and it
    // stays on 1 June even though it is before the start.
    expect(
      taskBody(
        buildTaskRequest(values, context, { ...edit, prefilledDueTime: '2026-06-01T06:00:00' }),
      ).dueTime,
    ).toBe('2026-06-01T06:00:00-05:00');
    // Here the prefilled value is 30 May and the form says 1 June, so the due time counts as
    // changed and moves to 2 June as it would for a new task.
    expect(
      taskBody(
        buildTaskRequest(values, context, { ...edit, prefilledDueTime: '2026-05-30T06:00:00' }),
      ).dueTime,
    ).toBe('2026-06-02T06:00:00-05:00');
  });

  it('writes the end date of a schedule in the current zone', () => {
    // The offset must be the one in force on the end date itself: December gives -06:00, although
    // today in the context falls in June with -05:00.
    const { body } = buildTaskRequest(
      form({ taskSchedule: { ...recurring, endDate: '2026-12-31T17:00:00' } }),
      context,
      paths,
    );
    expect((body as TaskCreatePayload).endDate).toBe('2026-12-31T17:00:00-06:00');
  });
});

describe('the title', () => {
  // Tabs and line breaks count as blank too, while padding around a real character doesn't stop a
  // title from being ready.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
  ])('%j is ready: %s', (title, ready) => {
    expect(titleReady(title)).toBe(ready);
  });

  it('leaves out the location and asset while auto-tagging', () => {
    // The form still holds two locations and an asset. Their keys stay in the body with an empty
    // list and null instead of disappearing.
    const { body } = buildTaskRequest(form({ isAutoTagLocation: true }), context, paths);
    expect(body).toMatchObject({ locationIds: [], AssetId: null, isAutoTagLocation: true });
  });
});
