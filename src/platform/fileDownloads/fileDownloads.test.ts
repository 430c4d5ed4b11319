import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { answerFetches, fetchCalls } from '@/platform/testing/fakeBlobUtil';

import { askStoragePermission, openSaved, saveToDevice } from './index.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const { android } = jest.mocked(ReactNativeBlobUtil);
const DOWNLOAD = {
  url: 'https://media.varnu/uploads/8f2-report.pdf',
  fileName: 'varnu_17_8f2-report.pdf',
  mimeType: 'application/pdf',
};

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

describe('storage permission', () => {
  it.each([29, 33])('Android API %i downloads into Downloads without asking', async (api) => {
    onAndroid(api);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await askStoragePermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    [
      'a failed request',
      async () => {
        throw new Error('no activity');
      },
      false,
    ],
  ])('Android 9 asks for the storage permission: %s', async (_case, answer, granted) => {
    onAndroid(28);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
    expect(await askStoragePermission()).toBe(granted);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({ title: 'Varnu', message: 'App needs access to your Files... ' }),
    );
  });
});

describe('downloads on Android', () => {
  beforeEach(() => onAndroid(33));

  it('hands the file to the download manager with its notification, then opens it', async () => {
    const saved = await saveToDevice(DOWNLOAD);
    expect(fetchCalls()).toEqual([
      expect.objectContaining({
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: 'varnu_17_8f2-report.pdf',
            description: 'varnu_17_8f2-report.pdf',
            path: '/storage/emulated/0/Download/varnu_17_8f2-report.pdf',
            mime: 'application/pdf',
            mediaScannable: true,
          },
        },
        method: 'GET',
        url: DOWNLOAD.url,
      }),
    ]);
    expect(saved).toBe('/storage/emulated/0/Download/varnu_17_8f2-report.pdf');

    await openSaved(saved, 'application/pdf');
    expect(android.actionViewIntent).toHaveBeenCalledWith(saved, 'application/pdf');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('a file address is opened by its path', async () => {
    await openSaved('file:///storage/emulated/0/Download/varnu_17_a%20b.pdf', 'application/pdf');
    expect(android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/varnu_17_a b.pdf',
      'application/pdf',
    );
  });

  it.each([
    ['an error status', { status: 404 }, 'Download failed with status 404'],
    ['a failed download', { error: new Error('Download manager download failed') }, 'failed'],
  ])('%s fails the download and opens nothing', async (_case, answer, message) => {
    answerFetches(() => answer);
    await expect(saveToDevice(DOWNLOAD)).rejects.toThrow(message);
    expect(android.actionViewIntent).not.toHaveBeenCalled();
  });
});

describe('downloads on iOS', () => {
  it('keeps the file in the app documents and offers it as a file address', async () => {
    const saved = await saveToDevice(DOWNLOAD);
    expect(saved).toBe('/documents/varnu_17_8f2-report.pdf');
    expect(fetchCalls()[0].config).toEqual({ path: saved, overwrite: true });
    await openSaved(saved, 'application/pdf');
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/varnu_17_8f2-report.pdf', {
      mimeType: 'application/pdf',
    });
  });
});
