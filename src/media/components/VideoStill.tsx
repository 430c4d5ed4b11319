/*
 * Shows a picture of the video and leaves playing to the parent: a press on the icon only calls
 * `onPlay`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { ThumbnailCache } from '../lib/thumbnailPlan';
import { ImageThumbnail } from './ImageThumbnail';

export interface VideoStillProps {
  uri: string;
  onPlay: () => void;
  /**
   * Passed straight to `ImageThumbnail`; this component neither reads nor fills it.
   */
  cacheRef?: ThumbnailCache;
}

/** A video's still frame fitted whole on black, with a play icon in its centre. */
export function VideoStill({ uri, onPlay, cacheRef }: VideoStillProps) {
  return (
    <View style={styles.area}>
      <ImageThumbnail
        uri={uri}
        resizeMode="contain"
        cacheRef={cacheRef}
        style={styles.still}
        testID="video-still"
      />
      <TouchableOpacity
        onPress={onPlay}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel="Play video"
        testID="video-play"
      >
        <MaterialIcons name="play-circle-outline" size={72} color={neutral.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The still is positioned absolutely, so it takes no room in the layout and the button alone is
 * centred. The button comes later in the tree and is therefore drawn over the picture.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: neutral.black, alignItems: 'center', justifyContent: 'center' },
  still: { ...StyleSheet.absoluteFill },
  play: { padding: 8 },
});
