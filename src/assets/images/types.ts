import { type ComponentProps, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

/** What every picture of the app takes: a box size and, for single-colour pictures, a tint. */
export interface PictureProps {
  width?: number;
  height?: number;
  /** Square size, used where width or height is not given. */
  size?: number;
  /** Tint of a single-colour picture; illustrations keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture of the image table. */
export type Picture = ComponentType<PictureProps> & { pictureName?: string };

export const DEFAULT_PICTURE_SIZE = 24;

/**
 * A picture's style as `Svg` takes it. The web typings of react-native-svg ask for
 * an iterable style, while its web components take any style prop, as the native ones do.
 */
export function svgStyle(style: StyleProp<ViewStyle>): ComponentProps<typeof Svg>['style'] {
  return style as ComponentProps<typeof Svg>['style'];
}

/**
 * The box a picture is drawn in: the given width and height, else `size` for both;
 * one side alone keeps the picture's proportions; its natural size when none is given.
 */
export function pictureBox(
  props: PictureProps,
  natural: { width: number; height: number } = {
    width: DEFAULT_PICTURE_SIZE,
    height: DEFAULT_PICTURE_SIZE,
  },
): { width: number; height: number } {
  const ratio = natural.height / natural.width;
  const width =
    props.width ??
    props.size ??
    (props.height !== undefined ? props.height / ratio : natural.width);
  const height =
    props.height ??
    props.size ??
    (props.width !== undefined ? props.width * ratio : natural.height);
  return { width, height };
}
