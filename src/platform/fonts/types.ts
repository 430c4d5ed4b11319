import type { FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontFiles = Record<string, FontSource>;

export interface FontsModule {
  /** Loads the fonts once for the component's life: `[loaded, error]`. */
  useFonts(files: FontFiles): [boolean, Error | null];
  /** Loads the fonts; resolves once they can be drawn. */
  loadFonts(files: FontFiles): Promise<void>;
}
