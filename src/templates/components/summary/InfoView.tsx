/*
 * Draws one pressable row with an icon, a label and a chevron, and leaves the action to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface InfoViewProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Tints the label only: the icon comes ready-made from the caller and the chevron keeps its own
   * colour.
   */
  color?: string;
}

/** One row of the summary: an icon and a label across the width, a line under it. */
export function InfoView({
  icon,
  label,
  onPress,
  testID,
  color = neutral.fontPrimary,
}: InfoViewProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <AppText medium size={16} color={color} style={styles.label}>
        {label}
      </AppText>
      <Feather name="chevron-right" size={20} color={neutral.fontSecondry} />
    </TouchableOpacity>
  );
}

/**
 * The icon column has a fixed width, so labels line up whatever the icon's size: each starts at 20
 * + 28 + 14 = 62 from the left. The label's `flex: 1` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderColor,
  },
  icon: { width: 28, alignItems: 'center', marginRight: 14 },
  label: { flex: 1 },
});
