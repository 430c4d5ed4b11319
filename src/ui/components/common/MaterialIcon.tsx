import { type ComponentType } from 'react';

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
    const Picture = imageByKey(found.key);
    return Picture ? <Picture size={size} color={color} /> : null;
  }
  const Glyph = ICON_FONTS[found.font] as unknown as GlyphComponent;
  return <Glyph name={found.name} size={size} color={color} />;
}
