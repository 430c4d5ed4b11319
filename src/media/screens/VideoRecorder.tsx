import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, type SignedInStackParamList } from '@/core';
import { RecorderCamera, type RecorderCameraHandle } from '@/platform/videoRecorder';
import { StatusBar } from '@/platform/statusBar';
import { applyOpacity, neutral } from '@/ui/theme/colors';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { MaterialIcons } from '@/ui/icons/iconSets';

import { CaptureButton } from '../components/CaptureButton';
import { usePinchZoom } from '../components/usePinchZoom';
import { RecordingTime } from '../components/RecordingTime';
import { ZoomDisplay } from '../components/ZoomDisplay';
import { useVideoRecorder } from './useVideoRecorder';

type Props = NativeStackScreenProps<SignedInStackParamList, 'VideoRecorder'>;

const SIDE_BUTTON = 48;

/** The app's own camera for one video clip: pinch zoom, torch, flip, time label and capture. */
export function VideoRecorder({ route }: Props) {
  const recorder = useVideoRecorder(route.params.onUpload);
  const camera = useRef<RecorderCameraHandle | null>(null);
  const insets = useSafeAreaInsets();
  const { zoom, bounds, active } = recorder;
  const pinch = usePinchZoom(zoom, bounds, active);

  const band = 100 + insets.top / 2;
  const device = recorder.device;

  return (
    <View style={styles.screen} testID="video-recorder">
      <StatusBar style="light" />
      {device ? (
        <View style={StyleSheet.absoluteFill} {...pinch} testID="recorder-picture">
          <RecorderCamera
            ref={camera}
            device={device}
            isActive={active}
            zoom={zoom}
            onInitialized={recorder.onInitialized}
            style={StyleSheet.absoluteFill}
            testID="recorder-camera"
          />
        </View>
      ) : (
        <LoadingSpinner />
      )}
      <View style={[styles.band, { height: band }]}>
        <View style={styles.bandRow}>
          <TouchableOpacity
            onPress={goBack}
            style={styles.topButton}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="recorder-back"
          >
            <MaterialIcons name="arrow-back" size={26} color={neutral.white} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={recorder.toggleTorch}
            disabled={!recorder.hasTorch}
            style={[styles.topButton, !recorder.hasTorch && styles.disabled]}
            accessibilityRole="button"
            accessibilityLabel="Torch"
            accessibilityState={{ disabled: !recorder.hasTorch, checked: recorder.torchOn }}
            testID="recorder-torch"
          >
            <MaterialIcons
              name={recorder.torchOn ? 'flash-on' : 'flash-off'}
              size={26}
              color={neutral.white}
            />
          </TouchableOpacity>
          <View style={styles.timeSlot} pointerEvents="none">
            {recorder.recording ? <RecordingTime elapsedMs={recorder.elapsedTime} /> : null}
          </View>
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 32 }]}>
        {device ? <ZoomDisplay zoom={zoom} /> : null}
        <View style={styles.controls}>
          <View style={styles.sideSlot} />
          <CaptureButton
            camera={camera}
            onMediaCaptured={recorder.onMediaCaptured}
            onRecordingFailed={recorder.onRecordingFailed}
            flash={recorder.flash}
            enabled={recorder.ready && active}
            onRecordingStart={recorder.onRecordingStart}
            onRecordingStop={recorder.onRecordingStop}
            elapsedTime={recorder.elapsedTime}
          />
          {recorder.canFlip ? (
            <TouchableOpacity
              onPress={recorder.flip}
              style={styles.sideSlot}
              accessibilityRole="button"
              accessibilityLabel="Flip camera"
              testID="recorder-flip"
            >
              <MaterialIcons name="flip-camera-android" size={30} color={neutral.white} />
            </TouchableOpacity>
          ) : (
            <View style={styles.sideSlot} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.black },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    backgroundColor: applyOpacity(neutral.black, 0.45),
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  topButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  timeSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 40,
  },
  sideSlot: {
    width: SIDE_BUTTON,
    height: SIDE_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
