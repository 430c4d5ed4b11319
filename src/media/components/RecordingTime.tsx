/*
 * Draws one row with a round dot and the given time, which `formatRecordingTime` turns into text;
 * it holds no timer, so the time moves on only when the parent passes a new `elapsedMs`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { danger, neutral } from '@/ui/theme/colors';

import { formatRecordingTime } from '../lib/mediaTime';

/** A red dot and the elapsed time of the running recording. */
export function RecordingTime({ elapsedMs }: { elapsedMs: number }) {
  return (
    <View style={styles.row} testID="recording-time">
      <View style={styles.dot} />
      <AppText bold size={16} color={neutral.white} style={styles.time}>
        {formatRecordingTime(elapsedMs)}
      </AppText>
    </View>
  );
}

/**
 * Tabular figures keep each digit equally wide, so the row does not jitter as the time counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: danger.s400, marginRight: 6 },
  time: { fontVariant: ['tabular-nums'] },
});
