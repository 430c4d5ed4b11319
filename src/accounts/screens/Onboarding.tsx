import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { onboardingRoutes } from '@/core';

import type { LoginStackParamList } from '../navigation/routes';
import { OnboardingIntro } from './OnboardingIntro';

type Props = NativeStackScreenProps<LoginStackParamList, 'Onboarding'>;

/** The sign-in stack's first screen: the intro, whose button leads to the email sign-in. */
export function Onboarding({ navigation }: Props) {
  return <OnboardingIntro onLogin={() => navigation.navigate(onboardingRoutes.loginWithEmail)} />;
}
