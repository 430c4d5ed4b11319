import { loadFonts } from '@/platform/fonts';

import { APP_FONT_FILES } from '../fonts/useAppFonts';

/** Loads the kit's fonts before the tests of a file, so icons draw without a late update. */
export function preloadKitFonts(): void {
  beforeAll(async () => {
    await loadFonts(APP_FONT_FILES);
  });
}
