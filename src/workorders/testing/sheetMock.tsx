import type { ReactNode } from 'react';

/** Every `close` of a stand-in sheet, in order. */
export const sheetCloses: number[] = [];

/**
 * A stand-in of the bottom-sheet library for component tests: every sheet shows its
 * content at once and its handle's methods are recorded.
 */
export function mockBottomSheetModule() {
  const closes = jest.requireActual('./sheetMock').sheetCloses as number[];
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View, ScrollView, FlatList } = jest.requireActual('react-native');
  const Sheet = forwardRef(
    (props: { children: ReactNode; handleComponent?: () => ReactNode }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        close: jest.fn(() => closes.push(Date.now())),
        snapToIndex: jest.fn(),
        expand: jest.fn(),
        collapse: jest.fn(),
      }));
      const Handle = props.handleComponent;
      return (
        <View>
          {Handle ? <Handle /> : null}
          {props.children}
        </View>
      );
    },
  );
  // A modal sheet shows nothing until it is presented; tests only need its handle.
  const Modal = forwardRef((_props: unknown, ref: unknown) => {
    useImperativeHandle(ref, () => ({ present: jest.fn(), dismiss: jest.fn() }));
    return null;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetModal: Modal,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
  };
}

/**
 * A stand-in of the long-list library: a plain list that draws every row and reports
 * itself laid out on the next turn, as the library does after its first layout.
 */
export function mockFlashListModule() {
  const { FlatList } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  function FlashList(props: { onLoad?: (info: { elapsedTimeInMs: number }) => void }) {
    const { onLoad } = props;
    useEffect(() => {
      const handle = setTimeout(() => onLoad?.({ elapsedTimeInMs: 0 }), 0);
      return () => clearTimeout(handle);
    }, [onLoad]);
    return createElement(FlatList, props);
  }
  return { __esModule: true, FlashList };
}

/** A stand-in of the swipeable row: its right actions are drawn beside the row at once. */
export function mockSwipeableModule() {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = forwardRef(
    (props: { children: ReactNode; renderRightActions?: () => ReactNode }, ref: unknown) => {
      useImperativeHandle(ref, () => ({
        close: jest.fn(),
        openLeft: jest.fn(),
        openRight: jest.fn(),
      }));
      return (
        <View>
          {props.children}
          {props.renderRightActions?.()}
        </View>
      );
    },
  );
  return { __esModule: true, default: Swipeable };
}
