/*
 * Checks how a stored entry is read: which version it is taken for, which migrations run on it,
 * and when it is rejected instead of restored. A small made-up format at version 3 stands for the
 * real ones, with two migrations that each move the same field. The last test turns to the real
 * formats and checks that their migration tables have no gaps.
 */
import { ENTRY_FORMATS } from './persistedEntries';
import { readEntry, type EntryFormat } from './restoreEntry';

/** A format at version 3 whose fields were renamed twice. */
const format: EntryFormat = {
  key: 'sample',
  version: 3,
  migrations: {
    // From version 1, { token: 't', count: 2 } becomes { accessToken: 't', count: 2 } here, and
    // the next step nests it as { session: { accessToken: 't' }, count: 2 }. Fields that a step
    // does not name travel along in rest.
    2: ({ token, ...rest }) => ({ ...rest, accessToken: token }),
    3: ({ accessToken, ...rest }) => ({ ...rest, session: { accessToken } }),
  },
  shape: { session: { accessToken: 'string' }, count: 'number' },
};
const persist = (version: number) => ({ _persist: { version, rehydrated: true } });

describe('readEntry', () => {
  // The four entries start at different versions but must end up identical. Version -1 lies below
  // the first entry version, so it is read as 1 and runs both migrations.
  it.each([
    ['version 1', { token: 't', count: 2, ...persist(1) }],
    ['no version (stored before versions)', { token: 't', count: 2, ...persist(-1) }],
    ['version 2', { accessToken: 't', count: 2, ...persist(2) }],
    ['the current version', { session: { accessToken: 't' }, count: 2, ...persist(3) }],
  ])('brings an entry of %s up to the current version', (_case, stored) => {
    // The stored flag was true; the result carries false, because this entry has yet to be
    // rehydrated in the new session.
    expect(readEntry(stored, format)).toEqual({
      entry: {
        session: { accessToken: 't' },
        count: 2,
        _persist: { version: 3, rehydrated: false },
      },
    });
  });

  it('restores nothing when nothing is stored', () => {
    expect(readEntry(undefined, format)).toEqual({ entry: undefined });
  });

  // The absent count does not cause a rejection either, so a shape names the fields that may
  // occur, not those that must.
  it('keeps cleared values and drops fields the shape does not name', () => {
    const stored = { session: { accessToken: null, extra: 1 }, stray: 'x', ...persist(3) };
    expect(readEntry(stored, format)).toEqual({
      entry: { session: { accessToken: null }, _persist: { version: 3, rehydrated: false } },
    });
  });

  // The last element is a fragment of the rejection text. Version 4 against format version 3, for
  // instance, yields "version 4 is newer than 3", which contains "newer".
  it.each([
    [
      'a field of the wrong kind',
      { session: { accessToken: 't' }, count: '2', ...persist(3) },
      'count',
    ],
    [
      'a nested field of the wrong kind',
      { session: { accessToken: 5 }, ...persist(3) },
      'session.accessToken',
    ],
    ['a list where an object belongs', { session: [], ...persist(3) }, 'session'],
    ['a newer version', { session: {}, ...persist(4) }, 'newer'],
    ['an entry that is not an object', ['t'], 'not an entry'],
    ['a migration that throws', { token: 't', count: 1, ...persist(1), fail: true }, 'failed'],
  ])('rejects %s', (_case, stored, reason) => {
    // Replaces step 2 with one that throws on demand. The other entries here never reach it: they
    // are at version 3, newer, or no object at all.
    const failing: EntryFormat = {
      ...format,
      migrations: {
        ...format.migrations,
        2: (entry) => {
          if (entry.fail) throw new Error('bad entry');
          return format.migrations[2](entry);
        },
      },
    };
    const outcome = readEntry(stored, failing);
    expect(outcome).toEqual({ rejected: expect.stringContaining(reason) });
  });

  it('rejects an entry when a migration is missing from the table', () => {
    // An entry of version 1 needs step 2 first, so the read stops there and step 3 is not tried.
    const gap = { ...format, migrations: { 3: format.migrations[3] } };
    expect(readEntry({ token: 't', ...persist(1) }, gap)).toEqual({
      rejected: 'no migration to version 2',
    });
  });

  // Guards the formats in use: raising an entry's version without adding its migration fails here,
  // before stored entries would be rejected. An entry still at version 1 has nothing to check.
  it('has a migration for every version after the first of each entry', () => {
    for (const entry of Object.values(ENTRY_FORMATS)) {
      for (let version = 2; version <= entry.version; version += 1) {
        expect(entry.migrations[version]).toBeInstanceOf(Function);
      }
    }
  });
});
