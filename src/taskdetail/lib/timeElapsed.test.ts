import type { Task } from '@/core';

import { calculateTimeElapsed } from './timeElapsed';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ZONE = 'America/Chicago';

describe('calculateTimeElapsed', () => {
  const running = { timerState: 'running', secondsSpent: 100, lastDate: '2026-03-10T11:59:00Z' };
  it.each<[string, Partial<Task>, boolean, number]>([
    ['no record', {}, false, 0],
    [
      'finished record: its stored seconds',
      { taskTime: { timerState: 'finished', secondsSpent: '75' } },
      false,
      75,
    ],
    [
      'finished record while the first log is not finished',
      { taskTime: { timerState: 'finished', secondsSpent: 75 }, TaskTimeLogs: [running] },
      false,
      75,
    ],
    [
      'current log finished, record not',
      { taskTime: running, TaskTimeLogs: [{ timerState: 'finished', secondsSpent: 9 }] },
      false,
      0,
    ],
    ['paused: stored seconds', { taskTime: { ...running, timerState: 'paused' } }, false, 100],
    ['running: stored plus the time since lastDate', { taskTime: running }, false, 160],
    ['running with the flag: stored seconds only', { taskTime: running }, true, 100],
    ['running, numeric text', { taskTime: { ...running, secondsSpent: '100' } }, false, 160],
    [
      'running with lastDate ahead of the clock',
      { taskTime: { ...running, lastDate: '2026-03-10T12:05:00Z' } },
      false,
      100,
    ],
    [
      'rounded to whole seconds',
      { taskTime: { ...running, lastDate: '2026-03-10T11:59:59.400Z' } },
      false,
      101,
    ],
    // 06:59:00 in Chicago (UTC-5 in March after DST? 10 March 2026 is CDT, UTC-5) = 11:59:00Z
    [
      'lastDate without offset is a time of the zone',
      { taskTime: { ...running, lastDate: '2026-03-10T06:59:00' } },
      false,
      160,
    ],
    [
      'secondsSpent that is no number counts 0',
      { taskTime: { ...running, secondsSpent: 'x' } },
      false,
      60,
    ],
  ])('%s', (_, task, storedOnly, expected) => {
    expect(calculateTimeElapsed(task, storedOnly, NOW, ZONE)).toBe(expected);
  });
});
