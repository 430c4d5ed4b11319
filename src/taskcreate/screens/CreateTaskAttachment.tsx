/*
 * Takes a picture with the live camera, lets the user retake it or give it a title, and moves on
 * when Next is pressed. The state and the actions come from useCreateTaskAttachment; this code
 * picks one of three screens from them: waiting for a camera device, asking for permission, or the
 * camera itself. On the last one, the presence of a photo switches both the picture area and the
 * bottom bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SignedInStackParamList } from '@/core';
import { PhotoCameraView } from '@/platform/photoCamera';
import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { PHOTO_TASK_TEXTS } from '../lib/cameraPhoto';
import { useCreateTaskAttachment } from '../state/useCreateTaskAttachment';

type Props = NativeStackScreenProps<SignedInStackParamList, 'createTaskAttachment'>;

/**
 * Needs the capital letter, because JSX reads a lower-case tag as a built-in element and not as a
 * component variable.
 */
const Shutter = images.capture;

/** On iOS the bar follows the keyboard up; elsewhere it stays. */
function useKeyboardLift(): Animated.Value {
  // The lazy initialiser creates the animated value once, and state keeps it for the life of the
  // component, so running animations survive re-renders.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The keyboardWill events used below are iOS events; elsewhere no listener is added and the
    // value stays 0.
    if (Platform.OS !== 'ios') return undefined;
    // Animates with the keyboard's own duration, or 250 ms if none is given. The native driver
    // must stay off, since the value drives the layout property bottom, which that driver does not
    // support.
    const move = (to: number, duration?: number) =>
      Animated.timing(lift, {
        toValue: to,
        duration: duration ?? 250,
        useNativeDriver: false,
      }).start();
    // Lifts the bar by the full keyboard height: a keyboard 300 high puts the bar's bottom edge at
    // 300.
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      move(event.endCoordinates.height, event.duration),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => move(0, event.duration));
    // Both subscriptions are removed on unmount; left in place they would go on animating a value
    // nobody shows.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);
  return lift;
}

/** The photo fades in over the place of the live picture. */
function FadedPhoto({ uri }: { uri: string }) {
  // Starts at 0 for each mounted photo. Retaking swaps this component for the camera view and so
  // unmounts it, which is why the next photo fades in afresh.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="photo-task-photo" />
    </Animated.View>
  );
}

/** Report an issue from a picture: photo, title, annotation, then the task form. */
export function CreateTaskAttachment({ navigation }: Props) {
  const {
    camera,
    device,
    permission,
    asking,
    askPermission,
    photo,
    capture,
    retake,
    title,
    setTitle,
    zoom,
    pinchBegan,
    pinchTo,
    next,
    isActive,
  } = useCreateTaskAttachment();
  const lift = useKeyboardLift();
  // Memoised so that a re-render during a pinch does not build a new gesture. With runOnJS(true)
  // the callbacks run on the JavaScript thread and can call the hook's plain functions.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(pinchBegan)
        .onUpdate((event) => pinchTo(event.scale)),
    [pinchBegan, pinchTo],
  );
  // Every one of the three screens below offers this way out, also while no device is available.
  const close = () => navigation.goBack();

  // Checked before the permission, so with no device the spinner is shown whatever the permission
  // state is.
  if (!device) {
    return (
      <View style={[styles.fill, styles.black, styles.centred]} testID="photo-task-waiting">
        <ActivityIndicator color={neutral.white} size="large" />
        <CloseButton onPress={close} />
      </View>
    );
  }

  // Any state other than granted ends here, including one that is not yet decided. The button
  // shows its busy state for as long as asking is true.
  if (permission !== 'granted') {
    return (
      <View style={[styles.fill, styles.white, styles.centred]} testID="photo-task-permission">
        <CloseButton onPress={close} />
        <View style={styles.card}>
          <AppText center semiBold size={18}>
            {PHOTO_TASK_TEXTS.permissionNeeded}
          </AppText>
          <AppText center color={neutral.fontSecondry} size={14} style={styles.hint}>
            {PHOTO_TASK_TEXTS.permissionHint}
          </AppText>
          <LoadingButton
            isLoading={asking}
            label={PHOTO_TASK_TEXTS.continue}
            onPress={() => void askPermission()}
            testID="photo-task-continue"
          />
        </View>
      </View>
    );
  }

  // With a photo, the camera view is not mounted at all, and the bar trades the shutter for
  // retake, title and next. The bar's bottom follows the keyboard lift, which keeps the title
  // field visible while typing.
  return (
    <View style={[styles.fill, styles.black]} testID="create-task-attachment">
      {photo ? (
        <FadedPhoto uri={photo.uri} />
      ) : (
        <GestureDetector gesture={pinch}>
          <View style={styles.fill}>
            <PhotoCameraView
              device={device}
              isActive={isActive}
              ref={camera}
              style={styles.fill}
              testID="photo-task-camera"
              zoom={zoom}
            />
          </View>
        </GestureDetector>
      )}
      <Animated.View style={[styles.bar, { bottom: lift }]}>
        {photo ? (
          <>
            <TouchableOpacity
              accessibilityLabel="Retake"
              accessibilityRole="button"
              onPress={retake}
              style={styles.round}
              testID="photo-task-retake"
            >
              <Feather color={neutral.white} name="refresh-cw" size={22} />
            </TouchableOpacity>
            <TextInput
              onChangeText={setTitle}
              placeholder={PHOTO_TASK_TEXTS.titlePlaceholder}
              placeholderTextColor="#9A9A9A"
              returnKeyType="done"
              style={styles.title}
              testID="photo-task-title"
              value={title}
            />
            <TouchableOpacity
              accessibilityLabel="Next"
              accessibilityRole="button"
              onPress={next}
              style={styles.round}
              testID="photo-task-next"
            >
              <Feather color={neutral.white} name="chevron-right" size={26} />
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity
            accessibilityLabel="Take photo"
            accessibilityRole="button"
            onPress={() => void capture()}
            testID="photo-task-capture"
          >
            <Shutter size={65} />
          </TouchableOpacity>
        )}
      </Animated.View>
      <CloseButton onPress={close} />
    </View>
  );
}

/**
 * The bar lies over the picture with a translucent background, so the picture keeps the full
 * height. Round buttons use a radius of 23, half of their 46 side.
 */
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
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    gap: 10,
    backgroundColor: 'rgba(60, 60, 60, 0.55)',
  },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  title: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: neutral.white,
    paddingHorizontal: 16,
    color: neutral.white,
    backgroundColor: neutral.black,
    fontSize: 15,
  },
});
