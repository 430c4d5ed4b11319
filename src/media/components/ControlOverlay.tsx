import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { applyOpacity, MaterialIcons, neutral } from '@/ui';

const FADE_MS = 150;

export interface ControlOverlayProps {
  /** Whether the controls are asked to show; hiding fades them out first. */
  shown: boolean;
  paused: boolean;
  onTogglePaused: () => void;
}

/** The play or pause icon on a dark veil across the video; fades in and out. */
export function ControlOverlay({ shown, paused, onTogglePaused }: ControlOverlayProps) {
  const opacity = useSharedValue(0);
  const [mounted, setMounted] = useState(shown);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setMounted(true);
  }

  useEffect(() => {
    if (shown) {
      opacity.set(withTiming(1, { duration: FADE_MS }));
    } else {
      // Removed once faded out.
      opacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          if (finished) runOnJS(setMounted)(false);
        }),
      );
    }
  }, [shown, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;
  return (
    <Animated.View style={[styles.veil, fade]} pointerEvents="box-none" testID="player-controls">
      <Pressable
        onPress={onTogglePaused}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        testID="player-play-pause"
      >
        <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={50} color={neutral.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: applyOpacity(neutral.black, 0.3),
  },
});
