import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner filling the place of a list or tab while it loads. */
export function LoadingSpinner() {
  return (
    <View style={styles.fill} testID="loading-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
