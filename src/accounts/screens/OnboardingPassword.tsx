/*
 * Serves two flows that share one form, told apart by whether route parameters exist. In an
 * invitation, the password is put into the holder and the parameters move on to the welcome step;
 * nothing is dispatched. In a reset, the password is dispatched to the store directly, and the
 * header offers sign-out in place of back. The store's loading flag matters to the reset flow: it
 * feeds both guards and the button's loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { logout, onboardingRoutes, resetPassword, useAppDispatch, useAppSelector } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { CloseHeaderButton } from '../components/CloseHeaderButton';
import { FormScreen } from '../components/FormScreen';
import { PasswordField } from '../components/PasswordField';
import { canCreatePassword } from '../lib/inputRules';
import { useOnboardingPassword } from '../navigation/OnboardingPasswordHolder';
import type { OnboardingStackParamList } from '../navigation/routes';
import { selectAuthLoading } from '../state/selectors';
import { useBusyGuard } from './useBusyGuard';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPassword'>;

/**
 * The create-password step. With the invitation's parameters it leads to the
 * welcome step; without any it is the forced password reset of the signed-in
 * user, whose close button signs out.
 */
export function OnboardingPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  // Reset and sign-out each get a guard of their own, though both watch the same loading flag, so
  // the two actions do not share one guard's state.
  const guard = useBusyGuard(busy);
  const signOutGuard = useBusyGuard(busy);
  // Can be absent, which is why it is called with `?.` below; the password is then not kept, but
  // navigation still goes ahead.
  const holder = useOnboardingPassword();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Lets the next key of the first field move the focus to the confirmation without closing the
  // form.
  const confirmField = useRef<TextInput>(null);
  const params = route.params;
  // Only undefined counts as a reset. An empty object still means an invitation, so the earlier
  // steps must pass their parameters on.
  const resetMode = params === undefined;
  // Judges both fields together, so editing either one can enable or disable Continue.
  const valid = canCreatePassword(password, confirmation);

  // Also runs from the confirmation field's done key, where no `disabled` applies, hence the check
  // at the top. In an invitation the holder is filled before navigating, so the password is in
  // place when the welcome step opens. It goes through the holder rather than the route
  // parameters, which keeps it out of the navigation state.
  const next = () => {
    if (!valid) return;
    if (resetMode) {
      guard(() => dispatch(resetPassword({ password })));
      return;
    }
    holder?.set(password);
    navigation.navigate(onboardingRoutes.welcomeOnboard, params);
  };

  // A reset has no earlier step to return to, so the back button is hidden and closing signs out.
  // An invitation keeps the normal back button.
  const header = resetMode ? (
    <Header
      hideBackButton
      headerRight={
        <CloseHeaderButton
          onPress={() => signOutGuard(() => dispatch(logout()))}
          testID="reset-close"
        />
      }
    />
  ) : (
    <Header />
  );

  // The loader is tied to `resetMode` because Continue starts no request in an invitation; a busy
  // flag raised elsewhere would otherwise make the button spin there.
  return (
    <FormScreen
      header={header}
      testID="onboarding-password"
      footer={
        <LoadingButton
          label="Continue"
          onPress={next}
          disabled={!valid}
          isLoading={resetMode && busy}
          testID="onboarding-password-continue"
        />
      }
    >
      <PlaceholderInfo
        label="Create Password"
        description="Protect your account from unauthorized access."
      />
      <View style={styles.fields}>
        <PasswordField
          label="Password"
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          testID="onboarding-password-field"
        />
        <PasswordField
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="done"
          forwardRef={confirmField}
          onSubmitEditing={next}
          testID="onboarding-password-confirm"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ fields: { marginTop: 28, gap: 20 } });
