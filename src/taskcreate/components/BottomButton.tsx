/*
 * Wraps a single LoadingButton in a fixed-height, shadowed white bar and passes its label,
 * disabled flag and test id through.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingButton } from '@/ui/components/buttons/LoadingButton';

export interface BottomButtonProps {
  label: string;
  /**
   * May be left out; a function that does nothing then takes its place, so the button always
   * receives a handler.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A white bar across the bottom holding one button. */
export function BottomButton({ label, onPress, disabled = false, testID }: BottomButtonProps) {
  return (
    <View style={styles.bar}>
      <LoadingButton
        disabled={disabled}
        label={label}
        onPress={onPress ?? (() => undefined)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 120,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
