/*
 * Table-driven checks of the library's pure helpers: the title search, the choice of headings and
 * empty notice, and the picture picked from a document's path. Each table row becomes one test,
 * and the inputs are plain objects, so nothing is rendered or fetched here.
 */
import { documentPicture } from './documentPicture';
import { librarySections, matchingTitles } from './librarySearch';

describe('search', () => {
  // The null title counts as empty text: it stays in the list for an empty search, hence 3, but
  // matches none of the other searches.
  const entries = [{ title: 'Opening SOP' }, { title: 'fryer-manual.PDF' }, { title: null }];
  it.each([
    ['', 3],
    ['sop', 1],
    ['PDF', 1],
    ['zzz', 0],
  ])('%j keeps %d', (search, count) => {
    expect(matchingTitles(entries, search)).toHaveLength(count);
  });

  // The first pair of counts drives the headings and the second the notice, so 2 folders and 3
  // documents with no match still give both headings as well as the notice.
  it.each([
    [
      'a search that matches nothing',
      { folders: 2, documents: 3 },
      { folders: 0, documents: 0 },
      [true, true, true],
    ],
    [
      'an empty folder',
      { folders: 0, documents: 0 },
      { folders: 0, documents: 0 },
      [false, false, true],
    ],
    [
      'a folder match only',
      { folders: 1, documents: 2 },
      { folders: 1, documents: 0 },
      [true, true, false],
    ],
  ])('%s', (_label, counts, matches, [folders, files, none]) => {
    expect(librarySections(counts, matches)).toEqual({
      showFoldersHeading: folders,
      showFilesHeading: files,
      showNoItems: none,
    });
  });
});

describe('the picture of a document', () => {
  // The extension decides between a real picture and an icon. A null path and an extension without
  // an icon of its own both end at the generic icon.
  it.each([
    ['a photo', 'https://m/x/dock.jpg', { kind: 'image', uri: 'https://m/x/dock.jpg' }],
    ['a PDF', 'https://m/manual.pdf', { kind: 'icon', extension: 'pdf' }],
    ['a video', 'https://m/clip.mov', { kind: 'icon', extension: 'mov' }],
    ['a spreadsheet', 'https://m/sheet.xlsx', { kind: 'icon', extension: 'xlsx' }],
    ['a type outside the table', 'https://m/notes.txt', { kind: 'icon', extension: 'generic' }],
    ['an SOP without a path', null, { kind: 'icon', extension: 'generic' }],
  ])('%s', (_label, path, picture) => {
    expect(documentPicture({ path })).toEqual(picture);
  });
});
