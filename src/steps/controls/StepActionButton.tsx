/*
 * Draws the label and, beside it, either an icon or a spinner. It keeps no state: the caller
 * raises busy while its work runs and must lower it again, also after a failure, or the button
 * stays blocked.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { type ImageEntry } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

export interface StepActionButtonProps {
  label: string;
  /**
   * Drawn as a component with size and colour, and renamed to Icon on the way in because JSX takes
   * a lower-case tag for a built-in element.
   */
  icon: ImageEntry;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the icon and refuses presses. */
  busy?: boolean;
  /**
   * Also names the spinner: "take-photo-button" gives "take-photo-button-busy", and without an id
   * the spinner has none either.
   */
  testID?: string;
}

/** The full-width outlined button of the media steps, its icon on the right. */
export function StepActionButton({
  label,
  icon: Icon,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: StepActionButtonProps) {
  // Both reasons refuse presses and dim the button to 0.5, which wins over the pressed look;
  // screen readers are told of busy separately.
  const off = disabled || busy;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, off ? styles.off : pressed ? styles.pressed : null]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
    >
      <AppText size={16} medium color={neutral.brandPrimary}>
        {label}
      </AppText>
      {busy ? (
        <ActivityIndicator
          color={neutral.brandPrimary}
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : (
        <Icon size={22} color={neutral.brandPrimary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.white,
  },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
