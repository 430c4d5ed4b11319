import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { PhotoCameraView } from '@/platform/photoCamera';
import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { canOpenPreviewByNext, photoBadge } from '../lib/bulkPhotos';
import { barButton } from './bulkPhotoStyles';
import { BULK_CAMERA_TEXTS, useTakeBulkPhotos } from './useTakeBulkPhotos';

type Props = NativeStackScreenProps<SignedInStackParamList, 'TakeBulkPhotos'>;

const Shutter = images.capture;
const Flip = images.cameraFlip;

/** The camera picture fades in when it is shown. */
function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The app's multi-shot camera: any number of photos in a row, checked in the preview. */
export function TakeBulkPhotos({ route, navigation }: Props) {
  const {
    camera,
    device,
    canFlip,
    flip,
    permission,
    asking,
    askPermission,
    photos,
    capture,
    openPreview,
    isActive,
  } = useTakeBulkPhotos(route.params.callback);
  const close = () => navigation.goBack();

  if (!device) {
    return (
      <View style={[styles.fill, styles.black, styles.centred]} testID="bulk-camera-waiting">
        <ActivityIndicator size="large" color={neutral.white} />
        <CloseButton onPress={close} />
      </View>
    );
  }

  if (permission !== 'granted') {
    return (
      <View style={[styles.fill, styles.white, styles.centred]} testID="bulk-camera-permission">
        <CloseButton onPress={close} />
        <View style={styles.card}>
          <AppText size={18} semiBold center>
            {BULK_CAMERA_TEXTS.permissionNeeded}
          </AppText>
          <AppText size={14} center color={neutral.fontSecondry} style={styles.hint}>
            {BULK_CAMERA_TEXTS.permissionHint}
          </AppText>
          <LoadingButton
            label={BULK_CAMERA_TEXTS.continue}
            isLoading={asking}
            onPress={() => void askPermission()}
            testID="bulk-camera-continue"
          />
        </View>
      </View>
    );
  }

  const last = photos.at(-1);
  const badge = photoBadge(photos);
  const nextOn = canOpenPreviewByNext(photos);
  return (
    <View style={[styles.fill, styles.black]} testID="take-bulk-photos">
      <Header
        headerRight={
          <TouchableOpacity
            style={[barButton.button, nextOn ? null : barButton.off]}
            disabled={!nextOn}
            onPress={openPreview}
            accessibilityRole="button"
            accessibilityState={{ disabled: !nextOn }}
            testID="bulk-camera-next"
          >
            <AppText size={14} medium color={neutral.white}>
              Next
            </AppText>
          </TouchableOpacity>
        }
      />
      <View style={styles.fill}>
        {isActive ? (
          <FadeIn key={device.id}>
            <PhotoCameraView
              ref={camera}
              device={device}
              isActive={isActive}
              style={styles.fill}
              testID="bulk-camera-view"
            />
          </FadeIn>
        ) : null}
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.tile}
            onPress={openPreview}
            accessibilityRole="button"
            accessibilityLabel="Preview photos"
            testID="bulk-camera-tile"
          >
            {last ? <Image source={{ uri: last.uri }} style={styles.tileImage} /> : null}
            {badge ? (
              <View style={styles.badge} testID="bulk-camera-badge">
                <AppText size={12} semiBold color={neutral.white}>
                  {badge}
                </AppText>
              </View>
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => void capture()}
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            testID="bulk-camera-capture"
          >
            <Shutter size={65} />
          </TouchableOpacity>
          {canFlip ? (
            <TouchableOpacity
              onPress={flip}
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              style={styles.side}
              testID="bulk-camera-flip"
            >
              <Flip size={32} />
            </TouchableOpacity>
          ) : (
            <View style={styles.side} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: neutral.black },
  white: { backgroundColor: neutral.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', gap: 16, padding: 24, borderRadius: 12, backgroundColor: neutral.s50 },
  hint: { marginBottom: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  tile: {
    width: 40,
    height: 55,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: neutral.white,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  tileImage: { width: '100%', height: '100%', borderRadius: 5 },
  badge: {
    position: 'absolute',
    top: -11,
    right: -11,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.brandPrimary,
  },
  side: { width: 40, alignItems: 'center' },
});
