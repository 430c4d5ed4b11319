import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';

import { loadFonts } from '@/platform/fonts';

import { fonts } from '../theme/fonts';
import { INTRO_TEXT_FAMILIES, pick } from './introFamilies';

/**
 * The text faces the first screen may draw with, loaded before it shows. Manrope has
 * no black weight, so "Manrope-Black" is its heaviest (extra bold); "Manrope" alone is
 * the regular face. Kept apart from the icon fonts: the intro draws with these alone, and the
 * web build preloads every font file its first script names.
 */
export const GATED_TEXT_FONT_FILES = {
  [fonts.rubicBlack]: Manrope_800ExtraBold,
  [fonts.rubicBold]: Manrope_700Bold,
  [fonts.rubicExtraBold]: Manrope_800ExtraBold,
  [fonts.rubicLight]: Manrope_300Light,
  [fonts.rubicMedium]: Manrope_500Medium,
  [fonts.rubicRegular]: Manrope_400Regular,
  [fonts.rubicSemiBold]: Manrope_600SemiBold,
  [fonts.Manrope]: Manrope_400Regular,
};

/** Loads the gated text faces: all a screen without icons draws with. */
export function loadGatedTextFonts(): Promise<void> {
  return loadFonts(GATED_TEXT_FONT_FILES);
}

/** The faces the intro draws its texts in (regular, medium and bold), of the gated ones. */
export const INTRO_TEXT_FONT_FILES = pick(GATED_TEXT_FONT_FILES, INTRO_TEXT_FAMILIES);

/** Loads the intro's text faces alone. */
export function loadIntroTextFonts(): Promise<void> {
  return loadFonts(INTRO_TEXT_FONT_FILES);
}
