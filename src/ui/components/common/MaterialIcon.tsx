import { type ComponentType, createElement, useEffect, useState } from 'react';

import {
  loadedIconFonts,
  loadIconFonts,
  resolveIcon,
  type IconFonts,
} from '../../lib/iconResolution';
import { imageByKey } from '../../theme/images';

export interface MaterialIconProps {
  name: string;
  size?: number;
  color?: string;
  isImage?: boolean;
  materialicon?: boolean;
}

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string }>;

/** The resolver's icon sets, loading them on first use; null until they are in. */
function useIconFonts(): IconFonts | null {
  const [fonts, setFonts] = useState(loadedIconFonts);
  useEffect(() => {
    if (fonts) return;
    let live = true;
    loadIconFonts().then(
      (loaded) => live && setFonts(loaded),
      (error: Error) => console.warn('ICON_SETS_LOAD_FAILED:', error.message),
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  return fonts;
}

/** Draws an icon known only by its name: an image-table picture or a glyph of an icon font. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  isImage = false,
  materialicon = false,
}: MaterialIconProps) {
  const fonts = useIconFonts();
  const picture = isImage ? imageByKey(name) : undefined;
  if (picture) return createElement(picture, { size, color });
  if (!fonts) return null;
  const found = resolveIcon(name, { isImage, materialicon }, fonts);
  if (!found || found.kind === 'image') return null;
  const glyph = fonts[found.font] as unknown as GlyphComponent;
  return createElement(glyph, { name: found.name, size, color });
}
