import type { NotificationRecord } from './notificationRecord';

/** The parts of a push message the app reads. */
export interface PushMessageLike {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: unknown;
}

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record from an object or from its JSON text; null for anything else. */
export function parseRecordValue(value: unknown): NotificationRecord | null {
  try {
    if (isRecordObject(value)) return { ...value } as NotificationRecord;
    if (typeof value !== 'string') return null;
    const parsed: unknown = JSON.parse(value);
    return isRecordObject(parsed) ? ({ ...parsed } as NotificationRecord) : null;
  } catch {
    return null;
  }
}

function dataMapOf(message: unknown): Record<string, unknown> | null {
  if (!isRecordObject(message)) return null;
  const data = message.data;
  return isRecordObject(data) ? data : null;
}

function hasNestedEntry(map: Record<string, unknown>): boolean {
  return Object.prototype.hasOwnProperty.call(map, 'data') && map.data != null;
}

/**
 * The record of a tap that brought the app from the background: only a nested
 * record (the entry `data` of the data map) counts.
 */
export function recordOfOpenedMessage(message: unknown): NotificationRecord | null {
  try {
    const map = dataMapOf(message);
    if (!map || !hasNestedEntry(map)) return null;
    return parseRecordValue(map.data);
  } catch {
    return null;
  }
}

/**
 * The record of the message that launched the app: the nested record, else the
 * data map itself (messages of the chat service carry no nested record). A nested
 * entry that cannot be read routes nothing.
 */
export function recordOfInitialMessage(message: unknown): NotificationRecord | null {
  try {
    const map = dataMapOf(message);
    if (!map) return null;
    if (hasNestedEntry(map)) return parseRecordValue(map.data);
    return Object.keys(map).length > 0 ? ({ ...map } as NotificationRecord) : null;
  } catch {
    return null;
  }
}

/** The record of a tapped local notification: its data, as JSON text or as it is. */
export function recordOfTappedNotification(data: unknown): NotificationRecord | null {
  return parseRecordValue(data);
}

export interface ForegroundNotification {
  title: string;
  body: string;
  /** The record, or the nested entry as it came when it is not JSON. */
  data: NotificationRecord | string | null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What a message arriving in the foreground is shown again as. */
export function foregroundNotificationOf(message: unknown): ForegroundNotification {
  try {
    const map = dataMapOf(message);
    const raw: unknown = map && hasNestedEntry(map) ? map.data : map;
    const record = parseRecordValue(raw);
    const data = record ?? (typeof raw === 'string' ? raw : null);
    const part =
      isRecordObject(message) && isRecordObject(message.notification) ? message.notification : null;
    const title = text(part?.title) || text(record?.channel_type);
    const body = text(part?.body) || text(record?.type);
    return { title, body, data };
  } catch {
    return { title: '', body: '', data: null };
  }
}
