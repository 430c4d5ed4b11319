/*
 * Checks that the intro is predicted only for empty storage on the bare start page, with a path, a
 * query or a fragment each enough to rule it out.
 */
import { startsAtIntro } from './startsAtIntro';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('startsAtIntro', () => {
  it.each([
    ['nothing stored, start page', 0, at('/'), true],
    ['something stored (a session, kiosk mode, a draft)', 3, at('/'), false],
    ['a link to another screen', 0, at('/magic-link/sign-in'), false],
    ['a link with parameters', 0, at('/', '?token=abc'), false],
    ['a link with a fragment', 0, at('/', '', '#x'), false],
  ])('%s', (_what, length, location, expected) => {
    // Only the number of stored items is read, so a plain object with a length can take the place
    // of browser storage.
    expect(startsAtIntro({ length }, location)).toBe(expected);
  });

  it('is false where there is no browser storage or page', () => {
    expect(startsAtIntro(undefined, at('/'))).toBe(false);
    expect(startsAtIntro({ length: 0 }, undefined)).toBe(false);
  });
});
