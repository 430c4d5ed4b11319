/*
 * Lets the user draw on a photo and passes the result to the route's callback. The hook owns the
 * brush, the strokes, the photo's load status and the capture; this screen measures the free area,
 * fits the photo into it and wires the controls to the hook. The canvas exists only once both the
 * photo's size and the area are known, and the hook reaches it through a ref to take the snapshot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInStackParamList } from '@/core';
import { DrawingCanvas, type DrawingCanvasHandle } from '@/platform/drawingCanvas';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';

import { AnnotationControls, CONTROLS_HEIGHT } from '../components/annotation/AnnotationControls';
import { BrushPanel } from '../components/annotation/BrushPanel';
import { fitPhoto, type Size } from '../lib/annotation';
import { ANNOTATION_TEXTS, useImageAnnotation } from './useImageAnnotation';

type Props = NativeStackScreenProps<SignedInStackParamList, 'ImageAnnotation'>;

const FADE_MS = 100;

/** Shows the panel while `shown`, fading it in and, before it goes, out. */
function useFade(shown: boolean) {
  // Created once through the state initialiser, so a render in mid-fade goes on with the same
  // value instead of starting again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept after a close until the fade-out has run.
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Updates the kept flag only when the fade has run its course. On closing, that is the moment
    // the panel may be unmounted.
    fade.start(({ finished }) => {
      if (finished) setPresent(shown);
    });
    // Stopping reports the fade as not finished, so a fade-out cut short by reopening does not
    // unmount the panel. It also ends the animation when the screen goes away.
    return () => fade.stop();
  }, [shown, opacity]);
  // Opening mounts the panel at once through "shown", since there must be something to fade in. On
  // closing, "shown" is false and "present" holds it for the 100 ms of the fade-out.
  return { opacity, mounted: shown || present };
}

/** The bottom inset under the controls: less 10 where the inset is deep. */
const bottomSpace = (inset: number) => (inset > 25 ? inset - 10 : inset);

/**
 * "Annotate": freehand strokes over the photo, fitted whole into the screen. "Done" hands
 * back the photo unchanged when nothing is drawn, else a JPEG of it with the strokes at
 * the photo's own size. The back control hands nothing back.
 */
export function ImageAnnotation({ route, navigation }: Props) {
  const { imagePath, callback, notGoBack } = route.params;
  // Null until the canvas is mounted, so while the photo is loading or unreadable there is no
  // canvas to capture.
  const canvas = useRef<DrawingCanvasHandle>(null);
  const annotation = useImageAnnotation({
    imagePath,
    callback,
    notGoBack,
    goBack: navigation.goBack,
    canvas,
  });
  const { brush, drawing, photo, panelShown } = annotation;
  // Starts at 0 by 0 and is filled by the first layout. The width check at the canvas covers the
  // render before that.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const panel = useFade(panelShown);
  const insets = useSafeAreaInsets();
  // The canvas gets the size of the fitted photo and not of the area, so strokes cannot land on
  // empty bands. An area of 390 by 600 and a photo of 4000 by 3000 give 390 by 292.5.
  const fitted = photo.status === 'ready' ? fitPhoto(area, photo.size) : null;
  // An inset of 34 leaves 24, while 25 or less is kept whole. The value is used twice, for the
  // padding under the controls and for the panel's offset, so the panel stays right above the
  // controls.
  const bottom = bottomSpace(insets.bottom);

  return (
    <View style={styles.screen} testID="image-annotation">
      <Header
        label="Annotate"
        headerRight={
          <LoadingButton
            label="Done"
            noHeight
            isLoading={annotation.capturing}
            onPress={() => void annotation.onCompleteAnnotation()}
            style={styles.done}
            titleStyle={styles.doneText}
            testID="annotation-done"
          />
        }
      />
      <View
        style={styles.area}
        onLayout={(event) => {
          // Measured again whenever the layout changes, so the photo is refitted after a rotation.
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
        testID="annotation-area"
      >
        {photo.status === 'loading' ? <LoadingSpinner /> : null}
        {photo.status === 'failed' ? (
          <AppText color={neutral.white} center style={styles.message}>
            {ANNOTATION_TEXTS.photoUnreadable}
          </AppText>
        ) : null}
        {fitted && fitted.width > 0 ? (
          <View style={[styles.photo, { left: fitted.left, top: fitted.top }]}>
            <DrawingCanvas
              ref={canvas}
              width={fitted.width}
              height={fitted.height}
              backgroundImage={imagePath}
              strokes={drawing.strokes}
              onStrokeStart={drawing.start}
              onStrokeMove={drawing.move}
              testID="annotation-canvas"
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom }]}>
        {panel.mounted ? (
          <Animated.View
            style={[styles.panel, { bottom: CONTROLS_HEIGHT + bottom, opacity: panel.opacity }]}
          >
            <BrushPanel
              brush={brush}
              onColor={annotation.setColor}
              onThickness={annotation.setThickness}
              onOpacity={annotation.setOpacity}
            />
          </Animated.View>
        ) : null}
        <AnnotationControls
          brush={brush}
          canUndo={drawing.strokes.length > 0}
          panelShown={panelShown}
          onClear={drawing.clear}
          onUndo={drawing.undo}
          onTogglePanel={annotation.togglePanel}
        />
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely and floats over the photo: opening it does not resize the
 * area, so the canvas keeps its size while strokes are on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.s900 },
  done: { width: 'auto', minWidth: 72, marginRight: 12 },
  doneText: { fontSize: 15 },
  area: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  photo: { position: 'absolute' },
  message: { paddingHorizontal: 24 },
  bottom: { backgroundColor: neutral.s900 },
  panel: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
