import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceModule } from './types';
import { DEVICE_ID_KEY } from './storedDeviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

/** The binding as a fresh run of the app loads it. */
async function freshRun(): Promise<DeviceModule> {
  let module: DeviceModule | undefined;
  await jest.isolateModulesAsync(async () => {
    module = (await import('./index')).deviceModule;
  });
  return module!;
}

const setOs = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Application.getAndroidId).mockReset();
  jest.mocked(Application.getIosIdForVendorAsync).mockReset();
});

describe('the device id on a phone', () => {
  it('is the Android id on Android', async () => {
    setOs('android');
    jest.mocked(Application.getAndroidId).mockReturnValue('android-1');
    expect(await (await freshRun()).getDeviceId()).toBe('android-1');
  });

  it('is the vendor id on iOS', async () => {
    setOs('ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('vendor-1');
    expect(await (await freshRun()).getDeviceId()).toBe('vendor-1');
  });

  it('falls back to an id kept in storage from run to run', async () => {
    setOs('ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    const id = await (await freshRun()).getDeviceId();
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(id);
    expect(await (await freshRun()).getDeviceId()).toBe(id);
  });
});
