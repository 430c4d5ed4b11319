/** Inline video with the system's controls, native binding on expo-video. */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { InlineVideoProps, VideoViewModule } from './types';

export type { InlineVideoProps } from './types';

export function InlineVideo({ uri, style, testID }: InlineVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView player={player} style={style} testID={testID} nativeControls contentFit="contain" />
  );
}

export const videoViewModule = { InlineVideo } satisfies VideoViewModule;
