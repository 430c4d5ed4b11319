import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { neutral } from '@/ui/theme/colors';

import type { ThumbnailCache } from '../lib/thumbnailPlan';
import { useImageThumbnail } from './useImageThumbnail';

export interface ImageThumbnailProps {
  /** Media URL or local path of the video. */
  uri: string;
  resizeMode?: 'contain' | 'cover';
  maxWidth?: number;
  maxHeight?: number;
  /** The moment of the frame, in milliseconds. */
  timeStamp?: number;
  style?: StyleProp<ImageStyle>;
  /** Frames already made on this screen, by video address. */
  cacheRef?: ThumbnailCache;
  testID?: string;
}

/** A still frame of a video in place of the video: a spinner while made, a dark box when it fails. */
export function ImageThumbnail({
  uri,
  resizeMode = 'contain',
  maxWidth = 512,
  maxHeight = 512,
  timeStamp = 100,
  style,
  cacheRef,
  testID = 'image-thumbnail',
}: ImageThumbnailProps) {
  const { status, path } = useImageThumbnail({ uri, maxWidth, maxHeight, timeStamp, cacheRef });
  if (status === 'ready' && path) {
    return (
      <Image
        source={{ uri: path }}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[style, styles.box]} testID={`${testID}-${status}`}>
      {status === 'loading' ? (
        <ActivityIndicator size="small" color={neutral.white} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.failed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: neutral.black,
    borderRadius: 8,
  },
});
