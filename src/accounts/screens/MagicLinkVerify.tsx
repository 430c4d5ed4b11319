/*
 * Signs in without any input: an effect takes the token and its type from the route parameters and
 * dispatches the login. The auth loading flag in the store then drives the view, with a spinner
 * while it is true and a password button in the footer otherwise. That button is also the way out
 * when the link lacks a parameter, since no login is dispatched then.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loginWithMagicLink, onboardingRoutes, useAppDispatch, useAppSelector } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import type { LoginStackParamList } from '../navigation/routes';
import { selectAuthLoading } from '../state/selectors';

type Props = NativeStackScreenProps<LoginStackParamList, 'MagicLinkVerify'>;

/**
 * Rejects undefined, non-strings and the empty string, and narrows the type, so the effect can
 * pass both values on as strings without a cast.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The landing screen of a magic sign-in link: signs in with the link's token. */
export function MagicLinkVerify({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const tokenType = route.params?.stytch_token_type;
  const token = route.params?.token;

  // Runs on mount and again when either value changes, so a second link opened on this same screen
  // starts its own login. Re-renders caused by the loading flag leave the dependencies alone and
  // do not send the token again.
  useEffect(() => {
    if (filled(tokenType) && filled(token)) {
      dispatch(loginWithMagicLink({ stytch_token_type: tokenType, token }));
    }
  }, [dispatch, tokenType, token]);

  // Reset replaces the whole stack with one route instead of pushing, so going back cannot return
  // to this screen and its used link.
  const toPasswordSignIn = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: onboardingRoutes.loginWithEmail }] }),
    );

  return (
    <FormScreen
      header={<Header hideBackButton />}
      testID="magic-link-verify"
      footer={
        busy ? null : (
          <LoadingButton
            label="Log in with password"
            onPress={toPasswordSignIn}
            reverse
            testID="magic-link-password"
          />
        )
      }
    >
      <PlaceholderInfo
        label="Log in to Varnu"
        description="Verifying link and trying to log you in the app, please hold on."
      />
      {busy ? (
        <View style={styles.spinnerBox} testID="magic-link-spinner">
          <ActivityIndicator size="large" color={neutral.brandPurple} />
        </View>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
