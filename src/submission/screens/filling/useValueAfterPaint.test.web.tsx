import { act, renderHook } from '@testing-library/react';

import { useValueAfterPaint } from './useValueAfterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useValueAfterPaint', () => {
  it('takes a new value only in the task after the next frame, and the newest of several', () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: 'loaded' },
    });
    expect(result.current).toBe('loaded');
    rerender({ value: 'first answer' });
    // The render that brings the value, and the frame that shows it, still see the last one.
    expect(result.current).toBe('loaded');
    rerender({ value: 'second answer' });
    // The frame comes: the value waits for the task after it.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe('loaded');
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe('second answer');
    act(() => jest.runAllTimers());
    expect(result.current).toBe('second answer');
  });

  it('drops what it waited for when it goes away', () => {
    const { rerender, unmount } = renderHook(({ value }) => useValueAfterPaint(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
