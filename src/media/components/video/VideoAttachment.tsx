import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { displayFileName } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { VIDEO_TILE } from './tileSize';

export const PLAIN_TILE_TEXT = 'Video';

export interface VideoAttachmentProps {
  url: string;
  /** The still frame uploaded with the video; a video without one gets the plain tile. */
  thumbnailUrl?: string;
  onPress: () => void;
  testID?: string;
}

/** An uploaded video: its still frame under a play icon, or a plain video tile. */
export function VideoAttachment({ url, thumbnailUrl, onPress, testID }: VideoAttachmentProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Play ${displayFileName(url)}`}
      testID={testID}
    >
      {thumbnailUrl ? (
        <>
          <Image
            source={{ uri: thumbnailUrl }}
            style={styles.fill}
            resizeMode="cover"
            testID={testID ? `${testID}-thumbnail` : undefined}
          />
          <View style={styles.playCover}>
            <MaterialIcons name="play-circle-filled" size={34} color={neutral.white} />
          </View>
        </>
      ) : (
        <View style={styles.plain} testID={testID ? `${testID}-plain` : undefined}>
          <MaterialIcons name="videocam" size={30} color={neutral.white} />
          <AppText size={11} medium center color={neutral.white}>
            {PLAIN_TILE_TEXT}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: VIDEO_TILE.size,
    height: VIDEO_TILE.size,
    borderRadius: VIDEO_TILE.radius,
    overflow: 'hidden',
    backgroundColor: neutral.black,
  },
  fill: { width: '100%', height: '100%' },
  playCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
    backgroundColor: '#3A3A4F',
  },
});
