import { type ComponentType, createElement } from 'react';

import { ICON_FONTS, resolveIcon } from '../../lib/iconResolution';
import { imageByKey } from '../../theme/images';

export interface MaterialIconProps {
  name: string;
  size?: number;
  color?: string;
  isImage?: boolean;
  materialicon?: boolean;
}

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string }>;

/** Draws an icon known only by its name: an image-table picture or a glyph of an icon font. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  isImage = false,
  materialicon = false,
}: MaterialIconProps) {
  const found = resolveIcon(name, { isImage, materialicon });
  if (!found) return null;
  if (found.kind === 'image') {
    const picture = imageByKey(found.key);
    return picture ? createElement(picture, { size, color }) : null;
  }
  const glyph = ICON_FONTS[found.font] as unknown as GlyphComponent;
  return createElement(glyph, { name: found.name, size, color });
}
