import type { ApiRequest } from '../api/types';
import { navigate } from '../navigation/navigationRef';
import type { AppStore } from '../state/createAppStore';
import type { RootState } from '../state/rootReducer';
import { setSelectedWorkspace } from '../state/slices/auth';
import { resetStore } from '../state/slices/general';
import { getAssets, getEmployeList, getTeamList, TASK_ACTIONS } from '../state/slices/task';
import { createTestStore, type SeedEntries } from '../testing';
import { createAppOperations } from './appData';
import { createLocationTreeOperations } from './locationTree';
import type { StoreAccess } from './storeAccess';
import { createUsersOperations } from './usersData';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
const api = jest.fn<Promise<unknown>, [ApiRequest]>();
const answeredBy = { answer: (request: ApiRequest) => api(request) };
const navigateMock = jest.mocked(navigate);

const harbor = { Hotel: { id: 'w1', name: 'Harbor' } };
const lakeside = { Hotel: { id: 'w2', name: 'Lakeside' } };
const signedIn = {
  auth: { accessToken: 'tok', selectedWorkspace: harbor, authResponse: { data: { id: 'u1' } } },
};

/** Answers every request with `answer`, each held until `releaseAll`. */
function holdAnswers(answer: unknown | ((request: ApiRequest) => unknown)) {
  const held: (() => void)[] = [];
  api.mockImplementation(
    (request: ApiRequest) =>
      new Promise((resolve) => {
        held.push(() => resolve(typeof answer === 'function' ? answer(request) : answer));
      }),
  );
  return {
    async releaseAll() {
      held.splice(0).forEach((release) => release());
      await settle();
    },
  };
}
const answerWith = (answer: unknown | ((request: ApiRequest) => unknown)) =>
  api.mockImplementation(async (request: ApiRequest) =>
    typeof answer === 'function' ? answer(request) : answer,
  );
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requests = () => api.mock.calls.map(([request]) => request as ApiRequest);

async function setup(entries: SeedEntries = signedIn) {
  const { store } = await createTestStore({ entries: entries, ...answeredBy });
  const access = store as unknown as StoreAccess;
  return {
    store: store as AppStore,
    app: createAppOperations(access),
    users: createUsersOperations(access, () => undefined),
    tree: createLocationTreeOperations(access),
  };
}
type Ops = Awaited<ReturnType<typeof setup>>;

const site = (id: string, name: string, Sublocations: unknown[] = []) => ({
  id,
  name,
  Sublocations,
});

// name, start the load of workspace w1, its answer, where it is stored, what is stored
const loads: [string, (ops: Ops) => unknown, unknown, (state: RootState) => unknown, unknown][] = [
  [
    'getAuthorizedLocations',
    (o) => o.app.getAuthorizedLocations('w1'),
    { data: [site('l2', 'Room 10'), site('l1', 'Room 9')] },
    (s) => s.app.authorizedLocationsList.map((l) => l.id),
    ['l1', 'l2'],
  ],
  [
    'getAuthorizedSiteLocations',
    (o) => o.app.getAuthorizedSiteLocations('w1'),
    { data: [site('s1', 'North')] },
    (s) => s.app.authorizedSiteLocationsList.map((l) => l.id),
    ['s1'],
  ],
  [
    'getAuthorizedAssets',
    (o) => o.app.getAuthorizedAssets('w1'),
    {
      data: [
        { id: 'a2', name: 'Oven 10' },
        { id: 'a1', name: 'Oven 2' },
      ],
    },
    (s) => s.app.authorizedAssetsList.map((a) => a.id),
    ['a1', 'a2'],
  ],
  [
    'fetchWorkspaceConfigs',
    (o) => o.app.fetchWorkspaceConfigs('w1'),
    { data: { advancedLocationBasedAssignment: true } },
    (s) => s.app.workspaceConfigs,
    { advancedLocationBasedAssignment: true },
  ],
  [
    'fetchProjects',
    (o) => o.app.fetchProjects(),
    { data: [{ id: 'p1', title: 'Spring' }] },
    (s) => s.app.projectsList,
    [{ id: 'p1', title: 'Spring' }],
  ],
  [
    'getRoles',
    (o) => o.app.getRoles('w1'),
    { data: [{ id: 'r1', title: 'Admin' }] },
    (s) => s.app.roles,
    [{ id: 'r1', title: 'Admin' }],
  ],
  [
    'getUsers',
    (o) => o.users.getUsers('w1'),
    {
      data: [
        { id: 'u5', UserHotel: { status: 'Active', title: 'Chef', Role: { title: 'Owner' } } },
      ],
    },
    (s) => s.auth.usersList.map((u) => [u.id, u.title, (u as { status?: string }).status]),
    [['u5', 'Chef', 'Active']],
  ],
  [
    'getAuthorizedUsers',
    (o) => o.users.getAuthorizedUsers('w1'),
    { data: [{ id: 'u5' }] },
    (s) => s.app.authorizedUsersList,
    [{ id: 'u5' }],
  ],
  [
    'getAuthorizedTeams',
    (o) => o.users.getAuthorizedTeams('w1'),
    { data: [{ id: 't1' }] },
    (s) => s.app.authorizedTeamsList,
    [{ id: 't1' }],
  ],
  [
    'getLocations',
    (o) => o.tree.getLocations({ workspaceId: 'w1', locationId: '' }),
    { data: [site('s1', 'North', [site('f1', 'Floor 1')])] },
    (s) => Object.keys(s.app.locationsHashMap ?? {}),
    ['s1', 'f1'],
  ],
  [
    'getLocationsLevels',
    (o) => o.tree.getLocationsLevels('w1'),
    { data: [{ id: 'v1', title: 'Floor', order: 1 }] },
    (s) => s.app.locationsLevels,
    [{ id: 'v1', title: 'Floor', order: 1 }],
  ],
  [
    'getEmployeList',
    (o) => o.store.dispatch(getEmployeList({ page: 1, pageSize: 1000, HotelId: 'w1' })),
    { data: [{ id: 'u5', firstName: 'Bo' }] },
    (s) => s.task.hashedEmployeeData,
    { u5: { id: 'u5', firstName: 'Bo' } },
  ],
  [
    'getTeamList',
    (o) => o.store.dispatch(getTeamList({ hotelId: 'w1' })),
    { data: [{ id: 't1', name: 'Line' }] },
    (s) => s.task.hashedTeamsList,
    { t1: { id: 't1', name: 'Line' } },
  ],
  [
    'getAssets',
    (o) => o.store.dispatch(getAssets({ HotelId: 'w1', assetId: '' })),
    {
      data: [
        { id: 'a2', name: 'Oven 10' },
        { id: 'a1', name: 'Oven 2' },
      ],
    },
    (s) => s.task.assetList.map((a) => (a as { id: string }).id),
    ['a1', 'a2'],
  ],
];

beforeEach(() => {
  api.mockReset();
  navigateMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answers of the selected workspace', () => {
  it.each(loads)('%s stores its answer', async (_name, start, answer, read, stored) => {
    const ops = await setup();
    const held = holdAnswers(answer);
    const running = start(ops);
    await held.releaseAll();
    await running;
    expect(read(ops.store.getState())).toEqual(stored);
  });

  it.each(loads)(
    '%s drops an answer that arrives after a workspace switch',
    async (_name, start, answer, read) => {
      const ops = await setup();
      const emptied = read(ops.store.getState());
      const held = holdAnswers(answer);
      const running = start(ops);
      ops.store.dispatch(setSelectedWorkspace(lakeside));
      ops.store.dispatch(resetStore());
      await held.releaseAll();
      await running;
      expect(read(ops.store.getState())).toEqual(emptied);
    },
  );

  it('keeps the answer of the workspace switched back to only if it was asked for it', async () => {
    const ops = await setup();
    const held = holdAnswers((request: ApiRequest) => ({
      data: [site(request.endpoint.includes('/w1/') ? 'from-w1' : 'from-w2', 'X')],
    }));
    const first = ops.app.getAuthorizedLocations('w1');
    ops.store.dispatch(setSelectedWorkspace(lakeside));
    const second = ops.app.getAuthorizedLocations('w2');
    await held.releaseAll();
    await Promise.all([first, second]);
    expect(ops.store.getState().app.authorizedLocationsList.map((l) => l.id)).toEqual(['from-w2']);
  });

  it('drops a late answer after a sign-out', async () => {
    const ops = await setup();
    const held = holdAnswers({ data: [{ id: 'r1', title: 'Admin' }] });
    const running = ops.app.getRoles('w1');
    ops.store.dispatch({ type: 'LOG_OUT' });
    await held.releaseAll();
    await running;
    expect(ops.store.getState().app.roles).toEqual([]);
  });
});

describe('workspace data loads', () => {
  it.each([
    ['getAuthorizedLocations', 'authorizedLocationsList', 'SET_AUTHORIZED_LOCATIONS'],
    ['getAuthorizedSiteLocations', 'authorizedSiteLocationsList', 'SET_AUTHORIZED_SITE_LOCATIONS'],
    ['getAuthorizedAssets', 'authorizedAssetsList', 'SET_AUTHORIZED_ASSETS'],
  ] as const)('%s without data stores an empty list', async (name, field, type) => {
    const ops = await setup();
    ops.store.dispatch({ type, payload: [{ id: 'old' }] });
    answerWith({});
    await ops.app[name]('w1');
    expect(ops.store.getState().app[field]).toEqual([]);
  });

  it('sends the authorized requests on their paths', async () => {
    const ops = await setup();
    answerWith({ data: [] });
    await ops.app.getAuthorizedLocations('w1');
    await ops.app.getAuthorizedSiteLocations('w1');
    await ops.app.getAuthorizedAssets('w1');
    await ops.users.getAuthorizedTeams('w1');
    await ops.tree.getLocations({ workspaceId: 'w1' });
    await ops.tree.getLocationsLevels('w1');
    expect(requests().map((r) => r.endpoint)).toEqual([
      '/task/workspaces/w1/authorized/locations',
      '/task/workspaces/w1/authorized/locations?onlySite=true',
      '/task/workspaces/w1/authorized/assets',
      '/task/workspaces/w1/authorized/teams',
      'hotel/hotels/w1/locations/',
      'hotel/workspaces/w1/location-levels',
    ]);
  });

  it('asks for projects quietly; a failure stores an empty list, a failed config keeps the old', async () => {
    const ops = await setup();
    answerWith({ data: [{ id: 'p1', title: 'Spring' }] });
    await ops.app.fetchProjects();
    expect(requests()[0]).toEqual({
      endpoint: '/task/projects',
      params: { detailed: false, limit: 1000, offset: 0 },
      supressError: true,
    });
    ops.store.dispatch({ type: 'SET_WORKSPACE_CONFIGS', payload: { kioskMode: { digits: 6 } } });
    api.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500 } }));
    await ops.app.fetchProjects();
    await ops.app.fetchWorkspaceConfigs('w1');
    expect(ops.store.getState().app.projectsList).toEqual([]);
    expect(ops.store.getState().app.workspaceConfigs).toEqual({ kioskMode: { digits: 6 } });
  });

  it('a tree without data empties the hash and the list', async () => {
    const ops = await setup();
    answerWith({ data: [site('s1', 'North')] });
    await ops.tree.getLocations({ workspaceId: 'w1' });
    answerWith({});
    await ops.tree.getLocations({ workspaceId: 'w1' });
    expect(ops.store.getState().app.locationsHashMap).toEqual({});
    expect(ops.store.getState().task.locationList).toEqual([]);
  });

  it('a team search filters the stored teams by name without a request', async () => {
    const ops = await setup();
    ops.store.dispatch({
      type: TASK_ACTIONS.SET_TEAM_LIST,
      payload: {
        data: [
          { id: 't1', name: 'Line cooks' },
          { id: 't2', name: 'Hosts' },
        ],
      },
    });
    ops.store.dispatch(getTeamList({ hotelId: 'w1', searchText: 'cook' }));
    await settle();
    expect(api).not.toHaveBeenCalled();
    expect(ops.store.getState().task.teamList).toEqual([{ id: 't1', name: 'Line cooks' }]);
  });

  it.each([
    [true, 'work', ['TabTasks', undefined]],
    [true, 'templates', ['TabChecklists', undefined]],
    [true, 'chats', ['TabMessages', undefined]],
    [true, 'agendaView', ['TabTasks', { viewType: 'agenda' }]],
    [true, 'home', null],
    [true, undefined, null],
    [true, 'reports', null],
    [false, 'work', null],
  ])('kiosk mode %s with start tab %s opens %j', async (kiosk, redirectTo, opened) => {
    const ops = await setup({ ...signedIn, app: { kioskModeEnabled: kiosk } });
    answerWith({ data: { kioskMode: { isEnable: true, redirectTo } } });
    await ops.app.fetchWorkspaceConfigs('w1');
    expect(ops.store.getState().app.workspaceConfigs.kioskMode?.redirectTo).toBe(redirectTo);
    expect(navigateMock.mock.calls).toEqual(opened ? [opened] : []);
  });
});
