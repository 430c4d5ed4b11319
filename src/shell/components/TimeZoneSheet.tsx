/*
 * Shows a sheet that asks whether to change the time zone, and opens or closes it by itself. The
 * hook supplies the mismatch flag, the zone to name, the checkbox state and both button handlers;
 * this component adds just the timing and the layout. An effect turns the mismatch flag into calls
 * on the sheet handle, so the buttons close nothing directly: the sheet goes away when the hook
 * stops reporting a mismatch.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatTimeZoneLabel } from '@/core/datetime';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { useTimeZoneMismatch } from '../navigation/useTimeZoneMismatch';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons/iconSets';

const SNAP_POINTS = ['70%', '90%'];
/**
 * Wait between seeing a mismatch and opening the sheet; a mismatch that ends sooner opens nothing.
 */
const OPEN_DELAY_MS = 500;

/** Offers to take over the device's time zone when it differs from the app's. */
export function TimeZoneSheet() {
  // Each button has a busy flag of its own: isUpdating belongs to the update button, isloading to
  // the keep button.
  const {
    isMismatch,
    currentTimeZone,
    dontAsk,
    setDontAsk,
    isUpdating,
    isloading,
    handleUseDeviceTimeZone,
    handleUseCurrentTimeZone,
  } = useTimeZoneMismatch();
  // Stays null until the sheet attaches its handle, hence the optional calls in the effect.
  const sheet = useRef<AppBottomSheetHandle>(null);

  // The zone is a dependency too, so a change of zone during a mismatch restarts the delay and
  // brings the sheet back to its first snap point, 70%.
  useEffect(() => {
    if (!isMismatch) {
      sheet.current?.close();
      return;
    }
    const timer = setTimeout(() => sheet.current?.snapToIndex(0), OPEN_DELAY_MS);
    // Drops a pending opening on unmount or before the effect runs again. If the mismatch ends
    // after 300 ms, the timer due at 500 ms is cleared first and then close is called, so the
    // sheet cannot open late.
    return () => clearTimeout(timer);
  }, [isMismatch, currentTimeZone]);

  return (
    <AppBottomSheet forwardedRef={sheet} snapPoints={SNAP_POINTS}>
      <View style={styles.content} testID="time-zone-sheet">
        <MaterialIcons name="public" size={96} color={neutral.brandPrimary} />
        <AppText bold size={20} center>
          New Time Zone Detected
        </AppText>
        <AppText semiBold size={16} center>
          Looks like your current location is in a different time zone.
        </AppText>
        <AppText semiBold size={16} center>
          {'Would you like to update your current time zone to '}
          <AppText semiBold size={16} color={neutral.brandPrimary}>
            {currentTimeZone ? formatTimeZoneLabel(currentTimeZone) : ''}
          </AppText>
          {' ?'}
        </AppText>
        <View style={styles.line} />
        <Pressable
          style={styles.checkRow}
          onPress={() => setDontAsk(!dontAsk)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: dontAsk }}
          testID="time-zone-dont-ask"
        >
          <MaterialCommunityIcons
            name={dontAsk ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={neutral.brandPrimary}
          />
          <AppText>Don&apos;t ask again</AppText>
        </Pressable>
        <LoadingButton
          label="Update Time Zone"
          isLoading={isUpdating}
          onPress={() => void handleUseDeviceTimeZone()}
          style={styles.button}
        />
        <LoadingButton
          label="Keep Current Time Zone"
          reverse
          isLoading={isloading}
          onPress={() => void handleUseCurrentTimeZone()}
          style={styles.button}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: neutral.s200 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  button: { alignSelf: 'stretch' },
});
