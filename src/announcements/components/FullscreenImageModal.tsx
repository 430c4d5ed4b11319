/*
 * Shows one photo inside the shared black viewer frame, with the close button at the top left. The
 * button, a press on the photo area and the system back action all end in the same onClose, and
 * the caller owns the visible flag.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { mediaAddress } from '@/core';

import { ViewerFrame } from './ViewerFrame';

export interface FullscreenImageModalProps {
  visible: boolean;
  imageUri?: string | null;
  onClose: () => void;
}

/** One photo over the whole screen; a press on it closes it. */
export function FullscreenImageModal({ visible, imageUri, onClose }: FullscreenImageModalProps) {
  // Without an address nothing is mounted, even when visible is true.
  if (!imageUri) return null;
  return (
    <ViewerFrame visible={visible} onClose={onClose} closeAt="left" testID="fullscreen-image">
      <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close photo">
        <Image source={{ uri: mediaAddress(imageUri) }} style={styles.fill} resizeMode="contain" />
      </Pressable>
    </ViewerFrame>
  );
}

/**
 * The fill makes the pressable area cover the whole body, so a press on the empty margins that
 * "contain" leaves also closes the viewer.
 */
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
