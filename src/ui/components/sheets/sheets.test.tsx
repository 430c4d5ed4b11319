import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { preloadKitFonts } from '../../testing/fonts';
import { AppBottomSheet, type AppBottomSheetHandle } from './AppBottomSheet';
import { BottomSheetOption } from './BottomSheetOption';
import { CustomOptionMenu, OptionMenuProvider, runChosenAction } from './CustomOptionMenu';

preloadKitFonts();

// A stand-in sheet control that draws its header, backdrop and content and records closes.
const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(
    (
      props: {
        children: ReactNode;
        handleComponent?: () => ReactNode;
        backdropComponent?: (p: object) => ReactNode;
      },
      ref: unknown,
    ) => {
      useImperativeHandle(ref, () => ({
        close: mockClose,
        collapse: jest.fn(),
        expand: jest.fn(),
        snapToIndex: jest.fn(),
      }));
      const Handle = props.handleComponent;
      return (
        <View>
          {props.backdropComponent?.({ animatedIndex: { value: 0 } })}
          {Handle ? <Handle /> : null}
          {props.children}
        </View>
      );
    },
  );
  return {
    __esModule: true,
    default: Sheet,
    useBottomSheet: () => ({ close: mockClose }),
  };
});

beforeEach(() => mockClose.mockClear());

function Sheet(props: Partial<React.ComponentProps<typeof AppBottomSheet>>) {
  const ref = createRef<AppBottomSheetHandle>();
  return (
    <AppBottomSheet forwardedRef={ref} {...props}>
      <Text>content</Text>
    </AppBottomSheet>
  );
}

describe('AppBottomSheet', () => {
  it('runs onClose once and then closes through the handle', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} title="Filters" />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockClose.mock.invocationCallOrder[0]);
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with disableBackdropPress %s a touch on the backdrop closes it %s times',
    (disable, closes) => {
      const onClose = jest.fn();
      render(<Sheet disableBackdropPress={disable} onClose={onClose} />);
      fireEvent.press(screen.getByTestId('sheet-backdrop-press'));
      expect(mockClose).toHaveBeenCalledTimes(closes);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('draws no heading without a title and no close button when hidden', () => {
    render(<Sheet hideCloseButton />);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BottomSheetOption', () => {
  it.each([
    [undefined, { selected: true, halfSelected: true }, 'minus-box'],
    [undefined, { selected: true }, 'check'],
    [undefined, {}, null],
    ['multiple', { selected: true, halfSelected: true }, 'checkbox-marked'],
    ['multiple', { halfSelected: true }, 'minus-box'],
    ['multiple', {}, 'checkbox-blank-outline'],
    ['single', { selected: true }, 'radio-button-checked'],
    ['single', { halfSelected: true }, 'radio-button-unchecked'],
  ])('type %p with %p shows %p', (selectionType, state, glyph) => {
    render(<BottomSheetOption selectionType={selectionType} {...state} testID="row" />);
    const glyphs = screen.UNSAFE_queryAllByProps({ name: glyph ?? '__none__' });
    if (glyph === null) expect(screen.UNSAFE_queryAllByProps({ size: 20 })).toHaveLength(0);
    else expect(glyphs.length).toBeGreaterThan(0);
  });

  it('dims a disabled row and ignores its presses', () => {
    const onSelect = jest.fn();
    render(<BottomSheetOption disable onSelect={onSelect} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('CustomOptionMenu', () => {
  const options = ['Capture from Camera', 'Choose from Gallery', 'Cancel'];

  it.each([
    [0, [1, 0]],
    [1, [0, 1]],
    [2, [0, 0]],
    [undefined, [0, 0]],
  ])('choice %p runs the actions %p times', (index, counts) => {
    const actions = [jest.fn(), jest.fn()];
    runChosenAction(index, options, actions);
    expect(actions.map((a) => a.mock.calls.length)).toEqual(counts);
  });

  it.each([
    [undefined, undefined],
    [-1, undefined],
    [0, 0],
  ])('destructiveIndex %p marks %p', (destructiveIndex, marked) => {
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    render(
      <OptionMenuProvider>
        <CustomOptionMenu
          customButton={<Text>Open</Text>}
          title="Photo"
          options={options}
          destructiveIndex={destructiveIndex}
        />
      </OptionMenuProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(show.mock.calls[0][0]).toMatchObject({ title: 'Photo', options, cancelButtonIndex: 2 });
    expect(show.mock.calls[0][0].destructiveButtonIndex).toBe(marked);
    show.mockRestore();
  });

  it('runs onClick instead of opening the sheet', () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const onClick = jest.fn();
    render(
      <OptionMenuProvider>
        <CustomOptionMenu customButton={<Text>Open</Text>} onClick={onClick} options={options} />
      </OptionMenuProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
