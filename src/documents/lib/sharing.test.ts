/*
 * Exercises the pure rules behind the sharing screen: whether settings differ, how a picker's
 * result is merged into the access list, who is displayed or offered, and which sections a link
 * state opens. The candidate checks chain two steps, as shownAccessors first resolves the entries
 * against a directory and its result is then what the candidate functions exclude. All fixtures
 * are literal objects, so the tests need no store or network.
 */
import {
  editorCandidates,
  sameSharing,
  sharingSections,
  shownAccessors,
  viewerCandidates,
  withChosen,
  type CandidateUser,
  type Directory,
} from './sharing';
import type { DocumentSharing } from '../types';

/**
 * Builds a new object and list on each call, so the equality tests compare by value and not by
 * reference. A field in the override replaces the default whole: a row that passes DocumentAccess
 * has to list all the entries it wants.
 */
const sharing = (over: Partial<DocumentSharing> = {}): DocumentSharing => ({
  publicAccess: 'none',
  workspaceAccess: 'view',
  DocumentAccess: [
    { AccessorId: 'u1', canEdit: true },
    { AccessorId: 'u2', canEdit: false },
  ],
  ...over,
});

describe('the change diff', () => {
  // Entries are compared index by index, which is why the same two entries in another order count
  // as a change: u2 meets u1 at index 0.
  it.each<[string, DocumentSharing, boolean]>([
    ['the same settings', sharing(), true],
    [
      'the same ids as numbers and texts',
      sharing({
        DocumentAccess: [
          { AccessorId: 'u1', canEdit: true },
          { AccessorId: 'u2', canEdit: false },
        ],
      }),
      true,
    ],
    ['another link access', sharing({ publicAccess: 'publicView' }), false],
    ['another second level', sharing({ workspaceAccess: 'none' }), false],
    [
      'an editor turned viewer',
      sharing({
        DocumentAccess: [
          { AccessorId: 'u1', canEdit: false },
          { AccessorId: 'u2', canEdit: false },
        ],
      }),
      false,
    ],
    [
      'the entries in another order',
      sharing({
        DocumentAccess: [
          { AccessorId: 'u2', canEdit: false },
          { AccessorId: 'u1', canEdit: true },
        ],
      }),
      false,
    ],
    [
      'one entry more',
      sharing({
        DocumentAccess: [...sharing().DocumentAccess, { AccessorId: 'u3', canEdit: false }],
      }),
      false,
    ],
  ])('%s → equal %s', (_label, other, equal) => {
    expect(sameSharing(sharing(), other)).toBe(equal);
  });
});

describe('a picker’s Done', () => {
  // The viewer sits between two editors, so the expected lists also show that the kept entries
  // hold their relative order.
  const entries = [
    { AccessorId: 'e1', canEdit: true },
    { AccessorId: 'v1', canEdit: false },
    { AccessorId: 'e2', canEdit: true },
  ];
  // For editors, e1 and e2 are removed as the kind being edited, v1 stays in front, and x and e2
  // are appended in the order of the ids; e2 is thus created anew behind x. For viewers, an empty
  // choice removes v1 and leaves both editors.
  it.each([
    [
      'editors',
      true,
      ['x', 'e2'],
      [
        { AccessorId: 'v1', canEdit: false },
        { AccessorId: 'x', canEdit: true },
        { AccessorId: 'e2', canEdit: true },
      ],
    ],
    [
      'viewers',
      false,
      [],
      [
        { AccessorId: 'e1', canEdit: true },
        { AccessorId: 'e2', canEdit: true },
      ],
    ],
  ])('%s: the other kind kept, then the chosen ids in order', (_label, canEdit, ids, expected) => {
    expect(withChosen(entries, ids, canEdit)).toEqual(expected);
  });
});

describe('who is shown and offered', () => {
  // The keys are the ids as text, because shownAccessors looks entries up by String(AccessorId).
  // The id role-9 is in neither map, so its entry is skipped.
  const directory: Directory = {
    users: {
      u1: { id: 'u1', firstName: 'Ann' },
      u2: { id: 'u2', firstName: 'Bo' },
      b1: { id: 'b1', firstName: 'Cy' },
    },
    teams: { t1: { id: 't1', name: 'Line' } },
  };
  const entries = [
    { AccessorId: 'u1', canEdit: true },
    { AccessorId: 't1', canEdit: true },
    { AccessorId: 'role-9', canEdit: true },
    { AccessorId: 'u2', canEdit: false },
  ];
  const membership = (hotel: string, title: string) => ({ HotelId: hotel, Role: { title } });
  // The role counts per workspace: b1 is a basic user in w1, while b2 is one only in w2 and has
  // another role in w1.
  const users: CandidateUser[] = [
    { id: 'u1', UserHotels: [membership('w1', 'Admin')] },
    { id: 'u2', UserHotels: [membership('w1', 'Admin')] },
    { id: 'b1', UserHotels: [membership('w1', 'Basic User')] },
    { id: 'b2', UserHotels: [membership('w2', 'Basic User'), membership('w1', 'Normal')] },
  ];

  it('shows known users, then known teams, and leaves unknown accessors out', () => {
    const editors = shownAccessors(entries, true, directory);
    expect(editors).toEqual([
      { id: 'u1', firstName: 'Ann' },
      { id: 't1', name: 'Line', isTeam: true },
    ]);
    expect(shownAccessors(entries, false, directory).map((a) => a.id)).toEqual(['u2']);
  });

  it('offers editors who are not viewers nor basic users here, and viewers who are not editors', () => {
    const editors = shownAccessors(entries, true, directory);
    const viewers = shownAccessors(entries, false, directory);
    // With w1 as the workspace, u2 is dropped as a shown viewer and b1 as a basic user. u1 stays
    // although already an editor, since only viewers are excluded, and b2 stays because its basic
    // role belongs to w2.
    expect(editorCandidates(users, viewers, 'w1').map((u) => u.id)).toEqual(['u1', 'b2']);
    // Only u1 is excluded. The team t1 is among the editors too but equals no user id, and b1
    // remains because the role is not looked at for viewers.
    expect(viewerCandidates(users, editors).map((u) => u.id)).toEqual(['u2', 'b1', 'b2']);
  });
});

describe('sections by link access', () => {
  // The const assertion keeps each access value a literal type, which sharingSections requires; a
  // plain string would not compile.
  it.each([
    [
      'none',
      { showPermission: false, showEditors: true, showViewers: true, showViewersInfo: true },
    ],
    [
      'publicView',
      { showPermission: true, showEditors: true, showViewers: false, showViewersInfo: false },
    ],
    [
      'publicEdit',
      { showPermission: true, showEditors: false, showViewers: false, showViewersInfo: false },
    ],
  ] as const)('%s', (access, sections) => {
    expect(sharingSections(access)).toEqual(sections);
  });
});
