/** Font loading on expo-font, which has native and browser bindings of its own. */
import { loadAsync, useFonts as useExpoFonts } from 'expo-font';

import type { FontFiles, FontLoadOptions, FontsModule } from './types';

export type { FontFiles, FontLoadOptions } from './types';

// expo-font loads every font here, so the icon components always find theirs in.
export function useFonts(files: FontFiles, _options?: FontLoadOptions): [boolean, Error | null] {
  return useExpoFonts(files);
}

export function loadFonts(files: FontFiles, _options?: FontLoadOptions): Promise<void> {
  return loadAsync(files);
}

export const fontsModule = { useFonts, loadFonts } satisfies FontsModule;
