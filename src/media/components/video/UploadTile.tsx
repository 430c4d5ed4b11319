import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { ringPercent } from '../../lib/videoUploadState';
import { UploadProgressRing } from '../UploadProgressRing';
import { VIDEO_TILE } from './tileSize';

export interface UploadTileProps {
  progress: number;
  /** Absent until the upload has handed over its cancel. */
  onCancel?: () => void;
  testID?: string;
}

/** A running upload: a ring from the top, clockwise, with a cancel button in its middle. */
export function UploadTile({ progress, onCancel, testID }: UploadTileProps) {
  const target = ringPercent(progress);
  return (
    <View
      style={styles.tile}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <UploadProgressRing
        progress={progress}
        size={56}
        stroke={5}
        trackColor={neutral.brandPrimary50}
      />
      <TouchableOpacity
        style={styles.cancel}
        onPress={onCancel}
        disabled={!onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel upload"
        testID={testID ? `${testID}-cancel` : undefined}
        hitSlop={6}
      >
        <MaterialIcons name="close" size={20} color={neutral.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: VIDEO_TILE.size,
    height: VIDEO_TILE.size,
    borderRadius: VIDEO_TILE.radius,
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.s150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
