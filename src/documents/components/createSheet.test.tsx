import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { CreateSheet } from './CreateSheet';

interface MenuProps {
  title?: string;
  actions: { id?: string; title: string; image?: string }[];
  onPressAction?: (event: { nativeEvent: { event: string } }) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such a name.
 */
const mockMenus: MenuProps[] = [];
jest.mock('@react-native-menu/menu', () => ({
  MenuView: (props: MenuProps) => {
    mockMenus.push(props);
    return props.children;
  },
}));
// The sheet drawn open, so its rows are there.
jest.mock('@/ui/components/sheets/DeferredBottomSheet', () => ({
  AppBottomSheet: ({ children }: { children: ReactNode }) => children,
}));

async function renderSheet() {
  const onUpload = jest.fn();
  render(
    <CreateSheet
      onNewFolder={jest.fn()}
      onNewSop={jest.fn()}
      onUpload={onUpload}
      sheetRef={createRef<AppBottomSheetHandle>()}
    />,
  );
  // The rows' pictures load lazily.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Each render adds another record, so the last match carries the current props and handler.
  const menu = mockMenus.findLast((m) => m.testID === 'create-upload');
  if (!menu) throw new Error('no upload menu');
  return { menu, onUpload };
}

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  mockMenus.length = 0;
});

describe('the upload row on a device', () => {
  it('opens the system menu with the three sources and their system icons', async () => {
    const { menu } = await renderSheet();
    expect(menu.title).toBe('Upload a File');
    // The native test project runs as iOS: SF Symbols.
    expect(menu.actions).toEqual([
      { id: 'camera', title: 'Take Photo or Video', image: 'camera' },
      { id: 'gallery', title: 'Choose From Library', image: 'photo' },
      { id: 'file', title: 'Choose File', image: 'folder' },
    ]);
  });

  it.each(['camera', 'gallery', 'file'])('a press on "%s" uploads from that source', async (id) => {
    const { menu, onUpload } = await renderSheet();
    menu.onPressAction?.({ nativeEvent: { event: id } });
    // Comparing the whole call list also proves there was one call, with the id as its only
    // argument.
    expect(onUpload.mock.calls).toEqual([[id]]);
  });
});
