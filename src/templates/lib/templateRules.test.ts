/*
 * Checks which template actions a user is offered and how template and folder lists are narrowed.
 * The option cases combine two independent inputs, the task right and the template-management
 * flag. The list cases chain the filters in the order they depend on: published templates first,
 * then the root or one folder. The sub-folder cases cover both sources, a folder's own answer and
 * the last list received.
 */
import { PERMISSIONS, type Checklist, type Folder } from '@/core';

import {
  canAssignTemplate,
  checklistsInFolder,
  publishedChecklists,
  rootLevelChecklists,
  rootLevelFolders,
  searchChecklists,
  subFoldersOf,
  visibleChecklistOptions,
} from './templateRules';

describe('template options', () => {
  const manager = { [PERMISSIONS.CAN_MANAGE_TASKS]: true };
  it.each([
    [
      'a task manager who manages templates',
      manager,
      true,
      ['Start', 'Assign', 'Add to Folder', 'Archive'],
    ],
    ['a task manager', manager, false, ['Start', 'Assign']],
    ['a template manager without task rights', {}, true, ['Start', 'Add to Folder', 'Archive']],
    ['anyone else', {}, false, ['Start']],
  ])('%s sees %#', (_label, rights, canManageChecklist, titles) => {
    expect(visibleChecklistOptions(rights, canManageChecklist).map((o) => o.title)).toEqual(titles);
    // The separate assign check must agree with the sheet, or the action could be offered in one
    // place and refused in another.
    expect(canAssignTemplate(rights)).toBe(titles.includes('Assign'));
  });
});

/**
 * The extras are spread last, so an explicit isPublished: undefined replaces the default true.
 */
const template = (id: string, extra: Partial<Checklist> = {}): Checklist => ({
  id,
  name: id,
  isPublished: true,
  ...extra,
});

describe('template lists', () => {
  const all = [
    template('root'),
    template('draft', { isPublished: false }),
    template('unset', { isPublished: undefined }),
    template('inFolder', { HotelChecklist: { FolderId: 'f1' } }),
    template('nullFolder', { HotelChecklist: { FolderId: null } }),
  ];
  it('keeps only published templates, and at the root those without a folder', () => {
    const published = publishedChecklists(all);
    expect(published.map((t) => t.id)).toEqual(['root', 'inFolder', 'nullFolder']);
    // The root and folder filters do not look at isPublished, so they must be given the published
    // list. A null FolderId counts as no folder.
    expect(rootLevelChecklists(published).map((t) => t.id)).toEqual(['root', 'nullFolder']);
    expect(checklistsInFolder(published, 'f1').map((t) => t.id)).toEqual(['inFolder']);
  });

  it('finds templates by name or creator, case ignored', () => {
    const list = [
      template('a', { name: 'Grill cleaning' }),
      template('b', { name: 'Opening', Creator: { firstName: 'Ada', lastName: 'Grillo' } }),
      template('c', { name: 'Closing' }),
    ];
    expect(searchChecklists(list, 'GRILL').map((t) => t.id)).toEqual(['a', 'b']);
    // This text matches only across the joined first and last name, "Ada Grillo".
    expect(searchChecklists(list, 'ada grillo').map((t) => t.id)).toEqual(['b']);
  });
});

describe('sub-folders', () => {
  const folder = (id: string, ParentId?: string): Folder => ({ id, title: id, ParentId });
  const byParent = { root: [folder('f1'), folder('f2')], f1: [folder('f11', 'f1')] };

  it("back from a sub-folder, a folder shows its own sub-folders, not the last level's", () => {
    const lastLevel = [folder('f111', 'f11')];
    // A stored answer wins over the last list, even an empty one, since an empty array is truthy.
    expect(subFoldersOf(byParent, lastLevel, 'f1').map((f) => f.id)).toEqual(['f11']);
    expect(rootLevelFolders(subFoldersOf(byParent, lastLevel, 'root')).map((f) => f.id)).toEqual([
      'f1',
      'f2',
    ]);
  });

  // With nothing stored for f1, the last list is filtered by parent, which drops x because it
  // belongs to f2.
  it('before its own answer, takes the entries of the last list that it holds', () => {
    expect(
      subFoldersOf({}, [folder('f11', 'f1'), folder('x', 'f2')], 'f1').map((f) => f.id),
    ).toEqual(['f11']);
  });
});
