import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the gesture library needs no root view, so start-up does not load
 * it: the controls that use gestures bring it with them.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
