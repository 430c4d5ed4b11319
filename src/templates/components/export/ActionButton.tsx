/*
 * Draws a labelled button in the shared export style, dimmed while pressed.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import { sharedStyles } from './sharedStyles';

export interface ExportActionButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Applied last, so it overrides the shared style and even the pressed opacity of 0.7 where they
   * set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width action button of the export screens. */
export function ExportActionButton({ label, onPress, style, testID }: ExportActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [sharedStyles.actionButton, pressed && { opacity: 0.7 }, style]}
    >
      <AppText style={sharedStyles.actionButtonText}>{label}</AppText>
    </Pressable>
  );
}
