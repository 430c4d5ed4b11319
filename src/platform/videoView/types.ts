import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  /** Address of the video. */
  uri: string;
  /** Starts playing at once, once through, without the player's own full-screen mode. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds that can be sought to (the length of the video once known). */
  seekableDuration: number;
}

export interface VideoPlayerHandle {
  /** Seeks to `seconds`, within 100 ms of it. */
  seekTo(seconds: number): void;
}

export interface VideoPlayerViewProps {
  ref?: Ref<VideoPlayerHandle>;
  /** Local path or address of the video. */
  uri: string;
  paused: boolean;
  repeat: boolean;
  /** Every 250 ms while the view is shown. */
  onProgress(progress: VideoProgress): void;
  /** Once, when the video can be played. */
  onLoad(): void;
  /** When the video cannot be played. */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewModule {
  /** A video with the platform's own playback controls, paused at the start unless `autoPlay`. */
  InlineVideo: ComponentType<InlineVideoProps>;
  /** A video without controls, fitted whole, with sound, driven by its props and handle. */
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
}
