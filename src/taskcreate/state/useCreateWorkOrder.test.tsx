/*
 * Drives the task form hook against a test store with a faked API, and checks its state, the
 * requests it sends and the messages it shows. The holder function signs a user in, mounts the
 * hook and waits for its opening effects; the tests then call the returned handlers inside act and
 * read the current result again. Together they cover the prefill from an edited task, a page
 * request and route parameters, then the coupling of dates, places and assets, and at last the
 * submit with its reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertToast, DEEP_LINKING_PREFIX, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { showSystemAlert } from '@/platform/systemAlert';

import { type CreateWorkOrderArgs, useCreateWorkOrder } from './useCreateWorkOrder';
import { forgetTaskSettings } from './useTaskAttributesConfig';

/**
 * The page trust cases build their addresses from the same constant the hook compares with, so
 * they follow it when it changes.
 */
const WEB_APP = DEEP_LINKING_PREFIX;

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Encodes a value the way link data arrives, as JSON text in base64.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
/**
 * The asset carries its location as a nested object, which is what lets the form fill in the
 * location when this asset is chosen.
 */
const boiler = { id: 'a1', name: 'Boiler', Location: { id: 'l1', name: 'Kitchen' }, SubAssets: [] };

/**
 * The default answer gives empty settings, so no field is required, and one made task for every
 * other request. A test passes its own answer to change either.
 */
async function holder(
  args: CreateWorkOrderArgs = {},
  answer: (request: ApiRequest) => Promise<unknown> = async (request) =>
    request.endpoint.endsWith('task-settings')
      ? { data: { config: {} } }
      : { data: [{ id: 't1', title: 'Made' }] },
) {
  // The selected workspace w1 and the home workspace differ on purpose, so a test can tell which
  // of them a request used. Only location l1 and asset a1 are authorized.
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: {
          Hotel: { id: 'w1', Shift: { startTime: '08:00 AM', endTime: '05:00 PM' } },
        },
        authResponse: { data: { id: 'u1', HotelId: 'home', timezone: 'America/Chicago' } },
      },
      app: {
        authorizedLocationsList: [{ id: 'l1', name: 'Kitchen', Sublocations: [] }],
        authorizedAssetsList: [{ id: 'a1' }],
        locationsHashMap: { l1: { id: 'l1', name: 'Kitchen', Sublocations: {} } },
      },
      task: { assetList: [boiler], servicetypes: [{ id: 'c1', type: 'Plumbing' }] },
    } as never,
    answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const rendered = renderHook((props: CreateWorkOrderArgs) => useCreateWorkOrder(props), {
    wrapper,
    initialProps: args,
  });
  // Lets the promises started by the opening effects settle, so that tests begin with the settings
  // answer already applied.
  await act(async () => undefined);
  return { store, ...rendered };
}

/**
 * Picks the requests sent to one endpoint, leaving out the settings request, which goes through
 * the same fake.
 */
const sent = (store: { api: jest.Mock }, endpoint: string) =>
  store.api.mock.calls.map(([r]) => r as ApiRequest).filter((r) => r.endpoint === endpoint);

beforeEach(() => {
  // Tests answer the settings request differently, so settings read in one test must not carry
  // over into the next.
  forgetTaskSettings();
  jest.mocked(showSystemAlert).mockClear();
});

describe('useCreateWorkOrder', () => {
  // The watcher comes from the signed-in user, and submitting is off because the title is still
  // empty.
  it('opens empty with the signed-in user watching and loads the categories', async () => {
    const { store, result } = await holder();
    expect(result.current).toMatchObject({
      selectedPriority: 'None',
      startDate: '',
      dueTime: '',
      scheduleType: '',
      statusWatchers: ['u1'],
      submissionRequired: true,
      canSubmit: false,
    });
    // Categories are asked for the home workspace, not for the selected w1.
    expect(store.ofType('GET_SERVICES_TYPE')[0]?.payload).toMatchObject({
      HotelId: 'home',
      pageSize: 10,
    });
  });

  it('refuses to edit a missed task', async () => {
    const { result } = await holder({
      mode: 'Edit Task',
      editData: { id: 't9', taskStatus: 'Missed', title: 'Late' },
    });
    expect(showSystemAlert).toHaveBeenCalledWith('Not allowed', 'Missed task cannot be edited');
    // The hook leaves the prefill before any field is set, so the title of the missed task must
    // not appear.
    expect(result.current.taskTitle).toBe('');
  });

  // Both rows hold all seven week days. With a weekly period they amount to daily, while a monthly
  // period stays monthly. The first row also has a day of the month, 15, which must not end up in
  // recurringByEvery.
  it.each<[string, object, object]>([
    [
      'all seven days reads as daily; the monthly day is not the period',
      {
        requestThisTask: 'Weekly',
        recurringByEvery: '',
        recurringOnDay: '15',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      { scheduleType: 'Daily', taskSchedule: { recurringByEvery: '', editInstance: 'One' } },
    ],
    [
      'monthly whatever the week days',
      {
        requestThisTask: 'Monthly',
        recurringByEvery: '2 Month',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      { scheduleType: 'Monthly', taskSchedule: { recurringByEvery: '2 Month' } },
    ],
  ])('edit prefill: %s', async (_name, schedule, expected) => {
    const { result } = await holder({
      mode: 'Edit Task',
      editData: {
        id: 't9',
        title: 'Check fridge',
        recurringTask: true,
        Asset: boiler,
        TaskAssignees: [{ AssignId: 'u2' }],
        notification: { statusChange: { recipients: ['u3'] } },
        ...schedule,
      } as never,
    });
    // The task names no location of its own here; l1 comes from the asset.
    expect(result.current).toMatchObject({
      taskTitle: 'Check fridge',
      selectedAssignees: ['u2'],
      statusWatchers: ['u3'],
      overdueWatchers: [],
      selectedLocations: ['l1'],
      ...expected,
    });
    // The flat LocationId is derived from the nested location of the asset.
    expect(result.current.selectedAssets[0]).toMatchObject({ id: 'a1', LocationId: 'l1' });
    // The day of the month must not be carried into the schedule the form holds.
    expect(result.current.taskSchedule).not.toHaveProperty('recurringOnDay');
  });

  it('takes the photo, title, location and daily schedule of the route, and new ones later', async () => {
    const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };
    const { result, rerender } = await holder({
      params: { attachment: photo, title: 'Spill', location: 'l1', schedule: 'Daily' },
    });
    expect(result.current).toMatchObject({
      taskTitle: 'Spill',
      attachments: [photo],
      selectedLocations: ['l1'],
      scheduleType: 'Daily',
      taskSchedule: {
        recurringTask: true,
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
    });
    // A new params object on the mounted hook is applied like the first one. This one names only
    // an asset, found by its id among those the user has.
    rerender({ params: { jsonData: b64({ asset: { id: 'a1' } }) } });
    await act(async () => undefined);
    expect(result.current.selectedAssets[0]).toMatchObject({ id: 'a1' });
  });

  it('moves a held start time to a newly picked start day, and clears the due time with its date', async () => {
    const { result } = await holder();
    // JavaScript months count from zero, so this is 10 February at 14:30, and the start day picked
    // next is 31 March.
    act(() => result.current.handleTaskStartTime(new Date(2026, 1, 10, 14, 30)));
    act(() => result.current.handleTaskStartDate(new Date(2026, 2, 31)));
    // The day itself takes the shift start, 08:00, while the start time chosen before keeps its
    // 14:30 and only moves to the new day.
    expect(result.current.startDate).toBe('2026-03-31T08:00:00');
    expect(result.current.startTime).toBe('2026-03-31T14:30:00');
    act(() => result.current.handleTaskDueTime(new Date(2026, 2, 31, 18, 0)));
    // Clearing the due day must also clear the due time, since a time without its day means
    // nothing to the form.
    act(() => result.current.handleTaskDueDate(undefined));
    expect(result.current.dueTime).toBe('');
  });

  // The last two columns are the chosen locations and whether an error is shown. An asset outside
  // the user's list is ignored without a message; only data that cannot be read as one choice is
  // reported. A list decodes well but is still refused, because one object is expected.
  it.each<[string, string, string[], boolean]>([
    ['an asset the user has', b64({ asset: { id: 'a1' } }), ['l1'], false],
    ['an asset the user does not have', b64({ asset: { id: 'a-secret' } }), [], false],
    ['a known location', b64({ location: { id: 'l1' } }), ['l1'], false],
    ['malformed data', 'not-json!!', [], true],
    ['a list', b64([{ asset: { id: 'a1' } }]), [], true],
  ])('app link with %s', async (_name, jsonData, locations, toast) => {
    const show = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const { result } = await holder({ params: { jsonData } });
    expect(result.current.selectedLocations).toEqual(locations);
    expect(show.mock.calls.some(([kind]) => kind === 'error')).toBe(toast);
    show.mockRestore();
  });

  // An asset and its location have to agree, so choosing a location the asset is not in drops the
  // asset.
  it('clears the asset when a location without assets is chosen, and both on auto-tagging', async () => {
    const { result } = await holder({ params: { jsonData: b64({ asset: { id: 'a1' } }) } });
    expect(result.current.selectedAssets).toHaveLength(1);
    act(() => result.current.setSelectedLocations(['l-empty']));
    expect(result.current.selectedAssets).toEqual([]);
    // With no assets in the chosen location, the list opens with the group of assets from
    // elsewhere.
    expect(result.current.sortedAssetsList[0]).toMatchObject({ header: 'Other assets' });
    // Auto-tagging and a location chosen by hand exclude each other, so turning it on empties the
    // choice.
    act(() => result.current.setAutoTagLocation(true));
    expect(result.current.selectedLocations).toEqual([]);
  });

  it('creates the task, reports it and sets the getting-started flag', async () => {
    const show = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const callBack = jest.fn();
    const { store, result } = await holder();
    // The blanks around the title stay in the form and are gone in the request body, which expects
    // "Broken door".
    act(() => result.current.handleChangeTitle('  Broken door '));
    await act(async () => {
      await result.current.submitCreateTask(undefined, callBack);
    });
    expect(sent(store, '/task/createTask')[0]?.data).toMatchObject({
      HotelId: 'home',
      title: 'Broken door',
    });
    expect(show).toHaveBeenCalledWith(
      'interactive',
      '',
      'Task Created',
      expect.objectContaining({ successButtonLabel: 'View' }),
    );
    expect(store.store.getState().auth.onboardingChecklist.createWorkOrder).toBe(true);
    // The callback gets the first made task itself, not the list the server answered with.
    expect(callBack).toHaveBeenCalledWith({ id: 't1', title: 'Made' });
    show.mockRestore();
  });

  // Two tasks in the answer give the plural text with its count, and the work order type changes
  // the label from Task to Work Order.
  it('reports every task made with separate tasks per assignee', async () => {
    const show = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const { result } = await holder({ taskType: 'Create Work Order' }, async (request) =>
      request.endpoint.endsWith('task-settings')
        ? { data: { config: {} } }
        : { data: [{ id: 't1' }, { id: 't2' }] },
    );
    act(() => result.current.handleChangeTitle('Paint'));
    await act(async () => {
      await result.current.submitCreateTask();
    });
    expect(show).toHaveBeenCalledWith(
      'interactive',
      '',
      '2 Work Orders Created',
      expect.anything(),
    );
    show.mockRestore();
  });

  // Two refusals in turn. With no location the submit shows the alert; once l1 is set, the blank
  // title stops it without one. Neither may reach the create endpoint.
  it('refuses to send without a location the settings require, and a title of blanks', async () => {
    const { store, result } = await holder({}, async (request) =>
      request.endpoint.endsWith('task-settings')
        ? { data: { config: { fields: { location: { required: true, visible: true } } } } }
        : { data: [] },
    );
    act(() => result.current.handleChangeTitle('   '));
    // The title alone turns this off, since a missing location is not part of canSubmit.
    expect(result.current.canSubmit).toBe(false);
    await act(async () => {
      await result.current.submitCreateTask();
    });
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Validation Errors',
      'Please ensure all required fields are completed.',
    );
    act(() => result.current.setSelectedLocations(['l1']));
    await act(async () => {
      await result.current.submitCreateTask();
    });
    expect(sent(store, '/task/createTask')).toHaveLength(0);
  });

  // The last column is the expected number of messages. The look-alike address begins with the
  // application's own text but has another origin, so comparing beginnings would wrongly accept
  // it. With no page shown there is no origin to compare.
  it.each([
    ['the web application', WEB_APP, 1],
    ['another site', 'https://evil.example/requests', 0],
    ['a look-alike host', `${WEB_APP}.evil.example/requests`, 0],
    ['no page yet', null, 0],
  ])(
    'turns a page request into a work order; the post-back goes to %s only if trusted',
    async (_case, shown, posts) => {
      const postMessage = jest.fn();
      // The request gives bare ids; the hook has to find the asset, category and location among
      // the data already in the store.
      const { store, result } = await holder({
        mode: 'Create Request',
        taskType: 'Create Work Order',
        editData: {
          requestId: 'rq1',
          title: 'Chair',
          AssetId: 'a1',
          serviceTypeId: 'c1',
          locationIds: ['l1'],
        },
        webviewRef: { current: { postMessage, shownPage: () => shown } },
      });
      expect(result.current).toMatchObject({
        taskTitle: 'Chair',
        selectedServiceType: { id: 'c1' },
        selectedLocations: ['l1'],
      });
      await act(async () => {
        await result.current.submitCreateTask();
      });
      // The task is created whichever page is shown; only the message to the page depends on its
      // origin.
      expect(sent(store, '/task/create-work-order')[0]?.data).toMatchObject({ requestId: 'rq1' });
      expect(postMessage).toHaveBeenCalledTimes(posts);
      if (posts) {
        // The message combines the made task with the id of the request it answers, so the page
        // can match the two.
        expect(JSON.parse(postMessage.mock.calls[0][0] as string)).toMatchObject({
          id: 't1',
          type: 'request',
          requestId: 'rq1',
        });
      }
    },
  );
});
