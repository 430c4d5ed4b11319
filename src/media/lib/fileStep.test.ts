import { exceedsFileLimit, fileRowKindOf, fileUploadSource, MAX_FILE_BYTES } from './fileStep';
import { appendMedia, readMediaAnswer, removeMedia, type MediaStepAnswer } from './mediaStepAnswer';

const M = 'https://media.test/';
const answer = (value: string[], thumbnails: Record<string, string> = {}): MediaStepAnswer => ({
  value,
  thumbnails,
});

describe('the file answer', () => {
  it.each<[string, MediaStepAnswer, string, string | null, MediaStepAnswer]>([
    ['a first file', answer([]), `${M}a.pdf`, null, answer([`${M}a.pdf`])],
    [
      'a file after others, in order',
      answer([`${M}a.pdf`]),
      `${M}b.pdf`,
      null,
      answer([`${M}a.pdf`, `${M}b.pdf`]),
    ],
    [
      'a video with its thumbnail',
      answer([`${M}a.pdf`]),
      `${M}v.mp4`,
      `${M}t.jpg`,
      answer([`${M}a.pdf`, `${M}v.mp4`], { [`${M}v.mp4`]: `${M}t.jpg` }),
    ],
    [
      'a video whose thumbnail failed',
      answer([], { [`${M}old.mp4`]: `${M}old.jpg` }),
      `${M}v.mp4`,
      null,
      answer([`${M}v.mp4`], { [`${M}old.mp4`]: `${M}old.jpg` }),
    ],
  ])('append: %s', (_label, before, url, thumbnail, after) => {
    expect(appendMedia(before, url, thumbnail)).toEqual(after);
  });

  it.each<[string, MediaStepAnswer, string, MediaStepAnswer]>([
    [
      'every entry of the URL goes, the thumbnails stay',
      answer([`${M}v.mp4`, `${M}a.pdf`, `${M}v.mp4`], { [`${M}v.mp4`]: `${M}t.jpg` }),
      `${M}v.mp4`,
      answer([`${M}a.pdf`], { [`${M}v.mp4`]: `${M}t.jpg` }),
    ],
    [
      'a URL not in the answer changes nothing',
      answer([`${M}a.pdf`]),
      `${M}b.pdf`,
      answer([`${M}a.pdf`]),
    ],
    ['the last file leaves an empty list', answer([`${M}a.pdf`]), `${M}a.pdf`, answer([])],
  ])('delete: %s', (_label, before, url, after) => {
    expect(removeMedia(before, url)).toEqual(after);
  });

  it.each<[string, unknown, MediaStepAnswer]>([
    ['no answer', undefined, answer([])],
    [
      'a stored answer',
      { value: [`${M}a.pdf`], thumbnails: { x: 'y' } },
      answer([`${M}a.pdf`], { x: 'y' }),
    ],
    [
      'a value that is no list, thumbnails that are a list',
      { value: 'a', thumbnails: [] },
      answer([]),
    ],
  ])('reads %s', (_label, stored, read) => {
    expect(readMediaAnswer(stored)).toEqual(read);
  });
});

describe('the size limit', () => {
  it.each<[number | undefined, boolean]>([
    [MAX_FILE_BYTES, false],
    [1_000_000_001, true],
    // The binary gigabyte is above the decimal one.
    [1_073_741_824, true],
    [0, false],
    [undefined, false],
  ])('a file of %p bytes is refused: %p', (size, refused) => {
    expect(exceedsFileLimit(size)).toBe(refused);
  });
});

describe('what is uploaded for a picked document', () => {
  it.each([
    [
      'an Android path gets its scheme and is decoded, reserved escapes kept',
      { uri: 'x', name: 'Site plan.pdf', fileCopyUri: '/data/files/Site%20plan%3F.pdf' },
      true,
      { uri: 'file:///data/files/Site plan%3F.pdf', fileName: 'Site plan%3F.pdf', isVideo: false },
    ],
    [
      'a video is known by its name',
      { uri: 'x', name: 'run.mp4', fileCopyUri: 'file:///cache/run.mp4' },
      false,
      { uri: 'file:///cache/run.mp4', fileName: 'run.mp4', isVideo: true },
    ],
    [
      'a browser copy is named by the picked name',
      { uri: 'blob:http://app/1f2e', name: 'clip.webm', fileCopyUri: 'blob:http://app/1f2e' },
      false,
      { uri: 'blob:http://app/1f2e', fileName: 'clip.webm', isVideo: true },
    ],
    [
      'an unknown type is no video',
      { uri: 'x', name: 'data.xyz1', fileCopyUri: 'file:///cache/data.xyz1' },
      false,
      { uri: 'file:///cache/data.xyz1', fileName: 'data.xyz1', isVideo: false },
    ],
  ])('%s', (_label, file, onAndroid, source) => {
    expect(fileUploadSource(file, onAndroid)).toEqual(source);
  });

  it('gives nothing without a copy', () => {
    expect(fileUploadSource({ uri: 'file:///x.pdf', name: 'x.pdf' }, false)).toBeNull();
  });
});

describe('the row of an answered file', () => {
  it.each([
    [`${M}a.jpg`, 'image'],
    [`${M}a.png`, 'image'],
    [`${M}a.gif`, 'other'],
    [`${M}a.mp4`, 'video'],
    [`${M}a.mov?sig=1`, 'video'],
    [`${M}a.pdf`, 'other'],
    [`${M}a.xyz1`, 'other'],
  ])('%s shows as %s', (url, kind) => {
    expect(fileRowKindOf(url)).toBe(kind);
  });
});
