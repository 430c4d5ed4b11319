/*
 * Collects a phone number and carries it forward in the route parameters, as the counterpart of
 * the email step. Continue merges the number into the invitation's parameters and Skip passes them
 * on untouched; both go to the password step. No request is made from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingRoutes } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PhoneNumberInput } from '@/ui/lazyControls';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import { SkipButton } from '../components/SkipButton';
import { isValidPhone, PHONE_TYPED_LIMIT } from '../lib/inputRules';
import type { OnboardingStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPhone'>;

/** The optional phone number of an invitation sent by e-mail. */
export function OnboardingPhone({ navigation, route }: Props) {
  // Passed on by both exits, because the password step reads missing parameters as a forced reset.
  const params = route.params;
  // Filled through onChangeText alone; the value is not handed back to the input, so setting this
  // state from elsewhere would not change what the field shows.
  const [phoneNo, setPhoneNo] = useState('');
  const valid = isValidPhone(phoneNo);

  // The number is spread last and replaces a `phoneNo` already present: { fullName: 'A', phoneNo:
  // 'old' } leaves with the newly typed one, while Skip would leave with 'old'. The handler checks
  // `valid` itself, so a press with an invalid number does nothing.
  return (
    <FormScreen
      header={<Header />}
      testID="onboarding-phone"
      footer={
        <LoadingButton
          label="Continue"
          onPress={() =>
            valid &&
            navigation.navigate(onboardingRoutes.onboardingPassword, { ...params, phoneNo })
          }
          disabled={!valid}
          testID="onboarding-phone-continue"
        />
      }
    >
      <PlaceholderInfo
        label="Add Your Phone"
        description="Adding your phone is optional but can be an alternative to email log-in."
      />
      <View style={styles.field}>
        <PhoneNumberInput
          onChangeText={setPhoneNo}
          maxLength={PHONE_TYPED_LIMIT}
          returnKeyType="done"
          testID="onboarding-phone-field"
        />
      </View>
      <SkipButton
        onPress={() => navigation.navigate(onboardingRoutes.onboardingPassword, params)}
        testID="onboarding-phone-skip"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 28 } });
