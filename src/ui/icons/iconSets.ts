import { lazyComponent } from '../lazy/lazyScreen';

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
