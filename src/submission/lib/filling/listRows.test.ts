import type { SubmissionStep } from '../types';
import {
  buildFillListRows,
  collapseLabel,
  type FillListRow,
  listingSignature,
  rowKind,
  type OpenSections,
  type RowSectionsMap,
} from './listRows';
import { allSectionsOpen, revealSection, sectionRowIndex, toggleSection } from './sectionToggle';

const row = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  type: 'textField',
  ParentId: null,
  ...extra,
});
const header = (id: string, parent?: string): SubmissionStep =>
  row(id, { type: 'header', ParentSectionId: parent ?? null });
const inSection = (id: string, section: string, extra: Partial<SubmissionStep> = {}) =>
  row(id, { ParentSectionId: section, TaskChecklistSectionId: section, ...extra });

// S1 > S2 > S3, with a follow-up step and a follow-up section under step a.
const rows: SubmissionStep[] = [
  row('a'),
  row('f', { ParentId: 'c-a' }),
  row('FS', { type: 'header', ParentId: 'c-a' }),
  inSection('fs1', 'FS'),
  header('S1'),
  inSection('s1', 'S1'),
  header('S2', 'S1'),
  inSection('s2', 'S2'),
  header('S3', 'S2'),
  inSection('s3', 'S3'),
  row('b'),
];
const sectionsMap: RowSectionsMap = {
  S1: { ParentSectionId: null, title: 'One', subSections: [header('S2', 'S1')] },
  S2: { ParentSectionId: 'S1', title: 'Two', subSections: [header('S3', 'S2')] },
  S3: { ParentSectionId: 'S2', title: 'Three' },
};
const allOpen = allSectionsOpen([{ id: 'S1' }, { id: 'S2' }, { id: 'S3' }, { id: 'FS' }]);

const shown = (open: OpenSections, withCollapseRows = false) =>
  buildFillListRows({ rows, openSections: open, sectionsMap, withCollapseRows }).map(
    (r) => `${String(r.id)}:${r.marginLeft ?? 0}`,
  );

describe('buildFillListRows', () => {
  it.each<[string, OpenSections, string[]]>([
    [
      'all open: follow-ups never get rows; depth sets the indent',
      allOpen,
      ['a:0', 'S1:0', 's1:0', 'S2:8', 's2:8', 'S3:16', 's3:16', 'b:0'],
    ],
    [
      'S2 closed (with S3, as the toggle leaves it) keeps its header',
      { ...allOpen, S2: false, S3: false },
      ['a:0', 'S1:0', 's1:0', 'S2:8', 'b:0'],
    ],
    ['nothing open shows top-level rows only', {}, ['a:0', 'S1:0', 'b:0']],
  ])('%s', (_label, open, expected) => {
    expect(shown(open)).toEqual(expected);
  });

  it('gives nothing without rows, and plain rows without sections', () => {
    expect(buildFillListRows({ rows: [], openSections: {}, sectionsMap: {} })).toEqual([]);
    expect(buildFillListRows({ rows: null, openSections: {}, sectionsMap: {} })).toEqual([]);
    const steps = [row('x'), row('y')];
    const plain = buildFillListRows({ rows: steps, openSections: {}, sectionsMap: {} });
    expect(plain.map((r) => [r.id, r.marginLeft ?? 0])).toEqual([
      ['x', 0],
      ['y', 0],
    ]);
    // Not indented, a step is its own row, and the step is left as it was.
    plain.forEach((made, at) => expect(made).toBe(steps[at]));
    expect(steps.every((step) => !('marginLeft' in step))).toBe(true);
  });

  it('adds a collapse row after each open section where it ends, innermost first', () => {
    expect(shown(allOpen, true)).toEqual([
      'a:0',
      'S1:0',
      's1:0',
      'S2:8',
      's2:8',
      'S3:16',
      's3:16',
      'collapse_S3:16',
      'collapse_S2:8',
      'collapse_S1:0',
      'b:0',
    ]);
    expect(shown({ ...allOpen, S2: false, S3: false }, true)).toEqual([
      'a:0',
      'S1:0',
      's1:0',
      'S2:8',
      'collapse_S1:0',
      'b:0',
    ]);
    const built = buildFillListRows({
      rows,
      openSections: allOpen,
      sectionsMap,
      withCollapseRows: true,
    });
    expect(built.find((r) => r.id === 'collapse_S2')).toMatchObject({
      type: 'COLLAPSE_BUTTON',
      title: 'Two',
      collapseSectionId: 'S2',
    });
  });

  it('recycles rows by type', () => {
    expect([rowKind(row('x')), rowKind(row('y', { type: undefined }))]).toEqual([
      'textField',
      'default',
    ]);
  });

  it('stops the indent walk at a section loop', () => {
    const loop: RowSectionsMap = { A: { ParentSectionId: 'B' }, B: { ParentSectionId: 'A' } };
    const built = buildFillListRows({
      rows: [header('A', 'B')],
      openSections: { A: true, B: true },
      sectionsMap: loop,
    });
    expect(built[0].marginLeft).toBe(8);
  });
});

describe('toggleSection', () => {
  it.each<[string, OpenSections, string, OpenSections]>([
    [
      'closing a section closes its sub-sections',
      allOpen,
      'S1',
      { ...allOpen, S1: false, S2: false, S3: false },
    ],
    [
      'opening it opens them all, also one closed before',
      { ...allOpen, S1: false, S2: false, S3: false },
      'S1',
      { ...allOpen, S1: true, S2: true, S3: true },
    ],
    [
      'a sub-section changes with its own below it only',
      allOpen,
      'S2',
      { ...allOpen, S2: false, S3: false },
    ],
    ['an absent flag counts as closed', {}, 'S3', { S3: true }],
    ['a section the map lacks changes alone', allOpen, 'FS', { ...allOpen, FS: false }],
  ])('%s', (_label, open, id, expected) => {
    expect(toggleSection(open, id, sectionsMap)).toEqual(expected);
  });

  it('leaves the given map unchanged', () => {
    const open = { ...allOpen };
    toggleSection(open, 'S1', sectionsMap);
    expect(open).toEqual(allOpen);
  });
});

describe('jumping to a section', () => {
  const closed = { ...allOpen, S1: false, S2: false, S3: false };
  it.each<[string, OpenSections, string, OpenSections]>([
    [
      'a deep section opens with every section above it',
      closed,
      'S3',
      { ...closed, S1: true, S2: true, S3: true },
    ],
    ['the sections under it keep their state', closed, 'S1', { ...closed, S1: true }],
    ['a section the map lacks opens alone', {}, 'FS', { FS: true }],
  ])('%s', (_label, open, id, expected) => {
    expect(revealSection(open, id, sectionsMap)).toEqual(expected);
  });

  it('keeps the same map when the section already shows', () => {
    expect(revealSection(allOpen, 'S3', sectionsMap)).toBe(allOpen);
  });

  it('finds the row of the section, once it is open', () => {
    const list = (open: OpenSections) =>
      buildFillListRows({ rows, openSections: open, sectionsMap, withCollapseRows: true });
    expect(sectionRowIndex(list(closed), 'S3')).toBe(-1);
    const opened = list(revealSection(closed, 'S3', sectionsMap));
    expect(opened[sectionRowIndex(opened, 'S3')]).toEqual(expect.objectContaining({ id: 'S3' }));
    // The collapse row of S3 carries its id in another field, never found as the section.
    expect(sectionRowIndex([{ id: 'collapse_S3', type: 'COLLAPSE_BUTTON' }], 'S3')).toBe(-1);
  });
});

describe('collapseLabel', () => {
  it.each([
    ['Lobby', 'Collapse Lobby'],
    [' Desk ', 'Collapse Desk'],
    ['', 'Collapse section'],
    [null, 'Collapse section'],
  ])('%p', (title, expected) => {
    expect(collapseLabel(title)).toBe(expected);
  });
});

describe('listingSignature', () => {
  const rows: SubmissionStep[] = [
    { id: 'h1', type: 'header', TaskChecklistSectionId: 'h1' },
    { id: 's1', type: 'passFail', ParentSectionId: 'h1', answers: { value: 'pass' } },
  ];
  it.each<[string, SubmissionStep[], boolean]>([
    ['an answer', [rows[0], { ...rows[1], answers: { value: 'fail' } }], true],
    ['a note', [rows[0], { ...rows[1], TaskChecklistItemNotes: [{ id: 'n1' }] }], true],
    ['another section', [rows[0], { ...rows[1], ParentSectionId: 'h2' }], false],
    ['a follow-up link', [rows[0], { ...rows[1], ParentId: 'p1' }], false],
    ['another type', [rows[0], { ...rows[1], type: 'number' }], false],
    ['a row less', [rows[0]], false],
  ])('after %s the rows built are the same: %p', (_change, changed, same) => {
    expect(listingSignature(changed) === listingSignature(rows)).toBe(same);
  });
});

describe('buildFillListRows with the rows it made before', () => {
  it('hands out the same row while its step and indent stay, a new one when either changes', () => {
    const madeRows = new WeakMap<SubmissionStep, FillListRow>();
    const build = (map: RowSectionsMap, from = rows) =>
      buildFillListRows({ rows: from, openSections: allOpen, sectionsMap: map, madeRows });
    const first = build(sectionsMap);
    const again = build(sectionsMap);
    expect(again).toEqual(first);
    again.forEach((made, at) => expect(made).toBe(first[at]));
    // S2 moved to the top: the rows of S2 and S3 are indented less, the others stay.
    const moved = build({ ...sectionsMap, S2: { ...sectionsMap.S2, ParentSectionId: null } });
    const byId = (list: FillListRow[], id: string) => list.find((r) => r.id === id)!;
    expect(byId(moved, 'a')).toBe(byId(first, 'a'));
    expect(byId(moved, 's1')).toBe(byId(first, 's1'));
    expect(byId(moved, 's2').marginLeft ?? 0).toBe(0);
    expect(byId(moved, 's2')).not.toBe(byId(first, 's2'));
    // A step answered is a new record: its row is a new copy of it.
    const answered = rows.map((r) => (r.id === 'b' ? { ...r, answers: { value: 'x' } } : r));
    const after = build(sectionsMap, answered);
    expect(byId(after, 'b')).not.toBe(byId(first, 'b'));
    expect(byId(after, 'b').answers).toEqual({ value: 'x' });
  });
});
