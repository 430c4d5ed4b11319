/*
 * Exercises the accessor hooks against a test store, with one mock function answering the
 * requests. `render` seeds a store, wraps the hook in its provider and returns both, so a test can
 * dispatch from outside and read what the hook gives next. The shared user belongs to three
 * workspaces that differ in currency, shift, role and rights, and the tables select among them.
 * Toasts are collected in an array that is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiRequest } from '../api/types';
import { setToastPresenter, type ToastRequest } from '../feedback/alertToast';
import type { AppStore } from '../state/createAppStore';
import { setSelectedWorkspace } from '../state/slices/auth';
import { createTestStore, type SeedEntries } from '../testing';
import type { User, WorkspaceMembership } from '../types/user';
import { useApp } from './useApp';
import { useAuth } from './useAuth';
import { useDateTime } from './useDateTime';
import { useFeaturePermissions } from './useFeaturePermissions';
import { useUsers } from './useUsers';

const api = jest.fn<Promise<unknown>, [ApiRequest]>();
/**
 * Passed to each store as its answering function. The wrapper calls `api` at request time, so a
 * test may set the answer after this object was made.
 */
const answeredBy = { answer: (request: ApiRequest) => api(request) };

const harbor: WorkspaceMembership = {
  Hotel: {
    id: 'w1',
    name: 'Harbor',
    currency: 'EUR',
    Shift: { startTime: '06:00 AM', endTime: '02:00 PM' },
  },
  Role: { title: 'Owner' },
};
/**
 * Has a currency code that ends up with the default symbol, no shift, and the one role title that
 * counts as a basic user.
 */
const lakeside: WorkspaceMembership = {
  Hotel: { id: 'w2', name: 'Lakeside', currency: 'XYZ' },
  Role: { title: 'Basic User' },
};
/**
 * The bare minimum: no currency, shift or role, so every default applies. The user has no
 * permissions entry for it either.
 */
const plain: WorkspaceMembership = { Hotel: { id: 'w3', name: 'Plain' } };
/**
 * The empty time zone beside a home workspace zone sets up the fallback that the date test checks.
 * Permissions are keyed by workspace id, so switching the workspace switches the rights.
 */
const ann: User = {
  id: 'u1',
  firstName: 'Ann',
  timezone: '',
  Hotel: { id: 'w1', timezone: 'Europe/Berlin' },
  UserHotels: [harbor, lakeside, plain],
  Permissions: {
    w1: { CHECKLIST_SUPER_ADMIN: true, CAN_VIEW_TASKS: true },
    w2: { CAN_MANAGE_CHECKLIST: true, CAN_VIEW_FACILITIES: true },
  },
};
/**
 * Pass an empty object to be signed in with no workspace selected; for a signed-out state, give
 * `render` empty entries instead.
 */
const seed = (selectedWorkspace: WorkspaceMembership | object = harbor): SeedEntries => ({
  auth: { accessToken: 'tok', selectedWorkspace, authResponse: { data: ann } },
});

/**
 * A new store is made on each call, so nothing carries over between tests.
 */
async function render<T>(hook: () => T, entries: SeedEntries = seed()) {
  const { store } = await createTestStore({ entries: entries, ...answeredBy });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store: store as AppStore, hook: renderHook(hook, { wrapper }) };
}

const toasts: ToastRequest[] = [];
beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so no test inherits another's
  // answer.
  api.mockReset();
  toasts.length = 0;
  // Routes toasts into the array, where tests can compare their texts.
  setToastPresenter((toast) => toasts.push(toast));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real `console.log` that the setup silenced.
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  // Harbor shows its own values: EUR becomes € and the shift is its own. The other two fall back
  // to $ and a shift from midnight to 11:30 PM. The basic-user flag follows the role title, and a
  // missing role gives false.
  it.each([
    ['Harbor', harbor, '€', { startTime: '06:00 AM', endTime: '02:00 PM' }, false],
    ['Lakeside', lakeside, '$', { startTime: '12:00 AM', endTime: '11:30 PM' }, true],
    ['Plain', plain, '$', { startTime: '12:00 AM', endTime: '11:30 PM' }, false],
  ])('in %s: currency, shift and basic-user flag', async (_n, selected, currency, shift, basic) => {
    const { hook } = await render(useAuth, seed(selected));
    expect(hook.result.current).toMatchObject({
      selectedWorkspaceId: selected.Hotel.id,
      currentUserId: 'u1',
      currency,
      Shift: shift,
      isBasicUser: basic,
      authToken: 'tok',
    });
  });

  it('follows a workspace switch and finds memberships by id', async () => {
    const { hook, store } = await render(useAuth);
    // Looks up the user's memberships, so w2 is found while w1 is selected, and an unknown id
    // gives undefined.
    expect(hook.result.current.workspaceById('w2')).toEqual(lakeside);
    expect(hook.result.current.workspaceById('w9')).toBeUndefined();
    act(() => {
      store.dispatch(setSelectedWorkspace(lakeside));
    });
    expect(hook.result.current).toMatchObject({ selectedWorkspaceId: 'w2', isBasicUser: true });
  });

  it('gives nothing and no failure while signed out', async () => {
    // Empty entries leave no token, user or workspace. The list of workspaces must then be an
    // empty array and not undefined.
    const { hook } = await render(useAuth, {});
    expect(hook.result.current).toMatchObject({
      selectedWorkspaceId: undefined,
      currentUserData: undefined,
      workspaces: [],
      currency: '$',
      isBasicUser: false,
    });
  });

  it('lays a checklist patch over the stored flags', async () => {
    const { hook, store } = await render(useAuth);
    // Two patches in a row show that the second keeps what the first set; flags that neither
    // touched read false.
    act(() => hook.result.current.updateChecklist({ takePicture: true }));
    act(() => hook.result.current.updateChecklist({ exploreTemplates: true }));
    expect(store.getState().auth.onboardingChecklist).toEqual({
      exploreTemplates: true,
      takePicture: true,
      createWorkOrder: false,
      viewTemplateLibrary: false,
    });
  });

  it.each([
    [
      'an answer gives its methods',
      async () => ({ data: { password: { enabled: true } } }),
      { password: { enabled: true } },
    ],
    ['a failure gives nothing', async () => Promise.reject(new Error('404')), undefined],
  ])('login methods: %s and clears the busy flag', async (_l, answer, methods) => {
    api.mockImplementation(answer);
    const { hook, store } = await render(useAuth, {});
    // Starts as a marker, so the undefined expected after a failure cannot be mistaken for a
    // result that was never assigned.
    let result: unknown = 'unset';
    await act(async () => {
      // Not awaited yet, so the busy flag can be seen while the request is still running. The
      // check after the block then finds it cleared on both the success and the failure path.
      const asked = hook.result.current.getLoginMethods('ann@x.y');
      expect(store.getState().auth.loading).toBe(true);
      result = await asked;
    });
    expect(result).toEqual(methods);
    expect(api.mock.calls[0][0]).toEqual({
      endpoint: '/hotel/login-method',
      methodType: 'POST',
      data: { emailId: 'ann@x.y' },
    });
    expect(store.getState().auth.loading).toBe(false);
  });

  // Success is judged by the presence of data: an empty answer counts as false, and a rejected
  // request resolves to false without throwing.
  it.each([
    ['an answer with data gives true', async () => ({ data: { deleted: true } }), true],
    ['an answer without data gives false', async () => ({}), false],
    ['a failure gives false', async () => Promise.reject(new Error('500')), false],
  ])('deleting the own account: %s', async (_l, answer, deleted) => {
    api.mockImplementation(answer);
    const { hook } = await render(useAuth);
    await expect(hook.result.current.deleteUser()).resolves.toBe(deleted);
    expect(api.mock.calls[0][0]).toEqual({ endpoint: '/hotel/userProfile/', methodType: 'DELETE' });
  });
});

describe('useFeaturePermissions', () => {
  // The four booleans stand for manage, publish, log submission and an arbitrary key. Super admin
  // passes even for CAN_MANAGE_USERS, which the user's w1 entry does not contain, while
  // CAN_MANAGE_CHECKLIST opens only the first.
  it.each([
    ['no selected workspace', {}, {}, [false, false, false, false]],
    ['super admin alone', harbor, ann.Permissions?.w1, [true, true, true, true]],
    ['manage without super admin', lakeside, ann.Permissions?.w2, [true, false, false, false]],
  ])('%s', async (_l, selected, userAbleTo, [manage, publish, logs, anyKey]) => {
    const { hook } = await render(useFeaturePermissions, seed(selected));
    const rights = hook.result.current;
    expect(rights.userAbleTo).toEqual(userAbleTo);
    expect([
      rights.canManageChecklist,
      rights.canPublishChecklist,
      rights.canManageLogSubmission,
      rights.hasChecklistPermission('CAN_MANAGE_USERS'),
    ]).toEqual([manage, publish, logs, anyKey]);
  });

  it('switches to the new workspace rights without a request and keeps them stable otherwise', async () => {
    const { hook, store } = await render(useFeaturePermissions);
    const first = hook.result.current;
    hook.rerender({});
    // Compares identity: a render without a state change must give the same object, so that it can
    // serve as a dependency.
    expect(hook.result.current).toBe(first);
    act(() => {
      store.dispatch(setSelectedWorkspace(lakeside));
    });
    // Lakeside's rights were already in the stored user under w2, which is why the switch needs no
    // request.
    expect(hook.result.current.hasFacilitiesAccess).toBe(true);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('useApp and useUsers', () => {
  // The role that makes an employee eligible for tasks in the test below; CAN_VIEW_TASKS is what
  // counts there.
  const viewTasks = { Role: { title: 'Basic User', Permissions: { CAN_VIEW_TASKS: true } } };
  const workspaceData: SeedEntries = {
    ...seed(),
    app: { kioskModeEnabled: true, workspaceConfigs: { kioskMode: { digits: 6 } } },
  };

  it('gives the authorized assets as full records of the workspace list', async () => {
    const { hook, store } = await render(useApp, workspaceData);
    expect(hook.result.current.kioskConfigs).toEqual({ digits: 6 });
    // The authorized ids arrive before the full records, so the result must not depend on the
    // records being there first.
    act(() => {
      store.dispatch({
        type: 'SET_AUTHORIZED_ASSETS',
        payload: [{ id: 'a2' }, { id: 'a9' }, { id: 'a1' }],
      });
      store.dispatch({
        type: 'RESPONSE_ASSETS',
        payload: [
          { id: 'a1', name: 'Oven', SubAssets: [] },
          { id: 'a2', name: 'Sink' },
        ],
      });
    });
    // Follows the order of the authorized ids, a2 before a1, with the fields of the full records.
    // a9 has no record and is dropped.
    expect(hook.result.current.authorizedAssetsList).toEqual([
      { id: 'a2', name: 'Sink' },
      { id: 'a1', name: 'Oven', SubAssets: [] },
    ]);
  });

  it('builds the assignee lists, the sorted one only when first shown', async () => {
    // Builds the store by hand instead of using `render`, because both lists must be in place
    // before the hook's first render.
    const { store } = await createTestStore({ entries: seed(), ...answeredBy });
    store.dispatch({
      type: 'SET_AUTHORIZED_USERS',
      payload: [{ id: 'u2' }, { id: 'u1' }, { id: 'u3' }],
    });
    store.dispatch({
      type: 'RESPONSE_EMPLOYEE_LIST',
      payload: {
        data: [
          { id: 'u1', firstName: 'Ann', lastName: 'Lee', UserHotel: viewTasks },
          {
            id: 'u2',
            firstName: 'Bo',
            UserHotel: viewTasks,
            UserAvailabilityStatuses: [{ currentStatus: 'available' }],
          },
          { id: 'u3', firstName: 'Cy', UserHotel: { Role: { Permissions: {} } } },
        ],
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(useUsers, { wrapper });
    const sorted = hook.result.current.taskAssigneesSortedWithAvailability;
    // Keeps the authorized order, u2 then u1. u3 is authorized too but lacks CAN_VIEW_TASKS, so it
    // is left out.
    expect(hook.result.current.taskAssignees.map((u) => u.id)).toEqual(['u2', 'u1']);
    // Here the current user comes first, labelled "(Myself)" and with the last name emptied.
    expect(sorted.map((u) => [u.id, u.firstName, u.lastName])).toEqual([
      ['u1', 'Ann (Myself)', ''],
      ['u2', 'Bo', undefined],
    ]);
    // The stored name is still plain "Ann", so the label went onto a copy and not into the store.
    expect(store.getState().task.hashedEmployeeData.u1).toMatchObject({ firstName: 'Ann' });
    act(() => {
      store.dispatch({ type: 'SET_AUTHORIZED_USERS', payload: [{ id: 'u2' }] });
    });
    expect(hook.result.current.taskAssignees.map((u) => u.id)).toEqual(['u2']);
    // After the authorized users shrink to u2, the plain list follows, but the sorted one is still
    // the very object from the first read.
    expect(hook.result.current.taskAssigneesSortedWithAvailability).toBe(sorted);
  });

  it.each([
    [
      'succeeds: the list is reloaded and the user told',
      { data: { id: 'u2' }, extra_meta: { message: 'User removed' } },
      ['u1'],
      'User removed',
    ],
    ['succeeds without a message', { data: { id: 'u2' } }, ['u1'], 'User Deleted successfully'],
    ['fails: the list stays', new Error('403'), ['u1', 'u2'], undefined],
  ])('deleting a user %s', async (_l, deleteAnswer, left, toast) => {
    // Answers for successive list requests: the first `shift` serves the initial load, the second
    // the reload after a deletion. In the failing case a reload would give only u1, so finding
    // both users proves that none was made.
    const lists = [
      [
        { id: 'u1', UserHotel: { status: 'Active' } },
        { id: 'u2', UserHotel: { status: 'Pending' } },
      ],
      [{ id: 'u1', UserHotel: { status: 'Active' } }],
    ];
    api.mockImplementation(async (request: ApiRequest) => {
      if (request.methodType === 'DELETE') {
        // An Error in the table stands for a refused request and is thrown; any other value is the
        // answer itself.
        if (deleteAnswer instanceof Error) throw deleteAnswer;
        return deleteAnswer;
      }
      return { data: lists.shift() };
    });
    const { hook } = await render(useUsers);
    await act(() => hook.result.current.getUsers('w1'));
    expect(hook.result.current.pendingUsers.map((u) => u.id)).toEqual(['u2']);
    await act(() => hook.result.current.deleteUser('w1', 'u2'));
    expect(hook.result.current.usersList.map((u) => u.id)).toEqual(left);
    // u2 is pending, so the active list holds just u1 whether or not the deletion succeeds.
    expect(hook.result.current.activeUsers.map((u) => u.id)).toEqual(['u1']);
    expect(hook.result.current.getUser('u1')?.status).toBe('Active');
    expect(hook.result.current.loading).toBe(false);
    // A success shows the service's message or else the default text, and a failure shows no toast
    // at all.
    expect(toasts.map((t) => t.text2)).toEqual(toast ? [toast] : []);
  });

  it('tells the user a password reset link was sent', async () => {
    api.mockResolvedValue({ data: { sent: true } });
    const { hook } = await render(useUsers);
    await act(() => hook.result.current.sendPasswordReset('bo@x.y'));
    // The reset uses the login-link endpoint, and `forgotPassword` marks the request as a reset.
    expect(api.mock.calls[0][0]).toEqual({
      endpoint: '/hotel/auth/magic_link/send_login',
      methodType: 'POST',
      data: { emailId: 'bo@x.y', forgotPassword: true },
    });
    expect(toasts).toEqual([
      {
        type: 'success',
        text1: '',
        text2: 'Temporary login link sent to bo@x.y. Check your inbox',
      },
    ]);
  });
});

describe('useDateTime', () => {
  it('reads times in the home workspace zone when the user has none', async () => {
    const { hook } = await render(useDateTime);
    expect(hook.result.current.tz).toBe('Europe/Berlin');
    // Berlin is one hour ahead of UTC in early March, so 23:30 on the 5th reads 00:30 on the 6th;
    // the date shows that the zone was applied. A missing time gives an empty string.
    expect(hook.result.current.getFormattedTime('2024-03-05T23:30:00Z', 'YYYY-MM-DD HH:mm')).toBe(
      '2024-03-06 00:30',
    );
    expect(hook.result.current.getFormattedTime(undefined)).toBe('');
  });
});
