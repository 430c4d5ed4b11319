/*
 * Tests the profile form with its photo, the users list and the two kiosk screens against a seeded
 * store, a native stack and a test wire in place of axios. `openScreen` puts the users in the
 * store, opens the screen over "Below" and flushes, so requests sent on opening can be answered at
 * once. Tests find a request by its line, answer it and read the store, the toasts and the visible
 * route. `sent`, `toasts` and the media mocks are shared by the tests and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  mediaUrl,
  setToastPresenter,
  setUsersList,
  type AppStore,
  type ToastRequest,
  type User,
} from '@/core';
import { createSeededStore } from '@/core/testing';
import { selectFromLibrary, takeFromCamera, uploadFile } from '@/media';

import { RouteProbe } from '../testing/TestStack';
import { flushRequests, sent, type SentRequest } from '../testing/wire';
import { DisableKiosk } from './DisableKiosk';
import { EditProfile } from './EditProfile';
import { HowItWorks } from './HowItWorks';
import { Users } from './Users';

// Requests stay open on the wire until a test answers them, which makes the state between request
// and answer observable.
jest.mock('axios', () => jest.requireActual('../testing/wire').axiosOnWire());
jest.mock('@/media', () => {
  const take = jest.fn();
  const pick = jest.fn();
  const upload = jest.fn();
  return {
    takeFromCamera: take,
    selectFromLibrary: pick,
    uploadFile: upload,
    // The hook returns the same functions as the direct exports, so what a test sets on the import
    // holds whichever way the screen gets them.
    useMedia: () => ({ takeFromCamera: take, selectFromLibrary: pick, uploadFile: upload }),
  };
});
// The photo menu answers with the entry the test names.
jest.mock('@/ui/components/sheets/optionMenuContext', () => ({
  ...jest.requireActual('@/ui/components/sheets/optionMenuContext'),
  // Chooses synchronously, by position: an entry that isn't offered gives -1 and matches no
  // option.
  useOptionMenu: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (i: number) => void) =>
      choose(options.options.indexOf(global.chosenPhotoEntry ?? '')),
  }),
}));

declare global {
  var chosenPhotoEntry: string | undefined;
}

const take = jest.mocked(takeFromCamera);
const pick = jest.mocked(selectFromLibrary);
const upload = jest.mocked(uploadFile);
const toasts: ToastRequest[] = [];

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  // The tests set their own implementations, so these are removed as well as the recorded calls;
  // otherwise a picture from one test could turn up in the next.
  take.mockReset();
  pick.mockReset();
  upload.mockReset();
  setToastPresenter((toast) => toasts.push(toast));
});
afterAll(() => setToastPresenter(null));

/**
 * The form starts from these values: "Chef" is the title the unchanged case returns to, and the
 * empty photo is sent along in the saved body.
 */
const alex = {
  id: 'u-alex',
  fullName: 'Alex Morgan',
  firstName: 'Alex',
  emailId: 'alex@varnu.demo',
  phoneNo: '+13125550101',
  title: 'Chef',
  photo: '',
  status: 'Active',
};

const Stack = createNativeStackNavigator();

/** Alex of Harbor signed in with `users` in the users list; the screen opened over "Below". */
async function openScreen(
  name: string,
  // Screens of any parameter type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: object,
  users: object[] = [alex],
): Promise<AppStore> {
  const { store } = await createSeededStore({
    auth: {
      accessToken: 'token-1',
      authResponse: { data: { id: 'u-alex', loginRedirect: 'homepage' } },
      selectedWorkspace: { Hotel: { id: 'ws-harbor' } },
    },
  });
  // Dispatched before the render, so the screen finds its users on the first pass. The cast allows
  // records with only the fields these tests need.
  store.dispatch(setUsersList(users as User[]));
  // With index 1 the tested screen is focused and "Below" lies under it as the target of going
  // back.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={RouteProbe} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="profile" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Sends whatever the screen requests on opening; the Users tests answer that load straight away
  // and would find nothing without this.
  await act(flushRequests);
  return store;
}

/**
 * Returns the oldest match, so after two requests with the same line it would still give the
 * first. When none matches, the error lists the lines that did go out.
 */
function request(line: RegExp): SentRequest {
  const found = sent.find((entry) => line.test(entry.line));
  if (!found) throw new Error(`no request ${line} in ${sent.map((s) => s.line).join(', ')}`);
  return found;
}

/**
 * Wraps the value in the `data` envelope and flushes inside `act`, so that follow-up requests and
 * renders are done when it returns.
 */
async function answer(line: RegExp, data: unknown): Promise<void> {
  await act(async () => {
    request(line).ok({ data });
    await flushRequests();
  });
}

/**
 * Anchored at both ends, so a longer path doesn't match. The ids are those of the seeded workspace
 * and user, and the slash before `hotel` is optional.
 */
const SAVE = /^PATCH \/?hotel\/hotels\/ws-harbor\/users\/u-alex$/;
const USERS = /^GET \/task\/workspaces\/ws-harbor\/authorized\/users$/;

describe('Edit Profile', () => {
  // Each row types its edits, keyed by test id, in the order written. Returning to "Chef" counts
  // as no change. One contact must remain: without the e-mail the phone is enough, but with both
  // gone the button stays disabled even though the name has changed.
  it.each([
    ['nothing changed', false, {}],
    ['only the title changed', true, { 'edit-title-field': 'Head Chef' }],
    ['the title changed back', false, { 'edit-title-field': 'Chef' }],
    ['the e-mail removed, the phone kept', true, { 'edit-email-field': '' }],
    [
      'both removed, the calling code left',
      false,
      { 'edit-email-field': '', 'edit-phone-field': '', 'edit-name-field': 'Alex M' },
    ],
  ])('%s: "Update" enabled %s', async (_label, enabled, edits: Record<string, string>) => {
    await openScreen('EditProfile', EditProfile, { userId: 'u-alex' });
    for (const [field, text] of Object.entries(edits)) {
      fireEvent.changeText(screen.getByTestId(field), text);
    }
    const update = screen.getByTestId('edit-update');
    if (enabled) expect(update).toBeEnabled();
    else expect(update).toBeDisabled();
  });

  it('saves the form, reloads the users and the own record, goes back and says so', async () => {
    await openScreen('EditProfile', EditProfile, { userId: 'u-alex' });
    fireEvent.changeText(screen.getByTestId('edit-title-field'), 'Head Chef');
    // Typed without the calling code; the saved body must hold the full number, +13125550199.
    fireEvent.changeText(screen.getByTestId('edit-phone-field'), '3125550199');
    fireEvent.press(screen.getByTestId('edit-update'));
    await act(flushRequests);
    // The whole form is sent, including the fields that weren't edited.
    expect(request(SAVE).body).toEqual({
      fullName: 'Alex Morgan',
      emailId: 'alex@varnu.demo',
      phoneNo: '+13125550199',
      title: 'Head Chef',
      photo: '',
    });
    await answer(SAVE, { id: 'u-alex' });
    // A successful save alone doesn't close the screen; it waits for the reloaded users, answered
    // next.
    expect(screen.getByTestId('edit-profile')).toBeTruthy();
    await answer(USERS, [{ ...alex, title: 'Head Chef' }]);
    // `request` itself throws if the own record wasn't requested. That request is left unanswered,
    // so going back doesn't depend on its result.
    expect(request(/^GET \/hotel\/user-context$/)).toBeTruthy();
    expect(screen.getByTestId('probe-Below')).toBeTruthy();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: '',
        text2: 'Profile Updated Successfully',
      }),
    ]);
  });

  it('a refused save shows the service message and keeps the screen and its input', async () => {
    await openScreen('EditProfile', EditProfile, { userId: 'u-alex' });
    fireEvent.changeText(screen.getByTestId('edit-email-field'), 'taken@varnu.demo');
    fireEvent.press(screen.getByTestId('edit-update'));
    await act(flushRequests);
    // Failures are answered by hand, as `answer` covers only the successful case.
    await act(async () => {
      request(SAVE).fail(409, 'This e-mail address is already in use');
      await flushRequests();
    });
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'This e-mail address is already in use' }),
    ]);
    expect(screen.getByTestId('edit-email-field').props.value).toBe('taken@varnu.demo');
    expect(screen.getByTestId('edit-update')).toBeEnabled();
    // The users are reloaded only after a successful save, so a refusal must not trigger the
    // request.
    expect(sent.filter((entry) => USERS.test(entry.line))).toHaveLength(0);
  });
});

describe('the profile photo', () => {
  const picture = { uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' };

  // The table holds the mock functions themselves. Resetting them before each test keeps their
  // identity, so these references stay valid.
  it.each([
    ['Capture from Camera', take],
    ['Choose from Gallery', pick],
  ])('"%s" uploads the picture and saves it with the edited form', async (entry, source) => {
    global.chosenPhotoEntry = entry;
    // The picture reaches the screen through the callback, not through the returned promise.
    source.mockImplementation(async ({ callback }) => callback([picture]));
    upload.mockResolvedValue({ filePath: 'uploads/me.jpg' });
    await openScreen('EditProfile', EditProfile, { userId: 'u-alex' });
    fireEvent.changeText(screen.getByTestId('edit-name-field'), 'Alexandra Morgan');
    await act(async () => {
      // "Update" is never pressed: this one press runs the choice, the upload and the save in
      // turn, hence the flush inside the async `act`.
      fireEvent.press(screen.getByTestId('avatar-edit'));
      await flushRequests();
    });
    // Both sources must ask for a photo of at most 300 by 300 at quality 0.5.
    expect(source.mock.calls[0][0].options).toEqual({
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 300,
      quality: 0.5,
    });
    expect(upload).toHaveBeenCalledWith(picture);
    // The stored photo is the media base followed by the uploaded path. The name typed but not yet
    // saved goes out with it.
    expect(request(SAVE).body).toMatchObject({
      fullName: 'Alexandra Morgan',
      photo: `${mediaUrl()}uploads/me.jpg`,
    });
  });

  // A cancelled capture calls back with an empty list, and a failed upload resolves to null.
  // Either must end the chain before the save.
  it.each([
    ['a cancelled capture', [] as (typeof picture)[], null],
    ['a failed upload', [picture], null],
  ])('%s changes nothing', async (_label, items, uploaded) => {
    global.chosenPhotoEntry = 'Capture from Camera';
    take.mockImplementation(async ({ callback }) => callback(items));
    upload.mockResolvedValue(uploaded);
    await openScreen('EditProfile', EditProfile, { userId: 'u-alex' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-edit'));
      await flushRequests();
    });
    expect(sent.filter((entry) => SAVE.test(entry.line))).toHaveLength(0);
    expect(screen.getByTestId('edit-profile')).toBeTruthy();
  });

  it('is not offered for another person', async () => {
    // Both records share every other field, so it is the id, compared with the signed-in `u-alex`,
    // that withholds the photo button.
    await openScreen('EditProfile', EditProfile, { userId: 'u-sam' }, [
      alex,
      { ...alex, id: 'u-sam', fullName: 'Sam Lee' },
    ]);
    expect(screen.queryByTestId('avatar-edit')).toBeNull();
  });
});

describe('Users', () => {
  // Builds a user as the service answers it, with status and role nested under `UserHotel`.
  const member = (id: string, fullName: string, status: string, extra: object = {}) => ({
    id,
    fullName,
    firstName: fullName.split(' ')[0],
    UserHotel: { status, Role: { title: 'Normal User' } },
    ...extra,
  });
  // Two active users, one pending and one inactive: the last belongs to neither tab. Only Dana has
  // both a phone and an e-mail, which the order of preference needs.
  const list = [
    member('u-1', 'Dana Reyes', 'Active', { phoneNo: '+13125550111', emailId: 'dana@x.co' }),
    member('u-2', 'Lee Park', 'Active', { emailId: 'lee@x.co' }),
    member('u-3', 'Robin Hart', 'Pending', { emailId: 'robin@x.co' }),
    member('u-4', 'Kim Gone', 'Inactive'),
  ];
  // Reads the test ids in rendered order, so comparisons cover the order as well as the content;
  // no rows give an empty list.
  const rows = () => screen.queryAllByTestId(/^user-row-/).map((row) => row.props.testID);

  it('loads the workspace users into My Team and Invited, with the phone before the e-mail', async () => {
    // Starting with no users makes sure that the rows come from the answer.
    await openScreen('Users', Users, undefined, []);
    await answer(USERS, list);
    expect(rows()).toEqual(['user-row-u-1', 'user-row-u-2']);
    // Looking inside the one row keeps texts of other rows out of the check.
    expect(within(screen.getByTestId('user-row-u-1')).getByText('+13125550111')).toBeTruthy();
    expect(within(screen.getByTestId('user-row-u-1')).queryByText('dana@x.co')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Invited'));
    expect(rows()).toEqual(['user-row-u-3']);
  });

  it('searches by name in either case across both tabs, and closing the search shows everyone', async () => {
    await openScreen('Users', Users, undefined, []);
    await answer(USERS, list);
    fireEvent.press(screen.getByTestId('users-search'));
    fireEvent.changeText(screen.getByTestId('users-search-field'), 'PARK');
    expect(rows()).toEqual(['user-row-u-2']);
    // The search text outlives the change of tab: "PARK" finds Lee Park in My Team and nobody
    // among the invited.
    fireEvent.press(screen.getByTestId('tab-Invited'));
    expect(rows()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('users-search-field'), 'rob');
    expect(rows()).toEqual(['user-row-u-3']);
    // Closing also drops the "rob" filter, which would otherwise leave My Team empty.
    fireEvent.press(screen.getByTestId('search-close'));
    fireEvent.press(screen.getByTestId('tab-My Team'));
    expect(rows()).toEqual(['user-row-u-1', 'user-row-u-2']);
  });

  it('a row opens the profile of its user', async () => {
    await openScreen('Users', Users, undefined, []);
    await answer(USERS, list);
    fireEvent.press(screen.getByTestId('user-row-u-2'));
    // The probe prints its route parameters as JSON, so this checks that the profile gets the id
    // alone.
    expect(screen.getByTestId('probe-profile')).toHaveTextContent('{"userId":"u-2"}');
  });

  it('a failed load shows the service message and keeps the list it had', async () => {
    // Put straight into the store without a load, so the record carries its own top-level `status`
    // beside the nested one.
    await openScreen('Users', Users, undefined, [
      { ...member('u-1', 'Dana Reyes', 'Active'), status: 'Active' },
    ]);
    await act(async () => {
      request(USERS).fail(500, 'Users are not available');
      await flushRequests();
    });
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Users are not available' }),
    ]);
    expect(rows()).toEqual(['user-row-u-1']);
  });
});

describe('kiosk switch screens', () => {
  const kioskMode = (store: AppStore) => store.getState().app.kioskModeEnabled;

  it('"Enable Kiosk Mode" turns kiosk mode on, sends nothing and goes back', async () => {
    const store = await openScreen('HowItWorks', HowItWorks);
    // Forgets anything sent while opening, so that the count below covers the press alone.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('kiosk-enable'));
    expect(kioskMode(store)).toBe(true);
    expect(screen.getByTestId('probe-Below')).toBeTruthy();
    await act(flushRequests);
    expect(sent).toHaveLength(0);
  });

  it('leaving the explainer by its back arrow leaves kiosk mode off', async () => {
    // Opening the explainer must not touch the setting; only its button does.
    const store = await openScreen('HowItWorks', HowItWorks);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(kioskMode(store)).toBe(false);
    expect(screen.getByTestId('probe-Below')).toBeTruthy();
  });

  it.each([
    ['kiosk-disable', false],
    ['kiosk-keep', true],
  ])('"%s" goes back with kiosk mode %s', async (button, stillOn) => {
    const store = await openScreen('DisableKiosk', DisableKiosk);
    // Kiosk mode is switched on with the screen already open, so the update belongs in `act`. Both
    // buttons then go back, and only the flag tells them apart.
    act(() => {
      store.dispatch({ type: 'UPDATE_KIOSK_MODE', payload: true });
    });
    fireEvent.press(screen.getByTestId(button));
    expect(kioskMode(store)).toBe(stillOn);
    expect(screen.getByTestId('probe-Below')).toBeTruthy();
  });
});
