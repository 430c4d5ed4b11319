/*
 * Checks that a failed platform call ends as an alert or a plain false for the caller, not as a
 * rejected promise. The platform modules are replaced by bare mocks, so each test first scripts
 * the platform's answer, then calls the helper and reads both its result and the calls the mock
 * recorded. No real link opens and no permission dialog appears.
 */
import { openUrl } from '@/platform/urlOpener';
import { showSystemAlert } from '@/platform/systemAlert';
import { requestAndroidPermissions } from '@/platform/permissions';

import { requestAndroidLocationPermission } from './devicePermissions';
import { openExternalLink } from './links';

// Jest hoists these calls above the imports, so the helpers already receive the mocks when they
// load.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ requestAndroidPermissions: jest.fn() }));
jest.mock('@/platform/push', () => ({ push: { removeAllDeliveredNotifications: jest.fn() } }));

const openUrlMock = jest.mocked(openUrl);
const alertMock = jest.mocked(showSystemAlert);
const permissionsMock = jest.mocked(requestAndroidPermissions);

// Clears recorded calls but keeps scripted answers, so every test sets its own; without it the
// check that no alert was shown could see calls of another test.
beforeEach(() => jest.clearAllMocks());

describe('openExternalLink', () => {
  it('opens the URL without an alert', async () => {
    openUrlMock.mockResolvedValue();
    await openExternalLink('https://example.test');
    expect(openUrlMock).toHaveBeenCalledWith('https://example.test');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows the error alert when the URL cannot be opened, and does not throw', async () => {
    openUrlMock.mockRejectedValue(new Error('no handler'));
    // The mock rejects whatever the address is, so the odd scheme only illustrates the case.
    await expect(openExternalLink('weird:link')).resolves.toBeUndefined();
    expect(alertMock).toHaveBeenCalledWith('Error', 'Link is not valid or cannot be opened');
  });
});

describe('requestAndroidLocationPermission', () => {
  const all = {
    BLUETOOTH_SCAN: 'granted',
    BLUETOOTH_CONNECT: 'granted',
    ACCESS_FINE_LOCATION: 'granted',
  } as const;

  // Each failing row changes a single answer of the granted set, which shows that one missing
  // permission is enough for false.
  it.each([
    ['all three granted', all, true],
    ['one refused', { ...all, BLUETOOTH_CONNECT: 'denied' }, false],
    ['one never to be asked again', { ...all, ACCESS_FINE_LOCATION: 'never_ask_again' }, false],
  ] as const)('%s gives %p', async (_case, answers, granted) => {
    permissionsMock.mockResolvedValue(answers);
    await expect(requestAndroidLocationPermission()).resolves.toBe(granted);
    expect(permissionsMock).toHaveBeenCalledWith([
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'ACCESS_FINE_LOCATION',
    ]);
  });

  it('gives false and logs when the request fails', async () => {
    // Keeps the expected log out of the test output while still recording it; clearing mocks would
    // not bring back the real console, hence the restore at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permissionsMock.mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidLocationPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
