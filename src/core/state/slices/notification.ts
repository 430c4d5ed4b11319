import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { ResponseEnvelope } from '../../api/types';

export const NOTIFICATION_ACTIONS = {
  FETCH_NOTIFICATION_LIST: 'FETCH_NOTIFICATION_LIST',
  SET_NOTIFICATION_LIST_RESPONSE: 'SET_NOTIFICATION_LIST_RESPONSE',
  SET_NOTIFICATION_LIST_ARRAY: 'SET_NOTIFICATION_LIST_ARRAY',
  MARK_NOTIFICATIONS_AS_READ: 'MARK_NOTIFICATIONS_AS_READ',
  FETCH_NOTIFICATION_UNREAD_COUNT: 'FETCH_NOTIFICATION_UNREAD_COUNT',
  SET_NOTIFICATION_UNREAD_COUNT: 'SET_NOTIFICATION_UNREAD_COUNT',
  WORKSPACES_UNREAD_COUNT: 'WORKSPACES_UNREAD_COUNT',
  SET_WORKSPACES_NOTIFICATION_UNREAD_COUNT: 'SET_WORKSPACES_NOTIFICATION_UNREAD_COUNT',
} as const;

/** A notification as the list answers carry it; the fields the store itself reads. */
export interface NotificationEntry {
  id?: string | number;
  notificationId?: string | number;
  TaskId?: string | number | null;
  ChannelId?: string | null;
  isRead?: boolean;
  [field: string]: unknown;
}

/** The loaded notifications and unread counts. Not persisted. */
export interface NotificationState {
  notificationList: ResponseEnvelope;
  notificationArr: NotificationEntry[];
  unreadCount: number;
  workspacesUnreadCounts: Record<string, number>;
}

export function notificationInitialState(): NotificationState {
  return { notificationList: {}, notificationArr: [], unreadCount: 0, workspacesUnreadCounts: {} };
}

export interface NotificationListRequest {
  page: number;
  pageSize: number;
  searchText: string;
  sort: { createdAt: 'DESC' | 'ASC' };
}

/** A mark-read request: any of `notificationId`, `TaskId`, `ChannelId`, or nothing for all. */
export type MarkReadPayload = NotificationEntry;

export interface WorkspaceUnreadCount {
  HotelId: string | number;
  count: number;
}

export const getNotificationList = (
  payload: NotificationListRequest,
): AppAction<NotificationListRequest> => ({
  type: NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_LIST,
  payload,
});
export const markNotificationsAsRead = (payload: MarkReadPayload): AppAction<MarkReadPayload> => ({
  type: NOTIFICATION_ACTIONS.MARK_NOTIFICATIONS_AS_READ,
  payload,
});
export const fetchNotificationUnreadCount = (payload: object = {}): AppAction<object> => ({
  type: NOTIFICATION_ACTIONS.FETCH_NOTIFICATION_UNREAD_COUNT,
  payload,
});
export const setNotificationUnreadCount = (count: number): AppAction<number> => ({
  type: NOTIFICATION_ACTIONS.SET_NOTIFICATION_UNREAD_COUNT,
  payload: count,
});
export const getWorkspacesUnreadCount = (payload: object = {}): AppAction<object> => ({
  type: NOTIFICATION_ACTIONS.WORKSPACES_UNREAD_COUNT,
  payload,
});

const keyOf = (entry: NotificationEntry): string | null => {
  const id = entry.notificationId ?? entry.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * The list after a page has arrived: page 1 (or any page when nothing is stored)
 * replaces it; a later page is appended, leaving out records already loaded, so a
 * list that shifted on the server between two pages shows each notification once.
 * An empty answer empties the list for page 1 and keeps it for later pages.
 */
export function mergeNotificationPage(
  stored: readonly NotificationEntry[],
  page: number,
  records: unknown,
): NotificationEntry[] {
  const incoming = Array.isArray(records)
    ? (records.filter((r) => typeof r === 'object' && r !== null) as NotificationEntry[])
    : [];
  if (incoming.length === 0) return page > 1 ? [...stored] : [];
  if (page <= 1) return incoming;
  const seen = new Set(stored.map(keyOf).filter((key): key is string => key !== null));
  const fresh = incoming.filter((entry) => {
    const key = keyOf(entry);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...stored, ...fresh];
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The loaded list with the entries a mark request names set read: the same task,
 * else the same channel, else the same notification. An empty request marks none
 * here; the reload that follows it brings the new state.
 */
export function markReadLocally(
  stored: readonly NotificationEntry[],
  payload: MarkReadPayload,
): NotificationEntry[] {
  const { TaskId, ChannelId, notificationId } = payload;
  return stored.map((entry) => {
    const named =
      (present(TaskId) && String(entry.TaskId) === String(TaskId)) ||
      (present(ChannelId) && entry.ChannelId === ChannelId) ||
      (present(notificationId) && keyOf(entry) === String(notificationId));
    return named && !entry.isRead ? { ...entry, isRead: true } : entry;
  });
}

function countsByWorkspace(list: unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!Array.isArray(list)) return counts;
  for (const entry of list as Partial<WorkspaceUnreadCount>[]) {
    if (entry && present(entry.HotelId) && typeof entry.count === 'number') {
      counts[String(entry.HotelId)] = entry.count;
    }
  }
  return counts;
}

function reduceNotification(state: NotificationState, action: AppAction): NotificationState {
  switch (action.type) {
    case NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_RESPONSE:
      return { ...state, notificationList: (action.payload as ResponseEnvelope) ?? {} };
    case NOTIFICATION_ACTIONS.SET_NOTIFICATION_LIST_ARRAY:
      return {
        ...state,
        notificationArr: Array.isArray(action.payload)
          ? (action.payload as NotificationEntry[])
          : [],
      };
    case NOTIFICATION_ACTIONS.SET_NOTIFICATION_UNREAD_COUNT: {
      const count = Number(action.payload);
      return { ...state, unreadCount: Number.isFinite(count) && count > 0 ? count : 0 };
    }
    case NOTIFICATION_ACTIONS.SET_WORKSPACES_NOTIFICATION_UNREAD_COUNT:
      return { ...state, workspacesUnreadCounts: countsByWorkspace(action.payload) };
    default:
      return state;
  }
}

export const notificationReducer = resetOnStoreReset(notificationInitialState, reduceNotification);
