/*
 * Checks that the callback keeps its identity while its behaviour follows the latest render.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyCallback } from './useSteadyCallback';

describe('useSteadyCallback', () => {
  it('stays the same function across renders and calls the latest handler', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useSteadyCallback((suffix: string) => seen.push(label + suffix)),
      { initialProps: { label: 'first' } },
    );
    const before = result.current;
    before('-a');
    rerender({ label: 'second' });
    expect(result.current).toBe(before);
    // `before` was taken in the first render, yet it must use the label of the second.
    before('-b');
    expect(seen).toEqual(['first-a', 'second-b']);
  });
});
