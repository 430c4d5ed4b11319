/*
 * Tests the document sharing screen by rendering it over a store with canned answers and reading
 * the requests it sends. openSharing is the common entry: it builds the route params, renders,
 * waits for pending work and returns the means to inspect the result. Navigation functions and
 * link sharing are mocked, so a test can take the params given to the people picker and call its
 * onSelect itself. The toast list and the mock calls are shared by the tests and start afresh
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import {
  DEEP_LINKING_PREFIX,
  goBack,
  navigate,
  setToastPresenter,
  type DocumentAccessParams,
  type ToastRequest,
} from '@/core';
import { linkSharing } from '@/platform/linkSharing';

import { documentsStore, fakeNavigation } from '../testing/screenHarness';
import { DocumentAccess } from './DocumentAccess';

// Jest moves these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@/platform/linkSharing', () => ({
  linkSharing: { copyLink: jest.fn(async () => undefined), shareLink: jest.fn() },
}));
// The real core module stays in place except for these two functions, so the link prefix and the
// toast presenter used below are the real ones.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it, assertions could run before the answers have arrived.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The role sits inside the membership of hotel w1, not on the user itself. It matters here because
 * the editor picker leaves out "Basic User" while the viewer picker keeps it.
 */
const member = (id: string, firstName: string, role = 'Admin') => ({
  id,
  firstName,
  lastName: 'Test',
  status: 'Active',
  UserHotels: [{ HotelId: 'w1', Role: { title: role } }],
});
const USERS = [
  member('u-me', 'Alex'),
  member('u-ed', 'Sam'),
  member('u-view', 'Jordan'),
  member('u-basic', 'Casey', 'Basic User'),
];
const byId = Object.fromEntries(USERS.map((u) => [u.id, u]));

let toasts: ToastRequest[];
// clearAllMocks drops recorded calls but keeps the implementations given in the factories. The
// presenter collects toasts in a new array, so a test sees its own toasts alone.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  setToastPresenter((request) => toasts.push(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The presenter is registered in the core module and would outlive the test, so it is taken out
// again here.
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

/**
 * Opens the screen for document d1 with one editor, one viewer and an extra editing entry, role-x,
 * that matches no user or team. The access argument is spread last, so a test can override a
 * single field, such as publicAccess, and keep the other defaults.
 */
async function openSharing(access: Partial<DocumentAccessParams['access']> = {}) {
  const { sent, wrapper } = await documentsStore(
    () => ({ data: { id: 'd1' } }),
    { usersList: USERS },
    {
      task: {
        hashedEmployeeData: byId,
        hashedTeamsList: { 't-line': { id: 't-line', name: 'Line Cooks' } },
      },
    },
  );
  const getDoc = jest.fn(async () => undefined);
  const params: DocumentAccessParams = {
    id: 'd1',
    access: {
      DocumentAccess: [
        { AccessorId: 'u-ed', canEdit: true },
        { AccessorId: 'role-x', canEdit: true },
        { AccessorId: 'u-view', canEdit: false },
      ],
      publicAccess: 'none',
      workspaceAccess: 'view',
      ...access,
    },
    getDoc,
  };
  const navigation = fakeNavigation();
  const view = render(
    <DocumentAccess
      route={{ key: 'k', name: 'DocumentAccess', params }}
      navigation={navigation as never}
    />,
    { wrapper: wrapper(navigation) },
  );
  await flush();
  // Keeps the bodies of PUT requests only, so reads made by the screen do not count as changes. It
  // is a function because sent keeps growing after openSharing returns.
  const updates = () => sent.filter((r) => r.methodType === 'PUT').map((r) => r.data);
  return { view, getDoc, navigation, updates };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('document sharing', () => {
  // The name lists show "Sam Test" and nothing for role-x, which has no known name. getDoc is
  // called once after unmounting, so the refresh does not depend on a particular back button.
  it('sends nothing on opening and leaving, and has the editor fetch again however it is left', async () => {
    const { view, getDoc, updates } = await openSharing();
    expect(screen.getByTestId('editors-names').textContent).toBe('Sam Test');
    expect(screen.getByTestId('viewers-names').textContent).toBe('Jordan Test');
    view.unmount();
    expect(updates()).toEqual([]);
    expect(getDoc).toHaveBeenCalledTimes(1);
  });

  // Four clicks give three requests: the first picks "none", which is already set. Choosing the
  // link gives publicView, the edit permission turns it into publicEdit, and the last click
  // returns to none. workspaceAccess stays "view" and the entries, role-x included, are sent
  // unchanged each time.
  it('sends each change with the document’s own second level, and nothing for the tile already chosen', async () => {
    const { updates } = await openSharing();
    fireEvent.click(screen.getByTestId('access-none'));
    fireEvent.click(screen.getByTestId('access-link'));
    fireEvent.click(screen.getByTestId('permission-edit'));
    fireEvent.click(screen.getByTestId('access-none'));
    await flush();
    const entries = [
      { AccessorId: 'u-ed', canEdit: true },
      { AccessorId: 'role-x', canEdit: true },
      { AccessorId: 'u-view', canEdit: false },
    ];
    expect(updates()).toEqual([
      { publicAccess: 'publicView', workspaceAccess: 'view', access: entries },
      { publicAccess: 'publicEdit', workspaceAccess: 'view', access: entries },
      { publicAccess: 'none', workspaceAccess: 'view', access: entries },
    ]);
  });

  // The wider the public access, the fewer lists remain: publicView makes the viewer list
  // needless, and publicEdit the editor list too. The permission choice appears for the two public
  // states.
  it.each([
    ['none', { permission: false, editors: true, viewers: true }],
    ['publicView', { permission: true, editors: true, viewers: false }],
    ['publicEdit', { permission: true, editors: false, viewers: false }],
  ] as const)('shows the sections of %s', async (publicAccess, sections) => {
    await openSharing({ publicAccess });
    expect({
      permission: shown('permission-section'),
      editors: shown('editors'),
      viewers: shown('viewers'),
    }).toEqual(sections);
    expect(shown('access-info')).toBe(sections.editors);
  });

  // Of the four users, u-view is left out as a viewer and u-basic by role, which leaves u-me and
  // u-ed on offer.
  it('offers editors who are not viewers nor basic users, and takes the chosen ids as they come', async () => {
    const { updates } = await openSharing();
    fireEvent.click(screen.getByTestId('editors-add'));
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, Record<string, never>];
    expect(route).toBe('SelectAssignee');
    expect(params).toMatchObject({ title: 'Select Editors', selected: ['u-ed'] });
    expect((params.usersList as { id: string }[]).map((u) => u.id)).toEqual(['u-me', 'u-ed']);
    // The choice replaces the whole set of editors: u-ed and role-x disappear, the viewer entry
    // stays first, and the two chosen ids follow with canEdit true. A team id is stored in the
    // same way as a user id.
    act(() => (params.onSelect as (ids: string[]) => void)(['u-me', 't-line']));
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(updates()).toEqual([
      {
        publicAccess: 'none',
        workspaceAccess: 'view',
        access: [
          { AccessorId: 'u-view', canEdit: false },
          { AccessorId: 'u-me', canEdit: true },
          { AccessorId: 't-line', canEdit: true },
        ],
      },
    ]);
    // With two editors the list shows first names and team names, whereas a single editor is shown
    // with the full name, as in the first test.
    expect(screen.getByTestId('editors-names').textContent).toBe('Alex, Line Cooks');
  });

  // Here the editor u-ed is the one left out. The current viewer u-view remains on offer so that
  // it can be deselected.
  it('offers viewers who are not editors, a basic user among them', async () => {
    await openSharing();
    fireEvent.click(screen.getByTestId('viewers-add'));
    const params = jest.mocked(navigate).mock.calls[0][1] as {
      usersList: { id: string }[];
      title: string;
    };
    expect(params.title).toBe('Select Viewers');
    expect(params.usersList.map((u) => u.id)).toEqual(['u-me', 'u-view', 'u-basic']);
  });

  // publicEdit is the state with both name lists hidden, and the copy button must still be there
  // and work.
  it('copies the document link in every state', async () => {
    await openSharing({ publicAccess: 'publicEdit' });
    fireEvent.click(screen.getByTestId('copy-link'));
    await flush();
    expect(linkSharing.copyLink).toHaveBeenCalledWith(`${DEEP_LINKING_PREFIX}/document-detail/d1`);
    expect(toasts.map((t) => [t.text1, t.text2])).toEqual([
      ['Link Copied', 'Link copied to the clipboard'],
    ]);
  });
});
