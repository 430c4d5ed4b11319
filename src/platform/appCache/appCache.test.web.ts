/*
 * Checks that `cacheAppCode` registers the worker outside development and turns a refusal into a
 * warning. Each test gets a mocked `serviceWorker` on `navigator` and a silenced `console.warn`.
 */
import { cacheAppCode, WORKER_URL } from './index.web';

type Dev = typeof globalThis & { __DEV__: boolean };

describe('keeping the app code in the browser', () => {
  const register = jest.fn();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    register.mockReset();
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    // `cacheAppCode` returns early while `__DEV__` is true, so the first two tests would never
    // reach `register` without this.
    (globalThis as Dev).__DEV__ = false;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    (globalThis as Dev).__DEV__ = true;
    warn.mockRestore();
  });

  it('registers the worker the build writes beside the page', async () => {
    register.mockResolvedValue({});
    await cacheAppCode();
    expect(register).toHaveBeenCalledWith(WORKER_URL);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps running, with a warning, when the browser refuses the worker', async () => {
    register.mockRejectedValue(new DOMException('blocked', 'SecurityError'));
    // The rejection of `register` must end inside `cacheAppCode`; a caller that does not catch
    // would otherwise get an unhandled rejection.
    await expect(cacheAppCode()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('registers nothing under the development server, whose code has no worker', async () => {
    (globalThis as Dev).__DEV__ = true;
    await cacheAppCode();
    expect(register).not.toHaveBeenCalled();
  });
});
