import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AppText, applyOpacity, neutral } from '@/ui';

import { formatZoomLevel } from '../lib/zoom';

/** The label refreshes at most this often; a change within it waits for the next change. */
const REFRESH_MS = 16;

/** The zoom label in a small dark chip, following the zoom from the animation thread. */
export function ZoomDisplay({ zoom }: { zoom: SharedValue<number> }) {
  const [label, setLabel] = useState(() => formatZoomLevel(zoom.value));
  const shownAt = useSharedValue(0);
  useAnimatedReaction(
    () => zoom.value,
    (value, previous) => {
      if (value === previous) return;
      const now = Date.now();
      if (now - shownAt.value < REFRESH_MS) return;
      shownAt.value = now;
      runOnJS(setLabel)(formatZoomLevel(value));
    },
  );
  return (
    <View style={styles.chip} testID="zoom-display">
      <AppText size={12} bold color={neutral.white}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: applyOpacity(neutral.black, 0.55),
    marginBottom: 16,
  },
});
