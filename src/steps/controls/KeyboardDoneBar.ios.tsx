import { InputAccessoryView, Keyboard, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** Whether this system shows a bar above the keyboard. */
export const HAS_KEYBOARD_BAR = true;

/** The bar above the iOS keyboard of a field: a "Done" button that closes the keyboard. */
export function KeyboardDoneBar({ nativeID }: { nativeID: string }) {
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor={neutral.s100}>
      <Pressable style={styles.done} onPress={Keyboard.dismiss} accessibilityRole="button">
        <AppText semiBold color={neutral.brandPrimary}>
          Done
        </AppText>
      </Pressable>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
});
