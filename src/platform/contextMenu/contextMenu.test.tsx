import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { chosenAction, menuActionsFor, SystemContextMenu } from './index';

interface MenuProps {
  title?: string;
  actions: { id?: string; title: string; image?: string }[];
  shouldOpenOnLongPress?: boolean;
  onPressAction?: (event: { nativeEvent: { event: string } }) => void;
  testID?: string;
  children?: ReactNode;
}

// The native menu: records what it was given and draws its children.
const mockMenus: MenuProps[] = [];
jest.mock('@react-native-menu/menu', () => ({
  MenuView: (props: MenuProps) => {
    mockMenus.push(props);
    return props.children;
  },
}));

const SOURCES = [
  { id: 'camera', title: 'Take Photo', iosIcon: 'camera', androidIcon: 'ic_menu_camera' },
  { id: 'gallery', title: 'Choose From Library', iosIcon: 'photo', androidIcon: 'ic_menu_gallery' },
  { id: 'plain', title: 'No Icon' },
] as const;

type SourceId = (typeof SOURCES)[number]['id'];

const lastMenu = () => mockMenus[mockMenus.length - 1];
const press = (event: string) => lastMenu().onPressAction?.({ nativeEvent: { event } });

beforeEach(() => {
  mockMenus.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the entries handed to the native menu', () => {
  it.each([
    ['ios', ['camera', 'photo']],
    ['android', ['ic_menu_camera', 'ic_menu_gallery']],
  ] as const)('carry the %s system icons; an entry without one has no image', (os, icons) => {
    expect(menuActionsFor(SOURCES, os)).toEqual([
      { id: 'camera', title: 'Take Photo', image: icons[0] },
      { id: 'gallery', title: 'Choose From Library', image: icons[1] },
      { id: 'plain', title: 'No Icon' },
    ]);
  });

  it('pick the icons of the platform the app runs on', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <SystemContextMenu actions={SOURCES} onAction={jest.fn()} title="Upload">
        <Text>Upload</Text>
      </SystemContextMenu>,
    );
    expect(lastMenu().actions.map((a) => a.image)).toEqual([
      'ic_menu_camera',
      'ic_menu_gallery',
      undefined,
    ]);
  });
});

describe('the menu on a device', () => {
  it('opens with a tap, with its title, around what it wraps', () => {
    render(
      <SystemContextMenu actions={SOURCES} onAction={jest.fn()} testID="menu" title="Upload">
        <Text>Upload a File</Text>
      </SystemContextMenu>,
    );
    expect(screen.getByText('Upload a File')).toBeTruthy();
    expect(lastMenu()).toMatchObject({
      title: 'Upload',
      testID: 'menu',
      shouldOpenOnLongPress: false,
    });
    expect(lastMenu().actions.map((a) => [a.id, a.image])).toEqual([
      ['camera', 'camera'],
      ['gallery', 'photo'],
      ['plain', undefined],
    ]);
  });

  it('tells the chosen entry by its id, and nothing for an id it was not given', () => {
    const onAction = jest.fn<void, [SourceId]>();
    render(
      <SystemContextMenu actions={SOURCES} onAction={onAction} title="Upload">
        <Text>Upload</Text>
      </SystemContextMenu>,
    );
    press('gallery');
    press('camera');
    press('delete-everything');
    press('');
    expect(onAction.mock.calls).toEqual([['gallery'], ['camera']]);
  });

  it('reads the pressed id from the native event', () => {
    expect(chosenAction(SOURCES, { nativeEvent: { event: 'plain' } })).toBe('plain');
    expect(chosenAction(SOURCES, { nativeEvent: { event: 'Plain' } })).toBeUndefined();
  });
});
