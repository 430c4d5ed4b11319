import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { onboardingRoutes, useAuth, type SignInParamList } from '@/core';

import { isValidEmail, isValidPhone } from '../lib/inputRules';
import { methodToOpen, readLoginMethods, type MethodChoice } from '../lib/loginMethods';
import { SIGN_IN_ROUTES } from '../navigation/routes';

export type EntryMode = 'email' | 'phone';

export const SSO_TITLE = 'Login with SSO';

type Navigation = Pick<NativeStackNavigationProp<SignInParamList>, 'navigate'>;

/** The entry screen's state: e-mail or phone, and the login-method answer of an e-mail. */
export function useLoginWithEmail(navigation: Navigation) {
  const { getLoginMethods, authLoading: busy } = useAuth();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [mode, setMode] = useState<EntryMode>('email');
  const [methods, setMethods] = useState<MethodChoice | null>(null);
  const [looking, setLooking] = useState(false);
  // Every edit starts a new round: a lookup answered after an edit is dropped.
  const round = useRef(0);

  const valid = mode === 'email' ? isValidEmail(email) : isValidPhone(phone);

  const dropAnswer = () => {
    round.current += 1;
    setMethods(null);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    dropAnswer();
  };
  const changePhone = (value: string) => {
    setPhone(value);
    dropAnswer();
  };
  const toggleMode = () => {
    setMode((m) => (m === 'email' ? 'phone' : 'email'));
    dropAnswer();
  };

  const contact = { emailId: email, phoneNo: phone };
  const openPassword = () => navigation.navigate(onboardingRoutes.emailPasswordLogin, contact);
  const openSso = (choice: MethodChoice) =>
    navigation.navigate(SIGN_IN_ROUTES.WebviewScreen, { uri: choice.ssoLink, title: SSO_TITLE });

  const next = useCallback(async () => {
    if (!valid || busy || looking) return;
    if (mode === 'phone') {
      navigation.navigate(onboardingRoutes.loginWithPhone, { emailId: email, phoneNo: phone });
      return;
    }
    const ticket = ++round.current;
    setLooking(true);
    try {
      const answer = await getLoginMethods(email);
      if (ticket !== round.current || !answer) return;
      const choice = readLoginMethods(answer);
      setMethods(choice);
      const target = methodToOpen(choice);
      if (target === 'password') {
        navigation.navigate(onboardingRoutes.emailPasswordLogin, {
          emailId: email,
          phoneNo: phone,
        });
      } else if (target === 'sso') {
        navigation.navigate(SIGN_IN_ROUTES.WebviewScreen, {
          uri: choice.ssoLink,
          title: SSO_TITLE,
        });
      }
    } finally {
      setLooking(false);
    }
  }, [valid, busy, looking, mode, navigation, email, phone, getLoginMethods]);

  return {
    email,
    phone,
    mode,
    methods,
    valid,
    busy: busy || looking,
    changeEmail,
    changePhone,
    toggleMode,
    next,
    openPassword,
    openSso: () => methods && openSso(methods),
  };
}
