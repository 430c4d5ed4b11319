/*
 * Explains kiosk mode in a scrolling page and turns it on from a fixed footer button. The steps
 * are drawn from a constant list, so their wording and icons change in one place. Enabling
 * dispatches the new mode and goes straight back; DisableKiosk is the way out and dispatches the
 * same action with false.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateKioskMode, useAppDispatch, useAppSelector } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { selectAuthLoading } from '../state/selectors';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the list below fails type
 * checking instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Shown in this order. The icon name is also the React key of its row, so a new step needs an icon
 * that no other step uses.
 */
const STEPS: { icon: IconName; text: string }[] = [
  { icon: 'dialpad', text: 'Users must enter their PIN code to log in.' },
  { icon: 'cog-outline', text: 'Users can find their PIN code in their profile settings.' },
  {
    icon: 'account-group-outline',
    text: 'As a system owner or admin, you can find your users\u2019 PIN codes in the \u201cUsers & Teams\u201d tab as well.',
  },
  {
    icon: 'toggle-switch-outline',
    text: 'To exit Kiosk Mode, the owner/admin must disable it from the mobile app side drawer.',
  },
];

/** What kiosk mode does, with the button that turns it on. */
export function HowItWorks() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This is the shared auth flag, which the password sign-in reads as well, so the spinner can
  // reflect work that this screen did not start.
  const busy = useAppSelector(selectAuthLoading);
  const insets = useSafeAreaInsets();
  const Illustration = images.kiosk_illustration;

  // Going back does not wait for the dispatch, so this screen handles neither success nor failure
  // of the switch.
  const enable = () => {
    dispatch(updateKioskMode(true));
    navigation.goBack();
  };

  // The footer sits outside the scroll view, so the button stays visible however long the text is.
  // Its bottom padding is the inset, at least 16, plus 8: an inset of 20 gives 28, and none gives
  // 24.
  return (
    <View style={styles.root} testID="how-it-works">
      <Header label="" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.center}>
          <Illustration width={220} height={180} />
        </View>
        <AppText size={26} bold style={styles.title}>
          Kiosk Mode
        </AppText>
        <AppText color={neutral.fontSecondry} style={styles.paragraph}>
          Kiosk Mode transforms this device into a dedicated, secure station for accessing our app.
        </AppText>
        <AppText color={neutral.fontSecondry} style={styles.paragraph}>
          When enabled, users will be required to enter their unique PIN code to access the app,
          ensuring privacy and security for shared devices.
        </AppText>
        <AppText size={17} bold style={styles.heading}>
          How it works:
        </AppText>
        {STEPS.map((step) => (
          <View key={step.icon} style={styles.step}>
            <View style={styles.stepIcon}>
              <MaterialCommunityIcons name={step.icon} size={22} color={neutral.brandPurple} />
            </View>
            <AppText style={styles.stepText}>{step.text}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <LoadingButton
          label="Enable Kiosk Mode"
          onPress={enable}
          isLoading={busy}
          testID="kiosk-enable"
        />
      </View>
    </View>
  );
}

/**
 * The icon circle and its margin take 44 + 14 = 58 of a row. The text gets flex 1 to fill the
 * rest, so long steps wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  center: { alignItems: 'center', marginTop: 8 },
  title: { marginTop: 20 },
  paragraph: { marginTop: 10, lineHeight: 21 },
  heading: { marginTop: 24, marginBottom: 6 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: neutral.backgroundLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  stepText: { flex: 1, lineHeight: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
