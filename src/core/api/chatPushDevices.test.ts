import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as DevicesModule from './chatPushDevices';
import { setChatPushDeviceRemover } from './chatPushDevices';
import type * as DeferredModule from './deferredPushRemoval';
import {
  DEFERRED_REMOVALS_KEY,
  removeChatPushDevicesBeforeSignOut,
  retryDeferredPushDeviceRemoval,
} from './deferredPushRemoval';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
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

  it('a failed removal is still due after a restart, and one that fails again stays due', async () => {
    setChatPushDeviceRemover(() => Promise.reject(new Error('chat down')));
    await removeChatPushDevicesBeforeSignOut('u4', 20);
    await removeChatPushDevicesBeforeSignOut('u5', 20);
    expect(JSON.parse((await AsyncStorage.getItem(DEFERRED_REMOVALS_KEY)) ?? '[]')).toEqual([
      'u4',
      'u5',
    ]);

    // A fresh start of the app reads the same store.
    let fresh: typeof DeferredModule | undefined;
    let freshDevices: typeof DevicesModule | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual('./deferredPushRemoval');
      freshDevices = jest.requireActual('./chatPushDevices');
    });
    freshDevices!.setChatPushDeviceRemover(() => Promise.reject(new Error('still down')));
    await fresh!.retryDeferredPushDeviceRemoval('u4');
    const again = jest.fn(() => Promise.resolve());
    freshDevices!.setChatPushDeviceRemover(again);
    await fresh!.retryDeferredPushDeviceRemoval('u4');
    expect(again).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(DEFERRED_REMOVALS_KEY)) ?? '[]')).toEqual(['u5']);
  });

  it('reads a damaged store as nothing due', async () => {
    await AsyncStorage.setItem(DEFERRED_REMOVALS_KEY, '{not json');
    const again = jest.fn(() => Promise.resolve());
    setChatPushDeviceRemover(again);
    await retryDeferredPushDeviceRemoval('u1');
    expect(again).not.toHaveBeenCalled();
  });
});
