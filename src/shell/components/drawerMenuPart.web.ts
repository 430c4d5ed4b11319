import { lazyComponent, preloadPart } from '@/ui/lazy/lazyScreen';

/**
 * The drawer's menu, whose code (with the web-page modal and the status sheet) loads apart
 * from the first screen's: the browser draws it from the drawer's first opening on.
 */
export const DrawerMenu = lazyComponent(() => import('./DrawerMenu'), 'DrawerMenu');

/** Fetches the menu's code ahead of the drawer's first opening. */
export const preloadDrawerMenu = (): Promise<void> => preloadPart(DrawerMenu);
