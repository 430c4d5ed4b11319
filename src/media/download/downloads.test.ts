import { AlertToast } from '@/core';
import { askStoragePermission, openSaved, saveToDevice } from '@/platform/fileDownloads';
import { emailFile, shareFile } from '@/platform/sharing';
import { showSystemAlert } from '@/platform/systemAlert';

import { downloadFileOn, type DeviceSystem } from './downloadFile';
import { sharePdfOn } from './sharePdf';

jest.mock('@/platform/fileDownloads', () => ({
  askStoragePermission: jest.fn(),
  saveToDevice: jest.fn(),
  openSaved: jest.fn(),
}));
jest.mock('@/platform/sharing', () => ({ shareFile: jest.fn(), emailFile: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const URL_ = 'https://media.varnu/uploads/8f2-report.pdf';
const LOCAL = 'file:///docs/varnu_1_8f2-report.pdf';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(askStoragePermission).mockResolvedValue(true);
  jest.mocked(saveToDevice).mockResolvedValue(LOCAL);
  jest.mocked(openSaved).mockResolvedValue();
  jest.mocked(shareFile).mockResolvedValue();
  jest.mocked(emailFile).mockResolvedValue();
});

describe('downloadFile', () => {
  it('saves under the download name and type, then opens (Android) or offers (iOS) it', async () => {
    await downloadFileOn('android', URL_);
    expect(saveToDevice).toHaveBeenCalledWith({
      url: URL_,
      fileName: expect.stringMatching(/^varnu_\d+_8f2-report\.pdf$/),
      mimeType: 'application/pdf',
    });
    expect(openSaved).toHaveBeenCalledWith(LOCAL, 'application/pdf');
    expect(shareFile).not.toHaveBeenCalled();

    jest.clearAllMocks();
    await downloadFileOn('ios', URL_);
    expect(askStoragePermission).not.toHaveBeenCalled();
    expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ uri: LOCAL }));
    expect(openSaved).not.toHaveBeenCalled();
  });

  it.each<DeviceSystem>(['ios', 'android', 'web'])(
    'on %s hands the local path to the callback instead of opening it',
    async (system) => {
      const callback = jest.fn();
      await downloadFileOn(system, URL_, callback);
      expect(callback).toHaveBeenCalledWith(LOCAL);
      expect(shareFile).not.toHaveBeenCalled();
      expect(openSaved).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['stops with the alert', false, false],
    ['goes on when skipped', true, true],
  ])('a refused Android permission %s', async (_case, skip, saved) => {
    jest.mocked(askStoragePermission).mockResolvedValue(false);
    await downloadFileOn('android', URL_, undefined, skip);
    expect(askStoragePermission).toHaveBeenCalled();
    expect(jest.mocked(saveToDevice).mock.calls.length > 0).toBe(saved);
    expect(jest.mocked(showSystemAlert).mock.calls.length > 0).toBe(!saved);
  });

  it.each<[string, DeviceSystem, () => void, string]>([
    [
      'a failed download',
      'android',
      () => jest.mocked(saveToDevice).mockRejectedValue(new Error('404')),
      'The file could not be downloaded.',
    ],
    [
      'a failed open',
      'android',
      () => jest.mocked(openSaved).mockRejectedValue(new Error('no viewer')),
      'The file was saved but could not be opened.',
    ],
    [
      'a failed share sheet',
      'ios',
      () => jest.mocked(shareFile).mockRejectedValue(new Error('gone')),
      'The file could not be shared.',
    ],
  ])('%s is logged and told to the person', async (_case, system, fail, text) => {
    fail();
    await expect(downloadFileOn(system, URL_)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('FILE_DOWNLOAD:', expect.anything());
    expect(toast).toHaveBeenCalledWith('error', 'Error', text);
  });
});

describe('sharePdf', () => {
  const DATA = 'data:application/pdf;base64,JVBERi0=';

  it('does nothing without a report', async () => {
    await sharePdfOn('ios', 'download', null, null, 'r.pdf');
    await sharePdfOn('android', 'email', undefined, '', 'r.pdf');
    expect(shareFile).not.toHaveBeenCalled();
    expect(emailFile).not.toHaveBeenCalled();
    expect(saveToDevice).not.toHaveBeenCalled();
  });

  it('e-mails the stored address before the data URL, named up to the first "."', async () => {
    await sharePdfOn('ios', 'email', DATA, URL_, 'Fridge Log.2026.pdf');
    expect(emailFile).toHaveBeenCalledWith({
      uri: URL_,
      fileName: 'Fridge Log',
      mimeType: 'application/pdf',
    });
    await sharePdfOn('ios', 'email', DATA, null, 'r.pdf');
    expect(emailFile).toHaveBeenLastCalledWith(expect.objectContaining({ uri: DATA }));
  });

  it.each<[DeviceSystem, string | null, 'download' | 'share', string]>([
    ['android', URL_, 'download', URL_],
    ['web', URL_, 'download', URL_],
    ['ios', URL_, 'share', URL_],
    ['android', null, 'share', DATA],
  ])('"download" on %s with stored address %s goes to the %s', async (system, stored, way, uri) => {
    await sharePdfOn(system, 'download', DATA, stored, 'r.pdf');
    if (way === 'download') {
      expect(saveToDevice).toHaveBeenCalledWith(expect.objectContaining({ url: uri }));
      expect(shareFile).not.toHaveBeenCalled();
    } else {
      expect(shareFile).toHaveBeenCalledWith(
        expect.objectContaining({ uri, fileName: 'r.pdf', title: 'r.pdf' }),
      );
    }
  });

  it('a failed share is told to the person', async () => {
    jest.mocked(emailFile).mockRejectedValue(new Error('no mail'));
    await sharePdfOn('ios', 'email', DATA, null, 'r.pdf');
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'The report could not be sent.');
  });
});
