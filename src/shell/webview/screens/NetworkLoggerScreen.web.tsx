import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui';

/**
 * The request log in the browser build. The device viewer's recorder reads
 * bodies through the device's file reader, which browsers lack; and nothing
 * starts the recording anyway, so the log shows empty, in the viewer's dark theme.
 */
export function NetworkLoggerScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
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
  screen: { flex: 1, backgroundColor: '#2d2a28' },
  header: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#555555' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
