/*
 * Runs one animated value back and forth between 0 and 1 for as long as the component is mounted.
 * The picture's size and the halo's size and opacity are all derived from that value, so they move
 * in step without a React render per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

const Sheet = images.notificationExcel;

/** A spreadsheet that swells and settles, repeating, while the report is asked for. */
export function ReportAnimation() {
  // The state initializer makes the value once; building it in the render body would start a new
  // one each time.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.quad),
        // Browsers have no native driver: the page runs it.
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round lasts 1400 ms, 700 up and 700 down, and ends at 0 where the next begins, so there
    // is no jump.
    const loop = Animated.loop(Animated.sequence([beat(1), beat(0)]));
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [pulse]);

  // Halfway, at pulse 0.5, the scale is 0.93 and the halo's opacity 0.575.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.86, 1] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] });

  return (
    <View style={styles.box} testID="report-animation">
      <Animated.View style={[styles.halo, { opacity, transform: [{ scale }] }]} />
      <Animated.View style={{ transform: [{ scale }] }}>
        <Sheet size={72} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 80,
    backgroundColor: neutral.brandPrimary50,
  },
});
