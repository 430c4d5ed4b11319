import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ActionSheetIOS, StyleSheet, View } from 'react-native';

import type { StateSeed } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { preloadKitFonts } from '../../testing/fonts';
import { OptionMenuProvider } from '../sheets/optionMenuContext';
import { SheetProvider } from '../sheets/SheetProvider';
import { withWindowWidth } from '../../testing/windowWidth';
import { AvatarGroup } from './AvatarGroup';
import { MultiUserAvatar } from './MultiUserAvatar';
import { RecordUserAvatar } from './RecordUserAvatar';
import { UserAvatar } from './UserAvatar';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const employees = {
  u1: { id: 'u1', firstName: 'Stored', photo: '@@#112233' },
  u2: { id: 'u2', firstName: 'Pictured', photo: 'https://media.example/u2.jpg' },
};

async function renderInStore(
  node: ReactNode,
  state: StateSeed = { task: { hashedEmployeeData: employees } },
) {
  const store = await createTestStore({ state });
  return render(
    <StoreProvider store={store}>
      <OptionMenuProvider>
        <>{node}</>
      </OptionMenuProvider>
    </StoreProvider>,
  );
}

preloadKitFonts();
withWindowWidth(390);
afterEach(() => jest.restoreAllMocks());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserAvatar (by user id)', () => {
  it.each([
    ['no photo', { firstName: '  ann' }, '#D3D3D3', 'A'],
    ['a colour photo text', { firstName: 'bo', profilePic: '@@#AB12CD' }, '#AB12CD', 'B'],
    [
      'a stored user',
      { userId: 'u1', firstName: 'Given', profilePic: '@@#000000' },
      '#112233',
      'S',
    ],
    [
      'a team colour',
      { isTeam: true, firstName: 'Ops', profilePic: 'hsl(10, 66%, 80%)' },
      'hsl(10, 66%, 80%)',
      'O',
    ],
    ['no name', {}, '#D3D3D3', ''],
  ])('draws %s as a coloured disc with the initial', async (_case, props, colour, letter) => {
    await renderInStore(<UserAvatar {...props} />);
    expect(flat('avatar-disc').backgroundColor).toBe(colour);
    expect(within(screen.getByTestId('avatar-disc')).getByText(letter)).toBeTruthy();
  });

  it('lets profilePic win over the stored photo when width and height are given', async () => {
    await renderInStore(<UserAvatar userId="u1" profilePic="@@#445566" width={40} height={40} />);
    expect(flat('avatar-disc')).toMatchObject({
      backgroundColor: '#445566',
      width: 40,
      height: 40,
    });
  });

  it('draws a stored picture, and the busy overlay only over a picture', async () => {
    await renderInStore(<UserAvatar userId="u2" loading />);
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
    expect(screen.getByTestId('avatar-busy')).toBeTruthy();
    screen.unmount();
    await renderInStore(<UserAvatar firstName="x" loading />);
    expect(screen.queryByTestId('avatar-busy')).toBeNull();
  });

  it('draws a user the store does not know by the given name', async () => {
    await renderInStore(<UserAvatar userId="u1" firstName="Zed" />, {});
    expect(within(screen.getByTestId('avatar-disc')).getByText('Z')).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with badgeCount %p shows %p', async (badgeCount, text) => {
    await renderInStore(<UserAvatar firstName="W" badgeCount={badgeCount} />);
    const badge = screen.queryByTestId('avatar-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeTruthy();
  });

  it.each([
    ['size24conContainer', {}, 22, 12],
    ['size36IconContainer', {}, 36, 18],
    ['size32IconContainer', {}, 32, 16],
    ['size36IconContainer', { fontSize: 9 }, 36, 9],
  ] as const)(
    'on a phone %s is %s wide with a letter of the given size',
    async (styleObj, style, size, letter) => {
      await renderInStore(<UserAvatar firstName="Kim" styleObj={styleObj} style={style} />);
      expect(flat('avatar-disc')).toMatchObject({ width: size, height: size });
      expect(StyleSheet.flatten(screen.getByText('K').props.style).fontSize).toBe(letter);
    },
  );

  it.each([
    [0, 'camera'],
    [1, 'gallery'],
    [2, null],
    [undefined, null],
  ])('photo menu choice %p reports %p', async (choice, source) => {
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(choice as number));
    const onEdit = jest.fn();
    await renderInStore(<UserAvatar firstName="Me" onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('avatar-edit'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['Capture from Camera', 'Choose from Gallery', 'Cancel'],
      cancelButtonIndex: 2,
    });
    if (source === null) expect(onEdit).not.toHaveBeenCalled();
    else expect(onEdit).toHaveBeenCalledWith(source);
  });
});

describe('RecordUserAvatar', () => {
  it.each([
    ['firstName first', { firstName: 'ann', name: 'Zed' }, 'A'],
    ['name next', { name: 'bob', title: 'Zed' }, 'B'],
    ['title last', { title: 'crew' }, 'C'],
  ])('takes %s for the letter', async (_case, user, letter) => {
    render(<RecordUserAvatar user={user} />);
    expect(flat('avatar-disc').backgroundColor).toBe('#D3D3D3');
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('rings a role in the brand colour', async () => {
    render(<RecordUserAvatar user={{ title: 'Manager', isRole: true }} size={26} />);
    expect(flat('avatar-role-ring')).toMatchObject({ width: 29, backgroundColor: '#6868FE' });
    expect(flat('avatar-disc')).toMatchObject({ borderWidth: 1.5, borderColor: '#ffffff' });
  });
});

describe('AvatarGroup and MultiUserAvatar', () => {
  const people = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `p${i}`, firstName: `P${i}`, photo: '@@#123456' }));

  it.each([
    [2, null],
    [3, '+1'],
  ])('AvatarGroup of %s draws two avatars and %p', async (n, more) => {
    await renderInStore(<AvatarGroup avatarItems={people(n)} />);
    expect(screen.getAllByTestId('avatar-disc')).toHaveLength(2);
    const disc = screen.queryByTestId('avatar-group-more');
    if (more === null) expect(disc).toBeNull();
    else expect(within(disc!).getByText(more)).toBeTruthy();
  });

  it('MultiUserAvatar without items draws the unassigned picture only', async () => {
    await renderInStore(<MultiUserAvatar avatarItems={[]} />);
    expect(screen.getByTestId('avatar-unassigned')).toBeTruthy();
    expect(screen.queryByTestId('multi-user-avatar')).toBeNull();
  });

  it('MultiUserAvatar of five draws two avatars and +3, and lists all five with team members', async () => {
    const team = { id: 't1', name: 'Night crew', isTeam: true, photo: '@@#654321' };
    const state = {
      task: {
        hashedTeamsList: {
          t1: { id: 't1', Members: [{ Profile: { id: 'm1', firstName: 'Mia' } }] },
        },
      },
    };
    await renderInStore(<MultiUserAvatar avatarItems={[...people(4), team]} />, state);
    const row = screen.getByTestId('multi-user-avatar');
    expect(within(row).getAllByTestId('avatar-disc')).toHaveLength(2);
    expect(within(screen.getByTestId('multi-user-more')).getByText('+3')).toBeTruthy();
    expect(screen.getAllByTestId('assignee-row')).toHaveLength(5);
    expect(screen.getByText('Night crew')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  describe('under a SheetProvider', () => {
    it("MultiUserAvatar's sheet is drawn in the provider's host, not inside the screen", async () => {
      await renderInStore(
        <SheetProvider>
          <View testID="screen">
            <MultiUserAvatar avatarItems={people(3)} />
          </View>
        </SheetProvider>,
      );
      expect(await screen.findAllByTestId('assignee-row')).toHaveLength(3);
      expect(within(screen.getByTestId('screen')).queryAllByTestId('assignee-row')).toHaveLength(0);
      expect(within(screen.getByTestId('screen')).getByTestId('multi-user-avatar')).toBeTruthy();
    });
  });
});
