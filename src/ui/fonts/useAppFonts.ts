import {
  AntDesign,
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';
import { useEffect } from 'react';

import { useFonts } from '@/platform/fonts';

import { fonts } from '../theme/fonts';

/**
 * The font files behind the names of `fonts`. Manrope has no black weight, so
 * "Manrope-Black" is its heaviest (extra bold); "Manrope" alone is the regular face.
 */
export const APP_FONT_FILES = {
  [fonts.rubicBlack]: Manrope_800ExtraBold,
  [fonts.rubicBold]: Manrope_700Bold,
  [fonts.rubicExtraBold]: Manrope_800ExtraBold,
  [fonts.rubicLight]: Manrope_300Light,
  [fonts.rubicMedium]: Manrope_500Medium,
  [fonts.rubicRegular]: Manrope_400Regular,
  [fonts.rubicSemiBold]: Manrope_600SemiBold,
  [fonts.greatVibesRegular]: GreatVibes_400Regular,
  [fonts.Manrope]: Manrope_400Regular,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...AntDesign.font,
  ...Octicons.font,
  ...Ionicons.font,
  ...Feather.font,
  ...Entypo.font,
};

/** Loads the app's text and icon fonts; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  useEffect(() => {
    if (error) console.warn('FONT_LOAD_FAILED:', error.message);
  }, [error]);
  return loaded || !!error;
}
