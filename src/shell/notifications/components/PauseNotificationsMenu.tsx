/*
 * Draws a menu button that pauses notifications or resumes them, depending on the mute time stored
 * with the current user. That one value decides the title, icon, texts and list of options. A
 * choice is turned into a new mute time and dispatched; the button changes its look only when the
 * user in the store changes or something else redraws it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { neutral } from '@/ui/theme/colors';

import {
  CANCEL_LABEL,
  isPaused,
  muteUntilFor,
  pausedUntilText,
  pauseOptions,
} from '../lib/pauseOptions';
import { selectCurrentUser } from '@/core/state/slices/authSelectors';
import { pauseNotification } from '../state/storeActions';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** Pauses push notifications for a chosen time, or resumes them. */
export function PauseNotificationsMenu() {
  const dispatch = useDispatch();
  // Undefined when there is no current user, and passed to `isPaused` like that.
  const muteUntil = useSelector(selectCurrentUser)?.notificationMuteUntil;
  // Decided at each drawing; nothing redraws it when the pause runs out.
  const paused = isPaused(muteUntil);
  const untilText = paused ? pausedUntilText(muteUntil) : '';
  // Labels and actions are both built from this one array, so the action at an index belongs to
  // the label at the same index. The cancel label must stay last because it has no action. While
  // paused, index 0 is marked destructive, so the order of the options matters. `muteUntilFor`
  // runs at the tap, not at the drawing.
  const options = pauseOptions(paused);
  return (
    <CustomOptionMenu
      testID="pause-notifications"
      buttonStyle={styles.button}
      title={paused ? untilText : 'Pause'}
      options={[...options.map((o) => o.label), CANCEL_LABEL]}
      actions={options.map((option) => () => dispatch(pauseNotification(muteUntilFor(option))))}
      destructiveIndex={paused ? 0 : undefined}
      customButton={
        <View style={styles.content}>
          <MaterialIcons
            name={paused ? 'notifications-active' : 'notifications-off'}
            size={28}
            color="rgba(0, 0, 0, 0.5)"
          />
          <View style={styles.texts}>
            <AppText bold>{paused ? 'Resume Notifications' : 'Pause Notifications'}</AppText>
            {paused ? (
              <AppText
                size={12}
                numberOfLines={1}
                ellipsizeMode="head"
                color={neutral.fontSecondry}
              >
                {untilText}
              </AppText>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
