/** Font loading on expo-font, which has native and browser bindings of its own. */
import { loadAsync, useFonts as useExpoFonts } from 'expo-font';

import type { FontFiles, FontsModule } from './types';

export type { FontFiles } from './types';

export function useFonts(files: FontFiles): [boolean, Error | null] {
  return useExpoFonts(files);
}

export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(files);
}

export const fontsModule = { useFonts, loadFonts } satisfies FontsModule;
