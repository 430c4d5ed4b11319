/*
 * Collects an email address and carries it forward in the route parameters. Continue adds the
 * address to the invitation's parameters, Skip hands them on as they came, and both lead to the
 * password step. Nothing is sent or stored here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingRoutes } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import { SkipButton } from '../components/SkipButton';
import { isValidEmail } from '../lib/inputRules';
import type { OnboardingStackParamList } from '../navigation/routes';
import { EmailField } from '../components/EmailField';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingEmail'>;

/** The optional e-mail address of an invitation sent by phone. */
export function OnboardingEmail({ navigation, route }: Props) {
  // These must travel on to the next screen: OnboardingPassword treats undefined parameters as a
  // forced password reset, not as an invitation.
  const params = route.params;
  const [email, setEmail] = useState('');
  // Derived on each render rather than kept in state, so it cannot lag behind the typed text.
  const valid = isValidEmail(email);

  return (
    <FormScreen
      header={<Header />}
      testID="onboarding-email"
      footer={
        <LoadingButton
          label="Continue"
          onPress={() =>
            valid && navigation.navigate(onboardingRoutes.onboardingPassword, { ...params, email })
          }
          disabled={!valid}
          testID="onboarding-email-continue"
        />
      }
    >
      <PlaceholderInfo
        label="Add Your Email"
        description="Adding your email is optional but can be an alternative to phone log-in."
      />
      <View style={styles.field}>
        <EmailField
          label="Email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="done"
          testID="onboarding-email-field"
        />
      </View>
      <SkipButton
        onPress={() => navigation.navigate(onboardingRoutes.onboardingPassword, params)}
        testID="onboarding-email-skip"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 28 } });
