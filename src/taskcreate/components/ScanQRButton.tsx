import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '@/core';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface ScanQRButtonProps {
  /** In a row, inside the row's own button; in a sheet, at the right of its title line. */
  place: 'row' | 'sheet';
  /** Runs when the scanner completes a create action (the sheet closes then). */
  onComplete?: () => void;
}

/**
 * Opens the QR scanner. The scanned code reaches the open form through its app
 * link, so nothing comes back here but the completion.
 */
export function ScanQRButton({ place, onComplete }: ScanQRButtonProps) {
  const inSheet = place === 'sheet';
  return (
    <Pressable
      accessibilityLabel="Scan QR code"
      accessibilityRole={inSheet ? 'button' : undefined}
      hitSlop={8}
      onPress={() => navigate('ScanQR', onComplete ? { onComplete } : {})}
      style={inSheet ? styles.sheet : styles.row}
      testID={inSheet ? 'sheet-scan-qr' : 'row-scan-qr'}
    >
      <Feather color={neutral.brandPrimary} name="maximize" size={inSheet ? 20 : 16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { transform: [{ scale: 0.8 }] },
  sheet: { position: 'absolute', right: 50, top: -38, zIndex: 1 },
});
