import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoggerBackButton } from '../components/LoggerBackButton';

// Loaded when first shown: the viewer reaches for device modules as soon as it is imported.
const NetworkLogger = lazy(() => import('react-native-network-logger'));

/** The recorded HTTP requests of the app, for debugging. */
export function NetworkLoggerScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="network-logger">
      <Suspense fallback={null}>
        <NetworkLogger theme="dark" />
      </Suspense>
      <LoggerBackButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
