import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { neutral } from '../../theme/colors';
import { MaterialIcons } from '../../icons/iconSets';

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round close button floating at the top right of full-screen views. */
export function CloseButton({ onPress, style, testID = 'close-button' }: CloseButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.button, { top: insets.top + 15 }, style]}
    >
      <MaterialIcons name="close" size={24} color={neutral.fontGreyDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    zIndex: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});
