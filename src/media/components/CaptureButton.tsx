import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { danger, neutral } from '@/ui';

import { useCaptureButton, type CaptureButtonHandlers } from './useCaptureButton';

export type CaptureButtonProps = CaptureButtonHandlers;

const SPRING = { mass: 1, damping: 35, stiffness: 300 };

/** The white ring that starts and stops a recording; its red disc shows while one runs. */
export function CaptureButton(props: CaptureButtonProps) {
  const { indicator, press } = useCaptureButton(props);
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.value = withSpring(indicator ? 1 : 0, SPRING);
  }, [indicator, scale]);
  const disc = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      // Acts when the finger lifts, and when the system cancels the touch.
      onPressOut={press}
      style={styles.ring}
      accessibilityRole="button"
      accessibilityLabel={indicator ? 'Stop recording' : 'Start recording'}
      accessibilityState={{ disabled: !props.enabled }}
      testID="capture-button"
    >
      <Animated.View
        style={[styles.disc, disc]}
        testID={indicator ? 'recording-indicator' : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 7,
    borderColor: neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: danger.s400 },
});
