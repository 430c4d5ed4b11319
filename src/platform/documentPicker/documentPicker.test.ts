import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const asset = {
  uri: 'file:///cache/DocumentPicker/17-site-plan.pdf',
  name: '17-site-plan.pdf',
  size: 2048,
  mimeType: 'application/pdf',
  lastModified: 0,
};

describe('the device file chooser', () => {
  it('asks for one file of any type, copied where the app reads it', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(pickDocument()).resolves.toEqual({
      status: 'picked',
      file: {
        uri: asset.uri,
        name: '17-site-plan.pdf',
        size: 2048,
        type: 'application/pdf',
        fileCopyUri: asset.uri,
      },
    });
    expect(picker).toHaveBeenCalledWith({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    [
      'a cancel',
      () => picker.mockResolvedValue({ canceled: true, assets: null } as never),
      { status: 'cancelled' },
    ],
    [
      'no file',
      () => picker.mockResolvedValue({ canceled: false, assets: [] } as never),
      { status: 'cancelled' },
    ],
    [
      'a failure',
      () => picker.mockRejectedValue(new Error('Different document picking in progress')),
      { status: 'error', message: 'Different document picking in progress' },
    ],
  ])('%s', async (_label, arrange, result) => {
    arrange();
    await expect(pickDocument()).resolves.toEqual(result);
  });
});
