/*
 * Checks how form values become date and time texts, passing the zone each time so that the
 * device's own zone cannot change a result.
 */
import { getFormattedDate, getFormattedTime } from './formatTimes';

describe('getFormattedDate and getFormattedTime', () => {
  // With an offset the value is converted: 09:00 at +05:30 is 03:30 UTC, so 12:30 PM in Tokyo. A
  // bare date is read as midnight in the zone itself, which keeps Chicago on March 5.
  it.each([
    // value, zone, date, time
    ['2025-03-05T09:05:00', 'America/Chicago', 'Mar 05, 2025', '09:05 AM'],
    ['2025-03-05T09:05:00', 'Asia/Tokyo', 'Mar 05, 2025', '09:05 AM'],
    ['2025-03-05T21:30:00', 'Asia/Tokyo', 'Mar 05, 2025', '09:30 PM'],
    ['2025-03-05', 'America/Chicago', 'Mar 05, 2025', '12:00 AM'],
    // An instant is shown on the zone's clock, which may be another day.
    ['2025-03-05T03:00:00Z', 'America/Chicago', 'Mar 04, 2025', '09:00 PM'],
    ['2025-03-05T03:00:00Z', 'Asia/Tokyo', 'Mar 05, 2025', '12:00 PM'],
    ['2025-03-05T09:00:00+05:30', 'Asia/Tokyo', 'Mar 05, 2025', '12:30 PM'],
    [new Date(Date.UTC(2025, 11, 31, 23, 0, 0)), 'Asia/Tokyo', 'Jan 01, 2026', '08:00 AM'],
    [new Date(Date.UTC(2025, 11, 31, 23, 0, 0)), 'America/Chicago', 'Dec 31, 2025', '05:00 PM'],
  ])('%s in %s', (value, zone, date, time) => {
    expect(getFormattedDate(value, zone)).toBe(date);
    expect(getFormattedTime(value, zone)).toBe(time);
  });

  // February 30 must give no text rather than roll over into March.
  it.each(['', 'not a date', '2025-02-30T10:00:00'])('%j gives no text', (value) => {
    expect(getFormattedDate(value, 'UTC')).toBe('');
    expect(getFormattedTime(value, 'UTC')).toBe('');
  });
});
