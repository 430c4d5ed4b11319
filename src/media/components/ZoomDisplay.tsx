import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { applyOpacity, neutral } from '@/ui/theme/colors';

import { formatZoomLevel } from '../lib/zoom';
import { throttleLeading, type ZoomValue } from '../lib/zoomValue';

/** The label refreshes at most this often; a change within it waits for the next change. */
const REFRESH_MS = 16;

/** The zoom label in a small dark chip; only the chip re-renders as the zoom changes. */
export function ZoomDisplay({ zoom }: { zoom: ZoomValue }) {
  const [label, setLabel] = useState(() => formatZoomLevel(zoom.get()));
  useEffect(
    () => zoom.subscribe(throttleLeading((value) => setLabel(formatZoomLevel(value)), REFRESH_MS)),
    [zoom],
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
