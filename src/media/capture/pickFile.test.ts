import { AlertToast } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { convertHeicToJpeg } from '@/platform/heicConverter';

import { pickFile } from './pickFile';

jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/heicConverter', () => ({ convertHeicToJpeg: jest.fn() }));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const picker = jest.mocked(pickDocument);
const pdf = { uri: 'file:///docs/plan.pdf', name: 'plan.pdf', type: 'application/pdf', size: 10 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('choosing a file', () => {
  it('hands a picked file on as it came', async () => {
    picker.mockResolvedValue({ status: 'picked', file: pdf });
    await expect(pickFile()).resolves.toEqual(pdf);
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands a HEIC picture on as a JPEG', async () => {
    picker.mockResolvedValue({ status: 'picked', file: { uri: 'file:///a.HEIC', name: 'a.HEIC' } });
    jest.mocked(convertHeicToJpeg).mockResolvedValue('file:///a.jpg');
    await expect(pickFile()).resolves.toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });

  it('a cancel gives nothing and tells nothing', async () => {
    picker.mockResolvedValue({ status: 'cancelled' });
    await expect(pickFile()).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picker error',
      () => picker.mockResolvedValue({ status: 'error', message: 'No access' }),
      'No access',
    ],
    [
      'a picker error without text',
      () => picker.mockResolvedValue({ status: 'error' }),
      'Something went wrong',
    ],
    ['a picker that throws', () => picker.mockRejectedValue(new Error('gone')), 'gone'],
    [
      'a failed HEIC conversion',
      () => {
        picker.mockResolvedValue({ status: 'picked', file: { uri: 'file:///a', name: 'a.HEIC' } });
        jest.mocked(convertHeicToJpeg).mockRejectedValue(new Error('Unsupported HEIC'));
      },
      'Unsupported HEIC',
    ],
  ])('%s is told by toast and gives nothing', async (_label, arrange, text) => {
    arrange();
    await expect(pickFile()).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('error', 'Error', text);
  });
});
