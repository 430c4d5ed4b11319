/*
 * Checks the helpers that classify, name and address media by URL, along with those for channel
 * names, channel ids and currency symbols. Most cases are tables of an input and its exact result,
 * run through one assertion. Anything that depends on the platform, the configuration, the clock
 * or chance is passed in as an argument where an exact result is expected.
 */
import { getChannelGroupUniqueId, getChannelName, getChannelUniqueId } from './chatChannels';
import { getCurrencySymbol } from './currency';
import { getExtensionFromURL, getMimeTypeFromURL } from './mediaTypes';
import {
  getAddedPhotos,
  getFileAttachments,
  getFileName,
  getFileSvgIcon,
  getImageAttachments,
  mediaAddress,
  normalizeUri,
  separateImageAndVideoURLs,
} from './mediaUrls';

const MEDIA = 'https://media.example.test/uploads/';

describe('media types', () => {
  // The extension given back is the first one listed for the media type, not the one in the URL:
  // "photo.JPG" is lower-cased, found as image/jpeg and answered as "jpeg", and "song.mp3" becomes
  // "mpga". Query and fragment are cut before the last dot is looked for.
  it.each([
    ['photo.JPG', 'image/jpeg', 'jpeg'],
    [`${MEDIA}a/b/clip.mov`, 'video/quicktime', 'mov'],
    [`${MEDIA}report.pdf?token=1#page=2`, 'application/pdf', 'pdf'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['song.mp3', 'audio/mpeg', 'mpga'],
    [`${MEDIA}noextension`, undefined, ''],
    ['archive.unknownext', undefined, ''],
    ['clip.', undefined, ''],
    ['', undefined, ''],
  ])('%p is %p with extension %p', (url, type, extension) => {
    expect(getMimeTypeFromURL(url)).toBe(type);
    expect(getExtensionFromURL(url)).toBe(extension);
  });
});

describe('separateImageAndVideoURLs', () => {
  it.each([
    ['a photo', `${MEDIA}a.png`, { imageURLs: [`${MEDIA}a.png`] }],
    ['a video', `${MEDIA}a.mp4`, { videoURLs: [`${MEDIA}a.mp4`] }],
    ['a URL ending in ".", completed once', `${MEDIA}clip.`, { videoURLs: [`${MEDIA}clip.mp4`] }],
    ['a PDF only among files', `${MEDIA}a.pdf`, { filesUrls: [`${MEDIA}a.pdf`] }],
    ['a URL without extension in no list', `${MEDIA}upload`, {}],
    ['a text file in no list', `${MEDIA}notes.txt`, {}],
    ['an audio file in no list', `${MEDIA}song.mp3`, {}],
  ])('puts %s where it belongs', (_case, url, expected) => {
    // All three lists are compared, with the row overriding at most one, so a URL that also landed
    // in a second list would fail.
    expect(separateImageAndVideoURLs([url])).toEqual({
      imageURLs: [],
      videoURLs: [],
      filesUrls: [],
      ...expected,
    });
  });

  it('keeps the input order and leaves the input list unchanged', () => {
    // "c." comes before "a.mp4" to show that the completed name keeps its turn among the videos
    // and that nothing is sorted.
    const urls = ['b.jpg', 'c.', 'a.mp4', 'd.heic', 'e.docx'];
    expect(separateImageAndVideoURLs(urls)).toEqual({
      imageURLs: ['b.jpg', 'd.heic'],
      videoURLs: ['c.mp4', 'a.mp4'],
      filesUrls: ['e.docx'],
    });
    // The "mp4" is appended to a copy of the text, so the caller's list still holds "c.".
    expect(urls).toEqual(['b.jpg', 'c.', 'a.mp4', 'd.heic', 'e.docx']);
    expect(separateImageAndVideoURLs()).toEqual({ imageURLs: [], videoURLs: [], filesUrls: [] });
  });
});

describe('attachment filters', () => {
  // "c.mp4" and "e" belong to neither filter: one is a video, the other has no extension and so no
  // media type.
  const urls = ['a.jpg', 'b.pdf', 'c.mp4', 'd.zip', 'e'];

  it('picks images and application files', () => {
    expect(getImageAttachments(urls)).toEqual(['a.jpg']);
    expect(getFileAttachments(urls)).toEqual(['b.pdf', 'd.zip']);
    expect(getFileAttachments(undefined)).toEqual([]);
  });

  // The icon follows the media type, so old and new office formats share one; a type without an
  // icon, such as image/png, and an absent URL both fall back to "file".
  it.each([
    ['a.pdf', 'pdf'],
    ['a.mp3', 'mp3'],
    ['a.zip', 'zip'],
    ['a.pptx', 'ppt'],
    ['a.ppt', 'ppt'],
    ['a.docx', 'doc'],
    ['a.doc', 'doc'],
    ['a.xlsx', 'xls'],
    ['a.xls', 'xls'],
    ['a.png', 'file'],
    [undefined, 'file'],
  ])('getFileSvgIcon(%p) is %p', (url, icon) => {
    expect(getFileSvgIcon(url)).toBe(icon);
  });

  it('getAddedPhotos joins the attachments of the notes in order', () => {
    // Notes with a missing or null attachment list add nothing and do not break the order of the
    // rest.
    const step = {
      TaskChecklistItemNotes: [
        { attachments: ['1', '2'] },
        {},
        { attachments: null },
        { attachments: ['3'] },
      ],
    };
    expect(getAddedPhotos(step)).toEqual(['1', '2', '3']);
    expect(getAddedPhotos(undefined)).toEqual([]);
  });

  it('getFileName and normalizeUri', () => {
    expect(getFileName('/data/files/a.jpg')).toBe('a.jpg');
    expect(getFileName('a.jpg')).toBe('a.jpg');
    expect(normalizeUri('/data/a.jpg', true)).toBe('file:///data/a.jpg');
    expect(normalizeUri('HTTPS://x/a.jpg', true)).toBe('HTTPS://x/a.jpg');
    expect(normalizeUri('file:///a.jpg', true)).toBe('file:///a.jpg');
    expect(normalizeUri('/data/a.jpg', false)).toBe('/data/a.jpg');
  });
});

describe('chat channels', () => {
  const me = { id: 'me', name: 'Me Myself' };
  const members = [
    me,
    { id: 'd', name: 'Dora Dean' },
    { id: 'b', name: 'Bob Brown' },
    { id: 'a', name: 'Alice Ames' },
    { id: 'c', name: 'Carl Cole' },
  ];

  // The members are listed out of alphabetical order on purpose, since the expected names are
  // sorted. With five members and three named, "+2" stands for the remaining two, the caller's own
  // entry included. A blank or null name counts as no name.
  it.each([
    ['its own name, trimmed', '  Night shift ', members, 'Night shift'],
    ['three first names and the rest counted', '', members, 'Alice, Bob, Carl, +2'],
    ['all others of a small channel', '  ', members.slice(0, 3), 'Bob, Dora'],
    ['the one other member', null, members.slice(0, 2), 'Dora'],
  ])('names a channel by %s', (_case, name, list, text) => {
    expect(getChannelName(name, list, 'me')).toBe(text);
  });

  it('builds channel ids', () => {
    expect(getChannelUniqueId(42, 'task')).toBe('Task_42');
    // Chance and clock are fixed to make the id exact: the first four characters of "abcdef", then
    // "i", as 0.5 is 0.i in base 36, then the clock's milliseconds.
    expect(
      getChannelGroupUniqueId(
        'abcdef',
        'group',
        () => 0.5,
        () => 1700000000000,
      ),
    ).toBe('Groupabcdi1700000000000');
    // With the real clock and chance only the shape can be checked; present-day epoch milliseconds
    // have 13 digits.
    expect(getChannelGroupUniqueId('abcdef', 'group')).toMatch(/^Groupabcd[0-9a-z]+\d{13}$/);
  });
});

describe('getCurrencySymbol', () => {
  // The dollar sign is also the expected fallback, so the rows for "PKR", an unknown code, an
  // empty text and null all give it.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['INR', '₹'],
    ['JPY', '¥'],
    ['CAD', 'CA$'],
    ['PKR', '$'],
    ['NOTACODE', '$'],
    ['', '$'],
    [null, '$'],
  ])('%p gives %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('mediaAddress', () => {
  // The base ends in "/" and the second path starts with one, yet they join with a single slash.
  // The path's own "uploads" folder is kept after the base's. An address with any scheme passes
  // through, including "blob:", which has no "//" right after it.
  it.each([
    ['demo/fryer.jpg', `${MEDIA}demo/fryer.jpg`],
    ['/uploads/a.pdf', `${MEDIA}uploads/a.pdf`],
    ['https://cdn.example.com/c.mp4', 'https://cdn.example.com/c.mp4'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
  ])('%s is drawn from %s', (stored, drawn) => {
    expect(mediaAddress(stored, MEDIA)).toBe(drawn);
  });
});
