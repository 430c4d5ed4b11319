/*
 * Checks the popup's delayed button actions on fake timers, stepping the clock to just before and
 * exactly onto each due moment. It also covers the optional close button and what happens to a
 * waiting action on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { RequiredActionPopup } from './RequiredActionPopup';

describe('RequiredActionPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a button action 300 ms after each press, and offers a close only with onClose', () => {
    const action = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <RequiredActionPopup visible title="Take one" actionButtons={[{ title: 'Go', action }]} />,
    );
    expect(screen.queryByTestId('required-action-popup-close')).toBeNull();
    fireEvent.click(screen.getByText('Go'));
    // The presses fall at 0 and 100 ms. At 100 + 199 = 299 ms neither has run; one more
    // millisecond runs the first, and 100 more, at 400 ms, the second. The second press neither
    // restarts nor replaces the first one's wait.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('Go'));
    act(() => jest.advanceTimersByTime(199));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(action).toHaveBeenCalledTimes(2);

    rerender(
      <RequiredActionPopup
        visible
        title="Take one"
        actionButtons={[{ title: 'Go', action }]}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByTestId('required-action-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a pending action when it goes away', () => {
    const action = jest.fn();
    const { unmount } = render(
      <RequiredActionPopup visible title="Take one" actionButtons={[{ title: 'Go', action }]} />,
    );
    fireEvent.click(screen.getByText('Go'));
    unmount();
    // Well past the 300 ms delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(action).not.toHaveBeenCalled();
  });
});
