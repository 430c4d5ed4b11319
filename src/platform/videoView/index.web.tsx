/** Inline video with the browser's controls, browser binding on the video element. */
import { StyleSheet, View } from 'react-native';

import type { InlineVideoProps, VideoViewModule } from './types';

export type { InlineVideoProps } from './types';

export function InlineVideo({ uri, style, testID }: InlineVideoProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={uri}
        controls
        playsInline
        preload="metadata"
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const videoViewModule = { InlineVideo } satisfies VideoViewModule;
