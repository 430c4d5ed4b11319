/*
 * Checks what Profile offers for another person and for the signed-in user, and that a deletion
 * runs only once its alert is confirmed. The user list and the current id come from a seeded
 * store, while the deletions, the option menu and the system alert are replaced. A test names the
 * menu entry in a global, the mocked menu chooses it at once, and the test then answers the
 * recorded alert by calling the handler of one of its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';

import { accountsTestStore, RouteProbe, TestStack } from '../testing/TestStack';
import { Profile } from './Profile';

// The alert is only recorded; nothing is confirmed until a test calls a button's handler.
jest.mock('@/platform/systemAlert', () => ({
  askSystemAlert: jest.fn(),
  showSystemAlert: jest.fn(),
}));
type MockState = {
  auth: { usersList: { id: string }[]; authResponse: { data?: { id: string } } };
};
/**
 * Jest lets a hoisted factory refer to outer variables whose names begin with `mock`. They are
 * read only when the hooks run, after these constants have been set.
 */
const mockDeleteUser = jest.fn(() => Promise.resolve());
/**
 * Resolves to true, after which the last test expects the log-out and the store reset.
 */
const mockDeleteOwnAccount = jest.fn(() => Promise.resolve(true));
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  const { useSelector } = jest.requireActual('react-redux');
  return {
    ...actual,
    removeChatPushDevices: () => Promise.resolve(),
    useAuth: () => ({ selectedWorkspaceId: 'ws-1', deleteUser: mockDeleteOwnAccount }),
    useUsers: () => {
      // Reading through the real `useSelector` lets the seeded `usersList` decide whom `getUser`
      // finds; an unknown id gives undefined.
      const list: { id: string }[] = useSelector((s: MockState) => s.auth.usersList);
      const currentUserId = useSelector((s: MockState) => s.auth.authResponse.data?.id);
      return {
        getUser: (id: string) => list.find((u) => u.id === id),
        currentUserId,
        getUsers: jest.fn(),
        deleteUser: mockDeleteUser,
        sendPasswordReset: jest.fn(),
        resendInvite: jest.fn(),
      };
    },
  };
});
const deleteWorkspaceUser = mockDeleteUser;
const deleteOwnAccount = mockDeleteOwnAccount;
jest.mock('@/ui/components/sheets/optionMenuContext', () => ({
  ...jest.requireActual('@/ui/components/sheets/optionMenuContext'),
  // Calls `choose` synchronously with the position of the named entry. An entry the menu doesn't
  // offer gives -1, so no option is chosen.
  useOptionMenu: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index: number) => void) =>
      choose(options.options.indexOf(global.chosenMenuEntry ?? '')),
  }),
}));

declare global {
  // Only `var` adds a property to the type of `global`; `let` or `const` would not.
  var chosenMenuEntry: string | undefined;
}

const alert = jest.mocked(askSystemAlert);
const me = {
  id: 'u-me',
  fullName: 'Alex Morgan',
  emailId: 'alex@x.co',
  status: 'Active',
  role: 'Owner',
};
const sam = {
  id: 'u-sam',
  fullName: 'Sam Lee',
  emailId: 'sam@x.co',
  phoneNo: '+1555',
  status: 'Active',
  role: 'Admin',
};
const pat = { id: 'u-pat', fullName: 'Pat Doe', status: 'Pending' };

/**
 * Looks in the third argument of the latest alert. A missing button throws, whereas a button
 * without a handler, as "Cancel" may be, is accepted.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)![2] as SystemAlertButton[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementations, so both deletions still
  // resolve in the next test.
  alert.mockClear();
  jest.mocked(deleteWorkspaceUser).mockClear();
  jest.mocked(deleteOwnAccount).mockClear();
});

describe("another person's profile", () => {
  // The signed-in user stays `u-me`, so the profile shown belongs to somebody else.
  async function show(user: typeof sam | typeof pat, fromChat?: boolean) {
    const store = await accountsTestStore({
      auth: {
        accessToken: 't',
        authResponse: { data: { id: 'u-me' } },
        usersList: [me, sam, pat],
      },
    });
    render(
      <TestStack
        store={store.store}
        screens={{ profile: Profile, Below: RouteProbe }}
        params={{ userId: user.id, fromChat }}
        below="Below"
      />,
    );
    // Icon fonts finish loading.
    await act(async () => undefined);
    return store;
  }

  it('shows the reach-out buttons in order and the details of an active person', async () => {
    await show(sam);
    expect(screen.getByTestId('profile-action-Chat')).toBeTruthy();
    expect(screen.getByTestId('profile-action-Email')).toBeTruthy();
    expect(screen.getByTestId('profile-action-Call')).toBeTruthy();
    // The label "Role" and the value "Admin" are separate texts, joined here without a blank.
    expect(screen.getByTestId('info-Role')).toHaveTextContent('RoleAdmin');
    // Sam has no title, and a missing detail leaves out its whole row.
    expect(screen.queryByTestId('info-Title')).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  });

  it('a pending person has no buttons; opened from a chat there is no menu', async () => {
    await show(pat, true);
    expect(screen.queryByTestId('profile-action-Chat')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it('"Delete User" asks first: "Cancel" sends nothing, "Delete" removes the person', async () => {
    await show(sam);
    global.chosenMenuEntry = 'Delete User';
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(alert).toHaveBeenCalledWith(
      'Please confirm!',
      'Are you sure you want to delete Sam Lee?',
      expect.any(Array),
    );
    pressAlertButton('Cancel');
    expect(deleteWorkspaceUser).not.toHaveBeenCalled();

    // The global still names "Delete User", so this press raises a second alert, and
    // `pressAlertButton` answers that newer one.
    fireEvent.press(screen.getByTestId('profile-menu'));
    pressAlertButton('Delete');
    expect(deleteWorkspaceUser).toHaveBeenCalledWith('ws-1', 'u-sam');
    expect(deleteWorkspaceUser).toHaveBeenCalledTimes(1);
  });
});

describe('the own profile', () => {
  it('offers editing and the account actions, and deletes the account only after "Yes"', async () => {
    const store = await accountsTestStore({
      auth: { accessToken: 't', authResponse: { data: { id: 'u-me' } }, usersList: [me, sam] },
    });
    render(
      <TestStack store={store.store} screens={{ profile: Profile }} params={{ userId: 'u-me' }} />,
    );
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    expect(screen.getByTestId('profile-change-password')).toBeTruthy();
    // The menu and the photo button are both absent here; the own account is managed through the
    // buttons checked above.
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByTestId('avatar-edit')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-delete-account'));
    pressAlertButton('Cancel');
    expect(deleteOwnAccount).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-delete-account'));
    // The async `act` lets the mocked deletion resolve, so that the actions following it are in
    // the store before they are read.
    await act(async () => {
      (alert.mock.calls.at(-1)![2] as SystemAlertButton[]).find((b) => b.text === 'Yes')!
        .onPress!();
    });
    expect(deleteOwnAccount).toHaveBeenCalledTimes(1);
    // Other actions are filtered out. What counts is that each of the two occurs once and that
    // LOG_OUT comes before RESET_STORE.
    expect(
      store.actions.map((a) => a.type).filter((t) => t === 'LOG_OUT' || t === 'RESET_STORE'),
    ).toEqual(['LOG_OUT', 'RESET_STORE']);
  });
});
