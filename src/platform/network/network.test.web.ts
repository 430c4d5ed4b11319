import { subscribeConnectivity } from './index';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('browser connectivity', () => {
  let fetchMock: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
    fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
    Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  it('checks the origin once at start-up and reports it reachable', async () => {
    const listener = jest.fn();
    const stop = subscribeConnectivity(listener);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
    expect(listener.mock.calls.map(([report]) => report)).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
    stop();
  });

  it.each([
    ['an error answer', () => Promise.resolve({ ok: false })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports the origin unreachable on %s and checks again 5 s later', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const listener = jest.fn();
    const stop = subscribeConnectivity(listener);
    await flush();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: false });
    fetchMock.mockImplementation(() => Promise.resolve({ ok: true }));
    jest.advanceTimersByTime(5000);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
    stop();
  });

  it('follows the browser going offline and back, checking again when back', async () => {
    const listener = jest.fn();
    const stop = subscribeConnectivity(listener);
    await flush();
    setOnline(false);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });
    setOnline(true);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
    stop();
    setOnline(false);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
  });
});
