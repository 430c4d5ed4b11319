/** Ids travel as numbers or texts; they are compared as texts. */
export type RecordId = string | number;

/** Kinds the app acts on; three of them also come as texts. */
export const NotificationType = {
  OVERDUE_TASK: 2,
  MESSAGE: 6,
  TASK_REQUEST: 7,
  TEMPLATE: 9,
  APPROVAL_STEP: 12,
  APPROVAL: 13,
  ANNOUNCEMENT: 14,
  ANNOUNCEMENT_REMINDER: 15,
  EXPORT_READY: 16,
} as const;

export const NotificationTypeText = {
  MESSAGE: 'MESSAGE',
  TASK_REQUEST: 'TASK_REQUEST',
  APPROVAL: 'APPROVAL',
} as const;

export type NotificationKind =
  | (typeof NotificationType)[keyof typeof NotificationType]
  | (typeof NotificationTypeText)[keyof typeof NotificationTypeText];

export interface NotificationData {
  templateId?: RecordId;
  submissionId?: RecordId;
  submissionApprovalWorkflowId?: RecordId;
  announcementId?: RecordId;
  hotelId?: RecordId;
  fileUrl?: string;
  [field: string]: unknown;
}

/**
 * A notification as the list answers and push payloads carry it. The push form
 * names the task, workspace and channel `taskId`, `hotelId`, `channelId`.
 */
export interface NotificationRecord {
  id?: RecordId;
  notificationId?: RecordId;
  type?: unknown;
  title?: string;
  message?: string;
  isRead?: boolean;
  createdAt?: string;
  TaskId?: RecordId | null;
  HotelId?: RecordId | null;
  ChannelId?: string | null;
  cid?: string;
  notificationObject?: { fromUserId?: RecordId; userName?: string } | null;
  data?: NotificationData | null;
  taskId?: RecordId | null;
  hotelId?: RecordId | null;
  channelId?: string | null;
  channel_type?: string;
  [field: string]: unknown;
}

/** The kind of a record: numbers (also as digit texts) or one of the three texts. */
export function notificationKind(type: unknown): number | string | null {
  if (typeof type === 'number' && Number.isFinite(type)) return type;
  if (typeof type === 'string') {
    const text = type.trim();
    if (/^\d+$/.test(text)) return Number(text);
    return text;
  }
  return null;
}

/** A field given at all: not missing, null or an empty text. */
export function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

export function sameId(a: unknown, b: unknown): boolean {
  if (!isPresent(a) || !isPresent(b)) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/** The id under which a record is marked read: `notificationId`, else `id`. */
export function notificationIdOf(record: NotificationRecord): RecordId | undefined {
  const own = record.notificationId;
  if ((typeof own === 'string' && own !== '') || typeof own === 'number') return own;
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}
