/*
 * Types the part of the store that this area reads and gives plain functions to read it. Every
 * level of the state is optional, so each selector works on a partly filled store and returns
 * either a fallback or undefined.
 */
import type { User, WorkspaceMembership } from '@/core';

import type { NotificationRecord } from '../lib/notificationRecord';

/** The fields of the store these parts of the shell read. */
export interface NotificationShellState {
  auth?: {
    accessToken?: string;
    authResponse?: { data?: User };
    selectedWorkspace?: Partial<WorkspaceMembership>;
    streamClient?: object | null;
  };
  app?: { kioskModeEnabled?: boolean };
  general?: { appStateVisible?: string };
  notification?: {
    notificationList?: { meta?: { last_page?: number; current_page?: number } };
    notificationArr?: NotificationRecord[];
    unreadCount?: number;
  };
  message?: { unreadChannelHash?: Record<string, number> };
}

type S = NotificationShellState;
/**
 * One shared array and one shared object serve as the fallbacks. A literal inside the selector
 * would be a new reference on each call, and useSelector would then render again after every
 * action. Being shared, they must not be changed by a reader.
 */
const NO_RECORDS: NotificationRecord[] = [];
const NO_HASH: Record<string, number> = {};

export const selectAccessToken = (s: S) => s.auth?.accessToken ?? '';
export const selectUser = (s: S): User | undefined => s.auth?.authResponse?.data;
export const selectUserId = (s: S) => s.auth?.authResponse?.data?.id;
export const selectSelectedWorkspace = (s: S) => s.auth?.selectedWorkspace;
export const selectSelectedWorkspaceId = (s: S) => s.auth?.selectedWorkspace?.Hotel?.id;
/**
 * Compared with true, so a missing app slice or flag reads as off and the result is a plain
 * boolean.
 */
export const selectKioskModeEnabled = (s: S) => s.app?.kioskModeEnabled === true;
export const selectNotificationArr = (s: S) => s.notification?.notificationArr ?? NO_RECORDS;
/**
 * Left undefined until a list answer has been stored, so a reader can tell "no answer yet" from a
 * page number.
 */
export const selectLastPage = (s: S) => s.notification?.notificationList?.meta?.last_page;
export const selectAnsweredPage = (s: S) => s.notification?.notificationList?.meta?.current_page;
export const selectUnreadCount = (s: S) => s.notification?.unreadCount ?? 0;
export const selectUnreadChannelHash = (s: S) => s.message?.unreadChannelHash ?? NO_HASH;
