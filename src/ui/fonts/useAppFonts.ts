import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';
import { useEffect } from 'react';

import { loadFonts, useFonts } from '@/platform/fonts';

import { fonts } from '../theme/fonts';
import { ANT_DESIGN_FONT, MATERIAL_ICONS_FONT, OTHER_ICON_FONTS } from './iconFontFiles';

/**
 * The fonts the first screen may draw with, loaded before it shows: the text
 * faces, and the Ant Design and Material Icons fonts that icons may not be drawn
 * without. Manrope has no black weight, so "Manrope-Black" is its heaviest
 * (extra bold); "Manrope" alone is the regular face.
 */
export const GATED_FONT_FILES = {
  [fonts.rubicBlack]: Manrope_800ExtraBold,
  [fonts.rubicBold]: Manrope_700Bold,
  [fonts.rubicExtraBold]: Manrope_800ExtraBold,
  [fonts.rubicLight]: Manrope_300Light,
  [fonts.rubicMedium]: Manrope_500Medium,
  [fonts.rubicRegular]: Manrope_400Regular,
  [fonts.rubicSemiBold]: Manrope_600SemiBold,
  [fonts.Manrope]: Manrope_400Regular,
  ...MATERIAL_ICONS_FONT,
  ...ANT_DESIGN_FONT,
};

/** The other icon fonts: they load beside the first screen, which does not wait for them. */
export const LATER_FONT_FILES = OTHER_ICON_FONTS;

/** Every font the app registers at start-up (the signature font loads with its screen). */
export const APP_FONT_FILES = { ...GATED_FONT_FILES, ...LATER_FONT_FILES };

function warnFontFailure(error: Error): void {
  console.warn('FONT_LOAD_FAILED:', error.message);
}

/**
 * Loads the app's fonts; true once the gated ones can be drawn (or failed to
 * load). The other icon fonts start loading once the gated ones are in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(GATED_FONT_FILES);
  const ready = loaded || !!error;
  useEffect(() => {
    if (error) warnFontFailure(error);
  }, [error]);
  useEffect(() => {
    if (ready) loadFonts(LATER_FONT_FILES).catch(warnFontFailure);
  }, [ready]);
  return ready;
}
