import {
  secondsToHHMMSS,
  stringToHslColor,
  type Id,
  type RoomTaskRecord,
  type TaskAssignedDetails,
  type TaskRoomFields,
} from '@/core';

/**
 * The room line: "Room#" and the room number, else the floor's title, else the
 * area's name, each after its prefix and a space.
 */
export function roomLine(record: TaskRoomFields | null | undefined, roomPrefix: string): string {
  if (record?.roomNumber !== undefined && record.roomNumber !== null && record.roomNumber !== '') {
    return `${roomPrefix} ${record.roomNumber}`;
  }
  if (record?.FloorTitle) return ` ${record.FloorTitle}`;
  return ` ${record?.AreaName ?? ''}`;
}

/** " in 01:02:05 hrs": every whole hour counts, a day and more included. */
export function durationLine(seconds: number | null | undefined): string {
  const clock = secondsToHHMMSS(seconds);
  const [hours, minutes] = clock.split(':');
  const unit = !/^0+$/.test(hours) ? 'hrs' : minutes !== '00' ? 'mins' : 'sec';
  return ` in ${clock} ${unit}`;
}

/** The header title of a room-based task: its room, else its floor, else its area. */
export function taskInformationTitle(payload: RoomTaskRecord | null | undefined): string {
  const room = payload?.Room?.roomNumber;
  if (room !== undefined && room !== null && room !== '') return `Room ${room}`;
  if (payload?.Floor) return payload.Floor.title ?? '';
  return payload?.Area?.name ?? '';
}

export type MarkerIcon = 'recuringIcon' | 'rushIcon' | 'vipIcon';

const PRIORITY_ICONS: Readonly<Record<string, MarkerIcon>> = {
  Rush: 'rushIcon',
  Recurring: 'recuringIcon',
  VIP: 'vipIcon',
};

/** The markers beside the header: recurring first, then one per known priority label. */
export function taskMarkers(payload: RoomTaskRecord | null | undefined): MarkerIcon[] {
  const markers: MarkerIcon[] = payload?.recurringTask ? ['recuringIcon'] : [];
  for (const label of payload?.priorityStatus ?? []) {
    const icon = Object.prototype.hasOwnProperty.call(PRIORITY_ICONS, label)
      ? PRIORITY_ICONS[label]
      : undefined;
    if (icon) markers.push(icon);
  }
  return markers;
}

/** A count before a title, or nothing for zero and for no count. */
export function countText(count: number | null | undefined): string {
  return count ? String(count) : '';
}

/** Whom the assignment screen shows. */
export type AssigneeCard =
  | { kind: 'user'; id: Id; firstName: string; photo: string | null; name: string }
  | { kind: 'team'; name: string; color: string }
  | { kind: 'person'; id: Id | null; firstName: string; photo: string | null; name: string };

const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

/**
 * The answer's user when it has an id (with the way to their profile), else the
 * record the assignment named: a team by its name and colour, or a person.
 */
export function assigneeCard(details: TaskAssignedDetails | null | undefined): AssigneeCard | null {
  const data = details?.data;
  if (data?.id !== undefined && data?.id !== null) {
    return {
      kind: 'user',
      id: data.id,
      firstName: data.firstName ?? '',
      photo: data.photo ?? null,
      name: fullName(data.firstName, data.lastName),
    };
  }
  const profile = details?.profile;
  if (!profile) return null;
  if (profile.isTeam) {
    const name = profile.name ?? '';
    return { kind: 'team', name, color: stringToHslColor(name) };
  }
  return {
    kind: 'person',
    id: profile.id ?? null,
    firstName: profile.firstName ?? '',
    photo: profile.photo ?? null,
    name: fullName(profile.firstName, profile.lastName),
  };
}
