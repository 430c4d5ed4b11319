import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { applyOpacity, neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';

const FADE_MS = 150;

export interface ControlOverlayProps {
  /** Whether the controls are asked to show; hiding fades them out first. */
  shown: boolean;
  paused: boolean;
  onTogglePaused: () => void;
}

/** The play or pause icon on a dark veil across the video; fades in and out. */
export function ControlOverlay({ shown, paused, onTogglePaused }: ControlOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(shown);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setMounted(true);
  }

  useEffect(() => {
    const fading = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Removed once faded out.
    fading.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => fading.stop();
  }, [shown, opacity]);

  const fade = { opacity };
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
