/*
 * Drives the component with a hand-made first-screen watch and a mocked cache call, checking that
 * the call waits for readiness and idle time and is not repeated on a re-render.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { cacheAppCode } from '@/platform/appCache';

import type { FirstScreenWatch } from '../navigation/useFirstScreenReady';
import { LateAppCache } from './LateAppCache';

jest.mock('@/platform/appCache', () => ({ cacheAppCode: jest.fn(() => Promise.resolve()) }));

/**
 * The ready flag is set before the listeners are told, so a listener that reads isReady again at
 * once sees true.
 */
function watch(): FirstScreenWatch & { makeReady(): void } {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    isReady: () => ready,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    makeReady: () => {
      ready = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The act wrapper flushes state updates made in the idle callback before the test goes on.
 */
const idleTurn = () =>
  act(async () => {
    await new Promise<void>((done) => {
      InteractionManager.runAfterInteractions(() => done());
    });
  });

describe('LateAppCache', () => {
  beforeEach(() => jest.mocked(cacheAppCode).mockClear());

  it('asks to keep the code only after the first screen, two idle turns later, and once', async () => {
    const firstScreen = watch();
    const view = render(<LateAppCache firstScreen={firstScreen} />);
    await idleTurn();
    await idleTurn();
    expect(cacheAppCode).not.toHaveBeenCalled();

    act(() => firstScreen.makeReady());
    // Checked synchronously, before any idle turn can run, so readiness alone must not trigger the
    // call.
    expect(cacheAppCode).not.toHaveBeenCalled();
    await waitFor(() => expect(cacheAppCode).toHaveBeenCalledTimes(1));
    view.rerender(<LateAppCache firstScreen={firstScreen} />);
    await idleTurn();
    expect(cacheAppCode).toHaveBeenCalledTimes(1);
  });
});
