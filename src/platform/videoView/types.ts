import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineVideoProps {
  /** Address of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewModule {
  /** A video with the platform's own playback controls, paused at the start. */
  InlineVideo: ComponentType<InlineVideoProps>;
}
