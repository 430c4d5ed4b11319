import { DateTime } from './DateTime';
import { getReadableDiff } from './readableDiff';
import { formatInTimeZone, getTimeBasedOnShift, getTimeInUtc } from './zoneTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getReadableDiff', () => {
  const now = Date.parse('2024-03-05T12:00:00Z');

  it.each([
    [DAY + 5 * HOUR, '1 day'],
    [31 * DAY, '1 month'],
    [30 * DAY, '30 days'],
    [400 * DAY, '1 year 1 month 4 days'],
    [800 * DAY, '2 years 2 months 8 days'],
    [2 * HOUR + 10 * MINUTE, '2 hours'],
    [90 * MINUTE, '1 hour'],
    [5 * MINUTE + 3 * SECOND, '5 minutes'],
    [59 * SECOND, '59 seconds'],
    [SECOND, '1 second'],
    [999, ''],
    [-DAY, ''],
  ])('%i ms ago gives %p', (elapsed, text) => {
    expect(getReadableDiff(new Date(now - elapsed), now)).toBe(text);
  });

  it('reads texts and measures from now by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(getReadableDiff('2024-03-03T12:00:00Z')).toBe('2 days');
      expect(getReadableDiff('not a date')).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatInTimeZone', () => {
  it.each([
    ['a text with Z keeps its instant', '2024-03-05T23:30:00Z', 'Mar 05, 2024 05:30 PM'],
    [
      'a text with an offset keeps its instant',
      '2024-03-05T23:30:00+01:00',
      'Mar 05, 2024 04:30 PM',
    ],
    ['a text without offset is wall time', '2024-03-05T23:30:00', 'Mar 05, 2024 11:30 PM'],
    ['a date text is midnight', '2024-03-05', 'Mar 05, 2024 12:00 AM'],
    ['a time point is an instant', new Date('2024-03-05T23:30:00Z'), 'Mar 05, 2024 05:30 PM'],
  ])('%s', (_case, value, text) => {
    expect(formatInTimeZone(value, 'America/Chicago', 'MMM DD, YYYY hh:mm A')).toBe(text);
  });

  it('uses the display date by default and gives "" for no value', () => {
    expect(formatInTimeZone('2024-03-05T12:00:00Z', 'America/Chicago')).toBe('Mar 05, 2024');
    expect(formatInTimeZone(null, 'America/Chicago')).toBe('');
    expect(formatInTimeZone('', 'America/Chicago')).toBe('');
  });
});

describe('getTimeInUtc', () => {
  it.each([
    [new Date('2024-03-05T14:07:09.500Z'), '2024-03-05T14:07:09Z'],
    [DateTime.fromUTCString('2024-03-05T14:07:09Z').toTz('Asia/Kolkata'), '2024-03-05T14:07:09Z'],
    // The test device runs in UTC, so its wall time is UTC wall time.
    ['2024-03-05T14:07:09', '2024-03-05T14:07:09Z'],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(getTimeInUtc(value)).toBe(text);
  });
});

describe('getTimeBasedOnShift', () => {
  it.each([
    ['09:30 PM', '21:30:00.000'],
    ['12:00 AM', '00:00:00.000'],
    ['12:30 AM', '00:30:00.000'],
    ['12:15 PM', '12:15:00.000'],
    ['07:05 AM', '07:05:00.000'],
  ])('%s sets the clock to %s', (shift, clock) => {
    const value = getTimeBasedOnShift(new Date('2024-03-05T10:11:12.345Z'), shift);
    expect(value.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`2024-03-05 ${clock}`);
  });

  it('keeps the zone of a date value', () => {
    const date = DateTime.fromTzString('2024-03-10T12:00:00', 'America/Chicago').raw;
    const value = getTimeBasedOnShift(date, '01:30 AM');
    expect(value.toISOString()).toBe('2024-03-10T07:30:00.000Z');
    expect(value.format('HH:mm Z')).toBe('01:30 -06:00');
  });
});
