/**
 * Font loading in the browser through the font loading API: each face is fetched once and
 * counts as loaded when the browser has it, without expo-font's polling font observer
 * (which checks every font again every 25 ms until it is in and keeps the page busy).
 * Once a face of an icon set is in, expo-font is told of it too, so the icon components see it
 * as loaded (telling it costs a style rule and a font check a face, which text faces go without);
 * a load settles when the face is in, without waiting for expo-font's code.
 * A face with a subset is added twice: its whole file first, then the subset for the characters
 * it covers, so the browser fetches the whole file only once a text has a character outside them.
 * Where the API is missing (a test DOM) expo-font loads the whole fonts as it does elsewhere.
 * expo-font is loaded on first use, so the start-up script does without it.
 */
import { getAssetByID } from '@react-native/assets-registry/registry';
import type * as ExpoFontModule from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  type FontFiles,
  type FontLoadOptions,
  type FontsModule,
  isSubsetSource,
  wholeFaces,
} from './types';

export type { FontFiles, FontLoadOptions, SubsetFontSource } from './types';

type FontSource = FontFiles[string];

const faces = new Map<string, Promise<void>>();
const loadedFamilies = new Set<string>();
// Hooks re-read the loaded families whenever one more is in.
const listeners = new Set<() => void>();
const loadedCount = (): number => loadedFamilies.size;
const announce = (): void => {
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

type ExpoFont = typeof ExpoFontModule;
let expoFont: ExpoFont | null = null;
let expoFontLoading: Promise<ExpoFont> | null = null;
function loadExpoFont(): Promise<ExpoFont> {
  expoFontLoading ??= import('expo-font').then(
    (module) => (expoFont = module),
    (error: unknown) => {
      // The next use asks again.
      expoFontLoading = null;
      throw error;
    },
  );
  return expoFontLoading;
}

/** The address the bundler serves a registered asset at (the web export names fonts by address). */
function registeredAssetUri(id: number): string | null {
  const asset = getAssetByID(id) as
    { httpServerLocation?: string; name?: string; type?: string } | undefined;
  if (!asset?.httpServerLocation || !asset.name) return null;
  return `${asset.httpServerLocation}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
}

const hasFontLoadingApi = (): boolean =>
  typeof FontFace === 'function' && typeof document !== 'undefined' && 'fonts' in document;

/** The address of a font source: an address, a bundled asset, or a resource naming one. */
export function fontUri(source: FontSource): string | null {
  if (isSubsetSource(source)) return fontUri(source.subset);
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return registeredAssetUri(source);
  if (source == null || typeof source !== 'object') return null;
  if (typeof source.uri === 'number') return fontUri(source.uri);
  const { uri, localUri } = source as { uri?: string | null; localUri?: string | null };
  return uri || localUri || (source as { default?: string }).default || null;
}

const toldExpoFont = new Map<string, Promise<void>>();

function tellExpoFont(family: string, source: FontSource): Promise<void> {
  let telling = toldExpoFont.get(family);
  if (!telling) {
    // Quick once expo-font is here: the face is already in the document's fonts.
    telling = loadExpoFont()
      .then((module) => module.loadAsync(wholeFaces({ [family]: source })))
      .catch(() => undefined);
    toldExpoFont.set(family, telling);
  }
  return telling;
}

function loadFace(family: string, source: FontSource, forIconSets: boolean): Promise<void> {
  const known = faces.get(family);
  if (known) {
    if (forIconSets)
      void known.then(
        () => tellExpoFont(family, source),
        () => undefined,
      );
    return known;
  }
  const uri = fontUri(source);
  const wholeUri = isSubsetSource(source) ? fontUri(source.whole) : null;
  if (!uri || (isSubsetSource(source) && !wholeUri))
    return Promise.reject(new Error(`No font file for "${family}"`));
  // Added first, so the subset added after it is the one the browser tries first.
  const whole = wholeUri ? new FontFace(family, `url(${JSON.stringify(wholeUri)})`) : null;
  if (whole) document.fonts.add(whole);
  const face = new FontFace(
    family,
    `url(${JSON.stringify(uri)})`,
    isSubsetSource(source) ? { unicodeRange: source.unicodeRange } : undefined,
  );
  document.fonts.add(face);
  // The icon components ask expo-font: its code comes beside the face, not after it.
  if (forIconSets) loadExpoFont().catch(() => undefined);
  const loading = face.load().then(
    () => {
      // Not waited for: what draws with the face needs it in the document alone, and an icon
      // drawn before expo-font has it asks expo-font itself, which shares this load.
      if (forIconSets) void tellExpoFont(family, source);
      loadedFamilies.add(family);
      announce();
    },
    (error: unknown) => {
      faces.delete(family);
      document.fonts.delete(face);
      if (whole) document.fonts.delete(whole);
      throw new Error(
        `Font "${family}" failed to load: ${error instanceof Error ? error.message : String(error)}`,
      );
    },
  );
  faces.set(family, loading);
  return loading;
}

export function loadFonts(files: FontFiles, options: FontLoadOptions = {}): Promise<void> {
  if (!hasFontLoadingApi())
    return loadExpoFont()
      .then((module) => module.loadAsync(wholeFaces(files)))
      .then(() => {
        for (const family of Object.keys(files)) loadedFamilies.add(family);
        announce();
      });
  const forIconSets = options.forIconSets === true;
  return Promise.all(
    Object.entries(files).map(([family, source]) => loadFace(family, source, forIconSets)),
  ).then(() => undefined);
}

export function isFontLoaded(family: string): boolean {
  return (
    loadedFamilies.has(family) || (!hasFontLoadingApi() && expoFont?.isLoaded(family) === true)
  );
}

const allLoaded = (files: FontFiles): boolean => Object.keys(files).every(isFontLoaded);

export function useFonts(files: FontFiles, options?: FontLoadOptions): [boolean, Error | null] {
  useSyncExternalStore(subscribe, loadedCount, loadedCount);
  // The failure of the files asked for last.
  const [failure, setFailure] = useState<{ files: FontFiles; error: Error } | null>(null);
  const forIconSets = options?.forIconSets === true;
  useEffect(() => {
    let current = true;
    loadFonts(files, { forIconSets }).catch((error: unknown) => {
      if (current)
        setFailure({ files, error: error instanceof Error ? error : new Error(String(error)) });
    });
    return () => {
      current = false;
    };
  }, [files, forIconSets]);
  if (allLoaded(files)) return [true, null];
  return [false, failure?.files === files ? failure.error : null];
}

export const fontsModule = { useFonts, loadFonts, isFontLoaded } satisfies FontsModule;
