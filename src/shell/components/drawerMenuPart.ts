// Natively the drawer's menu is drawn with the first screen: a swipe shows it before it opens.
export { DrawerMenu } from './DrawerMenu';

/** Fetches the menu's code ahead of the drawer's first opening (here with the app already). */
export const preloadDrawerMenu = (): Promise<void> => Promise.resolve();
