import { ICON_SET_LOADERS } from '../icons/iconSets';
import { imageByKey } from '../theme/images';

/** The five icon fonts a bare icon name is looked up in. */
export const RESOLVER_FONTS = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'AntDesign',
  'Octicons',
  'Ionicons',
] as const;

export type IconFontName = (typeof RESOLVER_FONTS)[number];

type IconSet = Awaited<ReturnType<(typeof ICON_SET_LOADERS)[IconFontName]>>['default'];

/** The loaded icon sets of the resolver's fonts. */
export type IconFonts = Record<IconFontName, IconSet>;

export type IconResolution =
  { kind: 'image'; key: string } | { kind: 'glyph'; font: IconFontName; name: string };

let loading: Promise<IconFonts> | null = null;
let loaded: IconFonts | null = null;

/** The resolver's icon sets once loaded; null before. */
export function loadedIconFonts(): IconFonts | null {
  return loaded;
}

/** Loads the resolver's five icon sets (their code and glyph maps), once. */
export function loadIconFonts(): Promise<IconFonts> {
  loading ??= Promise.all(RESOLVER_FONTS.map((font) => ICON_SET_LOADERS[font]())).then(
    (modules) => {
      loaded = Object.fromEntries(
        RESOLVER_FONTS.map((font, i) => [font, modules[i].default]),
      ) as IconFonts;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function hasGlyph(fonts: IconFonts, font: IconFontName, name: string): boolean {
  const glyphMap = fonts[font].glyphMap as Record<string, number | string>;
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/**
 * Where an icon name is drawn from, first match winning: the image table (with
 * `isImage`), Material Icons (only with `materialicon`), then Material Design Icons,
 * Ant Design, Octicons and Ionicons; none when no source has it.
 */
export function resolveIcon(
  name: string,
  { isImage = false, materialicon = false }: { isImage?: boolean; materialicon?: boolean },
  fonts: IconFonts,
): IconResolution | null {
  if (isImage && imageByKey(name)) return { kind: 'image', key: name };
  if (materialicon && hasGlyph(fonts, 'MaterialIcons', name))
    return { kind: 'glyph', font: 'MaterialIcons', name };
  for (const font of ['MaterialCommunityIcons', 'AntDesign', 'Octicons', 'Ionicons'] as const) {
    if (hasGlyph(fonts, font, name)) return { kind: 'glyph', font, name };
  }
  return null;
}
