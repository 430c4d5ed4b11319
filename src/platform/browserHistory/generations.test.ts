/*
 * Exercises the history book as plain data, with no browser: entries are noted under one
 * navigator, another takes over, and the tests check which ids became foreign and which way to
 * step off them.
 */
import {
  EMPTY_BOOK,
  isForeign,
  noteEntry,
  parseBook,
  startNavigator,
  stepAwayFrom,
  type HistoryBook,
} from './generations';

/** Sign-in screens on entries a, b and c; the tabs then take over entry c. */
function signedInBook(): HistoryBook {
  // Creation order is a 0, b 1, c 2. The takeover leaves c as the only current entry, still
  // numbered 2, and makes a and b foreign.
  let book = startNavigator(EMPTY_BOOK, 'LoginStack', 'a');
  book = noteEntry(book, 'b');
  book = noteEntry(book, 'c');
  return startNavigator(book, 'DrawerNavigator', 'c');
}

describe('the entries of the navigator shown', () => {
  it('a new navigator makes the earlier entries foreign, except the one it took over', () => {
    const book = signedInBook();
    expect(['a', 'b', 'c'].map((id) => isForeign(book, id))).toEqual([true, true, false]);
    expect(book.current).toEqual(['c']);
  });

  it('the same navigator shown again (a reload) keeps its entries', () => {
    const book = noteEntry(signedInBook(), 'd');
    // The JSON round trip mimics session storage across a reload. The navigator's name is
    // unchanged and d is already noted, so nothing moves.
    const reloaded = startNavigator(parseBook(JSON.stringify(book)), 'DrawerNavigator', 'd');
    expect(reloaded.current).toEqual(['c', 'd']);
    expect(isForeign(reloaded, 'b')).toBe(true);
  });

  it('after a sign-out the tabs entries are foreign too', () => {
    const book = startNavigator(noteEntry(signedInBook(), 'd'), 'LoginStack', 'd');
    expect(['a', 'b', 'c', 'd'].map((id) => isForeign(book, id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // With b at 1 and c at 2, the older b gives a step of 1; c at 2 seen from a at 0 gives -1. An id
  // without a number falls back to 1.
  it.each([
    ['back onto an older entry steps forward', 'b', 'c', 1],
    ['forward onto a newer entry steps back', 'c', 'a', -1],
    ['an entry of unknown age steps forward', 'x', 'c', 1],
  ])('%s', (_label, foreign, cameFrom, step) => {
    expect(stepAwayFrom(signedInBook(), foreign, cameFrom)).toBe(step);
  });

  // In the last text `current` is not a list and becomes empty, `foreign` keeps only b, and `next`
  // falls back to 0.
  it.each([null, '', 'not json', '{"current":"c","foreign":[1,"b"],"next":"x"}'])(
    'reads %j back as a usable book',
    (text) => {
      const book = parseBook(text);
      expect(Array.isArray(book.current)).toBe(true);
      expect(book.foreign.every((id) => typeof id === 'string')).toBe(true);
      expect(Number.isFinite(book.next)).toBe(true);
    },
  );
});
