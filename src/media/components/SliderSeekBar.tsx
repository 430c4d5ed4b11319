/*
 * Places a `SeekSlider` beside the formatted times. Both read the same `currentTime`, so a drag
 * shows only after the parent has answered `onSeek` with a new time.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { applyOpacity, neutral } from '@/ui/theme/colors';

import { formatPlayerTime } from '../lib/mediaTime';
import { SeekSlider } from './SeekSlider';

export interface SliderSeekBarProps {
  currentTime: number;
  totalTime: number;
  /**
   * Runs on the press and again on each move of a drag, not once at the end, so it must bear
   * frequent calls.
   */
  onSeek: (seconds: number) => void;
  onSlidingStart: () => void;
}

/** The player's seek bar: a slider over the video's length and "current / total". */
export function SliderSeekBar({
  currentTime,
  totalTime,
  onSeek,
  onSlidingStart,
}: SliderSeekBarProps) {
  // While `totalTime` is still 0, the upper limit falls back to 1, which keeps the limits from
  // being both 0; with a length of 90 it is simply 90.
  return (
    <View style={styles.strip} testID="seek-bar">
      <SeekSlider
        minimumValue={0}
        maximumValue={totalTime}
        lowerLimit={0}
        upperLimit={totalTime || 1}
        value={currentTime}
        onValueChange={onSeek}
        onSlidingStart={onSlidingStart}
        tapToSeek
        minimumTrackTintColor={neutral.brandPurple}
        maximumTrackTintColor={applyOpacity(neutral.white, 0.6)}
        testID="seek-slider"
      />
      <AppText size={13} color={neutral.white} style={styles.time} testID="player-time">
        {`${formatPlayerTime(currentTime)} / ${formatPlayerTime(totalTime)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.black,
    paddingHorizontal: 16,
    gap: 12,
  },
  time: { fontVariant: ['tabular-nums'] },
});
