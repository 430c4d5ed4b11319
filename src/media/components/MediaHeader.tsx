import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core';
import { StatusBar } from '@/platform/statusBar';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export type MediaHeaderLook = 'dark' | 'light';

export interface MediaHeaderProps {
  label?: string;
  /** "dark" by default: a black bar with white content. */
  variant?: MediaHeaderLook;
  onClose?: () => void;
}

/** The bar of the full-screen media screens: a back button and the label on one line. */
export function MediaHeader({ label = '', variant = 'dark', onClose = goBack }: MediaHeaderProps) {
  const insets = useSafeAreaInsets();
  const dark = variant === 'dark';
  const color = dark ? neutral.white : neutral.fontPrimary;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, dark ? styles.dark : styles.light]}
      testID="media-header"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <TouchableOpacity
        style={styles.slot}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="media-header-close"
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </TouchableOpacity>
      <AppText
        bold
        size={22}
        color={color}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.label}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  dark: { backgroundColor: neutral.black },
  light: {
    backgroundColor: neutral.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.s150,
  },
  slot: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, paddingRight: 16 },
});
