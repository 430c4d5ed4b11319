/** Inline video with the system's controls, native binding on expo-video. */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { InlineVideoProps, VideoViewModule } from './types';

export type { InlineVideoProps } from './types';

// The web typings of expo-video (checked with web resolution too) widen the player type.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

export function InlineVideo({ uri, style, testID }: InlineVideoProps) {
  const player = useVideoPlayer(uri) as ViewPlayer;
  return (
    <VideoView player={player} style={style} testID={testID} nativeControls contentFit="contain" />
  );
}

export const videoViewModule = { InlineVideo } satisfies VideoViewModule;
