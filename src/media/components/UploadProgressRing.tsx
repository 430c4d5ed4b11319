import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { neutral } from '@/ui/theme/colors';
import { ProgressRing } from '@/ui/components/ProgressRing';

import { ringPercent } from '../lib/videoUploadState';

/** How long the ring takes to reach a new value. */
const RING_ANIMATION_MS = 400;

/** The percent drawn, moving to each new target over the animation time. */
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

export interface UploadProgressRingProps {
  /** The upload's percent; the ring never shows it empty or full. */
  progress: number;
  size: number;
  stroke: number;
  trackColor: string;
}

/** The ring of a running upload, in the brand colour. */
export function UploadProgressRing({
  progress,
  size,
  stroke,
  trackColor,
}: UploadProgressRingProps) {
  const shown = useAnimatedPercent(ringPercent(progress));
  return (
    <ProgressRing
      size={size}
      stroke={stroke}
      percent={shown}
      color={neutral.brandPrimary}
      trackColor={trackColor}
      testID="upload-ring"
    />
  );
}
