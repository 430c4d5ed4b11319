/*
 * Follows sections from the flat list to what a row shows: buildIndentedList gives order and
 * depth, searchSections filters the entries it built, and progressLabel formats the counts.
 * Entries are reduced to "id@level" strings, so one comparison checks membership, order and depth.
 */
import {
  buildIndentedList,
  progressLabel,
  searchSections,
  type TocSection,
} from './tableOfContents';

/**
 * The flag has to be set here because only sections whose isFollowUp is exactly false are listed;
 * the entry N, written without this helper, leaves it undefined and drops out.
 */
const section = (id: string, extra: Partial<TocSection> = {}): TocSection => ({
  id,
  title: `Section ${id}`,
  isFollowUp: false,
  ...extra,
});

const flat = (sections: TocSection[]) =>
  buildIndentedList(sections).map((entry) => `${entry.id}@${entry.level}`);

describe('buildIndentedList', () => {
  // In the first row A1 follows A at level 1 and A1a follows A1 at level 2, all before B, although
  // B comes second in the input. In the loop row P and Q each have a listed parent, so neither is
  // a root, the walk never reaches them and only R@0 is left.
  it.each<[string, TocSection[], string[]]>([
    [
      'sub-sections follow their parent depth-first, at any depth',
      [
        section('A'),
        section('B'),
        section('A1', { ParentSectionId: 'A' }),
        section('A1a', { ParentSectionId: 'A1' }),
        section('A2', { ParentSectionId: 'A' }),
        section('B1', { ParentSectionId: 'B' }),
      ],
      ['A@0', 'A1@1', 'A1a@2', 'A2@1', 'B@0', 'B1@1'],
    ],
    [
      'a child listed before its parent still goes under it',
      [section('C1', { ParentSectionId: 'C' }), section('C')],
      ['C@0', 'C1@1'],
    ],
    [
      'follow-up sections and everything under them are left out',
      [
        section('A'),
        section('F', { ParentSectionId: 'A', isFollowUp: true }),
        section('F1', { ParentSectionId: 'F' }),
        section('F1a', { ParentSectionId: 'F1' }),
      ],
      ['A@0'],
    ],
    [
      'entries without the follow-up flag are not listed',
      [section('A'), { id: 'N', title: 'No flag' }],
      ['A@0'],
    ],
    [
      'a sub-section of a missing parent is dropped',
      [section('A'), section('X1', { ParentSectionId: 'X' })],
      ['A@0'],
    ],
    [
      'sections that name each other as parent never loop',
      [
        section('P', { ParentSectionId: 'Q' }),
        section('Q', { ParentSectionId: 'P' }),
        section('R'),
      ],
      ['R@0'],
    ],
    [
      'ids that are numbers match their text',
      [section('7'), section('8', { ParentSectionId: 7 })],
      ['7@0', '8@1'],
    ],
  ])('%s', (_label, sections, expected) => {
    expect(flat(sections)).toEqual(expected);
  });

  it('gives nothing for no sections', () => {
    expect(buildIndentedList(undefined)).toEqual([]);
  });
});

describe('searchSections', () => {
  // B has an empty title, so "dining" can match only through its description. Searching built
  // entries keeps the level: "storage" finds A1 still at level 1 without its parent.
  const entries = buildIndentedList([
    section('A', { title: 'Kitchen' }),
    section('A1', { title: 'Cold Storage', ParentSectionId: 'A' }),
    section('B', { title: '', description: 'Dining room' }),
  ]);
  const found = (query: string) => searchSections(entries, query).map((e) => `${e.id}@${e.level}`);

  it.each([
    ['a sub-section alone, still indented', 'storage', ['A1@1']],
    ['any letter case, blanks at the ends ignored', '  KITCHEN ', ['A@0']],
    ['the description', 'dining', ['B@0']],
    ['blanks alone keep everything', '   ', ['A@0', 'A1@1', 'B@0']],
    ['nothing that matches', 'roof', []],
  ])('%s', (_label, query, expected) => {
    expect(found(query)).toEqual(expected);
  });
});

describe('progressLabel', () => {
  // A count of zero is printed as 0, while missing progress leaves both sides blank and keeps the
  // words between them.
  it.each([
    [{ completed: 3, total: 10 }, '3 out of 10'],
    [{ completed: 0, total: 0 }, '0 out of 0'],
    [null, ' out of '],
  ])('%p', (progress, expected) => {
    expect(progressLabel(progress)).toBe(expected);
  });
});
