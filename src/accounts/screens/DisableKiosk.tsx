/*
 * Asks for confirmation before kiosk mode is switched off. Confirming dispatches the new mode and
 * returns to the previous screen, while declining just returns. The screen holds no state and
 * shows no progress; HowItWorks is its counterpart and dispatches the same action with true.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateKioskMode, useAppDispatch } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

/** The confirmation before the device leaves kiosk mode. */
export function DisableKiosk() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Illustration = images.disable_kiosk;

  // The dispatch is not awaited, so the screen closes in the same press and does not react to the
  // outcome itself.
  const disable = () => {
    dispatch(updateKioskMode(false));
    navigation.goBack();
  };

  // The footer adds the bottom inset on its own, with a floor of 16 for devices without one. An
  // inset of 0 gives 16 + 8 = 24, an inset of 34 gives 34 + 8 = 42.
  return (
    <View style={styles.root} testID="disable-kiosk">
      <Header label="" />
      <View style={styles.body}>
        <View style={styles.illustration}>
          <Illustration size={72} />
        </View>
        <AppText size={26} bold center style={styles.title}>
          Disable Kiosk Mode
        </AppText>
        <AppText color={neutral.fontSecondry} center style={styles.text}>
          {
            'Disabling Kiosk Mode will allow full access to the app without requiring a PIN code.\n\nAre you sure you want to disable Kiosk Mode?'
          }
        </AppText>
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <LoadingButton
          label="Yes, Disable Kiosk Mode"
          onPress={disable}
          style={styles.destructive}
          testID="kiosk-disable"
        />
        <LoadingButton
          label="No, I have changed my mind"
          onPress={() => navigation.goBack()}
          reverse
          testID="kiosk-keep"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  illustration: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: neutral.backgroundLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24 },
  text: { marginTop: 12, lineHeight: 21 },
  footer: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  destructive: { backgroundColor: neutral.backgroundRed },
});
