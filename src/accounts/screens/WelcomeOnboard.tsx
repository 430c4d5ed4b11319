/*
 * Shows the closing welcome page of onboarding and submits what the earlier steps gathered. Name,
 * contact and invitation data arrive in the route parameters, while the password comes separately
 * from the onboarding password holder. `join` brings the two together into one
 * `completeOnboarding` action, or goes back to the password step when there is no password. The
 * auth loading flag from the store drives both the guard around that dispatch and the button's
 * loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { completeOnboarding, onboardingRoutes, useAppDispatch, useAppSelector } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { completeOnboardingPayload } from '../lib/onboarding';
import { useOnboardingPassword } from '../navigation/OnboardingPasswordHolder';
import type { OnboardingStackParamList } from '../navigation/routes';
import { selectAuthLoading } from '../state/selectors';
import { useBusyGuard } from './useBusyGuard';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'WelcomeOnboard'>;

/**
 * Fixed decoration, placed absolutely inside the 140-high `art` box; the lowest piece starts at
 * 112 and is 16 high, ending at 128 before rotation. `as const` keeps the percentages as literal
 * types instead of plain strings. The list does not change, so its index can serve as the React
 * key.
 */
const CONFETTI = [
  { left: '6%', top: 14, color: '#FF8444', rotate: '20deg' },
  { left: '16%', top: 78, color: '#6868FE', rotate: '-35deg' },
  { left: '26%', top: 30, color: '#2DCA73', rotate: '60deg' },
  { left: '44%', top: 112, color: '#F58500', rotate: '75deg' },
  { left: '70%', top: 8, color: '#FFA681', rotate: '-15deg' },
  { left: '78%', top: 88, color: '#8486FF', rotate: '45deg' },
  { left: '90%', top: 36, color: '#04B86C', rotate: '-60deg' },
] as const;

/** The last step of an invitation: "Join" creates the account and signs in. */
export function WelcomeOnboard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const guard = useBusyGuard(busy);
  const holder = useOnboardingPassword();
  const insets = useSafeAreaInsets();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Logo = images.LOGIN_LOGO;

  // The password check comes before the guard, so going back to the password step does not pass
  // through it.
  const join = () => {
    // A missing holder and a missing password both end as '', so one comparison covers both.
    const password = holder?.get() ?? '';
    // After a reload the password is gone: it is asked for again, never sent empty.
    if (password === '') {
      // Passing the parameters along keeps the name, contact and token for the way back to this
      // screen.
      navigation.navigate(onboardingRoutes.onboardingPassword, route.params);
      return;
    }
    // The payload is built at the press, from the current parameters and password. For a link with
    // phone ' 13125550199 ' and the e-mail skipped, it carries '+13125550199' and an empty
    // `email`.
    guard(() => dispatch(completeOnboarding(completeOnboardingPayload(route.params, password))));
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top + 32 }]} testID="welcome-onboard">
      <View style={styles.art}>
        {CONFETTI.map((piece, index) => (
          <View
            key={index}
            style={[
              styles.confetti,
              {
                left: piece.left,
                top: piece.top,
                backgroundColor: piece.color,
                transform: [{ rotate: piece.rotate }],
              },
            ]}
          />
        ))}
        <Logo width={150} height={42} />
      </View>
      <View style={styles.body}>
        <View style={styles.handshake}>
          <MaterialCommunityIcons name="handshake-outline" size={72} color={neutral.brandPurple} />
        </View>
        <AppText size={26} bold center style={styles.title}>
          Welcome aboard!!!
        </AppText>
        <AppText color={neutral.fontSecondry} center>
          Join your team to collaborate and make things happen
        </AppText>
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <LoadingButton label="Join" onPress={join} isLoading={busy} testID="welcome-join" />
      </View>
    </View>
  );
}

/**
 * The `handshake` radius of 75 is half its side of 150, which makes the box a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  art: { height: 140, alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', width: 10, height: 16, borderRadius: 2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  handshake: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: neutral.backgroundLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 28, marginBottom: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
