import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Loaded when first shown: the viewer reaches for device modules as soon as it is imported.
const NetworkLogger = lazy(() => import('react-native-network-logger'));

/** The recorded HTTP requests of the app, for debugging. */
export function NetworkLoggerScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="network-logger">
      <Suspense fallback={null}>
        <NetworkLogger theme="dark" />
      </Suspense>
      <TouchableOpacity
        style={[styles.back, { right: width * 0.01, width: width * 0.2 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="network-logger-back"
      >
        <MaterialIcons name="arrow-back" size={24} color="white" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    bottom: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
