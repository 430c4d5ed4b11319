import { DateTime } from '@/core/datetime';

/** A wall-clock text "YYYY-MM-DDTHH:mm:ss" of the form, or a date-time value of a picker. */
export type FormTime = string | Date;

const WALL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The value as "YYYY-MM-DDTHH:mm:ssZ" in `zone`: a text as wall time there, a date as its instant. */
export function toZoneText(value: FormTime, zone: string): string {
  return DateTime.fromTzString(value, zone).toLocalString(DateTime.TZ_TIMEZONE_FORMAT_PLUS_OFFSET);
}

/** The instant of a form value in `zone`, in milliseconds. */
export function instantOf(value: FormTime, zone: string): number {
  return DateTime.fromTzString(value, zone).valueOf();
}

/** A wall-clock text `count` calendar days later, keeping its time of day. */
export function addWallDays(text: string, count: number): string {
  const m = WALL.exec(text);
  if (!m) return text;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + count));
  return (
    `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}` +
    `T${m[4]}:${m[5]}:${m[6]}`
  );
}

/** A shift time "hh:mm A" as "HH:mm:00"; "00:00:00" when it cannot be read. */
export function shiftClock(shiftTime: string): string {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/.exec(shiftTime ?? '');
  if (!m) return '00:00:00';
  let hours = Number(m[1]) % 24;
  const meridiem = m[3]?.toUpperCase();
  if (meridiem === 'PM' && hours < 12) hours += 12;
  if (meridiem === 'AM' && hours === 12) hours = 0;
  return `${pad(hours)}:${m[2]}:00`;
}

/** The wall-clock text of `day` ("YYYY-MM-DD") at a shift time. */
export const atShift = (day: string, shiftTime: string) => `${day}T${shiftClock(shiftTime)}`;

/** The device-local wall-clock text of a date. */
export function localWallText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The wall text of a form value: a text as it stands, a date as device-local wall time. */
export const wallTextOf = (value: FormTime): string =>
  typeof value === 'string' ? value : localWallText(value);

/**
 * A recurring due time that is not after its start moves by whole calendar days
 * (keeping its time of day) until it is the first such time after the start; a due
 * time already after the start stays.
 */
export function moveDueAfterStart(start: string, due: string, zone: string): string {
  const startAt = instantOf(start, zone);
  const dueAt = instantOf(due, zone);
  if (Number.isNaN(startAt) || Number.isNaN(dueAt) || dueAt > startAt) return due;
  const DAY = 86_400_000;
  let count = Math.max(1, Math.floor((startAt - dueAt) / DAY));
  while (instantOf(addWallDays(due, count), zone) <= startAt) count += 1;
  while (count > 1 && instantOf(addWallDays(due, count - 1), zone) > startAt) count -= 1;
  return addWallDays(due, count);
}
