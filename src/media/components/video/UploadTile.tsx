import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MaterialIcons, neutral } from '@/ui';

import { ringPercent } from '../../lib/videoUploadState';
import { VIDEO_TILE } from './tileSize';

const RING = { size: 56, stroke: 5 } as const;
const RADIUS = (RING.size - RING.stroke) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** How long the ring takes to reach a new value. */
export const RING_ANIMATION_MS = 400;

/** The ring's percent, animated to each new value. */
function useAnimatedPercent(target: number): number {
  const [value] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShown(now));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, value]);
  return shown;
}

export interface UploadTileProps {
  progress: number;
  /** Absent until the upload has handed over its cancel. */
  onCancel?: () => void;
  testID?: string;
}

/** A running upload: a ring from the top, clockwise, with a cancel button in its middle. */
export function UploadTile({ progress, onCancel, testID }: UploadTileProps) {
  const target = ringPercent(progress);
  const shown = useAnimatedPercent(target);
  const arc = (shown / 100) * CIRCUMFERENCE;
  const centre = RING.size / 2;
  return (
    <View
      style={styles.tile}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Svg width={RING.size} height={RING.size}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={neutral.brandPrimary50}
          strokeWidth={RING.stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={neutral.brandPrimary}
          strokeWidth={RING.stroke}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <TouchableOpacity
        style={styles.cancel}
        onPress={onCancel}
        disabled={!onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel upload"
        testID={testID ? `${testID}-cancel` : undefined}
        hitSlop={6}
      >
        <MaterialIcons name="close" size={20} color={neutral.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: VIDEO_TILE.size,
    height: VIDEO_TILE.size,
    borderRadius: VIDEO_TILE.radius,
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.s150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
