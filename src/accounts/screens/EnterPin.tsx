/*
 * Draws the PIN entry for the kiosk, while useEnterPin holds the PIN, its required length and the
 * busy flag. Each change in the code input goes to the hook, and the login button submits from
 * there. Navigation is handed to the hook, so this component never moves on by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { CodeInput } from '../components/CodeInput';
import { FormScreen } from '../components/FormScreen';
import type { KioskStackParamList } from '../navigation/routes';
import { useEnterPin } from './useEnterPin';

type Props = NativeStackScreenProps<KioskStackParamList, 'EnterKioskPin'>;

/** The kiosk's sign-in: a personal PIN of the configured length. */
export function EnterPin({ navigation }: Props) {
  const entry = useEnterPin(navigation);
  const Illustration = images.kiosk_illustration;
  // The key ties the code input to the configured length: if it changes from 4 to 6, React mounts
  // a fresh input instead of reusing the old one. Login is disabled while the PIN is shorter, so
  // with 4 digits '123' is not enough.
  return (
    <FormScreen
      header={<Header hideBackButton />}
      testID="enter-kiosk-pin"
      footer={
        <LoadingButton
          label="Login"
          onPress={entry.submit}
          disabled={entry.pin.length < entry.digits}
          isLoading={entry.busy}
          testID="kiosk-login"
        />
      }
    >
      <View style={styles.top}>
        <Illustration width={220} height={180} />
        <AppText size={28} bold style={styles.title}>
          Welcome
        </AppText>
        <AppText color={neutral.fontSecondry} center>
          {`Please enter your ${entry.digits}-digit PIN code to log in`}
        </AppText>
      </View>
      <View style={styles.code}>
        <CodeInput
          key={entry.digits}
          length={entry.digits}
          editable={!entry.busy}
          onCodeChanged={entry.onPinChanged}
          testID="kiosk-pin"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 8 },
  title: { marginTop: 20, marginBottom: 8 },
  code: { marginTop: 32 },
});
