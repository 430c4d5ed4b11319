/*
 * Tests the dropdown step without mounting an option list. `navigate` is a mock, so each test taps
 * the field, takes the parameters the step handed to it, and calls `onSelect` itself to play the
 * part of "Done". The report is then read from the mocked `onResponseToItem`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, type Id } from '@/core';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { DropdownItem } from './DropdownItem';

// The real module is spread first, so only `navigate` is replaced and the other exports keep
// working.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

preloadKitFonts();
// `openList` expects exactly one call and reads the first one, so a call left over from an earlier
// test would break it.
beforeEach(() => jest.mocked(navigate).mockClear());

const OPTIONS = [
  { id: 'a', label: 'Kitchen', color: '#04B86C' },
  { id: 'b', label: 'Bar', color: '#D13C1B' },
  { id: 'c', label: 'Store', color: '#0288D1' },
];
/**
 * An undefined value leaves out the whole `answers` object, which is the case of a step nobody has
 * answered.
 */
const dropdown = (value: Id[] | undefined, unit?: string) =>
  stepOf('dropdown', { unit, options: OPTIONS, answers: value ? { value } : undefined });

/** Taps the field and gives back the option list's parameters. */
function openList() {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
    string,
    {
      options: unknown;
      selectedOptions: Id[];
      multiSelect: boolean;
      onSelect: (ids: Id[]) => void;
    },
  ];
  expect(route).toBe('BottomSheetOptions');
  return params;
}

describe('DropdownItem', () => {
  it('shows the chosen options as chips in the order of the answer, or "Choose"', async () => {
    // The answer lists c before a while the options list a before c, so the expected order can
    // only come from the answer.
    const view = await renderStep(<DropdownItem {...answering(dropdown(['c', 'a']))} />);
    const labels = screen.getAllByText(/Kitchen|Bar|Store/).map((node) => node.props.children);
    expect(labels).toEqual(['Store', 'Kitchen']);
    view.rerender(<DropdownItem {...answering(dropdown(undefined))} />);
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  // Each row gives the answer before, the unit, the selection passed to "Done" and the ids
  // expected as added. With a and b before and b and c selected, b and c are stored but only c is
  // reported as added; a pure removal reports an empty list.
  it.each([
    ['single: another option', ['a'], undefined, ['b'], ['b']],
    ['single: the chosen one removed', ['a'], 'single', [], []],
    ['multiple: A removed and C added', ['a', 'b'], 'multiple', ['b', 'c'], ['c']],
    ['multiple: nothing changed', ['a', 'b'], 'multiple', ['a', 'b'], []],
    ['multiple: from nothing', undefined, 'multiple', ['c', 'a'], ['c', 'a']],
  ])(
    '%s: "Done" stores the whole selection and reports only the added ids',
    async (_name, before, unit, selection, added) => {
      const properties = answering(dropdown(before, unit));
      await renderStep(<DropdownItem {...properties} />);
      const params = openList();
      expect(params).toEqual(
        expect.objectContaining({
          options: OPTIONS,
          selectedOptions: before ?? [],
          multiSelect: unit === 'multiple',
        }),
      );
      params.onSelect(selection);
      expect(properties.onResponseToItem).toHaveBeenCalledWith({
        item: expect.objectContaining({ id: 'step-1', answers: { value: selection } }),
        response: { answers: { value: added } },
      });
    },
  );

  it.each([
    ['preview', { previewOnly: true }],
    ['a closed submission', { isLoggingClosed: true }],
  ])('in %s a tap opens nothing', async (_name, overrides) => {
    // `openList` can't be used here, since it expects the tap to navigate.
    await renderStep(<DropdownItem {...answering(dropdown(['a']), overrides)} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The id without an option must also reach the list's `selectedOptions`, at its own place, not
  // just be drawn as a chip.
  it('an id whose option is gone shows as a removed option and is kept', async () => {
    const properties = answering(dropdown(['gone', 'a'], 'multiple'));
    await renderStep(<DropdownItem {...properties} />);
    expect(screen.getByText('Removed option')).toBeTruthy();
    expect(openList().selectedOptions).toEqual(['gone', 'a']);
  });
});
