/*
 * Checks the form's time arithmetic in named zones, so the expected values do not depend on the
 * device's own zone. The first table moves a due time and then writes it with its offset, which
 * covers both steps at once. The second group tests the smaller helpers alone.
 */
import { addWallDays, moveDueAfterStart, shiftClock, toZoneText } from './timeTexts';

describe('moving a recurring due time after its start', () => {
  // In the week-apart row the gap is 7 days and 1 hour, so counting starts at 7. That gives June
  // 15 at 08:00, still before the 09:00 start, and one more day gives June 16.
  it.each([
    // [zone, start, due before, due sent]
    ['America/Chicago', '2026-06-01T09:00:00', '2026-06-01T17:00:00', '2026-06-01T17:00:00-05:00'],
    ['America/Chicago', '2026-06-01T09:00:00', '2026-06-03T17:00:00', '2026-06-03T17:00:00-05:00'],
    ['America/Chicago', '2026-06-01T22:00:00', '2026-06-01T06:00:00', '2026-06-02T06:00:00-05:00'],
    ['America/Chicago', '2026-06-10T09:00:00', '2026-06-01T17:00:00', '2026-06-10T17:00:00-05:00'],
    ['America/Chicago', '2026-06-01T09:00:00', '2026-06-01T09:00:00', '2026-06-02T09:00:00-05:00'],
    // a week and a month apart
    ['America/Chicago', '2026-06-15T09:00:00', '2026-06-08T08:00:00', '2026-06-16T08:00:00-05:00'],
    ['America/Chicago', '2026-07-01T10:00:00', '2026-06-01T09:00:00', '2026-07-02T09:00:00-05:00'],
    // summer time begins between the two
    ['America/New_York', '2026-03-09T09:00:00', '2026-03-01T17:00:00', '2026-03-09T17:00:00-04:00'],
    ['America/New_York', '2026-03-08T03:30:00', '2026-03-08T01:00:00', '2026-03-09T01:00:00-04:00'],
    ['Europe/Berlin', '2026-03-29T23:30:00', '2026-03-28T23:45:00', '2026-03-29T23:45:00+02:00'],
    ['Europe/Berlin', '2026-03-30T00:10:00', '2026-03-29T00:20:00', '2026-03-30T00:20:00+02:00'],
    // summer time ends between the two
    ['Europe/Berlin', '2026-10-26T09:00:00', '2026-10-20T17:00:00', '2026-10-26T17:00:00+01:00'],
    ['America/New_York', '2026-11-01T00:30:00', '2026-11-01T00:00:00', '2026-11-02T00:00:00-05:00'],
    ['America/New_York', '2026-11-02T23:30:00', '2026-11-01T23:45:00', '2026-11-02T23:45:00-05:00'],
  ])('%s: start %s, due %s → %s', (zone, start, due, sent) => {
    // The offset belongs to the moved day: a due of November 1 at 00:00 in New York lands on
    // November 2 with -05:00, after the clocks went back.
    expect(toZoneText(moveDueAfterStart(start, due, zone), zone)).toBe(sent);
  });
});

describe('wall-clock helpers', () => {
  it.each([
    ['2026-01-31T08:15:00', 1, '2026-02-01T08:15:00'],
    ['2028-02-28T23:59:59', 1, '2028-02-29T23:59:59'],
    ['2026-12-31T00:00:00', 31, '2027-01-31T00:00:00'],
  ])('%s plus %i days is %s', (text, count, later) => {
    expect(addWallDays(text, count)).toBe(later);
  });

  it.each([
    ['09:30 AM', '09:30:00'],
    ['12:00 AM', '00:00:00'],
    ['12:15 PM', '12:15:00'],
    ['11:30 PM', '23:30:00'],
    ['17:45', '17:45:00'],
    ['nonsense', '00:00:00'],
  ])('shift %s is %s', (shift, clock) => {
    expect(shiftClock(shift)).toBe(clock);
  });

  it('writes a wall-clock text with the offset of its zone and a date as its instant', () => {
    // A text keeps its digits and only gains an offset, while a Date is converted: 14:00 UTC reads
    // 15:00 in Berlin in January.
    expect(toZoneText('2026-01-15T09:00:00', 'America/New_York')).toBe('2026-01-15T09:00:00-05:00');
    expect(toZoneText(new Date('2026-01-15T14:00:00Z'), 'Europe/Berlin')).toBe(
      '2026-01-15T15:00:00+01:00',
    );
  });
});
