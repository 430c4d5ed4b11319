/*
 * Draws the completion screen: a green dome with the title and duration, and a round tick badge
 * across its upper edge. Sizes come from the window on each render, so the layout follows a
 * rotation. Pressing the target leaves for the tabs.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { durationLine } from '../../lib/resultLines';
import { ResultTarget } from './ResultTarget';
import { leaveToTabs, useTaskListRefresh, type ResultScreenProps } from './useResultScreen';

/**
 * The badge's diameter, shared by its size, its corner radius and its horizontal centring.
 */
const TICK = 160;

/** "completed": the task done and the time it took, on a green dome. */
export function Completed({ navigation, route }: ResultScreenProps<'completed'>) {
  useTaskListRefresh();
  const { width, height } = useWindowDimensions();
  // Matches the dome's height of 60% from the bottom, so the two have to change together. At a
  // height of 800 the edge lies at 320 and the badge spans 200 to 360, with 40 of its 160 below
  // the edge.
  const domeTop = height * 0.4;
  // The dome is half a window wider than the screen and shifted left by a quarter to stay centred:
  // at a width of 400 it runs from -100 to 500. The badge comes after it and so is painted on top.
  return (
    <ResultTarget
      onPress={() => leaveToTabs(navigation)}
      style={styles.screen}
      testID="result-completed"
    >
      <View
        style={[
          styles.dome,
          {
            width: width * 1.5,
            left: -width * 0.25,
            borderTopLeftRadius: width,
            borderTopRightRadius: width,
          },
        ]}
      >
        <AppText center style={styles.title}>
          {t('task_completed')}
        </AppText>
        <AppText center style={styles.duration} testID="completed-duration">
          {durationLine(route.params?.time)}
        </AppText>
      </View>
      <View style={[styles.tick, { top: domeTop - 120, left: (width - TICK) / 2 }]}>
        <AppImage source={images.tickImage} style={styles.tickPicture} />
      </View>
    </ResultTarget>
  );
}

/**
 * The hidden overflow cuts off the dome's overhanging sides. Its top padding of 90 starts the
 * title 50 below the badge's lower end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: neutral.white, paddingHorizontal: 0, overflow: 'hidden' },
  dome: {
    position: 'absolute',
    bottom: 0,
    height: '60%',
    backgroundColor: neutral.buttonGreen,
    alignItems: 'center',
    paddingTop: 90,
  },
  tick: {
    position: 'absolute',
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 4,
  },
  tickPicture: { width: 96, height: 96 },
  title: { fontSize: 24, color: neutral.white, fontWeight: 'bold' },
  duration: { fontSize: 18, color: neutral.white, marginTop: 8 },
});
