/*
 * Fills the report's place while there is none, with either a looping animation and waiting texts
 * or a failure message. The choice rests on `failure` alone, and the retry button appears only
 * when the owner also passes `onRetry`. The animation lives in its own component, so its loop
 * starts and stops with the waiting state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { filesExtension } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

export const REPORT_WAITING_TEXTS = {
  title: 'Generating Report...',
  text: 'Chill a bit while we create your awesome PDF report',
  retry: 'Try again',
} as const;

/**
 * Bound to a capitalised name because JSX reads lower-case tags as built-in elements.
 */
const Page = filesExtension.pdf;

/** Report pages rising one after another while the report is made. */
function ReportAnimation({ width }: { width: number }) {
  // The lazy initialiser creates the value once and keeps it across renders, so a new render does
  // not restart the motion.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One value runs evenly from 0 to 1 in 1400 ms and starts over; all three pages derive their
    // motion from it.
    const loop = Animated.loop(
      Animated.timing(rise, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the component is gone.
    return () => loop.stop();
  }, [rise]);
  const pageSize = width / 3;
  const pages = [0, 1, 2].map((index) => {
    // Each page moves in its own third of the cycle. Page 1 starts at 1/3, is highest at 1/2 and
    // is down again at 2/3, just as page 2 starts.
    const start = index / 3;
    // For the first and last page two neighbouring inputs coincide, at 0 and at 1. That is
    // allowed, as the range only must not decrease.
    const lift = rise.interpolate({
      inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
      outputRange: [0, 0, -pageSize / 5, 0, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View key={index} style={{ transform: [{ translateY: lift }] }}>
        <Page size={pageSize * 0.8} />
      </Animated.View>
    );
  });
  return (
    <View style={[styles.animation, { width, height: pageSize * 1.3 }]} testID="report-animation">
      {pages}
    </View>
  );
}

export interface ReportWaitingProps {
  /** A message in place of the waiting texts: the report could not be made. */
  failure?: string;
  /** Offered with a failure. */
  onRetry?: () => void;
}

/** The block shown until the report is there, or the failure that ended the wait. */
export function ReportWaiting({ failure, onRetry }: ReportWaitingProps) {
  const { width } = useWindowDimensions();
  // Compared with undefined, so even an empty message counts as a failure and ends the animation.
  if (failure !== undefined) {
    return (
      <View style={styles.block} testID="report-failed">
        <AppText semiBold center size={20} color={neutral.textSecondaryS100}>
          {failure}
        </AppText>
        {onRetry ? (
          <LoadingButton
            label={REPORT_WAITING_TEXTS.retry}
            onPress={onRetry}
            reverse
            style={styles.retry}
            testID="report-retry"
          />
        ) : null}
      </View>
    );
  }
  // In a window 360 wide the animation gets 200, so each page's share is about 67.
  return (
    <View style={styles.block} testID="report-waiting">
      <ReportAnimation width={width / 1.8} />
      <AppText semiBold center size={24}>
        {REPORT_WAITING_TEXTS.title}
      </AppText>
      <AppText center size={17} style={styles.text}>
        {REPORT_WAITING_TEXTS.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  text: { marginTop: 8 },
  retry: { marginTop: 20, width: 160 },
});
