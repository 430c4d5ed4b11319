/*
 * Checks the pure helpers behind the people picker: turning workspace people into rows, leaving
 * out the signed-in user, sorting, searching, choosing and naming the button. Rows come either
 * from the `row` helper, where only id and name matter, or from raw `people` entries when the
 * conversion itself is under test.
 */
import {
  pickerRows,
  searchRows,
  sortUserList,
  submitLabel,
  toChatUser,
  toggleRow,
  type ChatUser,
} from './participantRows';

const row = (id: string, name: string): ChatUser => ({
  id,
  role: 'user',
  teams: ['ws'],
  name,
  hotelId: 'ws',
});

describe('sortUserList', () => {
  // Names are compared as lower-cased strings by character code: "é" lies above "z", so Émile
  // follows Zoe, and "1" lies below "9", so Room 10 precedes Room 9. Names equal after
  // lower-casing keep their input order because the sort is stable.
  it.each([
    ['by lower-cased name', ['bob', 'Alice', 'carol'], ['Alice', 'bob', 'carol']],
    ['in character-code order, not by locale', ['Émile', 'Zoe', 'eve'], ['eve', 'Zoe', 'Émile']],
    ['digits as text, "10" before "9"', ['Room 9', 'Room 10', 'Al'], ['Al', 'Room 10', 'Room 9']],
    ['equal names kept together', ['ann', 'Ann', 'ANN'], ['ann', 'Ann', 'ANN']],
    ['a missing name first', ['b', ''], ['', 'b']],
  ])('sorts %s', (_case, names, sorted) => {
    const rows = names.map((name, i) => row(String(i), name));
    expect(sortUserList(rows).map((r) => r.name)).toEqual(sorted);
  });

  it('sorts in place and gives an empty list for none', () => {
    const rows = [row('1', 'b'), row('2', 'a')];
    // `toBe` checks identity: the caller's own array is reordered and handed back, not a copy.
    expect(sortUserList(rows)).toBe(rows);
    expect(sortUserList(undefined)).toEqual([]);
    expect(sortUserList(null)).toEqual([]);
  });
});

describe('picker rows', () => {
  it('makes a row of a workspace person', () => {
    expect(
      toChatUser({
        id: 7,
        firstName: 'Sam',
        lastName: undefined,
        photo: 'https://m/sam.jpg',
        UserHotels: [{ HotelId: 'ws-harbor' }, { HotelId: 'ws-lakeside' }],
      }),
    ).toEqual({
      id: '7',
      role: 'user',
      teams: ['ws-harbor'],
      name: 'Sam',
      hotelId: 'ws-harbor',
      profileImage: 'https://m/sam.jpg',
    });
  });

  // The entries differ in what `isSelf` reads: u-1 has an empty address, u-3 has none, and u-2
  // shares its address with the signed-in user of the second case only. Pending people stay in the
  // rows.
  const people = [
    { id: 'u-me', firstName: 'Alex', emailId: '' },
    { id: 'u-1', firstName: 'Noor', emailId: '' },
    { id: 'u-2', firstName: 'Kim', emailId: 'alex@x.demo', status: 'Pending' },
    { id: 'u-3', firstName: 'Bea', status: 'Pending' },
  ];

  it.each([
    // Two people without an e-mail address are not the same person.
    [
      'by id when the signed-in user has no e-mail',
      { id: 'u-me', emailId: '' },
      ['Bea', 'Kim', 'Noor'],
    ],
    ['by e-mail address too', { id: 'u-me', emailId: 'alex@x.demo' }, ['Bea', 'Noor']],
    ['nobody without a signed-in user', undefined, ['Alex', 'Bea', 'Kim', 'Noor']],
  ])('leaves the signed-in user out %s', (_case, self, names) => {
    expect(pickerRows(people, self).map((r) => r.name)).toEqual(names);
  });

  it('keeps chosen people chosen when the rows are made again', () => {
    // "u-gone" matches no person, so it adds no row; a chosen id only marks a row that exists.
    const rows = pickerRows(people, { id: 'u-me' }, new Set(['u-3', 'u-gone']));
    expect(rows.filter((r) => r.isSelected).map((r) => r.id)).toEqual(['u-3']);
  });

  it('toggles one row by id', () => {
    const rows = [row('1', 'a'), row('2', 'b')];
    // `toggleRow` returns a new array and leaves `rows` as it was, so the second toggle has to
    // start from `once`. The flag goes from undefined to true to false.
    const once = toggleRow(rows, '2');
    expect(once.map((r) => r.isSelected)).toEqual([undefined, true]);
    expect(toggleRow(once, '2')[1].isSelected).toBe(false);
  });
});

describe('picker search', () => {
  // Matches keep the order of the input. Blanks count unless the text is nothing but blanks: "
  // lee" finds "Jordan Lee" but not "Lee Ann", which has no blank before "Lee".
  const rows = [row('1', 'Jordan Lee'), row('2', 'Sam Rivera'), row('3', 'Lee Ann')];
  it.each([
    ['lee', ['Jordan Lee', 'Lee Ann']],
    ['LEE', ['Jordan Lee', 'Lee Ann']],
    ['n L', ['Jordan Lee']],
    [' lee', ['Jordan Lee']],
    ['   ', ['Jordan Lee', 'Sam Rivera', 'Lee Ann']],
    ['', ['Jordan Lee', 'Sam Rivera', 'Lee Ann']],
    ['zed', []],
  ])('%j', (typed, names) => {
    expect(searchRows(rows, typed).map((r) => r.name)).toEqual(names);
  });
});

describe('submitLabel', () => {
  // Two chosen people are the threshold for a group; add mode is decided first, so the count has
  // no effect there.
  it.each([
    [false, 0, 'Create Chat'],
    [false, 1, 'Create Chat'],
    [false, 2, 'Create Group Chat'],
    [true, 1, 'Done'],
    [true, 3, 'Done'],
  ])('add mode %s with %i chosen', (adding, count, label) => {
    expect(submitLabel(adding, count)).toBe(label);
  });
});
