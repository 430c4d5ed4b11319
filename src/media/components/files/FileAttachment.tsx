import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { displayFileName, getExtensionFromURL } from '@/core';
import { createVideoThumbnail } from '@/platform/videoThumbnail';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { fileRowKindOf } from '../../lib/fileStep';
import { fileRowStyles } from './UploadTile';

/** A video's first frame, made anew each time the row is shown; a dark box while there is none. */
function VideoFrame({ url }: { url: string }) {
  const [frame, setFrame] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    createVideoThumbnail({
      videoUri: url,
      timeMs: 100,
      maxWidth: 120,
      maxHeight: 120,
      format: 'jpeg',
    })
      .then((uri) => live && setFrame(uri))
      .catch((error: unknown) =>
        console.log('VIDEO_FRAME:', error instanceof Error ? error.message : error),
      );
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <View style={styles.video}>
      {frame ? <Image source={{ uri: frame }} style={styles.fill} resizeMode="cover" /> : null}
      <MaterialIcons name="play-arrow" size={18} color={neutral.white} style={styles.play} />
    </View>
  );
}

function RowIcon({ url }: { url: string }) {
  const kind = fileRowKindOf(url);
  if (kind === 'image') {
    return (
      <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="file-picture" />
    );
  }
  if (kind === 'video') return <VideoFrame url={url} />;
  const icon = fileTypeIcon(getExtensionFromURL(url), true);
  return icon ? <AppImage source={icon} style={styles.fileIcon} /> : null;
}

export interface FileAttachmentProps {
  url: string;
  onPress: () => void;
  /** Absent: no delete button (a closed submission). */
  onDelete?: () => void;
  testID?: string;
}

/** One answered file: its picture, frame or type icon, its name, and a delete button. */
export function FileAttachment({ url, onPress, onDelete, testID }: FileAttachmentProps) {
  return (
    <View style={fileRowStyles.row} testID={testID}>
      <TouchableOpacity
        style={styles.body}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID ? `${testID}-open` : undefined}
      >
        <View style={fileRowStyles.icon}>
          <RowIcon url={url} />
        </View>
        <AppText
          size={14}
          medium
          numberOfLines={1}
          ellipsizeMode="middle"
          style={fileRowStyles.text}
        >
          {displayFileName(url)}
        </AppText>
      </TouchableOpacity>
      {onDelete ? (
        <TouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete file"
          hitSlop={8}
          style={fileRowStyles.action}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <MaterialIcons name="delete-outline" size={22} color={neutral.iconRed} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  fileIcon: { width: 32, height: 32 },
  video: {
    width: '100%',
    height: '100%',
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute' },
});
