import ReactNativeBlobUtil from 'react-native-blob-util';

import { answerFetches, fetchCalls } from '@/platform/testing/fakeBlobUtil';

import { localFileSize, uploadPart } from './index.native';

const fs = jest.mocked(ReactNativeBlobUtil.fs);

/** Files on the fake disk by path, with their sizes; a slice writes what the range holds. */
function disk(files: Record<string, number>) {
  const sizes = new Map(Object.entries(files));
  fs.stat.mockImplementation(async (path) => {
    const size = sizes.get(path);
    if (size === undefined) throw new Error(`No such file ${path}`);
    return { path, size, lastModified: 0 } as never;
  });
  fs.slice.mockImplementation(async (src, dest, start, end) => {
    const size = sizes.get(src);
    if (size === undefined) throw new Error(`No such file '${src}'`);
    sizes.set(dest, Math.max(0, Math.min(end, size) - start));
    return dest;
  });
  fs.unlink.mockImplementation(async (path) => {
    sizes.delete(path);
  });
  return sizes;
}

const part = (partNo: number, startByte: number, size: number) => ({
  fileUri: 'file:///var/mobile/Media/clip%20one.mp4',
  mimeType: 'video/mp4',
  partNo,
  startByte,
  size,
  uploadUrl: `https://storage/p/${partNo}`,
});

describe('part uploader on react-native-blob-util', () => {
  it('copies each part by its byte range natively and PUTs that part file from disk', async () => {
    const files = disk({ '/var/mobile/Media/clip one.mp4': 20 });
    answerFetches(({ url }) => {
      const partNo = Number(url.split('/').at(-1));
      return partNo === 2
        ? { status: 200, body: '', headers: { Etag: '"h2"' } }
        : { status: 200, body: JSON.stringify({ PartNumber: partNo, ETag: `"e${partNo}"` }) };
    });
    expect(await localFileSize('file:///var/mobile/Media/clip%20one.mp4')).toBe(20);
    const records = [];
    for (const [partNo, start, size] of [
      [1, 0, 8],
      [2, 8, 8],
      [3, 16, 4],
    ])
      records.push(await uploadPart(part(partNo, start, size)));

    expect(fs.slice.mock.calls.map(([src, , start, end]) => [src, start, end])).toEqual([
      ['/var/mobile/Media/clip one.mp4', 0, 8],
      ['/var/mobile/Media/clip one.mp4', 8, 16],
      ['/var/mobile/Media/clip one.mp4', 16, 20],
    ]);
    const partFiles = fs.slice.mock.calls.map(([, dest]) => dest);
    expect(new Set(partFiles).size).toBe(3);
    expect(partFiles.every((path) => path.startsWith('/cache/'))).toBe(true);
    expect(
      fetchCalls().map(({ method, url, headers, body }) => [method, url, headers, body]),
    ).toEqual(
      partFiles.map((path, index) => [
        'PUT',
        `https://storage/p/${index + 1}`,
        { 'Content-Type': 'video/mp4' },
        ReactNativeBlobUtil.wrap(path),
      ]),
    );
    expect(records).toEqual([
      { PartNumber: 1, ETag: '"e1"' },
      { PartNumber: 2, ETag: '"h2"' },
      { PartNumber: 3, ETag: '"e3"' },
    ]);
    // Every part file is gone again; the source stays.
    expect([...files.keys()]).toEqual(['/var/mobile/Media/clip one.mp4']);
  });

  it('an Android content address is handed to the library as it is', async () => {
    disk({ 'content://media/external/video/7': 10 });
    answerFetches(() => ({ status: 200, headers: { etag: '"x"' } }));
    await uploadPart({ ...part(1, 0, 10), fileUri: 'content://media/external/video/7' });
    expect(fs.slice).toHaveBeenCalledWith(
      'content://media/external/video/7',
      expect.any(String),
      0,
      10,
    );
  });

  it('a range beyond the end of the file is refused before anything is sent', async () => {
    const files = disk({ '/var/mobile/Media/clip one.mp4': 20 });
    await expect(uploadPart(part(3, 16, 8))).rejects.toThrow('beyond the end');
    expect(fetchCalls()).toHaveLength(0);
    expect(files.size).toBe(1);
  });

  it.each([
    ['a refused part', { status: 403, body: 'denied' }, 'Part 1 failed with status 403'],
    ['an answer without a tag', { status: 200, body: 'ok' }, 'without an ETag'],
    [
      'a network failure',
      { error: new Error('The Internet connection appears to be offline.') },
      'offline',
    ],
  ])('%s fails the part and leaves no part file', async (_case, answer, message) => {
    const files = disk({ '/var/mobile/Media/clip one.mp4': 20 });
    answerFetches(() => answer);
    await expect(uploadPart(part(1, 0, 8))).rejects.toThrow(message);
    expect(files.size).toBe(1);
  });

  it('the size of a file that is not there is an error', async () => {
    disk({});
    await expect(localFileSize('file:///gone.mp4')).rejects.toThrow(
      'The file to upload does not exist',
    );
  });
});
