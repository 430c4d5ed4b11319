/*
 * Lays out the notification settings under a header of its own with a back button. It holds no
 * state: the pause menu and the channel list are given no data, only a style for the latter, and
 * each takes care of its own loading and saving.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { NotificationChannels } from '../components/NotificationChannels';
import { PauseNotificationsMenu } from '../components/PauseNotificationsMenu';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** The user's notification settings: a pause, and the delivery channels. */
export function NotificationSettings() {
  const navigation = useNavigation();
  // The screen draws its own header, so it must add the top inset itself; without it the header
  // would sit under the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notification-settings">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="notification-settings-back"
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="black" />
        </TouchableOpacity>
        <AppText bold size={22}>
          Notification Settings
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.pauseBox}>
          <PauseNotificationsMenu />
        </View>
        <NotificationChannels style={styles.channels} />
      </View>
    </View>
  );
}

/**
 * The header and the pause box have a fixed height of 50, so content that grows taller, such as a
 * second text line, has to fit within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { paddingRight: 8 },
  body: { paddingHorizontal: 16 },
  pauseBox: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
    justifyContent: 'center',
  },
  channels: { marginTop: 16 },
});
