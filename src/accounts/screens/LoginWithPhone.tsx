/*
 * Lets the user choose how a sign-in code reaches a phone number. Both buttons call the same send
 * function of useLoginWithPhone with a different channel name. The hook's `channel` then tells
 * which of the two shows its loader, while validity and the busy state decide whether the other
 * can be pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { OrSeparationView } from '@/ui/components/common/OrSeparationView';
import { PhoneNumberInput } from '@/ui/lazyControls';
import { PlaceholderInfo } from '@/ui/components/feedback/PlaceholderInfo';

import { FormScreen } from '../components/FormScreen';
import { PHONE_TYPED_LIMIT } from '../lib/inputRules';
import type { LoginStackParamList } from '../navigation/routes';
import { useLoginWithPhone } from './useLoginWithPhone';
import { FontAwesome, MaterialCommunityIcons } from '@/ui/icons/iconSets';

type Props = NativeStackScreenProps<LoginStackParamList, 'LoginWithPhone'>;

/**
 * Colours just the icon of the second button; it is a fixed value here, not one of the theme
 * colours.
 */
const WHATSAPP_GREEN = '#25D366';

/** Phone sign-in: a code by SMS or by WhatsApp. */
export function LoginWithPhone({ navigation, route }: Props) {
  // A number passed in the route prefills the field. Opened without parameters, the screen starts
  // from an empty string, so the hook receives a string in either case.
  const phone = useLoginWithPhone(navigation, route.params?.phoneNo ?? '');
  // Shared base for both buttons, refined below by channel: an invalid number or a running request
  // blocks them.
  const disabled = !phone.valid || phone.busy;

  // The button whose channel is active is left out of the disabling so that it can show its
  // loader. With busy true and channel 'sms', the SMS button gets disabled false and isLoading
  // true, while the WhatsApp button gets disabled true and isLoading false. With no active channel
  // and an invalid number, both are disabled.
  return (
    <FormScreen header={<Header />} testID="login-with-phone">
      <PlaceholderInfo
        label="Log in to Varnu"
        description="Welcome back! Enter your phone number to continue"
      />
      <View style={styles.field}>
        <PhoneNumberInput
          value={phone.phone}
          onChangeText={phone.setPhone}
          maxLength={PHONE_TYPED_LIMIT}
          returnKeyType="done"
          testID="phone-login-field"
        />
      </View>
      <View style={styles.buttons}>
        <LoadingButton
          label="Continue with SMS"
          onPress={() => phone.send('sms')}
          disabled={disabled && phone.channel !== 'sms'}
          isLoading={phone.channel === 'sms'}
          iconLeft={
            <MaterialCommunityIcons name="message-text-outline" size={20} color={neutral.white} />
          }
          testID="phone-continue-sms"
        />
        <OrSeparationView style={styles.or} />
        <LoadingButton
          label="Continue with Whatsapp"
          onPress={() => phone.send('whatsapp')}
          disabled={disabled && phone.channel !== 'whatsapp'}
          isLoading={phone.channel === 'whatsapp'}
          reverse
          iconLeft={<FontAwesome name="whatsapp" size={20} color={WHATSAPP_GREEN} />}
          testID="phone-continue-whatsapp"
        />
      </View>
      <AppText size={13} color={neutral.fontSecondry} center style={styles.note}>
        If you choose to log in with Whatsapp, we will send a whatsapp message to this number with a
        verification code
      </AppText>
    </FormScreen>
  );
}

/**
 * The separator has equal space above and below, 16 each, so the two buttons look like equal
 * choices.
 */
const styles = StyleSheet.create({
  field: { marginTop: 28 },
  buttons: { marginTop: 24 },
  or: { marginTop: 16, marginBottom: 16 },
  note: { marginTop: 20, lineHeight: 19 },
});
