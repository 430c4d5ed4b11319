/*
 * Covers the path of a date answer: the step's unit picks the mode and format, the stored instant
 * is shown in a given zone, and a pick is written back as UTC text. The zone affects the shown
 * text alone, while the stored instant stays the same. Unusable answers end in an empty text for
 * display and in the current time for the picker.
 */
import {
  answerOfPick,
  displayFormatOf,
  pickerModeOf,
  pickerStart,
  shownAnswer,
} from './dateTimeAnswer';

describe('the unit of a date step', () => {
  // The match on 'dateTime' is exact, so 'DateTime' falls back to a date alone, as does a missing
  // unit.
  it.each([
    ['dateTime', 'datetime', 'MM/DD/YYYY - hh:mm A'],
    ['date', 'date', 'MM/DD/YYYY'],
    ['DateTime', 'date', 'MM/DD/YYYY'],
    ['', 'date', 'MM/DD/YYYY'],
    [null, 'date', 'MM/DD/YYYY'],
    [undefined, 'date', 'MM/DD/YYYY'],
  ])('%p picks in mode %p and shows %p', (unit, mode, format) => {
    expect(pickerModeOf(unit)).toBe(mode);
    expect(displayFormatOf(unit)).toBe(format);
  });
});

describe('shownAnswer', () => {
  // The offset has to be the one in force at the instant itself. New York goes from UTC-5 to UTC-4
  // here, so 06:59Z shows 01:59 and 07:00Z, one minute later, shows 03:00. In Berlin 00:30Z at +2
  // and 01:30Z at +1 both show 02:30, so the shown text cannot be turned back into one instant.
  it.each([
    [
      'New York, the last minute before summer time',
      '2024-03-10T06:59:00Z',
      'dateTime',
      'America/New_York',
      '03/10/2024 - 01:59 AM',
    ],
    [
      'New York, the first minute of summer time',
      '2024-03-10T07:00:00Z',
      'dateTime',
      'America/New_York',
      '03/10/2024 - 03:00 AM',
    ],
    [
      'New York, a week before the change',
      '2024-03-03T07:00:00Z',
      'dateTime',
      'America/New_York',
      '03/03/2024 - 02:00 AM',
    ],
    [
      'Berlin, 02:30 in summer time',
      '2024-10-27T00:30:00Z',
      'dateTime',
      'Europe/Berlin',
      '10/27/2024 - 02:30 AM',
    ],
    [
      'Berlin, 02:30 again in winter time',
      '2024-10-27T01:30:00Z',
      'dateTime',
      'Europe/Berlin',
      '10/27/2024 - 02:30 AM',
    ],
    ['a date late in the evening in UTC', '2024-03-05T23:30:00Z', 'date', 'UTC', '03/05/2024'],
    [
      'the same instant an hour ahead is the next day',
      '2024-03-05T23:30:00Z',
      'date',
      'Europe/Berlin',
      '03/06/2024',
    ],
    [
      'the same instant behind UTC',
      '2024-03-05T23:30:00Z',
      'date',
      'America/Chicago',
      '03/05/2024',
    ],
    [
      'an offset keeps its instant',
      '2024-03-05T14:30:00+01:00',
      'dateTime',
      'UTC',
      '03/05/2024 - 01:30 PM',
    ],
    ['no answer', '', 'dateTime', 'UTC', ''],
    ['blanks', '  ', 'date', 'UTC', ''],
    ['not a text', 17, 'date', 'UTC', ''],
    ['not a date', 'soon', 'date', 'UTC', ''],
  ])('%s', (_case, value, unit, zone, text) => {
    expect(shownAnswer(value, unit, zone)).toBe(text);
  });
});

describe('the picker', () => {
  // Passed in as the current time, so the fallback rows compare with a fixed instant and not with
  // the clock.
  const now = new Date('2026-01-02T03:04:05Z');

  it.each([
    ['opens at the stored instant', '2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['opens now without an answer', '', now.toISOString()],
    ['opens now on an unreadable answer', 'soon', now.toISOString()],
    ['opens now on a removed answer', null, now.toISOString()],
  ])('%s', (_case, value, start) => {
    expect(pickerStart(value, now).toISOString()).toBe(start);
  });

  it('writes the picked instant in UTC with whole seconds and a Z', () => {
    // The fraction is cut, not rounded: 59.900 seconds stay 59 and do not carry into the next
    // minute.
    expect(answerOfPick(new Date('2024-03-05T14:30:59.900Z'))).toBe('2024-03-05T14:30:59Z');
    // 07:30 at four hours behind UTC is 11:30Z; the offset is folded into the time and not kept.
    expect(answerOfPick(new Date('2024-03-10T07:30:00-04:00'))).toBe('2024-03-10T11:30:00Z');
  });
});
