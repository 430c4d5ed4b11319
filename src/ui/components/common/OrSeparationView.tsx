import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalizeY } from '@/core';

import { neutral } from '../../theme/colors';
import { AppText } from '../AppText';

/** The "OR" divider between two ways of signing in. */
export function OrSeparationView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      <AppText>OR</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalizeY(20),
  },
  line: { height: 1, width: '42%', backgroundColor: neutral.borderColor },
});
