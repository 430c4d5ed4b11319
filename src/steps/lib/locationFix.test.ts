/*
 * Drives fixWithin with a promise that the test settles by hand, under fake timers, so the
 * 15-second limit passes without real waiting. A fix, a refusal, a time-out and a synchronous
 * throw are all expected as resolved values, a point or an error record, and never as a rejection.
 */
import {
  fixWithin,
  LOCATION_FIX_TIMEOUT_MS,
  POSITION_TIMEOUT,
  TIMEOUT_MESSAGE,
} from './locationFix';

const POINT = { latitude: 41.8676, longitude: -87.6512 };

/** A position request that answers when the test says. */
function pending() {
  // The Promise executor runs synchronously, so both functions are assigned before pending
  // returns; the "!" tells the compiler so.
  let answer!: (point: typeof POINT) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<typeof POINT>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { request: () => promise, answer, fail };
}

describe('one location fix', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends with a time-out message after 15 s, and a fix arriving later is dropped', async () => {
    const position = pending();
    const settled = jest.fn();
    void fixWithin(position.request).then(settled);
    // At 14,999 ms nothing may have settled; the next millisecond fires the timer. The async form
    // also lets promise callbacks run, so settled has been called before the check.
    await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({
      error: { code: POSITION_TIMEOUT, message: TIMEOUT_MESSAGE },
    });
    // This late answer still reaches finish, which returns early because done is already true.
    position.answer(POINT);
    await jest.runAllTimersAsync();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (p: ReturnType<typeof pending>) => void, unknown]>([
    ['a fix in time', (p) => p.answer(POINT), { point: POINT }],
    [
      'a refusal',
      (p) => p.fail({ code: 1, message: 'User denied Geolocation' }),
      { error: { code: 1, message: 'User denied Geolocation' } },
    ],
    [
      'a failure without code or message',
      (p) => p.fail(new Error('')),
      { error: { code: 2, message: 'The location is not available now.' } },
    ],
  ])('gives %s as it comes, before the time-out', async (_case, settle, expected) => {
    const position = pending();
    const result = fixWithin(position.request);
    await jest.advanceTimersByTimeAsync(1000);
    settle(position);
    await expect(result).resolves.toEqual(expected);
  });

  it('gives a request that throws at once as a failure', async () => {
    // The throw happens before any promise exists, so the try block around request() has to catch
    // it.
    const result = fixWithin(() => {
      throw { code: 2, message: 'No position service' };
    });
    await expect(result).resolves.toEqual({ error: { code: 2, message: 'No position service' } });
  });
});
