import { loadFonts } from '@/platform/fonts';

import { GATED_TEXT_FONT_FILES } from '../fonts/textFaces';
import { GATED_ICON_FONT_FILES, ICON_SET_FONTS, LATER_FONT_FILES } from '../fonts/useAppFonts';
import { loadIconFonts } from '../lib/iconResolution';

/**
 * Loads the kit's fonts and the icon sets before the tests of a file, so icons
 * draw without a late update.
 */
export function preloadKitFonts(): void {
  beforeAll(async () => {
    await Promise.all([
      loadFonts(GATED_TEXT_FONT_FILES),
      loadFonts({ ...GATED_ICON_FONT_FILES, ...LATER_FONT_FILES }, ICON_SET_FONTS),
      loadIconFonts(),
    ]);
  });
}
