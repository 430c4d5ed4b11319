import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { neutral } from '../../theme/colors';
import { AppText } from '../AppText';

export interface TabChipProps {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill-shaped selector of one choice among a few. */
export function TabChip({ label, selected = false, onPress, icon, style, testID }: TabChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.selected : styles.plain, style]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText size={13} medium color={selected ? neutral.white : neutral.fontSecondry}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginRight: 10,
  },
  plain: { backgroundColor: neutral.white, borderColor: neutral.boderColor },
  selected: { backgroundColor: neutral.brandPrimary, borderColor: neutral.brandPrimary },
  icon: { marginRight: 5 },
});
