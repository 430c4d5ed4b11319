/*
 * Gives the shell its view of the store: a shape in which every slice is optional, and selectors
 * that step through it without failing on a missing slice. Flags and counts end in a fixed
 * default, while the user, workspace and kiosk settings stay undefined until they exist.
 */
import type { User, WorkspaceConfigs, WorkspaceMembership } from '@/core';

import type { OnlineValue } from '../lib/chooseNavigator';

/** The fields of the store the shell reads; every slice may still be at its initial value. */
export interface ShellState {
  general?: {
    appStateVisible?: string;
    isLoading?: boolean;
    appNeedsUpdate?: boolean;
    isOnline?: OnlineValue | null;
  };
  auth?: {
    accessToken?: string;
    authResponse?: { data?: User };
    selectedWorkspace?: Partial<WorkspaceMembership>;
  };
  app?: {
    kioskModeEnabled?: boolean;
    isLoading?: boolean;
    workspaceConfigs?: WorkspaceConfigs;
  };
  storage?: { storageLoaded?: boolean };
  notification?: { workspacesUnreadCounts?: Record<string, number> };
  message?: { messagesTotalUnreadCount?: number };
}

/**
 * One shared object, so the unread selector returns the same reference while no counts exist. A
 * new `{}` on each call would look like a change to `useSelector` and cause needless renders; for
 * the same reason it must not be mutated.
 */
const NO_COUNTS: Record<string, number> = {};

export const selectStorageLoaded = (s: ShellState) => s.storage?.storageLoaded === true;
export const selectAccessToken = (s: ShellState) => s.auth?.accessToken ?? '';
export const selectCurrentUser = (s: ShellState): User | undefined => s.auth?.authResponse?.data;
export const selectSelectedWorkspace = (s: ShellState) => s.auth?.selectedWorkspace;
export const selectSelectedWorkspaceId = (s: ShellState) => s.auth?.selectedWorkspace?.Hotel?.id;
export const selectKioskModeEnabled = (s: ShellState) => s.app?.kioskModeEnabled === true;
export const selectAppLoading = (s: ShellState) => s.app?.isLoading === true;
export const selectKioskConfigs = (s: ShellState) => s.app?.workspaceConfigs?.kioskMode;
export const selectGeneralLoading = (s: ShellState) => s.general?.isLoading === true;
export const selectAppNeedsUpdate = (s: ShellState) => s.general?.appNeedsUpdate === true;
/**
 * `??` replaces only null and undefined, so a stored false survives, and null means that nothing
 * is known.
 */
export const selectIsOnline = (s: ShellState) => s.general?.isOnline ?? null;
export const selectAppStateVisible = (s: ShellState) => s.general?.appStateVisible ?? 'active';
export const selectWorkspacesUnreadCounts = (s: ShellState) =>
  s.notification?.workspacesUnreadCounts ?? NO_COUNTS;
export const selectMessagesUnread = (s: ShellState) => s.message?.messagesTotalUnreadCount ?? 0;
