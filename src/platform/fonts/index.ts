/** Font loading on expo-font, which has native and browser bindings of its own. */
import { isLoaded, loadAsync, useFonts as useExpoFonts } from 'expo-font';
import { useMemo } from 'react';

import { type FontFiles, type FontLoadOptions, type FontsModule, wholeFaces } from './types';

export type { FontFiles, FontLoadOptions, SubsetFontSource } from './types';

// expo-font loads every font here, so the icon components always find theirs in.
export function useFonts(files: FontFiles, _options?: FontLoadOptions): [boolean, Error | null] {
  const whole = useMemo(() => wholeFaces(files), [files]);
  return useExpoFonts(whole);
}

export function loadFonts(files: FontFiles, _options?: FontLoadOptions): Promise<void> {
  return loadAsync(wholeFaces(files));
}

export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

export const fontsModule = { useFonts, loadFonts, isFontLoaded } satisfies FontsModule;
