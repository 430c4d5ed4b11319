export {
  neutral,
  primary,
  secondary,
  danger,
  success,
  warning,
  badge,
  transparent,
  applyOpacity,
  shadeColor,
  type NeutralColor,
} from './colors';
export {
  fonts,
  fontsize,
  font_size,
  fontsizePercent,
  font_sizePercent,
  type FontKey,
} from './fonts';
export * from './layout';
export { borderRadius, borderWidth, shadow } from './shape';
export {
  fontSize,
  lineHeight,
  letterSpacing,
  fontWeight,
  bold,
  semibold,
  regular,
  monospace,
} from './typography';
export { bar, barText, circular } from './bar';
/** The bar theme as one namespace; its `applyOpacity` is the pressed-state style wrapper. */
export * as barTheme from './bar';
export {
  images,
  profile,
  filesExtension,
  docsExtension,
  jumpTo,
  fileTypeIcon,
  documentIcon,
  imageByKey,
  type ImageEntry,
  type ImageKey,
} from './images';
