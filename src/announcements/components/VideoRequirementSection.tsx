/*
 * Draws the video part of an announcement's requirements as one row. An uploaded video shows as a
 * thumbnail with a play icon, and otherwise the row offers a record button. Since one replaces the
 * other, a second video can be recorded only after the parent has cleared the first. The parent
 * owns the entry and the upload state, and this code only reports presses.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaAddress } from '@/core';
import { ImageThumbnail } from '@/media';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { Feather } from '@/ui/icons/iconSets';

import type { MediaEntry } from '../state/useAnnouncementMedia';
import type { Announcement } from '../types';

import { requirementStyles } from './PhotoRequirementSection';
import { RemoveBadge } from './RemoveBadge';

export interface VideoRequirementSectionProps {
  announcement: Announcement;
  /**
   * Null means nothing is handed in yet, and this alone decides between the thumbnail and the
   * record button. While an entry is present, videoUploading has no visible effect.
   */
  uploadedVideo: MediaEntry | null;
  videoUploading: boolean;
  onRecordVideo: () => void;
  onVideoRemove: () => void;
  onVideoPress: (uri: string) => void;
  disabled?: boolean;
  /**
   * Takes away the remove badge only; the video can still be played.
   */
  submitted?: boolean;
}

/** The one video an announcement asks for: its first frame, or the record button. */
export function VideoRequirementSection({
  announcement,
  uploadedVideo,
  videoUploading,
  onRecordVideo,
  onVideoRemove,
  onVideoPress,
  disabled = false,
  submitted = false,
}: VideoRequirementSectionProps) {
  if (!announcement.requireVideo) return null;
  // The press hands out the entry's own uri, while the thumbnail uses the address built by
  // mediaAddress. FullscreenVideoModal applies mediaAddress itself, so the plain uri is the right
  // thing to pass to it. During an upload the button swaps its label for a spinner and is
  // disabled, which keeps a second recording from starting.
  return (
    <View style={styles.row} testID="video-requirement">
      <Text style={styles.title}>Submit a Video</Text>
      {uploadedVideo ? (
        <View style={styles.box}>
          <Pressable
            onPress={() => onVideoPress(uploadedVideo.uri)}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            testID="ack-video"
          >
            <ImageThumbnail
              uri={mediaAddress(uploadedVideo.uri)}
              resizeMode="cover"
              style={styles.thumb}
            />
            <View style={styles.play} pointerEvents="none">
              <Feather name="play-circle" size={28} color="#FFFFFF" />
            </View>
          </Pressable>
          {submitted ? null : <RemoveBadge onPress={onVideoRemove} testID="ack-video-remove" />}
        </View>
      ) : (
        <CustomButton
          label={videoUploading ? '' : 'Record Video'}
          icon={videoUploading ? <ActivityIndicator size="small" color="#FFFFFF" /> : undefined}
          onPress={onRecordVideo}
          disable={disabled || videoUploading}
          btnStyle={requirementStyles.button}
          textStyle={requirementStyles.buttonText}
          testID="ack-record-video"
        />
      )}
    </View>
  );
}

/**
 * The box has the same 70 points as the thumbnail, so the remove badge lands on the picture's
 * corner. The play layer stretches over the whole thumbnail to centre its icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#212121' },
  box: { width: 70, height: 70 },
  thumb: { width: 70, height: 70, borderRadius: 8 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
