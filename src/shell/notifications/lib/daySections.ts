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

/**
 * The day title of a creation time: "Today", "Yesterday", else the date as
 * "ddd MMM DD YYYY". All three are decided in the one given time zone.
 */
export function getDateString(createdAt: string, timeZone: string, now: Date = new Date()): string {
  const created = dayjs.utc(createdAt);
  if (!created.isValid()) return UNDATED_SECTION_TITLE;
  const day = created.tz(timeZone).format('YYYY-MM-DD');
  const today = dayjs(now).tz(timeZone);
  if (day === today.format('YYYY-MM-DD')) return 'Today';
  if (day === today.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  return created.tz(timeZone).format('ddd MMM DD YYYY');
}

/** Records grouped into day sections, newest first; undated records come last. */
export function mapNotificationList(
  list: readonly NotificationRecord[] | null | undefined,
  timeZone: string,
  now: Date = new Date(),
): NotificationSection[] {
  if (!list || list.length === 0) return [];
  const ordered = list
    .map((record, index) => ({ record, index, at: createdAtOf(record)?.valueOf() ?? null }))
    .sort((a, b) => {
      if (a.at === null || b.at === null) {
        return a.at === b.at ? a.index - b.index : a.at === null ? 1 : -1;
      }
      return b.at - a.at || a.index - b.index;
    });
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const { record } of ordered) {
    const title =
      typeof record.createdAt === 'string'
        ? getDateString(record.createdAt, timeZone, now)
        : UNDATED_SECTION_TITLE;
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
