import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogPicker, InlineSheetPicker } from './index';

type Change = (event: { type: string }, value?: Date) => void;

const mockOpen = jest.fn<void, [{ mode: string; value: Date; onChange: Change }]>();
const mockInlineChange: { current?: Change } = {};

jest.mock('@react-native-community/datetimepicker', () => {
  const Picker = (props: { onChange: Change }) => {
    mockInlineChange.current = props.onChange;
    return null;
  };
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: (args: never) => mockOpen(args) },
  };
});

const start = new Date(2024, 2, 5, 9, 30);
const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });
const dialog = (index: number) => mockOpen.mock.calls[index][0];

beforeEach(() => mockOpen.mockClear());

describe('the Android dialogs', () => {
  it('date then time make one instant on the device clock, to the minute', () => {
    const calls = handlers();
    render(<DialogPicker mode="datetime" value={start} accentColor="#6868FE" {...calls} />);
    expect(dialog(0)).toMatchObject({ mode: 'date', value: start });
    dialog(0).onChange({ type: 'set' }, new Date(2024, 2, 10, 9, 30));
    expect(dialog(1).mode).toBe('time');
    dialog(1).onChange({ type: 'set' }, new Date(2024, 0, 1, 21, 5, 42));
    expect(calls.onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10, 21, 5, 0));
    expect(calls.onCancel).not.toHaveBeenCalled();
  });

  it('a date alone answers after the first dialog', () => {
    const calls = handlers();
    render(<DialogPicker mode="date" value={start} accentColor="#6868FE" {...calls} />);
    dialog(0).onChange({ type: 'set' }, new Date(2024, 2, 10, 9, 30));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(calls.onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10, 9, 30));
  });

  it.each([
    ['the date dialog', 0],
    ['the time dialog', 1],
  ])('dismissing %s cancels', (_case, which) => {
    const calls = handlers();
    render(<DialogPicker mode="datetime" value={start} accentColor="#6868FE" {...calls} />);
    if (which === 1) dialog(0).onChange({ type: 'set' }, new Date(2024, 2, 10));
    dialog(which).onChange({ type: 'dismissed' });
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(calls.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the iOS sheet', () => {
  it('confirms the last value turned to, and cancels without one', () => {
    const calls = handlers();
    render(<InlineSheetPicker mode="datetime" value={start} accentColor="#6868FE" {...calls} />);
    act(() => mockInlineChange.current?.({ type: 'set' }, new Date(2024, 2, 6, 8, 0)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls.onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 6, 8, 0));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });
});
