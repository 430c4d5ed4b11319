import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';

import { useFonts } from '@/platform/fonts';

import { fonts } from '../theme/fonts';

/** The signature font, loaded by the signature screen rather than at start-up. */
export const SIGNATURE_FONT_FILES = { [fonts.greatVibesRegular]: GreatVibes_400Regular };

/** Loads the signature font; true once it can be drawn (or failed to load). */
export function useSignatureFont(): boolean {
  const [loaded, error] = useFonts(SIGNATURE_FONT_FILES);
  return loaded || !!error;
}
