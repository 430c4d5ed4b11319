import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { type ImageEntry } from '../theme/images';

export interface AppImageProps {
  /** An entry of the image table, or an image source (a photo URL or packaged file). */
  source: ImageEntry | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Recolours a single-colour picture. */
  tintColor?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

function isPicture(source: AppImageProps['source']): source is ImageEntry {
  return typeof source === 'function';
}

/** Draws a picture of the image table, or a photo, at the size its style gives. */
export function AppImage({ source, style, tintColor, resizeMode, testID }: AppImageProps) {
  if (isPicture(source)) {
    const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    const { width, height, tintColor: styleTint, ...rest } = flat;
    const Picture = source;
    return (
      <Picture
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        color={tintColor ?? (typeof styleTint === 'string' ? styleTint : undefined)}
        style={rest as StyleProp<ViewStyle>}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={source}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
