/*
 * Takes the code typed for the number in the route parameters and dispatches its verification,
 * either when the last character arrives or from the Verify button. The store's loading flag locks
 * the input and shows the loader while a request runs. Resending dispatches a new code to the same
 * number over the same channel. The screen does not navigate by itself after a verification.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { phoneOtpSent, sendPhoneOtp, useAppDispatch, useAppSelector, verifyOtp } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { CodeInput } from '../components/CodeInput';
import { FormScreen } from '../components/FormScreen';
import { Highlighted } from '../components/Highlighted';
import { TextLink } from '../components/TextLink';
import { CODE_LENGTH, isCompleteCode } from '../lib/inputRules';
import type { LoginStackParamList } from '../navigation/routes';
import { selectAuthLoading } from '../state/selectors';

type Props = NativeStackScreenProps<LoginStackParamList, 'PhoneOTP'>;

/** The six-digit code sent by SMS or WhatsApp; the sixth character verifies at once. */
export function PhoneOTP({ route }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const [code, setCode] = useState('');
  // Read without a fallback, so this screen must be opened with parameters; both values are needed
  // again for resending.
  const { phoneNo, type } = route.params;

  // Lowers the flag in the store once when the screen mounts. Later renders do not repeat it,
  // because `dispatch` keeps its identity.
  useEffect(() => {
    dispatch(phoneOtpSent(false));
  }, [dispatch]);

  // Takes the code as an argument instead of reading `code`. When the sixth character arrives,
  // setCode has not yet taken effect in this render, so the state would still hold five
  // characters.
  const verify = (otp: string) => {
    Keyboard.dismiss();
    dispatch(verifyOtp({ phoneNo, otp }));
  };

  // Going from '12345' to '123456' stores the code and verifies at once; a shorter code is just
  // stored. Correcting a rejected code back to full length verifies again without the button.
  const onCodeChanged = (next: string) => {
    setCode(next);
    if (isCompleteCode(next)) verify(next);
  };

  // Verify sends the stored code, which repeats an attempt without retyping. Its `disabled` check
  // keeps incomplete codes out of that path.
  return (
    <FormScreen header={<Header />} testID="phone-otp">
      <PlaceholderInfo
        label="Enter Verification Code"
        description={
          <Highlighted
            before="We have sent a six-digit verification code to"
            highlight={phoneNo}
            after="."
          />
        }
      />
      <View style={styles.code}>
        <CodeInput
          length={CODE_LENGTH}
          placeholder="-"
          editable={!busy}
          onCodeChanged={onCodeChanged}
          testID="otp-code"
        />
      </View>
      <View style={styles.button}>
        <LoadingButton
          label="Verify"
          onPress={() => verify(code)}
          disabled={!isCompleteCode(code)}
          isLoading={busy}
          testID="otp-verify"
        />
      </View>
      <TextLink
        label="Resend Code"
        onPress={() => dispatch(sendPhoneOtp({ phoneNo, type }))}
        testID="otp-resend"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 32 },
  button: { marginTop: 28 },
});
