/*
 * Exercises `DateTime` through its public methods: reading texts in UTC or in a named zone, moving
 * between zones, calendar steps and the format tokens. Expected values are given either as a UTC
 * instant or as the wall time of the value's zone, which separates a change of instant from a
 * change of display. Cases that depend on the current time freeze the clock first. Much of the
 * coverage lies around the daylight saving changes of 2024, where wall time and elapsed time part.
 */
import { DateTime } from './DateTime';

/**
 * This zone is at -06:00 in winter and at -05:00 between 10 March and 3 November 2024, so the
 * dates below fall on both sides of a clock change.
 */
const CHICAGO = 'America/Chicago';

describe('DateTime', () => {
  // Restores the real clock even when a test fails, so a frozen time cannot leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('writes a fresh value in UTC without milliseconds, ending in Z', () => {
    // The 750 milliseconds show that the text is cut, not rounded: the seconds stay at 09.
    jest.useFakeTimers({ now: new Date('2024-03-05T14:07:09.750Z') });
    expect(new DateTime().toUTCString()).toBe('2024-03-05T14:07:09Z');
  });

  it('toLocalString on a value shown in UTC gives the UTC wall time', () => {
    expect(DateTime.fromUTCString('2024-03-05T14:07:09Z').toLocalString()).toBe(
      '2024-03-05T14:07:09',
    );
  });

  it('toLocal drops the milliseconds', () => {
    const value = DateTime.fromUTCString('2024-03-05T10:00:00.750Z').toLocal();
    // Compared as an instant, because the wall time after `toLocal` would depend on the zone of
    // the machine running the test.
    expect(value.toJSDate().toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });

  it('conversions keep the instant and change the zone only', () => {
    // One object serves all the checks: `toTz` and `toUTC` change its zone in place, so each call
    // starts from the zone the previous one left.
    const value = DateTime.fromUTCString('2024-07-01T12:00:00Z');
    expect(value.toTz('Asia/Kolkata').toLocalString()).toBe('2024-07-01T17:30:00');
    expect(value.toTz(CHICAGO).toLocalString()).toBe('2024-07-01T07:00:00');
    expect(value.toUTC().toLocalString()).toBe('2024-07-01T12:00:00');
    // `toTzString` only formats in the given zone; unlike `toTz`, it leaves the value's own zone
    // alone.
    expect(value.toTzString('Asia/Tokyo', 'HH:mm')).toBe('21:00');
  });

  describe('fromUTCString', () => {
    it.each([
      ['a text with Z', '2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
      ['a text with an offset', '2024-03-05T14:07:09+05:30', '2024-03-05T08:37:09.000Z'],
      [
        'a text without offset, as UTC wall time',
        '2024-03-05T14:07:09',
        '2024-03-05T14:07:09.000Z',
      ],
      ['a date alone', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ])('reads %s', (_case, text, instant) => {
      expect(DateTime.fromUTCString(text).toJSDate().toISOString()).toBe(instant);
    });

    it('gives now for an absent text and an invalid value for an empty one', () => {
      jest.useFakeTimers({ now: new Date('2024-03-05T14:07:09Z') });
      expect(DateTime.fromUTCString().toUTCString()).toBe('2024-03-05T14:07:09Z');
      expect(DateTime.fromUTCString('').isValid).toBe(false);
      expect(DateTime.fromUTCString('not a date').isValid).toBe(false);
    });
  });

  describe('fromTzString', () => {
    it.each([
      ['a date-time', '2024-03-05T09:00:00', '2024-03-05T15:00:00.000Z'],
      ['a date alone, as midnight', '2024-03-05', '2024-03-05T06:00:00.000Z'],
      ['a text with a trailing Z, ignoring it', '2024-03-05T09:00:00Z', '2024-03-05T15:00:00.000Z'],
      [
        'a text with an offset, ignoring it',
        '2024-03-05T09:00:00+02:00',
        '2024-03-05T15:00:00.000Z',
      ],
      [
        'a time in the spring-forward gap, an hour later',
        '2024-03-10T02:30:00',
        '2024-03-10T08:30:00.000Z',
      ],
      [
        'a repeated autumn time, at its first occurrence',
        '2024-11-03T01:30:00',
        '2024-11-03T06:30:00.000Z',
      ],
    ])('reads %s as wall time of the zone', (_case, text, instant) => {
      // On 5 March 09:00 is read at -06:00, giving 15:00Z. The gap time 02:30 uses the offset
      // before the change, giving 08:30Z, and the repeated 01:30 uses the earlier offset of
      // -05:00, giving 06:30Z.
      const value = DateTime.fromTzString(text, CHICAGO);
      expect(value.toJSDate().toISOString()).toBe(instant);
    });

    it('shows a gap time as the later clock time', () => {
      // 02:30 does not exist on this day; its instant, 08:30Z, is already past the change and so
      // reads 03:30 at -05:00.
      expect(DateTime.fromTzString('2024-03-10T02:30:00', CHICAGO).toLocalString()).toBe(
        '2024-03-10T03:30:00',
      );
    });

    // 30 February passes the simple range checks but rolls over to 1 March in `Date.UTC`; it is
    // refused because the day read back is no longer 30.
    it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2024-03-05T25:00:00'])(
      'gives an invalid value for %p',
      (text) => {
        const value = DateTime.fromTzString(text, CHICAGO);
        expect(value.isValid).toBe(false);
        // Formatting an invalid value yields this text instead of throwing, so `isValid` is the
        // way to detect one.
        expect(value.toLocalString()).toBe('Invalid Date');
      },
    );

    it('keeps the instant of a date value', () => {
      // Only texts are read as wall time. A `Date` is already an instant, so 12:00Z is merely
      // shown at +05:30.
      const value = DateTime.fromTzString(new Date('2024-03-05T12:00:00Z'), 'Asia/Kolkata');
      expect(value.toLocalString()).toBe('2024-03-05T17:30:00');
    });
  });

  describe('transform', () => {
    // Builds a fresh value for each case, since `transform` changes the value it is called on.
    const at = (text: string, zone = CHICAGO) => DateTime.fromTzString(text, zone);

    // Each case starts at noon on Saturday 9 March 2024, the day before the clocks go forward. One
    // day later it is noon again, after only 23 hours, whereas 24 exact hours end at 13:00.
    it.each<[string, Parameters<DateTime['transform']>[0], string]>([
      [
        'add days keeps the clock across the spring change',
        { add: [1, 'day'] },
        '2024-03-10T12:00:00',
      ],
      ['subtract days', { subtract: [3, 'days'] }, '2024-03-06T12:00:00'],
      ['add weeks', { add: [2, 'weeks'] }, '2024-03-23T12:00:00'],
      ['start of day', { startOf: 'day' }, '2024-03-09T00:00:00'],
      ['start of week is Sunday', { startOf: 'week' }, '2024-03-03T00:00:00'],
      ['end of week is Saturday', { endOf: 'week' }, '2024-03-09T23:59:59'],
      ['start of year', { startOf: 'year' }, '2024-01-01T00:00:00'],
      ['end of year', { endOf: 'year' }, '2024-12-31T23:59:59'],
      ['keys run in order', { add: [1, 'day'], startOf: 'day' }, '2024-03-10T00:00:00'],
      [
        'a list of steps runs in order',
        [{ startOf: 'month' }, { subtract: [1, 'day'] }],
        '2024-02-29T00:00:00',
      ],
      ['an amount of 0 changes nothing', { add: [0, 'month'] }, '2024-03-09T12:00:00'],
      ['hours are exact durations', { add: [24, 'hours'] }, '2024-03-10T13:00:00'],
    ])('%s', (_case, operations, expected) => {
      expect(at('2024-03-09T12:00:00').transform(operations).toLocalString()).toBe(expected);
    });

    // The day is clamped and not carried over: 31 January plus one month would otherwise land in
    // early March. A negative amount in `add` steps backwards.
    it.each([
      ['2024-01-31T08:00:00', 1, '2024-02-29T08:00:00'],
      ['2023-01-31T08:00:00', 1, '2023-02-28T08:00:00'],
      ['2024-03-31T08:00:00', -1, '2024-02-29T08:00:00'],
      ['2024-02-29T08:00:00', 12, '2025-02-28T08:00:00'],
    ])('a month step from %s by %i ends on the last day of a short month', (from, months, to) => {
      expect(
        at(from)
          .transform({ add: [months, 'month'] })
          .toLocalString(),
      ).toBe(to);
    });

    it('end of day is the last millisecond', () => {
      // The end is found on the wall clock and then converted, so it uses -05:00, the offset in
      // force that evening, although the day began at -06:00.
      const end = at('2024-03-10T12:00:00').transform({ endOf: 'day' });
      expect(end.toJSDate().toISOString()).toBe('2024-03-11T04:59:59.999Z');
    });
  });

  it('copyTime takes the clock time of the other value read in its own zone', () => {
    const date = DateTime.fromTzString('2024-03-05T00:00:00.250', CHICAGO);
    const time = DateTime.fromTzString('2024-07-01T21:15:30', 'Asia/Kolkata');
    // Clock fields are copied, not the instant: the source is 15:45:30Z, yet the result reads
    // 21:15:30 in Chicago.
    expect(date.copyTime(time).toLocalString('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 21:15:30');
  });

  it('raw reads the fields in the zone the value is shown in', () => {
    const value = DateTime.fromUTCString('2024-03-05T23:30:00Z').toTz('Asia/Kolkata');
    // At +05:30 the value has passed midnight, so the day differs from the UTC one as well as the
    // hour and minute.
    expect([value.raw.date(), value.raw.hour(), value.raw.minute()]).toEqual([6, 5, 0]);
    expect(value.raw.valueOf()).toBe(value.valueOf());
    // The zone survives the round trip because `raw` stores its name on the Dayjs value, where the
    // constructor looks for it.
    expect(new DateTime(value.raw).toLocalString()).toBe('2024-03-06T05:00:00');
  });

  it('toTzConvertFormat writes the current zone', () => {
    const value = DateTime.fromUTCString('2024-03-05T23:30:00Z').toTz('Asia/Kolkata');
    expect(value.toTzConvertFormat()).toBe('2024-03-06T05:00:00');
    expect(value.toTzConvertFormat(true)).toBe('2024-03-06');
  });

  it('today and end of day factories bound the zone date', () => {
    // It is still 21:00 on 4 March in Chicago at this instant, so "today" must run from 06:00Z on
    // 4 March to just before 06:00Z on 5 March.
    jest.useFakeTimers({ now: new Date('2024-03-05T03:00:00Z') });
    expect(DateTime.fromTodayInTz(CHICAGO).toUTCString()).toBe('2024-03-04T06:00:00Z');
    expect(DateTime.fromEndOfDayInTz(CHICAGO).toJSDate().toISOString()).toBe(
      '2024-03-05T05:59:59.999Z',
    );
    expect(DateTime.fromNowInTz(CHICAGO).toLocalString()).toBe('2024-03-04T21:00:00');
  });

  it('epoch factories read seconds and milliseconds', () => {
    // These factories show the value in the device's zone; checking the UTC text keeps the result
    // the same on any machine.
    expect(DateTime.fromUnixSeconds(1709647629).toUTCString()).toBe('2024-03-05T14:07:09Z');
    expect(DateTime.fromUnixMilliseconds(1709647629000).toUTCString()).toBe('2024-03-05T14:07:09Z');
  });
});

describe('format tokens', () => {
  // Tuesday 5 March 2024, 14:07:09 in Kolkata (+05:30).
  const value = DateTime.fromTzString('2024-03-05T14:07:09', 'Asia/Kolkata');

  // The cases share one value, as formatting does not change it. `X` counts from the instant,
  // 08:37:09Z, not from the wall time shown.
  it.each([
    ['YYYY', '2024'],
    ['yyyy', '2024'],
    ['Y', '2024'],
    ['YY', '24'],
    ['MMMM', 'March'],
    ['MMM', 'Mar'],
    ['MM', '03'],
    ['DD', '05'],
    ['D', '5'],
    ['Do', '5th'],
    ['ddd', 'Tue'],
    ['dddd', 'Tuesday'],
    ['HH', '14'],
    ['hh', '02'],
    ['h', '2'],
    ['mm', '07'],
    ['ss', '09'],
    ['A', 'PM'],
    ['a', 'pm'],
    ['Z', '+05:30'],
    ['ZZ', '+0530'],
    ['[at] h:mm A', 'at 2:07 PM'],
    ['MM/D/Y, hh:mm A', '03/5/2024, 02:07 PM'],
    ['X', '1709627829'],
  ])('%s gives %s', (pattern, text) => {
    expect(value.toLocalString(pattern)).toBe(text);
  });

  // 11, 12 and 13 take "th" although 21, 22 and 23 follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('Do of day %i is %s', (day, text) => {
    const date = DateTime.fromTzString(`2024-01-${String(day).padStart(2, '0')}`, 'UTC');
    expect(date.toLocalString('Do')).toBe(text);
  });

  it('writes a negative offset with its sign', () => {
    // A half-hour zone west of UTC shows that the sign is written once, with the minutes kept
    // positive.
    expect(
      DateTime.fromTzString('2024-01-05T08:00:00', 'America/St_Johns').toLocalString('Z'),
    ).toBe('-03:30');
  });
});
