/*
 * Exercises the kiosk's idle sign-out against a test store, with fake timers standing in for real
 * waiting. Each test moves the clock, then reads the sheet's state from its test ID and the
 * sign-out steps from the actions the store recorded. No server answers here: `answerSignOut`
 * plays that part by dispatching the busy flag and the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { removeChatPushDevices } from '@/core';

import { accountsTestStore } from '../testing/TestStack';
import type { TestStore } from '@/core/testing';
import { KIOSK_SIGN_OUT_ATTEMPT_MS } from '../screens/useKioskSignOut';
import { InactivityLogout } from './InactivityLogout';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Only the push-device removal is replaced; everything else in the core module stays real, so the
// reducers under test still run.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  removeChatPushDevices: jest.fn(() => Promise.resolve()),
}));

const MINUTE = 60_000;
const START = Date.UTC(2025, 0, 6, 10, 0, 0);

/**
 * The clock is faked before the store is built and starts at the same instant as
 * `lastInteraction`, so idle time is zero at mount.
 */
async function setUp(duration = 5): Promise<TestStore> {
  jest.useFakeTimers({ now: START });
  const store = await accountsTestStore({
    auth: { accessToken: 'kiosk-token' },
    app: { kioskModeEnabled: true },
    general: { lastInteraction: START },
  });
  render(
    <Provider store={store.store}>
      <InactivityLogout logoutDuration={duration} />
    </Provider>,
  );
  return store;
}

/**
 * `act` lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const sheetOpen = () => screen.queryByTestId('inactivity-sheet-open') !== null;

/** The sign-out flow as the store sees it: busy, then the outcome, in one go. */
function answerSignOut(store: TestStore, signedOut: boolean) {
  // The soft logout lands while the flag is still up, so the token is already gone when the flag
  // drops. Without it the flag drops with the token still present, which is how a failed attempt
  // looks.
  act(() => {
    store.store.dispatch({ type: 'AUTH_PENDING', payload: true });
    if (signedOut) store.store.dispatch({ type: 'SOFT_LOGOUT' });
    store.store.dispatch({ type: 'AUTH_PENDING', payload: false });
  });
}

afterEach(() => {
  jest.useRealTimers();
  // Calls are counted per test, so one test's removal must not carry over into the next.
  jest.mocked(removeChatPushDevices).mockClear();
});

describe('kiosk inactivity', () => {
  it('opens the sheet once the duration has passed and signs out 14 s later', async () => {
    const store = await setUp(5);
    // One second short of five minutes the sheet is still closed; the next second opens it.
    advance(5 * MINUTE - 1000);
    expect(sheetOpen()).toBe(false);
    advance(1000);
    expect(sheetOpen()).toBe(true);
    // The count starts at 15 and its first step falls in the second the sheet opens, so the
    // fifteenth step comes 14 seconds later, not 15.
    advance(13_000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(0);
    advance(1000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);
    expect(removeChatPushDevices).toHaveBeenCalledTimes(1);

    answerSignOut(store, true);
    // Two whole attempt periods pass to show that neither a retry nor the on-device fallback fires
    // after a success.
    advance(KIOSK_SIGN_OUT_ATTEMPT_MS * 2);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);
    expect(store.ofType('SOFT_LOGOUT')).toHaveLength(1);
  });

  it('retries a failed sign-out once, then signs the device out itself', async () => {
    const store = await setUp(1);
    // One idle minute plus the 14 seconds of the count, in a single move.
    advance(MINUTE + 14_000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);

    answerSignOut(store, false);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(2);
    expect(store.store.getState().auth.accessToken).toBe('kiosk-token');

    // The second failure sends no third request; the token is cleared on the device instead.
    answerSignOut(store, false);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(2);
    expect(store.store.getState().auth.accessToken).toBe('');
  });

  it('signs out on the device when the request never answers', async () => {
    const store = await setUp(1);
    advance(MINUTE + 14_000);
    // The flag goes up and never comes down, so only the attempt's time limit can move the flow
    // on: once to the retry, once more to the sign-out on the device.
    act(() => {
      store.store.dispatch({ type: 'AUTH_PENDING', payload: true });
    });
    advance(KIOSK_SIGN_OUT_ATTEMPT_MS);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(2);
    advance(KIOSK_SIGN_OUT_ATTEMPT_MS);
    expect(store.store.getState().auth.accessToken).toBe('');
  });

  it('a request restarts the idle time: the sheet waits the whole duration after it', async () => {
    const store = await setUp(5);
    advance(4 * MINUTE);
    act(() => {
      store.store.dispatch({ type: 'INTERACTION_HAPPENED' });
    });
    // That is 8:59 after mounting but only 4:59 after the request, so the sheet must still be
    // closed.
    advance(4 * MINUTE + 59_000);
    expect(sheetOpen()).toBe(false);
    advance(1000);
    expect(sheetOpen()).toBe(true);
  });

  it('a request while the sheet counts freezes the count until the duration passes again', async () => {
    const store = await setUp(1);
    // Five seconds after opening, six steps have been taken, which leaves 9 of 15.
    advance(MINUTE + 5000);
    expect(sheetOpen()).toBe(true);
    act(() => {
      store.store.dispatch({ type: 'INTERACTION_HAPPENED' });
    });
    advance(59_000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
    // The count goes on from where it stopped (9): the sign-out comes with the ninth tick.
    advance(8000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(0);
    advance(1000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);
  });

  it('"Yes, Keep me logged in" closes the sheet and starts over at 15', async () => {
    const store = await setUp(1);
    // Eleven steps are used by now, leaving 4. Had the count resumed from there, the sign-out
    // would come 3 seconds after the sheet reopens; the checks below expect the full 14.
    advance(MINUTE + 10_000);
    fireEvent.press(screen.getByTestId('inactivity-stay'));
    expect(store.ofType('INTERACTION_HAPPENED')).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    advance(MINUTE);
    expect(sheetOpen()).toBe(true);
    advance(13_000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(0);
    advance(1000);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);
  });

  it('never opens without a duration', async () => {
    // An interaction time of 0 means decades of idle time on this clock, so only the absent
    // duration keeps the sheet closed.
    const store = await accountsTestStore({ general: { lastInteraction: 0 } });
    jest.useFakeTimers({ now: START });
    render(
      <Provider store={store.store}>
        <InactivityLogout />
      </Provider>,
    );
    advance(120 * MINUTE);
    expect(sheetOpen()).toBe(false);
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(0);
  });
});
