import type { FontSource } from 'expo-font';

/**
 * A face whose `subset` file draws the characters of `unicodeRange`; its `whole` file draws the
 * rest, fetched only once a text needs it. Where faces load as whole files, `whole` is loaded.
 */
export interface SubsetFontSource {
  subset: FontSource;
  unicodeRange: string;
  whole: FontSource;
}

/** Font files by the family name the styles use. */
export type FontFiles = Record<string, FontSource | SubsetFontSource>;

export function isSubsetSource(source: FontFiles[string]): source is SubsetFontSource {
  return typeof source === 'object' && source !== null && 'subset' in source && 'whole' in source;
}

/** The files as whole faces, for loaders that take one file a family. */
export function wholeFaces(files: FontFiles): Record<string, FontSource> {
  const out: Record<string, FontSource> = {};
  for (const [family, source] of Object.entries(files))
    out[family] = isSubsetSource(source) ? source.whole : source;
  return out;
}

export interface FontLoadOptions {
  /** Fonts that icon components draw with: those components ask expo-font whether they are in. */
  forIconSets?: boolean;
}

export interface FontsModule {
  /** Loads the fonts once for the component's life: `[loaded, error]`. */
  useFonts(files: FontFiles, options?: FontLoadOptions): [boolean, Error | null];
  /** Loads the fonts; resolves once they can be drawn. */
  loadFonts(files: FontFiles, options?: FontLoadOptions): Promise<void>;
  /** Whether the family can be drawn now. */
  isFontLoaded(family: string): boolean;
}
