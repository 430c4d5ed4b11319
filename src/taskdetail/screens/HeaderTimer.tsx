/*
 * Draws a coloured bar with a running counter and Finish and Pause/Resume buttons, and fades it in
 * and out as the task's time record starts or stops calling for it. The outer component decides
 * whether the bar is mounted; the inner one owns a reducer that holds the paused flag and the
 * seconds shown. Three sources feed that reducer: a new stored record, a one-second tick, and a
 * button press with its possible failure. The elapsed time is calculated by the caller and handed
 * over with each record, so nothing here works out time from a clock.
 */
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsToHHMMSS, type Task, type TimerChangeOutcome, type TimerState } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { CustomButton } from '@/ui/components/buttons/CustomButton';
import { Feather } from '@/ui/icons/iconSets';

import { isTimerBarShown, timerBarFrom, timerBarReducer } from '../lib/timerBar';

export interface HeaderTimerProps {
  taskDetails: Task;
  calculateTimeElapsed: (storedOnly?: boolean) => number;
  updateTimerState: (state: TimerState) => Promise<TimerChangeOutcome>;
}

const BAR = '#6868FE';
export const TIMER_FADE_MS = 250;
/** How far the bar moves up while it fades in (from below) and out. */
const RISE = 8;

/**
 * Whether the bar is drawn and its fade: it comes up at once and fades in, and on going
 * it fades out before it is taken away.
 */
function useFade(shown: boolean) {
  // The lazy initialiser makes one animated value for the life of the component. It starts at 0,
  // so a bar that is already due at mount still fades in.
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(shown);
  // Setting state during render makes React render again before it commits, so the bar is mounted
  // in the same pass in which `shown` turns true. An effect would leave one frame without it.
  if (shown && !present) setPresent(true);
  useEffect(() => {
    // The animation starts from wherever `progress` stands, so a change in the middle of a fade
    // turns round from that opacity instead of jumping.
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: TIMER_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false. If the timer starts again during the
      // fade-out, the cleanup stops the fade and the bar is not unmounted.
      if (finished && !shown) setPresent(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  // Halfway through a fade-in (`progress` 0.5) the bar sits 4 below its place; halfway through a
  // fade-out it sits 4 above it. Both end points meet at offset 0 when `progress` is 1.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shown ? RISE : -RISE, 0],
  });
  return { present, style: { opacity: progress, transform: [{ translateY }] } };
}

/** The time-tracking bar over the header while a timer runs or is paused. */
export function HeaderTimer(props: HeaderTimerProps) {
  const insets = useSafeAreaInsets();
  const shown = isTimerBarShown(props.taskDetails.taskTime);
  const fade = useFade(shown);
  // Without the bar the top inset still has to be filled, or the header below would slide under
  // the system status area.
  if (!fade.present) {
    return <View style={{ height: insets.top, backgroundColor: '#FFFFFF' }} />;
  }
  return (
    <View
      style={{ paddingTop: insets.top, backgroundColor: shown ? BAR : '#FFFFFF' }}
      testID="header-timer"
    >
      <Animated.View style={fade.style} testID="header-timer-fade">
        <TimerBar {...props} />
      </Animated.View>
    </View>
  );
}

function TimerBar({ taskDetails, calculateTimeElapsed, updateTimerState }: HeaderTimerProps) {
  const record = taskDetails.taskTime;
  // An effect event reads the props of the latest render without being a dependency. The effect
  // below can then run on a new record alone, even if the caller passes a new
  // `calculateTimeElapsed` on every render.
  const secondsOf = useEffectEvent(() => ({
    record: taskDetails.taskTime,
    elapsed: calculateTimeElapsed(),
    stored: calculateTimeElapsed(true),
  }));
  const [bar, send] = useReducer(timerBarReducer, undefined, () =>
    timerBarFrom({
      record,
      elapsed: calculateTimeElapsed(),
      stored: calculateTimeElapsed(true),
    }),
  );

  // Each stored record (every answer of the timer request) goes through the machine.
  useEffect(() => {
    send({ type: 'record', ...secondsOf() });
  }, [record]);

  useEffect(() => {
    // The interval exists only while the bar is not paused. The effect depends on the flag and not
    // on the seconds, so ticks do not restart it.
    if (bar.paused) return undefined;
    const handle = setInterval(() => send({ type: 'tick' }), 1000);
    return () => clearInterval(handle);
  }, [bar.paused]);

  const press = (timerState: TimerState) => {
    // The reducer hears of the press before the request is made, so the bar need not wait for the
    // answer.
    send({ type: 'press', timerState });
    void updateTimerState(timerState).then((outcome) => {
      // A refused change: show what the server holds, not what was pressed.
      if (outcome === 'failed') {
        send({
          type: 'failed',
          record: taskDetails.taskTime,
          elapsed: calculateTimeElapsed(),
          stored: calculateTimeElapsed(true),
        });
      }
    });
  };
  const paused = bar.paused;
  const seconds = bar.seconds;

  return (
    <View style={styles.bar}>
      <CustomButton
        btnStyle={styles.pill}
        debounceValue={0}
        disableTime={0}
        icon={<Feather color="#EF5350" name="stop-circle" size={24} />}
        label="Finish"
        onPress={() => press('finished')}
        testID="timer-finish"
        textStyle={[styles.label, styles.finish]}
      />
      <CustomButton
        btnStyle={styles.pill}
        debounceValue={0}
        disableTime={0}
        icon={
          <Feather
            color={paused ? '#4CAF50' : BAR}
            name={paused ? 'play-circle' : 'pause-circle'}
            size={24}
          />
        }
        label={paused ? 'Resume Time' : 'Pause Time'}
        onPress={() => press(paused ? 'running' : 'paused')}
        testID="timer-toggle"
        textStyle={[styles.label, styles.toggle, { color: paused ? '#4CAF50' : BAR }]}
      />
      <AppText style={styles.counter} testID="timer-counter">
        {secondsToHHMMSS(seconds)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: BAR, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 13, marginLeft: 4 },
  finish: { color: '#EF0D36', width: 60 },
  toggle: { width: 90 },
  counter: {
    flex: 1,
    textAlign: 'right',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 15.5,
  },
});
