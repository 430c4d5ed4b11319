import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';

import type { AppBottomSheetHandle } from './AppBottomSheet';
import { AppBottomSheet } from './DeferredBottomSheet';

// The loaded sheet: draws the index it was mounted at and records the calls it gets.
const mockCalls: string[] = [];
jest.mock('../../lazyControls', () => ({
  AppBottomSheet: ({
    forwardedRef,
    index,
    children,
  }: {
    forwardedRef: RefObject<AppBottomSheetHandle | null>;
    index: number;
    children: ReactNode;
  }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    const { useImperativeHandle } = jest.requireActual('react');
    const record = (name: string) => (arg?: unknown) =>
      mockCalls.push(arg === undefined ? name : `${name} ${String(arg)}`);
    useImperativeHandle(forwardedRef, () => ({
      snapToIndex: record('snapToIndex'),
      snapToPosition: record('snapToPosition'),
      expand: record('expand'),
      collapse: record('collapse'),
      close: record('close'),
      forceClose: record('forceClose'),
    }));
    return (
      <>
        <MockText>{`mounted at ${index}`}</MockText>
        {children}
      </>
    );
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

function renderSheet(props: { index?: number; snapPoints?: string[] } = {}) {
  const handle = createRef<AppBottomSheetHandle>();
  render(
    <AppBottomSheet forwardedRef={handle} {...props}>
      <Text>Sheet content</Text>
    </AppBottomSheet>,
  );
  return handle;
}

describe('AppBottomSheet before and after its first opening', () => {
  it('draws nothing until opened; a close before that keeps it away', () => {
    const handle = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => handle.current?.close());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(mockCalls).toEqual([]);
  });

  it.each([
    ['snapToIndex(1)', (h: AppBottomSheetHandle) => h.snapToIndex(1), 1],
    ['expand()', (h: AppBottomSheetHandle) => h.expand(), 2],
    ['collapse()', (h: AppBottomSheetHandle) => h.collapse(), 0],
  ])('%s mounts it open at that snap point', (_call, open, index) => {
    const handle = renderSheet({ snapPoints: ['30%', '60%', '90%'] });
    act(() => open(handle.current!));
    expect(screen.getByText(`mounted at ${index}`)).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(mockCalls).toEqual([]);
  });

  it('an open index mounts it at once', () => {
    renderSheet({ index: 0 });
    expect(screen.getByText('mounted at 0')).toBeTruthy();
  });

  it('once mounted, the handle goes to the sheet, which stays mounted when closed', () => {
    const handle = renderSheet();
    act(() => handle.current?.snapToIndex(0));
    act(() => handle.current?.close());
    act(() => handle.current?.snapToIndex(1));
    expect(mockCalls).toEqual(['close', 'snapToIndex 1']);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});
