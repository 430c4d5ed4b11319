/*
 * Edits the name that an invitation link brings along and decides where the invitation goes next.
 * The name is local state seeded from the route parameters and reseeded when they change. On
 * Continue, the link and the edited name are merged into one parameter object, and that object
 * picks the next step. Closing leaves the invitation for the email sign-in.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingRoutes } from '@/core';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { CloseHeaderButton } from '../components/CloseHeaderButton';
import { FormScreen } from '../components/FormScreen';
import { hasName } from '../lib/inputRules';
import { paramsFromLink, stepAfterName } from '../lib/onboarding';
import type { OnboardingStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingName'>;

/** The first step of an invitation: the full name, prefilled from the link. */
export function OnboardingName({ navigation, route }: Props) {
  // May be undefined when the screen is opened without a link; the reads below fall back to an
  // empty name or an empty object.
  const link = route.params;
  const [fullName, setFullName] = useState(link?.fullName ?? '');
  // New link parameters (a second link while the screen is shown) refill the name.
  const [shownLink, setShownLink] = useState(link);
  // Setting state during render makes React render again at once, before the old name is shown.
  // The comparison is by reference, and `shownLink` has to be updated here, or the condition would
  // stay true and loop. If the user had typed 'Ann' and a link with 'Bob' arrives, the field
  // becomes 'Bob' and the typed text is lost.
  if (link !== shownLink) {
    setShownLink(link);
    setFullName(link?.fullName ?? '');
  }

  // The replace goes to the parent navigator, so the onboarding stack as a whole makes way for the
  // sign-in and back does not lead into it again. Without a parent it is sent to the screen's own
  // navigator.
  const close = () =>
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.replace(onboardingRoutes.loginWithEmail),
    );

  // Repeats the button's name check so that no step is reached without a name. The step is
  // computed from the merged parameters, not from the raw link, and the same object is passed on
  // to that step.
  const next = () => {
    if (!hasName(fullName)) return;
    const params = paramsFromLink(link ?? {}, fullName);
    navigation.navigate(stepAfterName(params) as keyof OnboardingStackParamList, params);
  };

  return (
    <FormScreen
      header={
        <Header
          hideBackButton
          headerRight={<CloseHeaderButton onPress={close} testID="onboarding-close" />}
        />
      }
      testID="onboarding-name"
      footer={
        <LoadingButton
          label="Continue"
          onPress={next}
          disabled={!hasName(fullName)}
          testID="onboarding-name-continue"
        />
      }
    >
      <PlaceholderInfo
        label="Create Your Varnu Account"
        description="Let’s get you started so you can join your team in no time."
      />
      <View style={styles.field}>
        <AppTextInput
          label="Full Name"
          value={fullName}
          onChangeText={setFullName}
          autoCapitalize="words"
          returnKeyType="done"
          testID="onboarding-name-field"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 28 } });
