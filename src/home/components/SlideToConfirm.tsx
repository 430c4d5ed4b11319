import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppImage, AppText, images } from '@/ui';

const THUMB = 44;
const RED = '#E53935';
/** How far, as a share of the track, the thumb must go to confirm. */
const CONFIRM_SHARE = 0.85;

export interface SlideToConfirmProps {
  title: string;
  busy: boolean;
  onConfirm: () => void;
  testID?: string;
}

/** A track whose thumb, slid to the end, confirms; a spinner rides the thumb while busy. */
export function SlideToConfirm({ title, busy, onConfirm, testID }: SlideToConfirmProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ width, busy, onConfirm });
  useEffect(() => {
    latest.current = { width, busy, onConfirm };
  }, [width, busy, onConfirm]);

  // The handlers read `latest` in gesture events only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.busy,
      onMoveShouldSetPanResponder: () => !latest.current.busy,
      onPanResponderMove: (_event, gesture) => {
        const max = Math.max(0, latest.current.width - THUMB - 8);
        offset.setValue(Math.min(Math.max(0, gesture.dx), max));
      },
      onPanResponderRelease: (_event, gesture) => {
        const max = Math.max(0, latest.current.width - THUMB - 8);
        if (max > 0 && gesture.dx >= max * CONFIRM_SHARE) {
          Animated.timing(offset, { toValue: max, duration: 120, useNativeDriver: false }).start();
          latest.current.onConfirm();
          // The thumb goes back once the action has started, ready for another try.
          setTimeout(() => offset.setValue(0), 600);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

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
      <Animated.View
        {...responder.panHandlers}
        style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}-thumb` : undefined}
      >
        {busy ? (
          <ActivityIndicator color="#FFFFFF" testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          <AppImage source={images.logout_new} style={styles.icon} tintColor="#FFFFFF" />
        )}
      </Animated.View>
    </View>
  );
}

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
