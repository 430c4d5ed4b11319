/*
 * Checks the request body made from the location form in its two modes: without an origin it
 * describes a new location, with one it describes an edit. One set of form values feeds every
 * case, and a case overrides just the ids it is about. Whole-body equality catches a missing or
 * extra value, while separate key checks cover what must be left out.
 */
import { buildLocationBody, type LocationFormValues } from './locationForm';

/**
 * The blanks around the name and the empty second sub-location reappear in the expected body, so
 * trimming names or dropping empty rows in the builder would fail the first test.
 */
const VALUES: LocationFormValues = {
  name: '  Bar  ',
  description: '',
  levelId: 'floor',
  parentId: 'main',
  isQREnable: true,
  attachments: ['https://m/a.jpg'],
  memberIds: ['u1', 'team-1'],
  sublocations: [
    { name: 'Left', description: 'x' },
    { name: '', description: '' },
  ],
};

describe('buildLocationBody', () => {
  it('sends a new location with its parent, members and sub-locations, the name as typed', () => {
    // "Left" is typed with the description 'x' but expected with '', because the builder copies
    // just the name of each sub-location.
    expect(buildLocationBody(VALUES)).toEqual({
      name: '  Bar  ',
      description: '',
      LevelId: 'floor',
      ParentId: 'main',
      attachments: ['https://m/a.jpg'],
      isQREnable: true,
      memberIds: ['u1', 'team-1'],
      Sublocations: [
        { name: 'Left', description: '' },
        { name: '', description: '' },
      ],
    });
  });

  it('leaves out a level and parent that were not chosen', () => {
    const body = buildLocationBody({ ...VALUES, levelId: undefined, parentId: undefined });
    // toEqual treats a key holding undefined as absent, so the key itself is checked here.
    expect(body).not.toHaveProperty('LevelId');
    expect(body).not.toHaveProperty('ParentId');
  });

  // Columns: title, parent chosen in the form, parent stored before, extra keys expected. A
  // cleared parent must arrive as null, since leaving the key out is how an unchanged parent is
  // expressed.
  it.each<[string, string | undefined, string | null, object]>([
    ['an unchanged parent', 'main', 'main', {}],
    ['a changed parent', 'other', 'main', { ParentId: 'other' }],
    ['a cleared parent', undefined, 'main', { ParentId: null }],
    ['a parent given to a top location', 'main', null, { ParentId: 'main' }],
  ])('an edit sends %s with the level', (_name, parentId, stored, extra) => {
    // The form's level 'floor' differs from the stored 'site', but the builder sends a chosen
    // level without comparing the two.
    const body = buildLocationBody(
      { ...VALUES, parentId },
      { id: 'l1', ParentId: stored, LevelId: 'site' },
    );
    expect(body).toEqual({
      name: '  Bar  ',
      description: '',
      LevelId: 'floor',
      attachments: ['https://m/a.jpg'],
      isQREnable: true,
      ...extra,
    });
    // The form values still hold members and sub-locations; the edit branch ignores them.
    expect(body).not.toHaveProperty('memberIds');
    expect(body).not.toHaveProperty('Sublocations');
  });
});
