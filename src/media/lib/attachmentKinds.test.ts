import {
  displayFileName,
  fileKindLabel,
  fileTitle,
  groupMedia,
  localTileKindOf,
  pageKindOf,
  tileKindOf,
} from './attachmentKinds';

const base = 'http://127.0.0.1:4010/media/uploads/';

describe('kinds of an address', () => {
  it.each([
    ['a.jpg', 'photo', 'image'],
    ['a.PNG', 'photo', 'image'],
    ['a.heic', 'photo', 'image'],
    ['clip.mp4', 'video', 'video'],
    ['clip.mov', 'video', 'video'],
    ['plan.pdf', 'file', 'file'],
    ['notes.docx', 'file', 'file'],
    ['readme.txt', 'file', 'unknown'],
    ['song.mp3', 'file', 'unknown'],
    ['no-extension', 'file', 'unknown'],
    ['photo.jpg?size=2', 'photo', 'image'],
  ])('%s is a %s tile and a %s page', (name, tile, page) => {
    expect(tileKindOf(base + name)).toBe(tile);
    expect(pageKindOf(base + name)).toBe(page);
  });
});

describe('kinds of a file still on the device', () => {
  it.each([
    ['blob:http://127.0.0.1/3f2a', 'photo'],
    ['data:image/jpeg;base64,AAAA', 'photo'],
    ['data:video/mp4;base64,AAAA', 'video'],
    ['data:application/pdf;base64,AAAA', 'file'],
    ['file:///cache/clip.mov', 'video'],
    ['file:///cache/plan.pdf', 'file'],
    ['file:///cache/noext', 'file'],
  ])('%s is a %s tile', (uri, kind) => {
    expect(localTileKindOf(uri)).toBe(kind);
  });
});

describe('media groups', () => {
  it('keeps photos and videos together and files apart, each in list order', () => {
    const urls = ['b.pdf', 'a.jpg', 'c.mp4', 'd', 'e.png'].map((n) => base + n);
    expect(groupMedia(urls)).toEqual({
      media: [base + 'a.jpg', base + 'c.mp4', base + 'e.png'],
      files: [base + 'b.pdf', base + 'd'],
    });
  });

  it.each([[undefined], [null], [[]]])('gives empty groups for %p', (urls) => {
    expect(groupMedia(urls)).toEqual({ media: [], files: [] });
  });
});

describe('display names', () => {
  it.each([
    ['17-site-plan.pdf', '17-site-plan.pdf', '17-site-plan', 'PDF Document'],
    ['8f2-1699-report.pdf', '8f2-1699-report.pdf', '8f2-1699-report', 'PDF Document'],
    [
      '3b241101-e2bb-4255-8caf-4136c566a962-17-site-plan.pdf',
      '17-site-plan.pdf',
      '17-site-plan',
      'PDF Document',
    ],
    [
      'Boiler%20invoice%202024.pdf',
      'Boiler invoice 2024.pdf',
      'Boiler invoice 2024',
      'PDF Document',
    ],
    ['bad%E0name.docx', 'bad%E0name.docx', 'bad%E0name', 'DOCX Document'],
    ['archive.tar.zip?token=1', 'archive.tar.zip', 'archive.tar', 'ZIP Document'],
    ['Makefile', 'Makefile', 'Makefile', ' Document'],
    ['.env', '.env', '.env', ' Document'],
  ])('%s reads %s', (segment, name, title, label) => {
    expect(displayFileName(base + segment)).toBe(name);
    expect(fileTitle(base + segment)).toBe(title);
    expect(fileKindLabel(base + segment)).toBe(label);
  });

  it('keeps a name that is only a UUID', () => {
    const uuidOnly = '3b241101-e2bb-4255-8caf-4136c566a962.jpg';
    expect(displayFileName(base + uuidOnly)).toBe(uuidOnly);
  });
});
