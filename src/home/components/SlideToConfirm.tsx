/*
 * Asks for a deliberate slide in place of a tap: the thumb follows the finger along the track, and
 * letting go far enough to the right confirms. The layout gives the track's width, from which the
 * handlers work out how far the thumb can go. The gesture is built once and kept, so its handlers
 * read the current props through a ref. After any release the thumb springs back, at once if the
 * slide was too short or the action is busy, and after a delay if it confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';

const THUMB = 44;
const RED = '#E53935';
/** How far, as a share of the track, the thumb must go to confirm. */
const CONFIRM_SHARE = 0.85;

export interface SlideToConfirmProps {
  title: string;
  /**
   * While true the thumb ignores the finger and a release cannot confirm, which stops the action
   * from being started a second time.
   */
  busy: boolean;
  onConfirm: () => void;
  testID?: string;
}

/** A track whose thumb, slid to the end, confirms; a spinner rides the thumb while busy. */
export function SlideToConfirm({ title, busy, onConfirm, testID }: SlideToConfirmProps) {
  // Stays 0 until the first layout. The travel is then 0 as well, and the `max > 0` test keeps a
  // release from confirming.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The gesture's handlers are created on the first render and would go on seeing that render's
  // props. The effect below refreshes this ref after a change, so they find the current width,
  // busy state and callback.
  const latest = useRef({ width, busy, onConfirm });
  useEffect(() => {
    latest.current = { width, busy, onConfirm };
  }, [width, busy, onConfirm]);

  // The handlers run on the JS thread and read `latest` in gesture events only.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    // The 8 is the gap of 4 on both sides of the thumb. A track 300 wide leaves 300 - 44 - 8 = 248
    // of travel, and confirming takes 85% of that, about 211.
    const travel = () => Math.max(0, latest.current.width - THUMB - 8);
    const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-8, 8])
      .onUpdate((event) => {
        if (latest.current.busy) return;
        // Holds the thumb on the track: a pull to the left stays at 0, and one past the end stops
        // at the full travel.
        offset.setValue(Math.min(Math.max(0, event.translationX), travel()));
      })
      .onEnd((event) => {
        const max = travel();
        if (!latest.current.busy && max > 0 && event.translationX >= max * CONFIRM_SHARE) {
          // Moves the thumb to the very end, as it may have been released anywhere in the last 15%
          // of its way.
          offset.setValue(max);
          latest.current.onConfirm();
          // The thumb goes back once the action has started, ready for another try.
          setTimeout(back, 600);
        } else {
          back();
        }
      });
  });

  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
    >
      <AppText semiBold size={15} color={RED} style={styles.title}>
        {title}
      </AppText>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
          testID={testID ? `${testID}-thumb` : undefined}
        >
          {busy ? (
            <ActivityIndicator color="#FFFFFF" testID={testID ? `${testID}-busy` : undefined} />
          ) : (
            <AppImage source={images.logout_new} style={styles.icon} tintColor="#FFFFFF" />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The height and the round ends are derived from `THUMB`. The thumb is positioned absolutely, so
 * it slides over the title without moving it.
 */
const styles = StyleSheet.create({
  track: {
    height: THUMB + 8,
    borderRadius: (THUMB + 8) / 2,
    backgroundColor: '#FAE6E6',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
  },
  title: { textAlign: 'center' },
  thumb: {
    position: 'absolute',
    left: 4,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
