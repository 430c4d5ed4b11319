import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { neutral } from '../theme/colors';
import { sliderValueAt } from './sliderValue';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange(value: number): void;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 22;

/** A horizontal slider: a touch or drag anywhere on its track sets the value under it. */
export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  color = neutral.brandPrimary,
  accessibilityLabel,
  testID,
}: ValueSliderProps) {
  const [width, setWidth] = useState(0);
  const range = { minimumValue, maximumValue, step };
  const report = (event: GestureResponderEvent) => {
    const next = sliderValueAt(event.nativeEvent.locationX - THUMB / 2, width - THUMB, range);
    if (next !== value) onValueChange(next);
  };
  const share =
    maximumValue > minimumValue ? (value - minimumValue) / (maximumValue - minimumValue) : 0;
  const left = Math.max(0, Math.min(1, share)) * Math.max(0, width - THUMB);
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={report}
      onResponderMove={report}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.filled, { width: left + THUMB / 2, backgroundColor: color }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 36, justifyContent: 'center' },
  rail: {
    height: 4,
    marginHorizontal: THUMB / 2,
    borderRadius: 2,
    backgroundColor: neutral.s200,
    overflow: 'hidden',
  },
  filled: { height: 4, marginLeft: -THUMB / 2 },
  thumb: {
    position: 'absolute',
    top: (36 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: neutral.white,
  },
});
