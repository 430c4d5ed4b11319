import type { TaskTimeLog, TimerState } from '@/core';

/** What the time-tracking bar shows: whether it is up, whether it ticks, and its counter. */
export interface TimerBarState {
  shown: boolean;
  paused: boolean;
  seconds: number;
}

/** Seconds of the stored record: `elapsed` as it counts now, `stored` its `secondsSpent`. */
interface RecordSeconds {
  record: TaskTimeLog | null | undefined;
  elapsed: number;
  stored: number;
}

export type TimerBarEvent =
  /** The stored record changed (or the bar is set up from it). */
  | ({ type: 'record' } & RecordSeconds)
  /** One second passed. */
  | { type: 'tick' }
  /** A bar button asked for a state; the answer comes later as a record. */
  | { type: 'press'; timerState: TimerState }
  /** A timer request failed: show the record the server holds, whatever was pressed. */
  | ({ type: 'failed' } & RecordSeconds);

export const HIDDEN_TIMER_BAR: TimerBarState = { shown: false, paused: false, seconds: 0 };

/** The bar is up while the task has a record that is not finished. */
export const isTimerBarShown = (record: TaskTimeLog | null | undefined) =>
  !!record && record.timerState !== 'finished';

/** The bar as it comes up from a record. */
export function timerBarFrom({ record, elapsed, stored }: RecordSeconds): TimerBarState {
  if (!isTimerBarShown(record)) return HIDDEN_TIMER_BAR;
  const paused = record?.timerState === 'paused';
  return { shown: true, paused, seconds: paused ? stored : elapsed };
}

/**
 * The bar's state machine. A paused record sets the counter to the stored
 * seconds; a record turning running again keeps the counter; a press flips the
 * ticking at once ("finished" waits for its answer); a failure resyncs to the
 * stored record.
 */
export function timerBarReducer(state: TimerBarState, event: TimerBarEvent): TimerBarState {
  switch (event.type) {
    case 'record': {
      if (!state.shown || !isTimerBarShown(event.record)) return timerBarFrom(event);
      if (event.record?.timerState === 'paused')
        return { shown: true, paused: true, seconds: event.stored };
      return state.paused ? { ...state, paused: false } : state;
    }
    case 'tick':
      return state.shown && !state.paused ? { ...state, seconds: state.seconds + 1 } : state;
    case 'press':
      if (!state.shown || event.timerState === 'finished') return state;
      return { ...state, paused: event.timerState === 'paused' };
    case 'failed':
      return timerBarFrom(event);
  }
}
