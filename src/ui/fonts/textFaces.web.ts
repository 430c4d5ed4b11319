import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';

import { loadFonts, type SubsetFontSource } from '@/platform/fonts';

import { fonts } from '../theme/fonts';
import { INTRO_TEXT_FAMILIES, pick } from './introFamilies';
import { MANROPE_LATIN } from './subsets/manropeLatin';

type Face = keyof typeof MANROPE_LATIN;

const WHOLE_FILES: Record<Face, SubsetFontSource['whole']> = {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
};

/** A face's Latin subset, with its whole file for the other characters. */
function face(name: Face): SubsetFontSource {
  const { file, unicodeRange } = MANROPE_LATIN[name];
  return { subset: file, unicodeRange, whole: WHOLE_FILES[name] };
}

/**
 * The text faces the first screen may draw with, loaded before it shows: in the browser the
 * Latin subset of each face (the page preloads them), the whole face drawing any other
 * character. The same families as on the phone, see `textFaces.ts`.
 */
export const GATED_TEXT_FONT_FILES = {
  [fonts.rubicBlack]: face('Manrope_800ExtraBold'),
  [fonts.rubicBold]: face('Manrope_700Bold'),
  [fonts.rubicExtraBold]: face('Manrope_800ExtraBold'),
  [fonts.rubicLight]: face('Manrope_300Light'),
  [fonts.rubicMedium]: face('Manrope_500Medium'),
  [fonts.rubicRegular]: face('Manrope_400Regular'),
  [fonts.rubicSemiBold]: face('Manrope_600SemiBold'),
  [fonts.Manrope]: face('Manrope_400Regular'),
};

/** Loads the gated text faces: all a screen without icons draws with. */
export function loadGatedTextFonts(): Promise<void> {
  return loadFonts(GATED_TEXT_FONT_FILES);
}

/** The faces the intro draws its texts in (regular, medium and bold), of the gated ones. */
export const INTRO_TEXT_FONT_FILES = pick(GATED_TEXT_FONT_FILES, INTRO_TEXT_FAMILIES);

/**
 * Loads the intro's text faces alone: each face added costs the page's first script time,
 * so the other gated faces are added once the intro is drawn.
 */
export function loadIntroTextFonts(): Promise<void> {
  return loadFonts(INTRO_TEXT_FONT_FILES);
}
