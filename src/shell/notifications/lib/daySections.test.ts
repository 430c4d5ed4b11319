/*
 * Checks the day titles and the grouping of notifications into day sections. The current time is
 * passed in as a fixed instant, so the results do not depend on the clock or zone of the machine
 * running the tests.
 */
import { getDateString, mapNotificationList, UNDATED_SECTION_TITLE } from './daySections';

describe('getDateString', () => {
  // Chicago is five hours behind UTC in May, so its day starts at 05:00Z: 04:59Z is still
  // "Yesterday" and 05:00Z is already "Today".
  it.each([
    // now, created, zone, title
    ['2024-05-01T15:00:00Z', '2024-05-01T06:00:00Z', 'America/Chicago', 'Today'],
    ['2024-05-01T15:00:00Z', '2024-05-01T04:59:00Z', 'America/Chicago', 'Yesterday'],
    ['2024-05-01T15:00:00Z', '2024-05-01T05:00:00Z', 'America/Chicago', 'Today'],
    ['2024-05-01T15:00:00Z', '2024-04-30T04:00:00Z', 'America/Chicago', 'Mon Apr 29 2024'],
    // the first of a month: the last day of the previous month is "Yesterday"
    ['2024-03-01T12:00:00Z', '2024-02-29T12:00:00Z', 'UTC', 'Yesterday'],
    // one zone decides both the title and the date: late evening in Tokyo is the next day
    ['2024-05-03T01:00:00Z', '2024-05-01T16:00:00Z', 'Asia/Tokyo', 'Yesterday'],
    ['2024-05-03T01:00:00Z', '2024-04-30T16:00:00Z', 'Asia/Tokyo', 'Wed May 01 2024'],
    ['2024-05-01T15:00:00Z', 'not a date', 'UTC', UNDATED_SECTION_TITLE],
  ])('at %s, %s in %s is %s', (now, created, zone, title) => {
    expect(getDateString(created, zone, new Date(now))).toBe(title);
  });
});

describe('mapNotificationList', () => {
  const now = new Date('2024-05-01T15:00:00Z');

  it.each([[undefined], [null], [[]]])('gives no sections for %p', (list) => {
    expect(mapNotificationList(list, 'UTC', now)).toEqual([]);
  });

  it('groups by day, newest first, undated last', () => {
    // The input is deliberately out of order, within days as well as between them: 4 (11:00) must
    // come before 2 (09:00), and 6 (12:00) before 1 (10:00). Record 3 has no time and goes last.
    const list = [
      { id: 1, createdAt: '2024-04-30T10:00:00Z' },
      { id: 2, createdAt: '2024-05-01T09:00:00Z' },
      { id: 3 },
      { id: 4, createdAt: '2024-05-01T11:00:00Z' },
      { id: 5, createdAt: '2024-04-20T11:00:00Z' },
      { id: 6, createdAt: '2024-04-30T12:00:00Z' },
    ];
    const sections = mapNotificationList(list, 'UTC', now);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Today', [4, 2]],
      ['Yesterday', [6, 1]],
      ['Sat Apr 20 2024', [5]],
      [UNDATED_SECTION_TITLE, [3]],
    ]);
  });

  it('groups by the day in the given zone, not in UTC', () => {
    // Late evening in Tokyo is the next day there.
    const list = [
      { id: 1, createdAt: '2024-04-29T16:00:00Z' },
      { id: 2, createdAt: '2024-04-30T14:00:00Z' },
      { id: 3, createdAt: '2024-04-30T15:30:00Z' },
      { id: 4, createdAt: '2024-05-02T20:00:00Z' },
    ];
    // Tokyo is nine hours ahead. Records 2 and 3 share a UTC day, but fall at 23:00 on April 30
    // and 00:30 on May 1, so they are split. Record 1 falls at 01:00 on April 30 and joins record
    // 2.
    const sections = mapNotificationList(list, 'Asia/Tokyo', new Date('2024-05-03T01:00:00Z'));
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Today', [4]],
      ['Wed May 01 2024', [3]],
      ['Tue Apr 30 2024', [2, 1]],
    ]);
  });
});
