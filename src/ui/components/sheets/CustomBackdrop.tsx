import { useBottomSheet } from '@gorhom/bottom-sheet';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

export interface CustomBackdropProps {
  /** The sheet's animated position index: -1 closed, 0 first snap point, 1 second. */
  animatedIndex: SharedValue<number>;
  disableBackdropPress?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
}

/** The dimming layer behind a sheet; a touch on it closes the sheet. */
export function CustomBackdrop({
  animatedIndex,
  disableBackdropPress = false,
  backdropStyle,
}: CustomBackdropProps) {
  const { close } = useBottomSheet();
  const { height } = useWindowDimensions();
  const animated = useAnimatedStyle(() => ({
    top: interpolate(animatedIndex.value, [-1, -0.99], [height, 0], Extrapolation.CLAMP),
    opacity: interpolate(animatedIndex.value, [-1, 0, 1], [0, 0.4, 0.8], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.layer, animated, backdropStyle]} testID="sheet-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={disableBackdropPress ? undefined : () => close()}
        accessibilityLabel="Close sheet"
        testID="sheet-backdrop-press"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
