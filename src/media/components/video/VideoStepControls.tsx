import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { downloadFile } from '../../download/downloadFile';
import {
  useVideoStepUploads,
  type MediaStep,
  type VideoStepInputs,
} from '../../videoStep/useVideoStepUploads';
import { useVideoRecorder } from '../../videoStep/useVideoRecorder';
import { VideoAttachments } from './VideoAttachments';

export const RECORD_VIDEO_LABEL = 'Record Video';
export const PICK_VIDEO_LABEL = 'Choose From Library';

export interface VideoStepControlsProps<S extends MediaStep> extends VideoStepInputs<S> {
  previewOnly: boolean;
  isLoggingClosed: boolean;
}

function StepButton({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: 'videocam' | 'video-library';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = disabled ? neutral.s300 : neutral.brandPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={color} />
      <AppText medium size={13} color={color} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The input of a video step: record with the app's recorder or pick from the library, and the
 * row of videos, retry tiles and running uploads.
 */
export function VideoStepControls<S extends MediaStep>({
  previewOnly,
  isLoggingClosed,
  ...inputs
}: VideoStepControlsProps<S>) {
  const uploads = useVideoStepUploads(inputs);
  const { recordVideo } = useVideoRecorder();
  const { whenFree, start, answer, failed } = uploads;
  const locked = previewOnly || isLoggingClosed;

  const record = useCallback(
    () => whenFree(() => void recordVideo({ onUpload: (uri) => start({ uri }) })),
    [whenFree, recordVideo, start],
  );
  const download = useCallback((url: string) => void downloadFile(url), []);

  const showTiles =
    !previewOnly && (answer.value.length > 0 || failed.length > 0 || uploads.isUploading);

  return (
    <View>
      <View style={styles.buttons}>
        <StepButton
          label={RECORD_VIDEO_LABEL}
          icon="videocam"
          disabled={locked}
          onPress={record}
          testID="video-record"
        />
        <StepButton
          label={PICK_VIDEO_LABEL}
          icon="video-library"
          disabled={locked}
          onPress={uploads.pickVideo}
          testID="video-pick"
        />
      </View>
      {showTiles ? (
        <View style={styles.tiles}>
          <VideoAttachments
            uris={answer.value}
            thumbnails={answer.thumbnails}
            failed={failed}
            uploads={uploads.uploads}
            isLoggingClosed={isLoggingClosed}
            onRecord={record}
            onCancel={uploads.cancel}
            onRetry={uploads.retry}
            onDownload={download}
            onDelete={isLoggingClosed ? undefined : uploads.deleteVideo}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  // Each button as wide as its label needs, the row filled between them.
  button: {
    flexGrow: 1,
    flexShrink: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.brandPrimary50,
  },
  disabled: { borderColor: neutral.s150, backgroundColor: neutral.s100 },
  pressed: { opacity: 0.6 },
  tiles: { marginTop: 12 },
});
