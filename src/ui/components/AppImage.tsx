import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { type ImageEntry } from '../theme/images';
import { sharedStyle } from '../theme/sharedStyle';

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

interface PictureLayout {
  width?: number;
  height?: number;
  tint?: string;
  /** The rest of the style, registered. */
  rest: StyleProp<ViewStyle>;
}

// The layout a picture takes from each registered style, worked out once.
const layouts = new WeakMap<object, PictureLayout>();

function pictureLayout(style: StyleProp<ImageStyle>): PictureLayout {
  const keyed = style !== null && typeof style === 'object' && !Array.isArray(style);
  const kept = keyed ? layouts.get(style) : undefined;
  if (kept) return kept;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const { width, height, tintColor, ...rest } = flat;
  const layout: PictureLayout = {
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    tint: typeof tintColor === 'string' ? tintColor : undefined,
    rest:
      Object.keys(rest).length === 0
        ? undefined
        : sharedStyle(`picture|${JSON.stringify(rest)}`, () => rest as ViewStyle),
  };
  if (keyed) layouts.set(style, layout);
  return layout;
}

/** Draws a picture of the image table, or a photo, at the size its style gives. */
export function AppImage({ source, style, tintColor, resizeMode, testID }: AppImageProps) {
  if (isPicture(source)) {
    const { width, height, tint, rest } = pictureLayout(style);
    const Picture = source;
    return (
      <Picture
        width={width}
        height={height}
        color={tintColor ?? tint}
        style={rest}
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
