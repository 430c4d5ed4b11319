import { convertHeicToJpeg } from '@/platform/heicConverter';

import { convertIfHeic } from './convertIfHeic';

jest.mock('@/platform/heicConverter', () => ({ convertHeicToJpeg: jest.fn() }));

const converter = jest.mocked(convertHeicToJpeg);

beforeEach(() => {
  converter.mockReset();
  converter.mockResolvedValue('file:///cache/converted.jpg');
});

describe('HEIC conversion', () => {
  it.each([
    ['photo.HEIC of no type', { uri: 'file:///a', name: 'photo.HEIC' }, 'photo.jpg'],
    [
      'photo.heic of type image/heic',
      { uri: 'file:///a', name: 'photo.heic', type: 'image/heic' },
      'photo.heic',
    ],
  ])('converts %s', async (_label, file, name) => {
    await expect(convertIfHeic(file)).resolves.toEqual({
      uri: 'file:///cache/converted.jpg',
      type: 'image/jpeg',
      name,
    });
    expect(converter).toHaveBeenCalledWith('file:///a', 1);
  });

  it.each([
    ['photo.heic of another type', { uri: 'file:///a', name: 'photo.heic', type: 'image/jpeg' }],
    ['a PDF', { uri: 'file:///a', name: 'plan.pdf', type: 'application/pdf' }],
  ])('leaves %s as it is', async (_label, file) => {
    await expect(convertIfHeic(file)).resolves.toBe(file);
    expect(converter).not.toHaveBeenCalled();
  });

  it.each([
    ['no path', () => converter.mockResolvedValue(''), 'Failed to convert HEIC file.'],
    ['a converter failure', () => converter.mockRejectedValue(new Error('bad image')), 'bad image'],
  ])('rejects and logs on %s', async (_label, arrange, message) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(convertIfHeic({ uri: 'file:///a', name: 'x.HEIC' })).rejects.toThrow(message);
    expect(log).toHaveBeenCalledWith('HEIC Conversion Error:', expect.any(Error));
    log.mockRestore();
  });
});
