/*
 * Checks the conversions between wall clocks and instants in both directions, then the 12-hour
 * dial and its typed input. The zone cases cluster around clock changes, where a local time can be
 * missing or come twice; the expected instants are written in UTC, so they do not depend on the
 * device's zone.
 */
import { getTimeInUtc } from '@/core/datetime';

import { clampTyped, dayHourOf, instantOfWallClock, twelveHourOf, wallClockOf } from './wallClock';

describe('a picked wall clock written in UTC', () => {
  // The skipped 02:30 in New York is read with the offset before the change, five hours, giving
  // 07:30Z, the same instant as the 03:30 row. The repeated 01:30 in autumn takes the summer
  // offset, four hours, giving 05:30Z.
  it.each([
    [
      'New York before the spring change',
      'America/New_York',
      '2024-03-10',
      1,
      30,
      '2024-03-10T06:30:00Z',
    ],
    [
      'New York: 02:30 is skipped, taken as 03:30',
      'America/New_York',
      '2024-03-10',
      2,
      30,
      '2024-03-10T07:30:00Z',
    ],
    [
      'New York after the spring change',
      'America/New_York',
      '2024-03-10',
      3,
      30,
      '2024-03-10T07:30:00Z',
    ],
    [
      'New York the evening before',
      'America/New_York',
      '2024-03-09',
      23,
      45,
      '2024-03-10T04:45:00Z',
    ],
    [
      'New York in the autumn: 01:30 is its first occurrence',
      'America/New_York',
      '2024-11-03',
      1,
      30,
      '2024-11-03T05:30:00Z',
    ],
    [
      'Berlin summer time, the day before',
      'Europe/Berlin',
      '2024-10-26',
      14,
      0,
      '2024-10-26T12:00:00Z',
    ],
    [
      'Berlin: 02:30 comes twice, the first is taken',
      'Europe/Berlin',
      '2024-10-27',
      2,
      30,
      '2024-10-27T00:30:00Z',
    ],
    [
      'Berlin after the end of summer time',
      'Europe/Berlin',
      '2024-10-27',
      3,
      0,
      '2024-10-27T02:00:00Z',
    ],
    ['Berlin midnight on a new year', 'Europe/Berlin', '2025-01-01', 0, 0, '2024-12-31T23:00:00Z'],
    [
      'Kolkata, half an hour off the hour',
      'Asia/Kolkata',
      '2024-03-05',
      20,
      0,
      '2024-03-05T14:30:00Z',
    ],
  ])('%s', (_case, zone, day, hour, minute, utc) => {
    expect(getTimeInUtc(instantOfWallClock({ day, hour, minute }, zone))).toBe(utc);
  });

  it('reads the device clock without a zone, and the stored instant back the same way', () => {
    const instant = instantOfWallClock({ day: '2024-03-05', hour: 14, minute: 7 });
    // `getMonth` counts from 0, so 2 is March.
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate()]).toEqual([2024, 2, 5]);
    expect([instant.getHours(), instant.getMinutes(), instant.getSeconds()]).toEqual([14, 7, 0]);
    expect(wallClockOf(instant)).toEqual({ day: '2024-03-05', hour: 14, minute: 7 });
  });
});

describe('wallClockOf', () => {
  // The two Berlin rows for 27 October are an hour apart but show the same 02:30, so going from
  // instant to clock and back can lose an hour there. The last row moves on to the next day.
  it.each([
    ['2024-03-10T06:59:00Z', 'America/New_York', { day: '2024-03-10', hour: 1, minute: 59 }],
    ['2024-03-10T07:00:00Z', 'America/New_York', { day: '2024-03-10', hour: 3, minute: 0 }],
    ['2024-10-27T00:30:00Z', 'Europe/Berlin', { day: '2024-10-27', hour: 2, minute: 30 }],
    ['2024-10-27T01:30:00Z', 'Europe/Berlin', { day: '2024-10-27', hour: 2, minute: 30 }],
    ['2024-03-05T23:30:00Z', 'Europe/Berlin', { day: '2024-03-06', hour: 0, minute: 30 }],
  ])('%s in %s', (utc, zone, clock) => {
    expect(wallClockOf(new Date(utc), zone)).toEqual(clock);
  });
});

describe('the 12-hour dial', () => {
  // Hours 0 and 12 both show 12 on the dial, and only the half of the day tells them apart on the
  // way back.
  it.each([
    [0, 12, 'AM'],
    [1, 1, 'AM'],
    [11, 11, 'AM'],
    [12, 12, 'PM'],
    [13, 1, 'PM'],
    [23, 11, 'PM'],
  ] as const)('hour %i is %i %s and back', (hour, dial, meridiem) => {
    expect(twelveHourOf(hour)).toEqual({ hour: dial, meridiem });
    expect(dayHourOf(dial, meridiem)).toBe(hour);
  });

  // Non-digits are dropped before the limits apply, so "1a2" is read as 12; the fallback of 5 is
  // used only when no digit remains, while "0" is raised to 1.
  it.each([
    ['7', 7],
    ['07', 7],
    ['0', 1],
    ['13', 12],
    ['1a2', 12],
    ['', 5],
    ['ab', 5],
  ])('typed %p gives %i on the dial', (text, hour) => {
    expect(clampTyped(text, 1, 12, 5)).toBe(hour);
  });
});
