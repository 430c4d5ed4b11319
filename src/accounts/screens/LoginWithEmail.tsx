/*
 * Draws the sign-in form from the state that useLoginWithEmail keeps; the screen holds none
 * itself. The mode picks the side of the flip card, email in front and phone at the back. While
 * `methods` is null the mode toggle and Next are shown. Once it holds an answer, both give way to
 * buttons for password and SSO, which call the hook's open functions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { OrSeparationView } from '@/ui/components/common/OrSeparationView';
import { PhoneNumberInput } from '@/ui/lazyControls';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FlipCard } from '../components/FlipCard';
import { FormScreen } from '../components/FormScreen';
import { TextLink } from '../components/TextLink';
import { PHONE_TYPED_LIMIT } from '../lib/inputRules';
import type { LoginStackParamList } from '../navigation/routes';
import { useLoginWithEmail } from './useLoginWithEmail';
import { EmailField } from '../components/EmailField';

type Props = NativeStackScreenProps<LoginStackParamList, 'LoginWithEmail'>;

/** The sign-in entry: an e-mail address (asks which methods it has) or a phone number. */
export function LoginWithEmail({ navigation }: Props) {
  // The hook receives the navigation object because moving to another screen is started from its
  // functions, not from the JSX below.
  const entry = useLoginWithEmail(navigation);
  // Null and an object are two stages of the form. For { password: true, sso: true } both buttons
  // appear with a separator between them; with just one of them true, that button stands alone and
  // the separator is dropped.
  const { methods } = entry;

  // The keyboard's done key on the email field calls next() directly and so bypasses the
  // `disabled` check on the Next button; validity on that path depends on the hook. The phone
  // field has no submit handler, so a number goes on through the button. `void` discards the
  // result of next(), so nothing here waits for it.
  return (
    <FormScreen header={<Header />} testID="login-with-email">
      <PlaceholderInfo
        label="Log in to Varnu"
        description="Welcome back! Enter your email or phone to log into your account."
      />
      <View style={styles.card}>
        <FlipCard
          flipped={entry.mode === 'phone'}
          front={
            <EmailField
              label="Email"
              value={entry.email}
              onChangeText={entry.changeEmail}
              returnKeyType="done"
              onSubmitEditing={() => void entry.next()}
              testID="login-email-field"
            />
          }
          back={
            <PhoneNumberInput
              value={entry.phone}
              onChangeText={entry.changePhone}
              maxLength={PHONE_TYPED_LIMIT}
              returnKeyType="done"
              testID="login-phone-field"
            />
          }
        />
      </View>
      {methods === null ? (
        <>
          <OrSeparationView />
          <TextLink
            label={entry.mode === 'email' ? 'Log in using your phone number' : 'Log in using email'}
            onPress={entry.toggleMode}
            testID="login-mode-toggle"
          />
        </>
      ) : null}
      <View style={styles.buttons}>
        {methods === null ? (
          <LoadingButton
            label="Next"
            onPress={() => void entry.next()}
            disabled={!entry.valid}
            isLoading={entry.busy}
            testID="login-next"
          />
        ) : (
          <>
            {methods.password ? (
              <LoadingButton
                label="Login with Password"
                onPress={entry.openPassword}
                testID="login-with-password"
              />
            ) : null}
            {methods.password && methods.sso ? <OrSeparationView style={styles.or} /> : null}
            {methods.sso ? (
              <LoadingButton
                label="Login with SSO"
                onPress={entry.openSso}
                reverse
                testID="login-with-sso"
              />
            ) : null}
          </>
        )}
      </View>
    </FormScreen>
  );
}

/**
 * `or` spaces the separator between the two method buttons; the one above the mode toggle keeps
 * its own default spacing.
 */
const styles = StyleSheet.create({
  card: { marginTop: 28 },
  buttons: { marginTop: 24 },
  or: { marginTop: 16, marginBottom: 16 },
});
