import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core';
import { AppText, MaterialIcons, neutral } from '@/ui';

export type MediaHeaderLook = 'dark' | 'light';

export interface MediaHeaderProps {
  title?: string;
  look?: MediaHeaderLook;
  onClose?: () => void;
}

/** The bar of the full-screen media screens: a close button and the title on one line. */
export function MediaHeader({ title = '', look = 'dark', onClose = goBack }: MediaHeaderProps) {
  const insets = useSafeAreaInsets();
  const dark = look === 'dark';
  const color = dark ? neutral.white : neutral.fontPrimary;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, dark ? styles.dark : styles.light]}
      testID="media-header"
    >
      <TouchableOpacity
        style={styles.slot}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="media-header-close"
      >
        <MaterialIcons name="close" size={24} color={color} />
      </TouchableOpacity>
      <AppText
        bold
        size={17}
        color={color}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  dark: { backgroundColor: neutral.black },
  light: {
    backgroundColor: neutral.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.s150,
  },
  slot: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
