import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { neutral } from '@/ui/theme/colors';
import { selectAppLoading } from '@/core/state/slices/appSelectors';

const FADE_MS = 200;

/** The app-wide busy overlay of the signed-in app; fades in and out with `app.isLoading`. */
export function AppLoading() {
  const isLoading = useSelector(selectAppLoading);
  const [opacity] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  // Stays mounted after the flag clears until the fade-out has finished.
  const [mounted, setMounted] = useState(isLoading);
  if (isLoading && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isLoading) setMounted(false);
    });
    return () => animation.stop();
  }, [isLoading, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="app-loading">
      <ActivityIndicator size="large" color={neutral.white} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
