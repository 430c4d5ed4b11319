import type { TaskTimeLog } from '@/core';

import {
  HIDDEN_TIMER_BAR,
  timerBarFrom,
  timerBarReducer,
  type TimerBarEvent,
  type TimerBarState,
} from './timerBar';

const running: TaskTimeLog = {
  timerState: 'running',
  secondsSpent: 40,
  lastDate: '2026-03-10T11:59:00Z',
};
const paused: TaskTimeLog = { timerState: 'paused', secondsSpent: 95 };
const finished: TaskTimeLog = { timerState: 'finished', secondsSpent: 120 };
const record = (log: TaskTimeLog | null, elapsed = 100, stored = 40): TimerBarEvent => ({
  type: 'record',
  record: log,
  elapsed,
  stored,
});
const failed = (log: TaskTimeLog | null, elapsed = 100, stored = 40): TimerBarEvent => ({
  type: 'failed',
  record: log,
  elapsed,
  stored,
});

const ticking: TimerBarState = { shown: true, paused: false, seconds: 100 };
const stopped: TimerBarState = { shown: true, paused: true, seconds: 95 };

describe('timer bar coming up', () => {
  it.each<[string, TaskTimeLog | null, TimerBarState]>([
    ['no record: hidden', null, HIDDEN_TIMER_BAR],
    ['finished: hidden', finished, HIDDEN_TIMER_BAR],
    ['running: ticks from the elapsed time', running, { shown: true, paused: false, seconds: 100 }],
    ['paused: stored seconds, not ticking', paused, { shown: true, paused: true, seconds: 95 }],
  ])('%s', (_, log, expected) => {
    expect(timerBarFrom({ record: log, elapsed: 100, stored: 95 })).toEqual(expected);
  });
});

describe('timer bar state machine', () => {
  it.each<[string, TimerBarState, TimerBarEvent[], TimerBarState]>([
    [
      'start: the running answer brings the bar up',
      HIDDEN_TIMER_BAR,
      [record(running, 0, 0)],
      { shown: true, paused: false, seconds: 0 },
    ],
    [
      'a tick adds one second while running',
      ticking,
      [{ type: 'tick' }, { type: 'tick' }],
      { ...ticking, seconds: 102 },
    ],
    ['no tick while paused', stopped, [{ type: 'tick' }], stopped],
    ['no tick while hidden', HIDDEN_TIMER_BAR, [{ type: 'tick' }], HIDDEN_TIMER_BAR],
    [
      'pause stops ticking at once',
      ticking,
      [{ type: 'press', timerState: 'paused' }, { type: 'tick' }],
      { ...ticking, paused: true },
    ],
    [
      'the paused answer resyncs to the stored seconds',
      { ...ticking, paused: true },
      [record(paused, 130, 97)],
      { shown: true, paused: true, seconds: 97 },
    ],
    [
      'resume restarts ticking without a reset',
      stopped,
      [{ type: 'press', timerState: 'running' }, { type: 'tick' }],
      { shown: true, paused: false, seconds: 96 },
    ],
    [
      'the running answer after resume keeps the counter',
      { shown: true, paused: false, seconds: 96 },
      [record(running, 500, 95)],
      { shown: true, paused: false, seconds: 96 },
    ],
    [
      'pause then resume before any answer: only the second answer arrives',
      ticking,
      [
        { type: 'press', timerState: 'paused' },
        { type: 'press', timerState: 'running' },
        record(running, 300, 40),
      ],
      ticking,
    ],
    [
      'finish waits for its answer, still ticking',
      ticking,
      [{ type: 'press', timerState: 'finished' }, { type: 'tick' }],
      { ...ticking, seconds: 101 },
    ],
    ['the finished answer hides the bar', ticking, [record(finished)], HIDDEN_TIMER_BAR],
    [
      'a failed pause resyncs to the running record',
      { ...ticking, paused: true },
      [failed(running, 104, 40)],
      { shown: true, paused: false, seconds: 104 },
    ],
    [
      'a failed pause whose server record is paused shows it paused',
      { ...ticking, paused: true },
      [failed(paused, 104, 95)],
      { shown: true, paused: true, seconds: 95 },
    ],
    [
      'a failed resume resyncs to the paused record',
      { ...stopped, paused: false },
      [failed(paused, 200, 95)],
      stopped,
    ],
    [
      'a failed finish leaves the bar running',
      ticking,
      [{ type: 'press', timerState: 'finished' }, failed(running, 101, 40)],
      { ...ticking, seconds: 101 },
    ],
    [
      'pressing start on a hidden bar changes nothing until the answer',
      HIDDEN_TIMER_BAR,
      [{ type: 'press', timerState: 'running' }],
      HIDDEN_TIMER_BAR,
    ],
  ])('%s', (_, start, events, expected) => {
    expect(events.reduce(timerBarReducer, start)).toEqual(expected);
  });
});
