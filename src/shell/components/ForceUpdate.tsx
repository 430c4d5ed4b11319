/*
 * Draws a blocking layer over the app with a single button that leads to the store page. Mounting
 * it dispatches a store reset, so showing the overlay already has an effect before anything is
 * pressed. The button works out its link at press time from the running platform and hands it to
 * the link opener. No local state is kept and no close control is drawn, so the overlay stays
 * until its parent stops rendering it.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetStore } from '@/core/state/slices/general';
import { openExternalLink } from '@/core/utils/links';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/core/utils/screen';
import { AppText } from '@/ui/components/AppText';
import { introImages } from '@/ui/theme/introImages';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral, transparent } from '@/ui/theme/colors';

/**
 * Capitalised because JSX takes a lower-case tag for a built-in element, not a component.
 */
const Logo = introImages.logo;

/** Store page of this platform's build. */
export function storePageLink(os: string = Platform.OS): string {
  // Anything but 'android' gets the App Store link, 'web' included.
  return os === 'android' ? PLAY_STORE_LINK : APP_STORE_LINK;
}

/** The forced-update overlay: covers everything, cannot be closed, resets the store once. */
export function ForceUpdate() {
  const dispatch = useDispatch();
  useEffect(() => {
    // Runs after the first commit; a re-render does not repeat it while dispatch stays the same,
    // but a remount does.
    dispatch(resetStore());
  }, [dispatch]);

  return (
    <View style={styles.cover} testID="force-update">
      <View style={styles.dialog}>
        <View style={styles.logo}>
          <Logo width={120} height={40} />
        </View>
        <AppText bold center size={22} style={styles.title}>
          Varnu Update Available
        </AppText>
        <AppText center color={neutral.fontSecondry}>
          A new version of Varnu is available. Tap to install.
        </AppText>
        <LoadingButton
          label="Update Now"
          style={styles.button}
          onPress={() => void openExternalLink(storePageLink())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: transparent.grey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dialog: {
    width: '100%',
    maxWidth: 600,
    padding: 20,
    borderRadius: 8,
    backgroundColor: neutral.white,
  },
  logo: { alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 8 },
  button: { marginTop: 20 },
});
