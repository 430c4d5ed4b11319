import { createStandIn, type StandIn } from '../../../../server/app';
import { createAppOperations } from '../../accessors/appData';
import { createLocationTreeOperations } from '../../accessors/locationTree';
import type { StoreAccess } from '../../accessors/storeAccess';
import { createUsersOperations } from '../../accessors/usersData';
import { createApiClient } from '../../api/callAPI';
import { setToastPresenter, type ToastRequest } from '../../feedback/alertToast';
import type { KeyValueBackend } from '../../storage/types';
import {
  createSeededStore as seededStore,
  flushPersistence,
  memoryBackend,
  type SeedEntries,
} from '../../testing';
import type { AppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { getUserStatus, login, loginWithPin, logout } from '../slices/authRequests';
import { getAssets, getEmployeList, getTeamList } from '../slices/task';

/**
 * Filled in beforeAll, once the server has reported its address; a store created earlier would get
 * an empty base URL.
 */
let apiBase = '';
/** Stores whose REST client talks to the stand-in. */
const createSeededStore = (entries: SeedEntries = {}, backend?: KeyValueBackend) =>
  seededStore(entries, backend, {
    // The address is read when a store asks for its client, not when this function is defined, so
    // the later assignment is seen.
    createApi: (binding) => createApiClient({ ...binding, baseUrl: apiBase }),
  });
// Jest lifts these calls above the imports, so the modules loaded by them already get the mocks.
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '9.8.7' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const ADMIN = { emailId: 'admin@varnu.demo', password: 'Demo-pass-1' };
/**
 * The console output is searched for this text later, so it must not turn up there for another
 * reason.
 */
const WRONG_PASSWORD = 'Not-the-pass-7';

let standIn: StandIn;
const toasts: ToastRequest[] = [];
/**
 * Each entry is the argument list of one console call, whichever method was used.
 */
const consoleLines: unknown[][] = [];

// The server has to be listening before its address can be read, and the presenter set here serves
// the whole file.
beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  const urls = await standIn.listen();
  apiBase = `${urls.api}/api/v1`;
  setToastPresenter((toast) => toasts.push(toast));
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // Emptied in place, because the presenter and the console spies hold on to these same arrays.
  toasts.length = 0;
  consoleLines.length = 0;
  // The spies are restored after each test, so they have to be set up again here.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  await standIn.api.inject({ method: 'POST', url: '/__test/reset' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Checks first and then every 10 ms, so a condition that already holds returns at once. After 5000
 * ms it throws, naming what it waited for, which tells more than a bare test timeout.
 */
async function until(store: AppStore, done: (state: RootState) => boolean, what: string) {
  const limit = Date.now() + 5000;
  while (!done(store.getState())) {
    if (Date.now() > limit) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Takes a backend so that a test can open a second store on the same storage.
 */
async function signedInStore(backend = memoryBackend()) {
  const handle = await createSeededStore({}, backend);
  handle.store.dispatch(login({ ...ADMIN, phoneNo: '' }));
  // Waits for both busy flags as well as the profile, so that the rest of the sign-in does not run
  // into the test's own steps.
  await until(
    handle.store,
    (s) => s.auth.userProfile?.id !== undefined && !s.auth.loading && !s.general.isLoading,
    'the profile',
  );
  return handle;
}

describe('sign-in over the stand-in', () => {
  it('signs in by e-mail: token, first membership, answer and profile', async () => {
    const { store } = await signedInStore();
    const { auth } = store.getState();
    const user = auth.authResponse.data!;
    // At least 16 characters in a row without a space; the value itself differs between runs or
    // may do so.
    expect(auth.accessToken).toMatch(/\S{16,}/);
    expect(auth.accessToken).toBe(auth.authResponse.extra_meta?.token);
    expect(user.emailId).toBe(ADMIN.emailId);
    expect(user.loginRedirect).toBe('homepage');
    expect(auth.selectedWorkspace).toEqual(user.UserHotels![0]);
    expect(auth.userProfile.id).toBe(user.id);
    // Turning all captured arguments into one string also finds a password nested inside a logged
    // object.
    expect(JSON.stringify(consoleLines)).not.toContain(ADMIN.password);
  });

  it('stays signed in after a restart, and the stored token authorises requests', async () => {
    const backend = memoryBackend();
    const first = await signedInStore(backend);
    const before = first.store.getState().auth;
    // Pending writes have to reach the backend before the second store reads from it.
    await flushPersistence(first);

    // Plays the restart: no entries are seeded, so what is restored can only come from the
    // backend.
    const { store } = await createSeededStore({}, backend);
    const restored = store.getState().auth;
    expect(restored.accessToken).toBe(before.accessToken);
    expect(restored.selectedWorkspace).toEqual(before.selectedWorkspace);
    expect(restored.authResponse.data?.id).toBe(before.authResponse.data?.id);
    expect(restored.loading).toBe(false);

    // Sent with an empty payload before the status request; the wait that follows is for the
    // user's data, and the token has to come through both unchanged.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: {} });
    store.dispatch(getUserStatus());
    await until(store, (s) => s.auth.authResponse.data !== undefined, 'the user context');
    expect(store.getState().auth.accessToken).toBe(before.accessToken);
  });

  it('signs out on a 401 once the session has ended at the server', async () => {
    const { store } = await signedInStore();
    // Resetting the server ends its sessions while the store still holds its token, so the next
    // request is answered with 401.
    await standIn.api.inject({ method: 'POST', url: '/__test/reset' });
    store.dispatch(getUserStatus());
    await until(store, (s) => s.auth.accessToken === '', 'the sign-out');
    // This sign-out empties the answer and the workspace, unlike the kiosk sign-out below, which
    // keeps both.
    expect(store.getState().auth.authResponse).toEqual({});
    expect(store.getState().auth.selectedWorkspace).toEqual({});
    expect(toasts).toContainEqual({
      type: 'error',
      text1: 'Login required',
      text2: 'You are logged out! Please login again',
    });
  });

  it('a wrong password leaves the device signed out and logs no password', async () => {
    const { store } = await createSeededStore();
    store.dispatch(login({ emailId: ADMIN.emailId, password: WRONG_PASSWORD }));
    // The condition ignores the state and watches the console, since the signed-out state looks
    // the same before and after the failure.
    await until(store, () => consoleLines.some(([tag]) => tag === 'LOGIN_FAILED:'), 'the failure');
    // A separate wait, because the failure may be logged before the flag is lowered.
    await until(store, (s) => !s.auth.loading, 'the busy flag');
    expect(store.getState().auth).toMatchObject({ accessToken: '', authResponse: {} });
    // The logged object has exactly these two fields, so nothing of the request body is in it.
    expect(consoleLines).toContainEqual([
      'LOGIN_FAILED:',
      { message: 'Request failed with status code 401', status: 401 },
    ]);
    expect(JSON.stringify(consoleLines)).not.toContain(WRONG_PASSWORD);
  });

  it('signs in at a kiosk by PIN in its workspace and signs out softly', async () => {
    // The PIN request names no workspace, so the kiosk's workspace is seeded beforehand and has to
    // be the same after sign-in.
    const harbor = { Hotel: { id: 'ws-harbor', name: 'Harbor Street Kitchen' } };
    const { store } = await createSeededStore({
      auth: { selectedWorkspace: harbor },
      app: { kioskModeEnabled: true },
    });
    store.dispatch(loginWithPin({ pin: '1234' }));
    await until(store, (s) => s.auth.accessToken !== '' && !s.auth.loading, 'the PIN sign-in');
    expect(store.getState().auth.authResponse.data?.emailId).toBe('worker@varnu.demo');
    expect(store.getState().auth.selectedWorkspace).toEqual(harbor);

    // Only the token goes: the last user's answer and the workspace stay.
    store.dispatch(logout());
    await until(store, (s) => s.auth.accessToken === '' && !s.auth.loading, 'the sign-out');
    expect(store.getState().auth.authResponse.data?.emailId).toBe('worker@varnu.demo');
    expect(store.getState().auth.selectedWorkspace).toEqual(harbor);
  });
});

describe('workspace preload over the stand-in', () => {
  it('loads every shared list of the signed-in workspace', async () => {
    const { store } = await signedInStore();
    // The accessors take the StoreAccess type; casting through unknown turns off the compiler's
    // check that the store fits it.
    const access = store as unknown as StoreAccess;
    const workspaceId = store.getState().auth.selectedWorkspace.Hotel!.id;
    const app = createAppOperations(access);
    const users = createUsersOperations(access, () => undefined);
    const tree = createLocationTreeOperations(access);

    // The three dispatched requests run as flows and give no promise to wait for, so their lists
    // are polled for after the accessor calls, which can be awaited together.
    store.dispatch(
      getEmployeList({
        page: 1,
        pageSize: 1000,
        searchText: '',
        sort: { firstName: 'DESC' },
        type: 'ALL',
        HotelId: workspaceId,
      }),
    );
    store.dispatch(getTeamList({ hotelId: workspaceId }));
    store.dispatch(getAssets({ assetId: '', HotelId: workspaceId }));
    await Promise.all([
      tree.getLocations({ workspaceId, locationId: '' }),
      users.getUsers(workspaceId),
      users.getAuthorizedUsers(workspaceId),
      users.getAuthorizedTeams(workspaceId),
      app.getAuthorizedLocations(workspaceId),
      app.getAuthorizedSiteLocations(workspaceId),
      app.getAuthorizedAssets(workspaceId),
      app.fetchWorkspaceConfigs(workspaceId),
      app.fetchProjects(),
      tree.getLocationsLevels(workspaceId),
      app.getRoles(workspaceId),
    ]);
    await until(
      store,
      (s) =>
        s.task.employeeData.length > 0 && s.task.teamList.length > 0 && s.task.assetList.length > 0,
      'the work-order lists',
    );

    const { app: data, auth, task } = store.getState();
    // The map has to hold more locations than the list, so it is not just an index of that list. A
    // missing map counts as 0 entries and fails.
    expect(Object.keys(data.locationsHashMap ?? {}).length).toBeGreaterThan(
      task.locationList.length,
    );
    // Only checks that something arrived in each list; the contents are not compared.
    for (const list of [
      auth.usersList,
      data.authorizedUsersList,
      data.authorizedTeamsList,
      data.authorizedLocationsList,
      data.authorizedSiteLocationsList,
      data.authorizedAssetsList,
      data.projectsList,
      data.locationsLevels,
      data.roles,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    expect(data.workspaceConfigs.kioskMode).toBeDefined();
    // A request that reported its failure by toast would show here even if the lists above were
    // filled.
    expect(toasts).toEqual([]);
  });
});
