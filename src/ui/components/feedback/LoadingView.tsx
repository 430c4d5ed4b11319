import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { neutral } from '../../theme/colors';

/** A layer over its parent with a spinner in a small card, while a request runs. */
export function LoadingView() {
  return (
    <View style={styles.layer} testID="loading-view">
      <View style={styles.card}>
        <ActivityIndicator color={neutral.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 80,
    height: 80,
    backgroundColor: neutral.faintGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
