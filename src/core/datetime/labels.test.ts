import {
  formatTimeZoneLabel,
  getDateInUtc,
  getDateString,
  getDateStringFromTzString,
  getDateTime,
  getDateTimeFromUTC,
  getTzDateStringMethodForStreamChat,
} from './labels';
import { getTimeZone, setSignedInUserSource } from './timeZone';

const CHICAGO = 'America/Chicago';

describe('date labels', () => {
  // 15:00 on 5 March 2024 in Chicago.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T21:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a point today in the zone', new Date('2024-03-05T07:00:00Z'), 'Today'],
    ['a point that is still yesterday in the zone', '2024-03-05T05:00:00Z', '03-04-2024'],
    ['a point on another day', Date.parse('2024-02-01T18:00:00Z'), '02-01-2024'],
  ])('getDateString of %s', (_case, point, text) => {
    expect(getDateString(point, CHICAGO)).toBe(text);
  });

  it.each([
    ['today', '2024-03-05T09:05:00', true, 'Today 09:05 am'],
    ['today without the word', '2024-03-05T21:05:00', false, '09:05 pm'],
    ['another day', '2024-03-04T09:05:00', true, '03-04-2024 09:05 am'],
  ])('getDateTime on %s', (_case, text, prependToday, label) => {
    expect(getDateTime(text, CHICAGO, prependToday)).toBe(label);
  });

  it.each([
    ['today', '2024-03-05T15:05:00Z', {}, 'Today 09:05 AM'],
    ['today without the word', '2024-03-05T15:05:00Z', { prependToday: false }, '09:05 AM'],
    [
      'today with dateOrTimeOnly false',
      '2024-03-05T15:05:00Z',
      { dateOrTimeOnly: false },
      '03-05-2024 09:05 am',
    ],
    ['another day', '2024-03-01T15:05:00Z', {}, '03-01-2024 09:05 am'],
    ['another day in a format', '2024-03-01T15:05:00Z', { format: 'MMM DD, YYYY' }, 'Mar 01, 2024'],
    ['another zone', '2024-03-04T20:00:00Z', { tz: 'Asia/Kolkata' }, '03-05-2024 01:30 am'],
  ])('getDateTimeFromUTC on %s', (_case, text, options, label) => {
    expect(getDateTimeFromUTC(text, options)).toBe(label);
  });

  it('getDateTimeFromUTC of a missing text formats now', () => {
    expect(getDateTimeFromUTC(undefined, { tz: CHICAGO })).toBe('Today 03:00 PM');
  });

  it('getDateStringFromTzString writes the long date with its ordinal', () => {
    expect(getDateStringFromTzString('2024-03-05')).toBe('March 5th, 2024');
    expect(getDateStringFromTzString('2024-03-22T23:00:00', 'Asia/Kolkata')).toBe(
      'March 22nd, 2024',
    );
  });

  it.each([
    ['2024-03-05T09:00:00', '2024-03-05T09:00:00-06:00'],
    ['2024-07-05T09:00:00', '2024-07-05T09:00:00-05:00'],
    ['2024-07-05', '2024-07-05T00:00:00-05:00'],
  ])('getDateInUtc of %s carries the offset of that date', (text, written) => {
    expect(getDateInUtc(text, CHICAGO)).toBe(written);
  });

  describe('getTzDateStringMethodForStreamChat', () => {
    it.each([
      ['today', false, '2024-03-05T15:05:00Z', '9:05 AM'],
      ['today, detailed', true, '2024-03-05T15:05:00Z', '9:05 AM'],
      ['another day', false, '2024-03-01T15:05:00Z', 'Mar 01, 2024'],
      ['another day this year, detailed', true, '2024-03-01T15:05:00Z', 'Mar 1 at 9:05 AM'],
      ['another year, detailed', true, '2023-03-01T15:05:00Z', 'Mar 01 2023 at 9:05 AM'],
    ])('%s', (_case, detailed, text, label) => {
      expect(getTzDateStringMethodForStreamChat(CHICAGO, detailed)(text)).toBe(label);
    });
  });
});

describe('formatTimeZoneLabel', () => {
  it.each([
    ['America/New_York', -300, 'New York (GMT -05:00)'],
    ['Asia/Kolkata', 330, 'Kolkata (GMT +05:30)'],
    ['America/St_Johns', -210, 'St Johns (GMT -03:30)'],
    ['America/Argentina/Buenos_Aires', -180, 'Argentina (GMT -03:00)'],
    ['UTC', 0, 'UTC (GMT +00:00)'],
  ])('%s at offset %i', (zone, offset, label) => {
    expect(formatTimeZoneLabel(zone, offset)).toBe(label);
  });
});

describe('getTimeZone', () => {
  it.each([
    [
      'the user zone',
      { timezone: 'Asia/Tokyo', Hotel: { id: 1, timezone: 'Europe/Paris' } },
      'Asia/Tokyo',
    ],
    [
      'the home workspace zone when the user has an empty one',
      { timezone: '', Hotel: { id: 1, timezone: 'Europe/Paris' } },
      'Europe/Paris',
    ],
    [
      'the default when both are empty',
      { timezone: '', Hotel: { id: 1, timezone: '' } },
      'America/Chicago',
    ],
    ['the default without a user', null, 'America/Chicago'],
  ])('gives %s', (_case, user, zone) => {
    expect(getTimeZone(user)).toBe(zone);
  });
});

describe('getTimeZone without an argument', () => {
  afterEach(() => setSignedInUserSource(() => undefined));

  it('reads the registered signed-in user at each call', () => {
    let user: { timezone?: string } | undefined = { timezone: 'Asia/Tokyo' };
    setSignedInUserSource(() => user);
    expect(getTimeZone()).toBe('Asia/Tokyo');
    user = undefined;
    expect(getTimeZone()).toBe('America/Chicago');
  });
});
