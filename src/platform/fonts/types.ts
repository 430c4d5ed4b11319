import type { FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontFiles = Record<string, FontSource>;

export interface FontLoadOptions {
  /** Fonts that icon components draw with: those components ask expo-font whether they are in. */
  forIconSets?: boolean;
}

export interface FontsModule {
  /** Loads the fonts once for the component's life: `[loaded, error]`. */
  useFonts(files: FontFiles, options?: FontLoadOptions): [boolean, Error | null];
  /** Loads the fonts; resolves once they can be drawn. */
  loadFonts(files: FontFiles, options?: FontLoadOptions): Promise<void>;
}
