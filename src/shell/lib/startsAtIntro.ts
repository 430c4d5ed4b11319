/**
 * Whether the app's first screen is surely the intro: nothing of it is stored in this
 * browser (so nobody is signed in and kiosk mode is off) and the page is the start page,
 * not a link to another screen.
 */
export function startsAtIntro(
  storage: Pick<Storage, 'length'> | undefined,
  location: Pick<Location, 'pathname' | 'search' | 'hash'> | undefined,
): boolean {
  if (!storage || !location) return false;
  return storage.length === 0 && location.pathname === '/' && !location.search && !location.hash;
}
