/*
 * Drives the browser variant with fake timers and a font promise the tests settle by hand, to show
 * that the task waits for both the fonts and a drawn frame.
 */
import { afterFirstScreen } from './afterFirstScreen';

/**
 * Refilled by each call to the mocked loader, so it settles the promise of the latest
 * afterFirstScreen.
 */
let fontsDone: { resolve: () => void; reject: (error: Error) => void };
jest.mock('@/ui/fonts/useAppFonts', () => ({
  loadGatedFonts: () =>
    new Promise<void>((resolve, reject) => {
      fontsDone = { resolve, reject };
    }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the fonts' promise settle, then draws a frame and runs the task after it. */
async function settleAndPaint(): Promise<void> {
  // Promise callbacks are not moved by fake timers, so they are let through first; only then is
  // the frame requested that the timers advance.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(20);
  jest.runOnlyPendingTimers();
}

describe('afterFirstScreen in the browser', () => {
  it('runs nothing while the font gate still hides the screen, then once its frame is drawn', async () => {
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    fontsDone.resolve();
    await settleAndPaint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a font failed too: the gate shows the screen then', async () => {
    const run = jest.fn();
    afterFirstScreen(run);
    fontsDone.reject(new Error('no font'));
    await settleAndPaint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the fonts are in', false],
    ['after the fonts, before the frame', true],
  ])('a cancel %s keeps it from running', async (_when, fontsFirst) => {
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    if (fontsFirst) {
      fontsDone.resolve();
      await Promise.resolve();
      await Promise.resolve();
    }
    cancel();
    // In the first case the fonts arrive only now, after the cancel; in the second this repeated
    // resolve changes nothing.
    fontsDone.resolve();
    await settleAndPaint();
    expect(run).not.toHaveBeenCalled();
  });
});
