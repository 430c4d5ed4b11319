import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { VIDEO_TILE } from './tileSize';

export const RETRY_TILE_TEXT = 'Tap to retry';

/** A video whose upload failed; a tap sends it again. */
export function FailedTile({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={RETRY_TILE_TEXT}
      testID={testID}
    >
      <MaterialIcons name="refresh" size={28} color={neutral.fontRed} />
      <AppText size={11} medium center color={neutral.fontRed}>
        {RETRY_TILE_TEXT}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: VIDEO_TILE.size,
    height: VIDEO_TILE.size,
    borderRadius: VIDEO_TILE.radius,
    borderWidth: 1,
    borderColor: neutral.fontRed,
    backgroundColor: '#FFF3F3',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
