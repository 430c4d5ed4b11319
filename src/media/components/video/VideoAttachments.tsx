import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '@/core';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { VideoSource, VideoUpload } from '../../lib/videoUploadState';
import { FailedTile } from './FailedTile';
import { VIDEO_TILE } from './tileSize';
import { UploadTile } from './UploadTile';
import { VideoAttachment } from './VideoAttachment';

/** The row scrolls to its end this long after the list of videos changes. */
export const SCROLL_TO_END_MS = 250;

export interface VideoAttachmentsProps {
  uris: readonly string[];
  /** Video URL to the URL of its still frame. */
  thumbnails: Readonly<Record<string, string>>;
  failed: readonly VideoSource[];
  uploads: readonly VideoUpload[];
  isLoggingClosed: boolean;
  onRecord: () => void;
  onCancel: (uploadId: string) => void;
  onRetry: (source: VideoSource) => void;
  onDownload: (url: string) => void;
  /** Absent while the submission is closed. */
  onDelete?: (url: string) => void;
}

/** The videos of a step, then its retry tiles, its running uploads and the record tile. */
export function VideoAttachments({
  uris,
  thumbnails,
  failed,
  uploads,
  isLoggingClosed,
  onRecord,
  onCancel,
  onRetry,
  onDownload,
  onDelete,
}: VideoAttachmentsProps) {
  const row = useRef<ScrollView>(null);
  const shownList = uris.join('\n');
  useEffect(() => {
    const timer = setTimeout(() => row.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [shownList]);

  const open = (index: number) =>
    navigate('VideoPreview', { uris: [...uris], initialIndex: index, onDownload, onDelete });

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="video-attachments"
    >
      {uris.map((url, index) => (
        <VideoAttachment
          key={`${index}-${url}`}
          url={url}
          thumbnailUrl={thumbnails[url]}
          onPress={() => open(index)}
          testID={`video-tile-${index}`}
        />
      ))}
      {failed.map((source) => (
        <FailedTile key={source.uri} onRetry={() => onRetry(source)} testID="video-retry-tile" />
      ))}
      {uploads.map((upload) => (
        <UploadTile
          key={upload.id}
          progress={upload.progress}
          onCancel={upload.cancellable ? () => onCancel(upload.id) : undefined}
          testID="video-upload-tile"
        />
      ))}
      {uris.length > 0 ? (
        <TouchableOpacity
          style={styles.record}
          onPress={isLoggingClosed ? undefined : onRecord}
          disabled={isLoggingClosed}
          accessibilityRole="button"
          accessibilityLabel="Record another video"
          testID="video-record-tile"
        >
          <MaterialIcons name="videocam" size={30} color={neutral.brandPrimary} />
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: VIDEO_TILE.gap, paddingVertical: 4 },
  record: {
    width: VIDEO_TILE.size,
    height: VIDEO_TILE.size,
    borderRadius: VIDEO_TILE.radius,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.brandPrimary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
