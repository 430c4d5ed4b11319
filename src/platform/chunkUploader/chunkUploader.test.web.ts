import { localFileSize, uploadPart } from './index';
import { partRecordOf } from './putPart';

/** jsdom's Blob has no text(): read it as the browser's FileReader does. */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/** jsdom's Blob as the file, and the bytes each part PUT carried. */
function fakeNetwork(file: Blob, answer: (partNo: number) => { status: number; body: string }) {
  const sent: { url: string; bytes: string; type: string | null }[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    if (!init) return { ok: true, status: 200, blob: async () => file };
    const body = init.body as Blob;
    sent.push({
      url,
      bytes: await textOf(body),
      type: (init.headers as Record<string, string>)['Content-Type'],
    });
    const partNo = Number(url.split('/').at(-1));
    const { status, body: text } = answer(partNo);
    return { ok: status < 300, status, text: async () => text, headers: new Headers() };
  });
  Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true });
  return { sent, fetchMock };
}

const ok = (partNo: number) => ({
  status: 200,
  body: JSON.stringify({ PartNumber: partNo, ETag: `"e${partNo}"` }),
});

describe('part uploader in the browser', () => {
  it('PUTs exactly the byte range asked and gives the part record', async () => {
    const file = new Blob(['0123456789abcdefghij'], { type: 'video/mp4' });
    const { sent, fetchMock } = fakeNetwork(file, ok);
    const uri = 'blob:http://app/1';
    expect(await localFileSize(uri)).toBe(20);
    const records = [];
    for (const [partNo, startByte, size] of [
      [1, 0, 8],
      [2, 8, 8],
      [3, 16, 4],
    ]) {
      records.push(
        await uploadPart({
          fileUri: uri,
          mimeType: 'video/mp4',
          partNo,
          startByte,
          size,
          uploadUrl: `https://storage/p/${partNo}`,
        }),
      );
    }
    expect(sent).toEqual([
      { url: 'https://storage/p/1', bytes: '01234567', type: 'video/mp4' },
      { url: 'https://storage/p/2', bytes: '89abcdef', type: 'video/mp4' },
      { url: 'https://storage/p/3', bytes: 'ghij', type: 'video/mp4' },
    ]);
    expect(records.map((r) => r.ETag)).toEqual(['"e1"', '"e2"', '"e3"']);
    // The file is read once for the whole upload and let go after its last part.
    expect(fetchMock.mock.calls.filter(([, init]) => !init)).toHaveLength(1);
    await localFileSize(uri);
    expect(fetchMock.mock.calls.filter(([, init]) => !init)).toHaveLength(2);
  });

  it('refuses a range beyond the end of the file and a refused part', async () => {
    const file = new Blob(['0123']);
    fakeNetwork(file, (partNo) => (partNo === 2 ? { status: 403, body: '' } : ok(partNo)));
    const part = { fileUri: 'blob:x/2', mimeType: 'a/b', uploadUrl: 'https://s/1' };
    await expect(uploadPart({ ...part, partNo: 1, startByte: 2, size: 3 })).rejects.toThrow(
      'beyond the end',
    );
    await expect(
      uploadPart({ ...part, partNo: 2, startByte: 0, size: 2, uploadUrl: 'https://s/2' }),
    ).rejects.toThrow('Part 2 failed with status 403');
  });
});

describe('part records', () => {
  it.each([
    [
      'the JSON body',
      200,
      '{"PartNumber":3,"ETag":"\\"b\\""}',
      null,
      { PartNumber: 3, ETag: '"b"' },
    ],
    ['the ETag header', 200, '', '"h"', { PartNumber: 3, ETag: '"h"' }],
    ['a body without a tag, the header', 204, '{}', '"h"', { PartNumber: 3, ETag: '"h"' }],
  ])('reads the tag from %s', (_case, status, body, header, record) => {
    expect(partRecordOf(3, status, body, header)).toEqual(record);
  });

  it.each([
    ['an error status', 500, '{"ETag":"x"}', '"h"'],
    ['no tag at all', 200, 'ok', null],
  ])('refuses %s', (_case, status, body, header) => {
    expect(() => partRecordOf(3, status, body, header)).toThrow();
  });
});
