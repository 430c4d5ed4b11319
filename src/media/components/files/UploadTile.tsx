import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { clamp } from '@/core';
import { AppText, MaterialIcons, neutral } from '@/ui';

export const UPLOADING_FILE_TEXT = 'Uploading file...';

const RING = { size: 28, stroke: 3 } as const;
const RADIUS = (RING.size - RING.stroke) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The shown share of a percent: never empty and never full while the upload runs. */
export const ringPercent = (percent: number) => clamp(percent, 7, 93);

/** The small ring: an arc from the top, clockwise, that moves to each new value in 400 ms. */
function ProgressRing({ percent }: { percent: number }) {
  const target = ringPercent(percent);
  const [value] = useState(() => new Animated.Value(target));
  const [drawn, setDrawn] = useState(target);
  useEffect(() => {
    const listener = value.addListener(({ value: next }) => setDrawn(next));
    return () => value.removeListener(listener);
  }, [value]);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 400,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  const center = RING.size / 2;
  return (
    <Svg width={RING.size} height={RING.size} testID="upload-ring">
      <Circle
        cx={center}
        cy={center}
        r={RADIUS}
        stroke={neutral.s150}
        strokeWidth={RING.stroke}
        fill="none"
      />
      <Circle
        cx={center}
        cy={center}
        r={RADIUS}
        stroke={neutral.brandPrimary}
        strokeWidth={RING.stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - drawn / 100)}
        transform={`rotate(-90 ${center} ${center})`}
      />
    </Svg>
  );
}

/** The row of a running upload: its ring, "Uploading file..." and a cancel button. */
export function UploadTile({ progress, onCancel }: { progress: number; onCancel: () => void }) {
  return (
    <View style={styles.row} testID="file-upload-row">
      <View style={styles.icon}>
        <ProgressRing percent={progress} />
      </View>
      <AppText size={14} medium style={styles.text}>
        {UPLOADING_FILE_TEXT}
      </AppText>
      <TouchableOpacity
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel upload"
        hitSlop={8}
        style={styles.cancel}
        testID="file-upload-cancel"
      >
        <MaterialIcons name="close" size={20} color={neutral.fontSecondry} />
      </TouchableOpacity>
    </View>
  );
}

export const fileRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.s150,
    backgroundColor: neutral.s50,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  action: { padding: 6, marginLeft: 8 },
});

const styles = StyleSheet.create({
  row: fileRowStyles.row,
  icon: fileRowStyles.icon,
  text: fileRowStyles.text,
  cancel: fileRowStyles.action,
});
