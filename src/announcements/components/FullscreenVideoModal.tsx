/*
 * Plays one video inside the shared viewer frame, with the close button at the top right and no
 * spacer kept for the status bar. The caller holds the visible flag and the address, and clears
 * them through its own onClose.
 */
import { StyleSheet } from 'react-native';

import { mediaAddress } from '@/core';
import { InlineVideo } from '@/platform/videoView';

import { ViewerFrame } from './ViewerFrame';

export interface FullscreenVideoModalProps {
  visible: boolean;
  videoUri?: string | null;
  onClose: () => void;
}

/** The handed-in video over the whole screen, playing once at once, with the player's controls. */
export function FullscreenVideoModal({ visible, videoUri, onClose }: FullscreenVideoModalProps) {
  // A null or empty address mounts no frame and no player, whatever visible says.
  if (!videoUri) return null;
  return (
    <ViewerFrame
      visible={visible}
      onClose={onClose}
      closeAt="right"
      hideStatusBar
      testID="fullscreen-video"
    >
      <InlineVideo
        uri={mediaAddress(videoUri)}
        autoPlay
        style={styles.fill}
        testID="fullscreen-video-player"
      />
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
