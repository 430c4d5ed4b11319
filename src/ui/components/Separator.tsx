import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { neutral } from '../theme/colors';

/** A thin full-width divider line. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: neutral.boderColor },
});
