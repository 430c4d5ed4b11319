import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { imageByKey } from '../theme/images';

export const ICON_FONTS = {
  MaterialIcons,
  MaterialCommunityIcons,
  AntDesign,
  Octicons,
  Ionicons,
} as const;

export type IconFontName = keyof typeof ICON_FONTS;

export type IconResolution =
  { kind: 'image'; key: string } | { kind: 'glyph'; font: IconFontName; name: string };

function hasGlyph(font: IconFontName, name: string): boolean {
  const glyphMap = ICON_FONTS[font].glyphMap as Record<string, number | string>;
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/**
 * Where an icon name is drawn from, first match winning: the image table (with
 * `isImage`), Material Icons (only with `materialicon`), then Material Design Icons,
 * Ant Design, Octicons and Ionicons; none when no source has it.
 */
export function resolveIcon(
  name: string,
  { isImage = false, materialicon = false }: { isImage?: boolean; materialicon?: boolean } = {},
): IconResolution | null {
  if (isImage && imageByKey(name)) return { kind: 'image', key: name };
  if (materialicon && hasGlyph('MaterialIcons', name))
    return { kind: 'glyph', font: 'MaterialIcons', name };
  for (const font of ['MaterialCommunityIcons', 'AntDesign', 'Octicons', 'Ionicons'] as const) {
    if (hasGlyph(font, name)) return { kind: 'glyph', font, name };
  }
  return null;
}
