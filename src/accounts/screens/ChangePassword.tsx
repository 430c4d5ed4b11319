/*
 * Keeps the three typed passwords in local state, judges them together and dispatches the change
 * to the store. The keyboard's return key leads from the current to the new password and on to the
 * confirmation, where it submits through the same function as the button. The store's general
 * loading flag feeds both the button's spinner and the guard around the dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { changePassword, useAppDispatch, useAppSelector } from '@/core';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';

import { FormScreen } from '../components/FormScreen';
import { PasswordField } from '../components/PasswordField';
import { canChangePassword } from '../lib/inputRules';
import { selectGeneralLoading } from '../state/selectors';
import { useBusyGuard } from './useBusyGuard';

/** The own password change: current, new and its confirmation. */
export function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectGeneralLoading);
  // The submit key of the last field does not pass through the button, so the button's loading
  // state alone would not cover it. The guard gets the same flag and wraps the dispatch for both
  // ways in.
  const guard = useBusyGuard(busy);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The first field has no ref because nothing moves the focus back to it.
  const nextField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const valid = canChangePassword(current, next, confirmation);

  const update = () => {
    // The button is disabled for invalid input, but the keyboard's done key calls this directly,
    // so the check is needed here too.
    if (!valid) return;
    guard(() =>
      dispatch(
        changePassword({
          oldPassword: current,
          newPassword: next,
          // Closing the screen is handed over as a callback, so dispatching alone does not leave
          // it and the typed values stay until then.
          onComplete: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        }),
      ),
    );
  };

  return (
    <FormScreen header={<Header label="Change Password" />} testID="change-password">
      <View style={styles.fields}>
        <PasswordField
          label="Current Password"
          value={current}
          onChangeText={setCurrent}
          returnKeyType="next"
          onSubmitEditing={() => nextField.current?.focus()}
          testID="change-current-field"
        />
        <PasswordField
          label="New Password"
          value={next}
          onChangeText={setNext}
          returnKeyType="next"
          forwardRef={nextField}
          onSubmitEditing={() => confirmField.current?.focus()}
          testID="change-new-field"
        />
        <PasswordField
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="done"
          forwardRef={confirmField}
          onSubmitEditing={update}
          testID="change-confirm-field"
        />
      </View>
      <View style={styles.button}>
        <LoadingButton
          label="Update"
          onPress={update}
          disabled={!valid}
          isLoading={busy}
          testID="change-update"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20, marginTop: 12 },
  button: { marginTop: 28 },
});
