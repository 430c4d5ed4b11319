import { checkLocationPermission, getCurrentPosition } from './index.web';

const OPTIONS = { timeoutMs: 15_000, maximumAgeMs: 0, highAccuracy: true };

function withNavigator(extra: Record<string, unknown>) {
  for (const [name, value] of Object.entries(extra)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

afterEach(() => {
  withNavigator({ geolocation: undefined, permissions: undefined });
});

describe('the browser position service', () => {
  it('asks for a fresh, accurate fix within the time-out and gives its point', async () => {
    const request = jest.fn(
      (success: PositionCallback, _failure?: PositionErrorCallback, _options?: PositionOptions) =>
        success({ coords: { latitude: 0, longitude: -87.6512 } } as GeolocationPosition),
    );
    withNavigator({ geolocation: { getCurrentPosition: request } });
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 0,
      longitude: -87.6512,
    });
    expect(request.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 15_000,
    });
  });

  it.each([
    [1, 'User denied Geolocation'],
    [3, 'Timeout expired'],
  ])('passes a failure with code %s on as it is', async (code, message) => {
    withNavigator({
      geolocation: {
        getCurrentPosition: (_s: PositionCallback, failure: PositionErrorCallback) =>
          failure({ code, message } as GeolocationPositionError),
      },
    });
    await expect(getCurrentPosition(OPTIONS)).rejects.toEqual({ code, message });
  });

  it('fails as unavailable where the browser has no position service', async () => {
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 2 });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'unknown'],
  ])('reads the site permission "%s" as %s', async (state, expected) => {
    withNavigator({ permissions: { query: jest.fn().mockResolvedValue({ state }) } });
    await expect(checkLocationPermission()).resolves.toBe(expected);
  });

  it('reads the permission as unknown where the browser cannot tell it', async () => {
    await expect(checkLocationPermission()).resolves.toBe('unknown');
  });
});
