/*
 * Sends a password-reset link to an address that may be prefilled from the sign-in screens. The
 * request runs through a single-flight wrapper, with one local flag for the spinner and another
 * that reveals the inbox button after a success. The user stays on this screen afterwards and can
 * send again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertToast, useApi } from '@/core';
import { openMailInbox } from '@/platform/mailApp';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import { isValidEmail } from '../lib/inputRules';
import type { LoginStackParamList } from '../navigation/routes';
import { sendMagicLinkForPassword } from '../state/accountRequests';
import { useSingleFlight } from './useBusyGuard';
import { EmailField } from '../components/EmailField';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

type Props = NativeStackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks for a password-reset link by e-mail. */
export function ForgotPassword({ route }: Props) {
  // The route value is just the starting text. Later edits live in this state, and a changed
  // parameter would not overwrite them.
  const [email, setEmail] = useState(route.params?.emailId ?? '');
  const [sending, setSending] = useState(false);
  // Nothing sets this back to false, so the inbox button remains while the address is edited or
  // another link is requested.
  const [sent, setSent] = useState(false);
  // The loading state is local here, with no store flag to feed a busy guard, so the wrapper alone
  // covers repeated presses.
  const once = useSingleFlight();
  const api = useApi();
  const valid = isValidEmail(email);

  const send = () =>
    once(async () => {
      // Returning before the flag is set keeps the spinner off for an invalid address.
      if (!valid) return;
      setSending(true);
      try {
        // A falsy result shows no success message and no inbox button; the address stays in the
        // field for another try.
        if (await sendMagicLinkForPassword(api, email)) {
          AlertToast.show('success', 'Success', 'Password reset link sent');
          setSent(true);
        }
      } finally {
        // Runs after a success, a falsy result and a thrown error alike. Without it a failed
        // request would leave the button loading.
        setSending(false);
      }
    });

  // A failure to open the mail app is swallowed on purpose by the empty catch: the link has been
  // sent by then, and the screen simply stays as it is.
  return (
    <FormScreen header={<Header />} testID="forgot-password">
      <PlaceholderInfo
        label="Forgot your Password"
        description="Don’t worry it happens to the best of us"
      />
      <View style={styles.field}>
        <EmailField
          label="Email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="done"
          testID="forgot-email-field"
        />
      </View>
      {sent ? (
        <View style={styles.inbox}>
          <LoadingButton
            label="Open Inbox"
            onPress={() => void openMailInbox().catch(() => undefined)}
            reverse
            iconLeft={
              <MaterialCommunityIcons name="email-outline" size={20} color={neutral.brandPurple} />
            }
            testID="forgot-open-inbox"
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <LoadingButton
          label="Send Password Link"
          onPress={() => void send()}
          disabled={!valid}
          isLoading={sending}
          testID="forgot-send"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 28 },
  inbox: { marginTop: 16 },
  button: { marginTop: 24 },
});
