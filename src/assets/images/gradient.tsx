import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** The gradient's id in the drawing; unique on the page. */
  id: string;
  /** Colour at the left edge. */
  from: string;
  /** Colour at the right edge. */
  to: string;
}

/** Fills its parent with a colour fading from left to right; touches go through. */
export function GradientFill({ id, from, to }: GradientFillProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        {/* The web typings of react-native-svg give Defs no children prop; it draws them. */}
        {createElement(
          Defs,
          null,
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>,
        )}
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
