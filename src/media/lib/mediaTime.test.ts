import { formatPlayerTime, formatRecordingTime } from './mediaTime';

describe('formatRecordingTime', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [1000, '0:01'],
    [9_750, '0:09'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [75_400, '1:15'],
    [180_000, '3:00'],
    [180_250, '3:00'],
    [-500, '0:00'],
  ])('%p ms reads %p', (ms, label) => {
    expect(formatRecordingTime(ms)).toBe(label);
  });
});

describe('formatPlayerTime', () => {
  it.each([
    [0, '0:00'],
    [undefined, '0:00'],
    [null, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [0.4, '0:00'],
    [5, '0:05'],
    [59.99, '0:59'],
    [65.7, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%p s reads %p', (seconds, label) => {
    expect(formatPlayerTime(seconds)).toBe(label);
  });
});
