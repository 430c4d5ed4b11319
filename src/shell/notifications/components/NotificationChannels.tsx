/*
 * Connects the state of `useNotificationChannels` to the dropdown and a status line. The hook
 * supplies the current choice, the placeholder and the status, and its `choose` receives the
 * tapped key directly, so nothing is stored here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { CHANNEL_STATUS_TEXT, NOTIFICATION_OPTIONS } from '../lib/notificationChannels';
import { useNotificationChannels } from '../screens/useNotificationChannels';
import { ChannelDropdown } from './ChannelDropdown';

/** Each word of a text with a capital first letter. */
const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The choice among the combinations of SMS, e-mail, push and WhatsApp. */
export function NotificationChannels({ style }: { style?: StyleProp<ViewStyle> }) {
  // `current` may be missing, and is then handed on as a null value. `status` picks a fixed text
  // that is capitalized word by word: "An error occurred, please reload the page" becomes "An
  // Error Occurred, Please Reload The Page".
  const { status, current, choose, placeholder } = useNotificationChannels();
  return (
    <View style={style}>
      <AppText size={16} style={styles.title}>
        Notification Channels
      </AppText>
      <ChannelDropdown
        options={NOTIFICATION_OPTIONS}
        value={current?.key ?? null}
        placeholder={placeholder}
        onChange={choose}
      />
      <AppText
        size={11}
        color={neutral.fontSecondry}
        style={styles.status}
        testID="notification-channels-status"
      >
        {capitalized(CHANNEL_STATUS_TEXT[status])}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  status: { marginTop: 6 },
});
