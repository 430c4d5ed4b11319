import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { attachToastHost, type ToastRequestProps } from './AlertToast';
import { Ionicons } from '../../icons/iconSets';

type Params = ToastConfigParams<ToastRequestProps | undefined>;

function LeadingIcon({ name }: { name: 'checkmark-circle-outline' | 'close-circle-outline' }) {
  return (
    <View style={styles.leadingIcon}>
      <Ionicons name={name} size={24} color={neutral.white} />
    </View>
  );
}

function SuccessToast({ text1, text2, onPress }: Params) {
  return (
    <BaseToast
      testID="toast-success"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.success}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successTitle}
      text2Style={styles.successText}
      renderLeadingIcon={() => <LeadingIcon name="checkmark-circle-outline" />}
    />
  );
}

function ErrorToast({ text1, text2, onPress }: Params) {
  return (
    <BaseToast
      testID="toast-error"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.error}
      contentContainerStyle={styles.errorContent}
      text1Style={styles.errorTitle}
      text2Style={styles.errorText}
      text2NumberOfLines={2}
      renderLeadingIcon={() => <LeadingIcon name="close-circle-outline" />}
    />
  );
}

function InfoToast({ text1, text2, onPress }: Params) {
  return (
    <BaseToast
      testID="toast-info"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.info}
      contentContainerStyle={styles.infoContent}
      text1Style={styles.infoTitle}
      text2Style={styles.infoText}
    />
  );
}

function InteractiveToast({ text2, props }: Params) {
  const onSuccessPress = props?.onSuccessPress;
  return (
    <View testID="toast-interactive" style={styles.interactive}>
      <Ionicons name="checkmark-circle-outline" size={24} color={neutral.white} />
      <AppText size={14} color={neutral.white} semiBold style={styles.interactiveText}>
        {text2}
      </AppText>
      {onSuccessPress ? (
        <TouchableOpacity style={styles.pill} onPress={() => onSuccessPress()}>
          <AppText size={14} color={neutral.white} medium>
            {props?.successButtonLabel || 'View'}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The four toast looks, keyed by kind; every toast host is given this table. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToast {...params} />,
  info: (params) => <InfoToast {...params} />,
  interactive: (params) => <InteractiveToast {...params} />,
};

/** A toast host drawing the app's toast looks (the app-wide one and those of full screens). */
export function ToastHost() {
  useEffect(() => attachToastHost((request) => Toast.show(request)), []);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  leadingIcon: { justifyContent: 'center', alignItems: 'center' },
  success: {
    backgroundColor: neutral.statusGreen,
    borderLeftWidth: 0,
    paddingHorizontal: 10,
  },
  successContent: { paddingHorizontal: 10 },
  successTitle: { fontFamily: fonts.rubicBold, fontSize: 15, color: neutral.white },
  successText: { fontFamily: fonts.rubicMedium, fontSize: 14, color: neutral.white },
  error: {
    backgroundColor: neutral.badge,
    borderLeftWidth: 0,
    padding: 10,
    height: 'auto',
  },
  errorContent: { paddingHorizontal: 8 },
  errorTitle: { fontFamily: fonts.rubicBold, fontSize: 15, color: neutral.white },
  errorText: { fontFamily: fonts.rubicSemiBold, fontSize: 14, color: neutral.white },
  info: { borderLeftWidth: 5, borderLeftColor: '#F58500' },
  infoContent: { paddingHorizontal: 15 },
  infoTitle: { fontFamily: fonts.rubicBold, fontSize: 15, fontWeight: '500' },
  infoText: { fontFamily: fonts.rubicRegular, fontSize: 15, fontWeight: '400' },
  interactive: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 55,
    paddingHorizontal: 10,
    backgroundColor: neutral.statusGreen,
    borderRadius: 8,
  },
  interactiveText: { flex: 1, marginHorizontal: 8 },
  pill: {
    paddingHorizontal: 13,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: neutral.white,
    borderRadius: 100,
  },
});
