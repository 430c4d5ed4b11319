/*
 * Draws a grey button pinned near the bottom right of its parent, which returns to the previous
 * screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** The round back button floating over the request log. */
export function LoggerBackButton() {
  const navigation = useNavigation();
  // The hook renders the button again when the window is resized: at a width of 400 it is 80 wide
  // and sits 4 from the right edge.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.back, { right: width * 0.01, width: width * 0.2 }]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="network-logger-back"
    >
      <MaterialIcons name="arrow-back" size={24} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    bottom: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
