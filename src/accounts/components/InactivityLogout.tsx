/*
 * Shows the "are you still there" sheet and leaves all timing to `useInactivityLogout`. The hook
 * opens and closes the sheet through the ref it hands over, and its `open` flag is mirrored in the
 * test ID. Pressing the button calls back into the hook, which closes the sheet and restarts the
 * idle time.
 */
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { useInactivityLogout } from '../screens/useInactivityLogout';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = [240];

/** The kiosk's inactivity sheet, mounted by the drawer while the inactivity sign-out is on. */
export function InactivityLogout({ logoutDuration }: { logoutDuration?: number }) {
  // Without a duration the hook never opens the sheet, however long the device is idle.
  const sheet = useInactivityLogout(logoutDuration);
  // With no close button, swipe or backdrop press, the user can only dismiss the sheet through its
  // one button. The 15 seconds in the text is fixed wording, not the running count.
  return (
    <AppBottomSheet
      forwardedRef={sheet.sheetRef}
      title="Inactivity Detected"
      snapPoints={SNAP_POINTS}
      hideCloseButton
      enablePanDownToClose={false}
      disableBackdropPress
    >
      <View
        style={styles.body}
        testID={sheet.open ? 'inactivity-sheet-open' : 'inactivity-sheet-closed'}
      >
        <AppText center color={neutral.fontSecondry}>
          You&apos;ve been away for a while. Are you still active?
        </AppText>
        <LoadingButton
          label="Yes, Keep me logged in"
          onPress={sheet.stayActive}
          style={styles.button}
          testID="inactivity-stay"
        />
        <AppText center size={13} color={neutral.fontSecondry}>
          You will be auto-logged out in 15 seconds.
        </AppText>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 14 },
  button: { marginTop: 4 },
});
