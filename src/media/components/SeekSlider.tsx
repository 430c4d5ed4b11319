/*
 * Turns touches on a track into values between two ends. The parent owns the value: a press or
 * drag is only reported through the callbacks, and the thumb moves once a new `value` comes back.
 * A gesture runs from grant through moves to release, sharing the start point kept in `grant`.
 * Once the touch area holds the gesture, it refuses to hand it to another view that asks for it.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { neutral } from '@/ui/theme/colors';

import { sliderShare, sliderValueAt } from '../lib/sliderValue';

export interface SeekSliderProps {
  minimumValue: number;
  maximumValue: number;
  lowerLimit: number;
  upperLimit: number;
  value: number;
  onValueChange: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /** A tap on the track moves the thumb there. */
  tapToSeek?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  testID?: string;
}

/**
 * The ball's diameter. Half of it is subtracted to centre the ball, both on the value and on 20,
 * the middle of the 40-high touch area.
 */
const THUMB = 16;

/** A horizontal slider with a ball thumb, driven by touches on its track. */
export function SeekSlider({
  minimumValue,
  maximumValue,
  lowerLimit,
  upperLimit,
  value,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  tapToSeek = true,
  minimumTrackTintColor,
  maximumTrackTintColor,
  testID,
}: SeekSliderProps) {
  // Zero until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  // A ref, because moves must read the start point at once and changing it needs no render.
  const grant = useRef({ x: 0, pageX: 0, moved: false });
  const valueAt = (x: number) =>
    sliderValueAt(x, width, minimumValue, maximumValue, lowerLimit, upperLimit);

  const onGrant = (event: GestureResponderEvent) => {
    // The track and thumb take no pointer events, so `locationX` is measured from the touch area
    // itself.
    const { locationX, pageX } = event.nativeEvent;
    grant.current = { x: locationX, pageX, moved: false };
    onSlidingStart?.();
    if (tapToSeek) onValueChange(valueAt(locationX));
  };
  const onMove = (event: GestureResponderEvent) => {
    // The start point plus the distance travelled on the page: pressed at 40 with page position
    // 100, a finger now at 130 gives 40 + 130 - 100 = 70.
    const x = grant.current.x + event.nativeEvent.pageX - grant.current.pageX;
    grant.current.moved = true;
    onValueChange(valueAt(x));
  };
  const onRelease = (event: GestureResponderEvent) => {
    const x = grant.current.x + event.nativeEvent.pageX - grant.current.pageX;
    onSlidingComplete?.(valueAt(x));
  };

  // The filled part of the track. With a width of 200 and a share of 0.25 the ball's left edge is
  // at 50 - 8 = 42; the clamp keeps it from going below 0.
  const share = sliderShare(value, minimumValue, maximumValue);
  return (
    <View
      style={styles.touchArea}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      accessibilityRole="adjustable"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.part, { flex: share, backgroundColor: minimumTrackTintColor }]} />
        <View style={[styles.part, { flex: 1 - share, backgroundColor: maximumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 40, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 3, borderRadius: 2, overflow: 'hidden' },
  part: { height: 3 },
  thumb: {
    position: 'absolute',
    top: 20 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: neutral.white,
  },
});
