import { loadFonts } from '@/platform/fonts';

import { APP_FONT_FILES } from '../fonts/useAppFonts';
import { loadIconFonts } from '../lib/iconResolution';

/**
 * Loads the kit's fonts and the icon sets before the tests of a file, so icons
 * draw without a late update.
 */
export function preloadKitFonts(): void {
  beforeAll(async () => {
    await Promise.all([loadFonts(APP_FONT_FILES), loadIconFonts()]);
  });
}
