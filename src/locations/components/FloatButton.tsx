/*
 * Draws a round button pinned over its container's lower right corner, with a plus sign unless
 * another icon is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface FloatButtonProps {
  onPress: () => void;
  icon?: ReactNode;
  testID?: string;
}

/** The round "+" button floating over the lower right corner. */
export function FloatButton({ onPress, icon, testID = 'float-button' }: FloatButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Add"
      testID={testID}
    >
      {icon ?? <Feather name="plus" size={30} color={neutral.white} />}
    </TouchableOpacity>
  );
}

/**
 * Being absolutely positioned, it takes no room in the layout and can cover content beneath it.
 * The radius is half of the 60 point side, which makes the circle; `elevation` gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.brandPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
