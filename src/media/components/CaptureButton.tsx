import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { danger, neutral } from '@/ui/theme/colors';

import { useCaptureButton, type CaptureButtonHandlers } from './useCaptureButton';

export type CaptureButtonProps = CaptureButtonHandlers;

const SPRING = { mass: 1, damping: 35, stiffness: 300 };

/** The white ring that starts and stops a recording; its red disc shows while one runs. */
export function CaptureButton(props: CaptureButtonProps) {
  const { indicator, press } = useCaptureButton(props);
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: indicator ? 1 : 0,
      ...SPRING,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [indicator, scale]);
  const disc = { transform: [{ scale }] };

  return (
    <View
      // Acts when the finger lifts, wherever it is, and when the system takes the touch away.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderRelease={press}
      onResponderTerminate={press}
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
    </View>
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
