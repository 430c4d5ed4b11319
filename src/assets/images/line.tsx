import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Picture, type PictureProps, pictureBox, svgStyle } from './types';

/** One stroke of a line pictogram; `fill` paints the shape instead of outlining it. */
export interface Stroke {
  d: string;
  fill?: boolean;
}

/** Strokes on the 24-unit grid in the app's line style (2 wide, round ends and joins). */
export function LineArt({
  strokes,
  color,
  width,
  height,
  style,
  testID,
}: {
  strokes: readonly Stroke[];
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" style={svgStyle(style)}>
      {strokes.map((s, i) =>
        s.fill ? (
          <Path key={i} d={s.d} fill={color} />
        ) : (
          <Path
            key={i}
            d={s.d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}

/** A single-colour picture from line strokes. */
export function linePicture(name: string, strokes: readonly Stroke[], ink: string): Picture {
  function LinePicture(props: PictureProps) {
    return (
      <LineArt
        {...pictureBox(props)}
        strokes={strokes}
        color={props.color ?? ink}
        style={svgStyle(props.style)}
        testID={props.testID}
      />
    );
  }
  LinePicture.displayName = `Picture(${name})`;
  return Object.assign(LinePicture, { pictureName: name });
}
