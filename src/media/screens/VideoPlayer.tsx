import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizeUri, type SignedInStackParamList } from '@/core';
import { VideoPlayerView, type VideoPlayerHandle } from '@/platform/videoView';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { ControlOverlay } from '../components/ControlOverlay';
import { MediaHeader } from '../components/MediaHeader';
import { SliderSeekBar } from '../components/SliderSeekBar';
import { PLAYER_TEXTS, useVideoPlayback } from './useVideoPlayback';

type Props = NativeStackScreenProps<SignedInStackParamList, 'VideoPlayer'>;

/** One video full-screen, looping with sound, with fading controls and a seek bar. */
export function VideoPlayer({ route }: Props) {
  const player = useRef<VideoPlayerHandle | null>(null);
  const playback = useVideoPlayback(player);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="video-player">
      <MediaHeader />
      <View style={styles.area}>
        <VideoPlayerView
          ref={player}
          uri={normalizeUri(route.params.uri)}
          paused={playback.paused}
          repeat
          onLoad={playback.onLoad}
          onError={playback.onError}
          onProgress={playback.onProgress}
          style={StyleSheet.absoluteFill}
          testID="player-video"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={playback.toggleControls}
          accessibilityLabel="Show or hide the controls"
          testID="player-area"
        />
        {playback.failed ? (
          <View style={styles.centre} pointerEvents="none" testID="player-unplayable">
            <MaterialIcons name="error-outline" size={40} color={neutral.white} />
            <AppText color={neutral.white} style={styles.message}>
              {PLAYER_TEXTS.unplayable}
            </AppText>
          </View>
        ) : (
          <ControlOverlay
            shown={playback.controlsShown}
            paused={playback.paused}
            onTogglePaused={playback.togglePaused}
          />
        )}
        {playback.loading ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color={neutral.white} testID="player-loading" />
          </View>
        ) : null}
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <SliderSeekBar
          currentTime={playback.currentTime}
          totalTime={playback.totalTime}
          onSeek={playback.onSeek}
          onSlidingStart={playback.onSlidingStart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.black },
  area: { flex: 1, justifyContent: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 8 },
});
