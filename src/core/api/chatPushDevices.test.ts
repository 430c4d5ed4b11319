import { setChatPushDeviceRemover } from './chatPushDevices';
import {
  removeChatPushDevicesBeforeSignOut,
  retryDeferredPushDeviceRemoval,
} from './deferredPushRemoval';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  setChatPushDeviceRemover(null);
  jest.restoreAllMocks();
});

describe('the push-device removal before a sign-out', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('chat down'))],
    ['never ends', () => new Promise<void>(() => undefined)],
  ])('that %s resolves, and runs again at the user’s next connection', async (_name, first) => {
    const removals = jest.fn(first);
    setChatPushDeviceRemover(removals);
    await expect(removeChatPushDevicesBeforeSignOut('u1', 20)).resolves.toBeUndefined();

    const again = jest.fn(() => Promise.resolve());
    setChatPushDeviceRemover(again);
    await retryDeferredPushDeviceRemoval('u2');
    expect(again).not.toHaveBeenCalled();
    await retryDeferredPushDeviceRemoval('u1');
    await retryDeferredPushDeviceRemoval('u1');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('a removal that worked is not run again', async () => {
    setChatPushDeviceRemover(() => Promise.resolve());
    await removeChatPushDevicesBeforeSignOut('u3', 20);
    const again = jest.fn(() => Promise.resolve());
    setChatPushDeviceRemover(again);
    await retryDeferredPushDeviceRemoval('u3');
    expect(again).not.toHaveBeenCalled();
  });
});
