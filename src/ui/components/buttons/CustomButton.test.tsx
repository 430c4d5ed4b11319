import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';
import { LoadingButton } from './LoadingButton';

const isDisabled = () => {
  const style = [screen.getByRole('button').props.style].flat(Infinity);
  return style.some((s) => s && s.backgroundColor === 'gray');
};

describe('CustomButton press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('greys at once, runs the handler after debounceValue and takes presses after disableTime', () => {
    const onPress = jest.fn();
    render(<CustomButton label="Done" onPress={onPress} />);
    fireEvent.press(screen.getByText('Done'));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(1499));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isDisabled()).toBe(false);
  });

  it('ignores a second press while disabled and says so on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<CustomButton label="Done" onPress={onPress} />);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Button "Done" pressed while disabled!');
    warn.mockRestore();
  });

  it('joins two presses of one frame into one call, due after the last', () => {
    const onPress = jest.fn();
    render(<CustomButton label="Done" onPress={onPress} />);
    const press =
      screen.getByRole('button').props.onClick ?? screen.getByRole('button').props.onPress;
    act(() => {
      press();
      jest.advanceTimersByTime(300);
      press();
    });
    act(() => jest.advanceTimersByTime(999));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with both times 0 runs right after the press and is enabled again', () => {
    const onPress = jest.fn();
    render(<CustomButton label="Finish" onPress={onPress} debounceValue={0} disableTime={0} />);
    fireEvent.press(screen.getByText('Finish'));
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(false);
  });

  it('stays disabled when disable turns on within the disable time', () => {
    const { rerender } = render(<CustomButton label="Start" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Start'));
    rerender(<CustomButton label="Start" onPress={jest.fn()} disable />);
    act(() => jest.advanceTimersByTime(3000));
    expect(isDisabled()).toBe(true);
    rerender(<CustomButton label="Start" onPress={jest.fn()} />);
    expect(isDisabled()).toBe(false);
  });

  it('never takes a press while disable is on from the start', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<CustomButton label="Start" onPress={onPress} disable />);
    fireEvent.press(screen.getByText('Start'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).not.toHaveBeenCalled();
    jest.mocked(console.warn).mockRestore();
  });

  it('runs nothing once the button has gone away', () => {
    const onPress = jest.fn();
    const { unmount } = render(<CustomButton label="Done" onPress={onPress} />);
    fireEvent.press(screen.getByText('Done'));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingButton', () => {
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_case, flags) => {
    const onPress = jest.fn();
    render(<LoadingButton label="Continue" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading, white on the brand colour or brand on white', () => {
    const { rerender } = render(<LoadingButton label="Continue" isLoading />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('loading-button-spinner').props.color).toBe('#ffffff');
    rerender(<LoadingButton label="Continue" isLoading reverse />);
    expect(screen.getByTestId('loading-button-spinner').props.color).toBe('#6868FE');
    rerender(<LoadingButton label="Continue" isLoading loadingColor="red" />);
    expect(screen.getByTestId('loading-button-spinner').props.color).toBe('red');
  });

  it('draws the disabled look over the caller style', () => {
    render(<LoadingButton label="Continue" disabled style={{ backgroundColor: 'green' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#A7A6B5' });
  });
});
