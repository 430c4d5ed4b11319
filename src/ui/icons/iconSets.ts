import { isFontLoaded } from '@/platform/fonts';

import { lazyComponent, loadedPart } from '../lazy/lazyScreen';

/**
 * Each icon set's code (with its glyph map) is its own chunk on the web, loaded
 * with the first icon drawn from it; the font files themselves load with the font gate.
 */
export const ICON_SET_LOADERS = {
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
} as const;

export const MaterialIcons = lazyComponent(ICON_SET_LOADERS.MaterialIcons, 'default');
export const MaterialCommunityIcons = lazyComponent(
  ICON_SET_LOADERS.MaterialCommunityIcons,
  'default',
);
export const AntDesign = lazyComponent(ICON_SET_LOADERS.AntDesign, 'default');
export const Octicons = lazyComponent(ICON_SET_LOADERS.Octicons, 'default');
export const Ionicons = lazyComponent(ICON_SET_LOADERS.Ionicons, 'default');
export const Feather = lazyComponent(ICON_SET_LOADERS.Feather, 'default');
export const Entypo = lazyComponent(ICON_SET_LOADERS.Entypo, 'default');
export const FontAwesome = lazyComponent(ICON_SET_LOADERS.FontAwesome, 'default');

/** What an icon set's component tells of its glyphs and font. */
interface IconSetFacts {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
}

/**
 * The text and font family of a glyph, once its set's code and font are here (else null):
 * drawn as a text of its own, it takes none of the set's component, its loading boundary and
 * its inline styles, which a list of cards draws by the hundred.
 */
export function loadedGlyph(
  set: unknown,
  name: string,
): { text: string; fontFamily: string } | null {
  const facts = loadedPart(set) as Partial<IconSetFacts> | null;
  if (!facts?.glyphMap || typeof facts.getFontFamily !== 'function') return null;
  const fontFamily = facts.getFontFamily();
  if (!isFontLoaded(fontFamily)) return null;
  const glyph = facts.glyphMap[name] ?? '?';
  return { text: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph, fontFamily };
}
