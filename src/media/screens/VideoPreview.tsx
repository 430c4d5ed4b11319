import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clamp, navigate, goBack, type SignedInStackParamList } from '@/core';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { ImageThumbnail } from '../components/ImageThumbnail';
import { MediaHeader } from '../components/MediaHeader';
import { VideoStill } from '../components/VideoStill';
import type { ThumbnailCache } from '../lib/thumbnailPlan';
import { useVideoPreview, VideoPreviewProvider } from './VideoPreviewProvider';

type Props = NativeStackScreenProps<SignedInStackParamList, 'VideoPreview'>;

export const PREVIEW_TEXTS = {
  label: 'Video Recording',
  delete: 'Delete',
  download: 'Download',
} as const;

/** Uploaded videos of a step: the current one's still frame, a strip to choose, Delete and Download. */
export function VideoPreview({ route }: Props) {
  const { uris, initialIndex, onDelete, onDownload } = route.params;
  return (
    <VideoPreviewProvider
      uris={uris}
      initialIndex={initialIndex}
      onDelete={onDelete}
      onDownload={onDownload}
    >
      <VideoPreviewBody />
    </VideoPreviewProvider>
  );
}

function VideoPreviewBody() {
  const { list, initialIndex, remove, download } = useVideoPreview();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(() => clamp(initialIndex, 0, Math.max(0, list.length - 1)));
  const [cache] = useState<ThumbnailCache>(() => new Map());
  const empty = list.length === 0;

  useEffect(() => {
    if (empty) goBack();
  }, [empty]);
  if (empty) return null;

  const current = list[Math.min(index, list.length - 1)] ?? list[0]!;
  return (
    <View style={styles.screen} testID="video-preview">
      <MediaHeader label={PREVIEW_TEXTS.label} />
      <VideoStill
        uri={current}
        cacheRef={cache}
        onPlay={() => navigate('VideoPlayer', { uri: current })}
      />
      {list.length > 1 ? (
        <View style={styles.strip} testID="video-strip">
          {list.map((uri, position) => (
            <TouchableOpacity
              key={`${uri}-${position}`}
              onPress={() => setIndex(position)}
              style={[styles.tile, position === index ? styles.tileCurrent : styles.tileOther]}
              accessibilityRole="button"
              aria-selected={position === index}
              testID={`video-strip-${position}`}
            >
              <ImageThumbnail
                uri={uri}
                resizeMode="cover"
                cacheRef={cache}
                style={styles.tileImage}
                testID={`video-strip-still-${position}`}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        {remove ? (
          <LoadingButton
            label={PREVIEW_TEXTS.delete}
            reverse
            onPress={() => {
              remove(current);
              setIndex(0);
            }}
            style={styles.button}
            titleStyle={styles.deleteText}
            testID="preview-delete"
          />
        ) : null}
        <LoadingButton
          label={PREVIEW_TEXTS.download}
          onPress={() => download(current)}
          style={styles.button}
          testID="preview-download"
        />
      </View>
    </View>
  );
}

const TILE = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.black },
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  tile: { width: TILE, height: TILE, borderRadius: 6, borderWidth: 2, overflow: 'hidden' },
  tileCurrent: { borderColor: neutral.brandPurple },
  tileOther: { borderColor: neutral.white },
  tileImage: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  button: { flex: 1, width: undefined },
  deleteText: { color: '#EF5350' },
});
