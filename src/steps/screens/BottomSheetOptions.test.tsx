/*
 * Opens the option sheet with a fake route and navigation, taps rows by their test ids, and checks
 * what the selection callback receives once Done is pressed. `open` gives back the two mocks,
 * `tap` and `done` drive the screen, and the table rows run that same path for single and multiple
 * choice. The later tests cover row state, search, leaving by the close icon and an empty list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Id, SignedInStackParamList } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { BottomSheetOptions } from './BottomSheetOptions';

// The sheet library stands in as a view that draws its header and content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using names from the file.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View, ScrollView } = jest.requireActual('react-native');
  const Sheet = forwardRef(
    (props: { children: ReactNode; handleComponent?: () => ReactNode }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ close: jest.fn(), snapToIndex: jest.fn() }));
      const Handle = props.handleComponent;
      return (
        <View>
          {Handle ? <Handle /> : null}
          {props.children}
        </View>
      );
    },
  );
  return { __esModule: true, default: Sheet, BottomSheetScrollView: ScrollView };
});

preloadKitFonts();

const OPTIONS = [
  { id: 'a', label: 'Kitchen', color: '#04B86C' },
  { id: 'b', label: 'Bar', color: '#D13C1B' },
  { id: 'c', label: 'Store room', color: '#0288D1' },
];

type Params = SignedInStackParamList['BottomSheetOptions'];

async function open(params: Partial<Params>) {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn<void, [Id[]]>();
  // `params` is spread last, so a test overrides just the fields it names; the cast covers the
  // route and navigation fields left out.
  const props = {
    route: {
      key: 'BottomSheetOptions',
      name: 'BottomSheetOptions',
      params: { options: OPTIONS, selectedOptions: [], multiSelect: false, onSelect, ...params },
    },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'BottomSheetOptions'>;
  render(<BottomSheetOptions {...props} />);
  await screen.findByText('Select Option');
  return { navigation, onSelect };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`option-${id}`));
const done = () => fireEvent.press(screen.getByTestId('options-done'));

describe('BottomSheetOptions', () => {
  // Expected arrays are compared in order: from [a, b], tapping a leaves [b], and tapping c
  // appends it to give [b, c].
  it.each([
    ['single, [A]: tapping A empties the selection', false, ['a'], ['a'], []],
    ['single, [A]: tapping B gives [B]', false, ['a'], ['b'], ['b']],
    ['single: tapping B then C keeps C alone', false, [], ['b', 'c'], ['c']],
    ['multiple, [A, B]: tapping A then C gives [B, C]', true, ['a', 'b'], ['a', 'c'], ['b', 'c']],
    ['multiple: no tap hands the same selection back', true, ['a', 'b'], [], ['a', 'b']],
  ])('%s', async (_name, multiSelect, selectedOptions, taps, expected) => {
    const { onSelect, navigation } = await open({ multiSelect, selectedOptions });
    for (const id of taps) tap(id);
    done();
    expect(onSelect).toHaveBeenCalledWith(expected);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen rows as selected', async () => {
    await open({ multiSelect: true, selectedOptions: ['b'] });
    expect(screen.getByTestId('option-b').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('option-a').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  it('search filters by trimmed text ignoring case; options hidden by it stay chosen', async () => {
    const { onSelect } = await open({ multiSelect: true, selectedOptions: ['a'] });
    // Trimmed and without regard to case this is "room", found in "Store room" but not in
    // "Kitchen" or "Bar".
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  ROOM ');
    expect(screen.queryByTestId('option-a')).toBeNull();
    expect(screen.queryByTestId('option-b')).toBeNull();
    tap('c');
    done();
    // Row a was off screen during the tap, so its place in the result shows that the filter
    // touches the list and not the selection.
    expect(onSelect).toHaveBeenCalledWith(['a', 'c']);
  });

  it('the close icon goes back without handing anything back', async () => {
    const { onSelect, navigation } = await open({ selectedOptions: ['a'] });
    tap('b');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a step without options opens an empty list', async () => {
    const { onSelect } = await open({ options: [] });
    // The hyphen after "option" matters: options-done and options-search do not match, so the
    // pattern finds rows alone.
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    done();
    expect(onSelect).toHaveBeenCalledWith([]);
  });
});
