/*
 * Combines the contact passed by the route with a password typed here and dispatches login with
 * all three values. The keyboard's done key and the button share one sign-in function, and the
 * store's auth loading flag drives the guard and the spinner. The phone link goes back to the
 * previous screen, while the forgotten-password link passes the route parameters on unchanged, so
 * the next screen can prefill the e-mail address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { login, onboardingRoutes, useAppDispatch, useAppSelector } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { OrSeparationView } from '@/ui/components/common/OrSeparationView';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import { Highlighted } from '../components/Highlighted';
import { PasswordField } from '../components/PasswordField';
import { TextLink } from '../components/TextLink';
import { isValidPassword } from '../lib/inputRules';
import type { LoginStackParamList } from '../navigation/routes';
import { selectAuthLoading } from '../state/selectors';
import { useBusyGuard } from './useBusyGuard';

type Props = NativeStackScreenProps<LoginStackParamList, 'EmailPasswordLogin'>;

/** The password of an e-mail address (or phone number) chosen on the entry screen. */
export function EmailPasswordLogin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const guard = useBusyGuard(busy);
  const [password, setPassword] = useState('');
  // Parameters are optional as a whole and one by one. Opened with just a phone number, the screen
  // still hands login a string for the e-mail address instead of undefined.
  const emailId = route.params?.emailId ?? '';
  const phoneNo = route.params?.phoneNo ?? '';
  const valid = isValidPassword(password);

  const signIn = () => {
    // Needed for the keyboard's done key, which reaches this function even while the button is
    // disabled.
    if (!valid) return;
    // Nothing here navigates after the dispatch, so the screen stays in place until something else
    // replaces it.
    guard(() => dispatch(login({ emailId, phoneNo, password })));
  };

  // The spinner needs a valid password as well as the loading flag, because other screens read
  // that same flag. With an empty field and the flag set, the button looks disabled, not loading.
  return (
    <FormScreen header={<Header />} testID="email-password-login">
      <PlaceholderInfo
        label="Enter your Password"
        description={
          <Highlighted before="Enter password for" highlight={emailId} after=" to continue" />
        }
      />
      <View style={styles.field}>
        <PasswordField
          label="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="done"
          onSubmitEditing={signIn}
          testID="login-password-field"
        />
      </View>
      <OrSeparationView />
      <TextLink
        label="Log in using your phone number"
        onPress={() => navigation.goBack()}
        testID="password-use-phone"
      />
      <TextLink
        label="Forgot Password?"
        onPress={() => navigation.navigate(onboardingRoutes.forgotPassword, route.params)}
        testID="password-forgot"
      />
      <View style={styles.button}>
        <LoadingButton
          label="Sign In"
          onPress={signIn}
          disabled={!valid}
          isLoading={valid && busy}
          testID="login-sign-in"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 28 },
  button: { marginTop: 24 },
});
