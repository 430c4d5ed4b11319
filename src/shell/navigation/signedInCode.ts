/**
 * The signed-in app's code (drawer, stack, tabs and their screens' shell), one chunk.
 * Imports nothing of the app, so the browser's root can start fetching it before the app runs.
 */
export const loadSignedInApp = () => import('./DrawerNavigator');
