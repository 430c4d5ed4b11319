import { useEffect } from 'react';

import { loadFonts, useFonts, type FontLoadOptions } from '@/platform/fonts';

import { ANT_DESIGN_FONT, MATERIAL_ICONS_FONT, OTHER_ICON_FONTS } from './iconFontFiles';
import { GATED_TEXT_FONT_FILES, loadGatedTextFonts } from './textFaces';

/** The Ant Design and Material Icons fonts, which the first screen's icons need. */
export const GATED_ICON_FONT_FILES = { ...MATERIAL_ICONS_FONT, ...ANT_DESIGN_FONT };

/** The other icon fonts: they load beside the first screen, which does not wait for them. */
export const LATER_FONT_FILES = OTHER_ICON_FONTS;

/** How the icon sets' fonts are loaded: registered for the icon components too. */
export const ICON_SET_FONTS: FontLoadOptions = { forIconSets: true };

/** Loads the gated fonts, each as what it is (text face or icon font). */
export function loadGatedFonts(): Promise<void> {
  return Promise.all([loadGatedTextFonts(), loadFonts(GATED_ICON_FONT_FILES, ICON_SET_FONTS)]).then(
    () => undefined,
  );
}

function warnFontFailure(error: Error): void {
  console.warn('FONT_LOAD_FAILED:', error.message);
}

/**
 * Loads the app's fonts; true once the gated ones can be drawn (or failed to
 * load). The other icon fonts start loading once the gated ones are in and that frame is drawn.
 */
export function useAppFonts(): boolean {
  const [textLoaded, textError] = useFonts(GATED_TEXT_FONT_FILES);
  const [iconsLoaded, iconError] = useFonts(GATED_ICON_FONT_FILES, ICON_SET_FONTS);
  const error = textError ?? iconError;
  const ready = (textLoaded && iconsLoaded) || !!error;
  useEffect(() => {
    if (error) warnFontFailure(error);
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    // After the frame that shows the first screen: adding the faces is work of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadFonts(LATER_FONT_FILES, ICON_SET_FONTS).catch(warnFontFailure);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
