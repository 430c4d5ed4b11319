import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';

import { LoggerBackButton } from '../components/LoggerBackButton';

/**
 * The request log in the browser build. The device viewer's recorder reads
 * bodies through the device's file reader, which browsers lack; and nothing
 * starts the recording anyway, so the log shows empty, in the viewer's dark theme.
 */
export function NetworkLoggerScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="network-logger">
      <View style={styles.header}>
        <AppText bold color="#ffffff">
          Requests
        </AppText>
      </View>
      <View style={styles.empty}>
        <AppText color="#9e9e9e">No requests recorded</AppText>
      </View>
      <LoggerBackButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2d2a28' },
  header: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#555555' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
