import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceModule } from './types';
import { DEVICE_ID_KEY } from './storedDeviceId';

/** The binding as a fresh run of the app loads it. */
async function freshRun(): Promise<DeviceModule> {
  let module: DeviceModule | undefined;
  await jest.isolateModulesAsync(async () => {
    module = (await import('./index.web')).deviceModule;
  });
  return module!;
}

beforeEach(() => AsyncStorage.clear());

describe('the browser device id', () => {
  it('is made once, kept in storage and the same in the next run', async () => {
    const first = await freshRun();
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(a);
    expect(await (await freshRun()).getDeviceId()).toBe(a);
  });

  it('takes the id a former run stored', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    expect(await (await freshRun()).getDeviceId()).toBe('kept-id');
  });

  it('still gives one id for the whole run when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('blocked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('blocked'));
    const run = await freshRun();
    const id = await run.getDeviceId();
    expect(await run.getDeviceId()).toBe(id);
    jest.restoreAllMocks();
  });
});
