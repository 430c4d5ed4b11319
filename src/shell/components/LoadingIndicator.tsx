import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { neutral } from '@/ui/theme/colors';
import { selectGeneralLoading } from '@/core/state/slices/generalSelectors';

/** The `general` busy flag as a layer over its parent that no touch gets through. */
export function LoadingIndicator() {
  const isLoading = useSelector(selectGeneralLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="loading-indicator" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={neutral.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
