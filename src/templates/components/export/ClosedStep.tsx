/*
 * Draws a finished wizard step as a single pressable row, with the caption above the caller's
 * content and a chevron at the right. It holds no open or closed state; a tap only calls onPress,
 * and the parent reopens the step.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { sharedStyles } from './sharedStyles';

export interface ClosedStepProps {
  /**
   * Also used in lower case for the accessibility label, so "Date Range" is announced as "Change
   * date range".
   */
  caption: string;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A closed step of the wizard: its caption, what was chosen, and a chevron; a tap reopens it. */
export function ClosedStep({ caption, children, onPress, testID }: ClosedStepProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Change ${caption.toLowerCase()}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.text}>
        <AppText style={sharedStyles.caption}>{caption}</AppText>
        <View style={styles.choice}>{children}</View>
      </View>
      <MaterialIcons name="keyboard-arrow-down" size={26} color={neutral.fontPrimary} />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  text: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
