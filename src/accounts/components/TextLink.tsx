/*
 * A stateless text button for places where a filled button would be too heavy.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** A line of brand-coloured text that acts as a button. */
export function TextLink({
  label,
  onPress,
  testID,
  center = true,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  center?: boolean;
}) {
  // `center` moves the link within its parent and also centres the text inside it. The hit slop
  // accepts touches up to 8 points outside the link.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.link, center && styles.center]}
      hitSlop={8}
    >
      <AppText medium color={neutral.brandPurple} center={center}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 10 },
  center: { alignSelf: 'center' },
});
