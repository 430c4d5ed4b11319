import { isPresent, type NotificationRecord } from './notificationRecord';

function firstPresent<T>(...values: (T | null | undefined | '')[]): T | undefined {
  for (const value of values) if (isPresent(value)) return value;
  return undefined;
}

/**
 * A push record in list form: `TaskId`, `HotelId` and `ChannelId` taken from the
 * push names `taskId`, `hotelId`, `channelId`. A record that already carries the
 * list name keeps it when the push name is missing.
 */
export function fromPushForm(record: NotificationRecord): NotificationRecord {
  const channel = firstPresent<unknown>(record.channelId, record.ChannelId, record.cid);
  return {
    ...record,
    TaskId: firstPresent(record.taskId, record.TaskId),
    HotelId: firstPresent(record.hotelId, record.HotelId),
    ChannelId:
      typeof channel === 'string' ? channel : isPresent(channel) ? String(channel) : undefined,
  };
}
