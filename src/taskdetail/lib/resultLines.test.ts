import { stringToHslColor } from '@/core';

import {
  assigneeCard,
  durationLine,
  roomLine,
  taskInformationTitle,
  taskMarkers,
} from './resultLines';

describe('durationLine', () => {
  it.each<[number | undefined, string]>([
    [3725, ' in 01:02:05 hrs'],
    [125, ' in 00:02:05 mins'],
    [59, ' in 00:00:59 sec'],
    [undefined, ' in 00:00:00 sec'],
    [0, ' in 00:00:00 sec'],
    [3600, ' in 01:00:00 hrs'],
    // A day and more keeps its hours.
    [90_000, ' in 25:00:00 hrs'],
    [86_400 + 61, ' in 24:01:01 hrs'],
    [100 * 3600, ' in 100:00:00 hrs'],
  ])('%p seconds read "%s"', (seconds, line) => {
    expect(durationLine(seconds)).toBe(line);
  });
});

describe('roomLine', () => {
  it.each([
    ['a room', { roomNumber: '204', FloorTitle: 'Floor 2', AreaName: 'East' }, 'Room# 204'],
    ['room number 0', { roomNumber: 0, FloorTitle: 'Floor 2' }, 'Room# 0'],
    ['a floor only', { roomNumber: null, FloorTitle: 'Floor 2', AreaName: 'East' }, ' Floor 2'],
    ['an area only', { AreaName: 'East wing' }, ' East wing'],
    ['nothing', undefined, ' '],
  ])('%s', (_label, record, line) => {
    expect(roomLine(record, 'Room#')).toBe(line);
  });

  it('puts the prefix of the claim screen before the space', () => {
    expect(roomLine({ roomNumber: 12 }, 'Room# ')).toBe('Room#  12');
  });
});

describe('taskInformationTitle', () => {
  it.each([
    [
      'a room',
      { Room: { roomNumber: 12 }, Floor: { title: 'F1' }, Area: { name: 'A' } },
      'Room 12',
    ],
    ['a room without number', { Room: {}, Floor: { title: 'F1' } }, 'F1'],
    ['a floor without title', { Floor: {}, Area: { name: 'A' } }, ''],
    ['an area only', { Area: { name: 'Lobby' } }, 'Lobby'],
    ['nothing', undefined, ''],
  ])('%s', (_label, payload, title) => {
    expect(taskInformationTitle(payload)).toBe(title);
  });
});

describe('taskMarkers', () => {
  it.each([
    ['none', {}, []],
    [
      'recurring, then priorities in order',
      { recurringTask: true, priorityStatus: ['VIP', 'Rush'] },
      ['recuringIcon', 'vipIcon', 'rushIcon'],
    ],
    [
      'unknown labels draw nothing',
      { priorityStatus: ['Low', 'Recurring', 'toString'] },
      ['recuringIcon'],
    ],
  ])('%s', (_label, payload, markers) => {
    expect(taskMarkers(payload)).toEqual(markers);
  });
});

describe('assigneeCard', () => {
  const user = { id: 'u-1', firstName: 'ana', lastName: 'lee', photo: null };
  it.each([
    [
      "the answer's user",
      { data: user, profile: { name: 'Night team', isTeam: true } },
      { kind: 'user', id: 'u-1', firstName: 'ana', photo: null, name: 'ana lee' },
    ],
    [
      'a team',
      { data: {}, profile: { id: 't-1', name: 'Night team', isTeam: true } },
      { kind: 'team', name: 'Night team', color: stringToHslColor('Night team') },
    ],
    [
      'a person named by the request',
      { profile: { id: 'u-2', firstName: 'Bo', lastName: 'Kim', photo: 'p.jpg' } },
      { kind: 'person', id: 'u-2', firstName: 'Bo', photo: 'p.jpg', name: 'Bo Kim' },
    ],
    ['nobody', {}, null],
  ])('%s', (_label, details, card) => {
    expect(assigneeCard(details)).toEqual(card);
  });
});
