import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { NotificationRecord } from './notificationRecord';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}

export const UNDATED_SECTION_TITLE = 'Earlier';

function createdAtOf(record: NotificationRecord): dayjs.Dayjs | null {
  if (typeof record.createdAt !== 'string') return null;
  const value = dayjs.utc(record.createdAt);
  return value.isValid() ? value : null;
}

// One formatter per zone: a zone conversion of dayjs builds a new one every time.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The calendar day of an instant in a time zone, as "YYYY-MM-DD". */
function dayIn(at: dayjs.Dayjs, timeZone: string): string {
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormats.set(timeZone, format);
  }
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of format.formatToParts(at.valueOf())) parts[type] = value;
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The day title of a valid creation time, with today and yesterday decided once for all. */
function dayTitles(timeZone: string, now: Date): (created: dayjs.Dayjs) => string {
  const today = dayjs(now).tz(timeZone);
  const todayKey = today.format('YYYY-MM-DD');
  const yesterdayKey = today.subtract(1, 'day').format('YYYY-MM-DD');
  const dates = new Map<string, string>();
  return (created) => {
    const day = dayIn(created, timeZone);
    if (day === todayKey) return 'Today';
    if (day === yesterdayKey) return 'Yesterday';
    let date = dates.get(day);
    if (date === undefined) {
      date = created.tz(timeZone).format('ddd MMM DD YYYY');
      dates.set(day, date);
    }
    return date;
  };
}

/**
 * The day title of a creation time: "Today", "Yesterday", else the date as
 * "ddd MMM DD YYYY". All three are decided in the one given time zone.
 */
export function getDateString(createdAt: string, timeZone: string, now: Date = new Date()): string {
  const created = dayjs.utc(createdAt);
  if (!created.isValid()) return UNDATED_SECTION_TITLE;
  return dayTitles(timeZone, now)(created);
}

/** Records grouped into day sections, newest first; undated records come last. */
export function mapNotificationList(
  list: readonly NotificationRecord[] | null | undefined,
  timeZone: string,
  now: Date = new Date(),
): NotificationSection[] {
  if (!list || list.length === 0) return [];
  const ordered = list
    .map((record, index) => {
      const created = createdAtOf(record);
      return { record, index, created, at: created?.valueOf() ?? null };
    })
    .sort((a, b) => {
      if (a.at === null || b.at === null) {
        return a.at === b.at ? a.index - b.index : a.at === null ? 1 : -1;
      }
      return b.at - a.at || a.index - b.index;
    });
  const titleOf = dayTitles(timeZone, now);
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const { record, created } of ordered) {
    const title = created ? titleOf(created) : UNDATED_SECTION_TITLE;
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}
