import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from './useAppFonts';

/**
 * Shows its content once the app's fonts are loaded, `fallback` until then. In
 * the browser the content is already mounted, hidden, while the fonts load, so
 * that the first screen's code is fetched at the same time.
 */
export function FontGate({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const ready = useAppFonts();
  return (
    <>
      {ready ? null : fallback}
      <View style={[styles.fill, !ready && styles.hidden]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
