export interface WorkspaceShift {
  /** "hh:mm A" */
  startTime: string;
  /** "hh:mm A" */
  endTime: string;
}

export interface WorkspaceAvatar {
  photo?: string | null;
  color?: string | null;
}

/** The tenant; the API calls it `Hotel`. */
export interface Workspace {
  id: string | number;
  name?: string;
  avatar?: WorkspaceAvatar;
  /** ISO 4217 code. */
  currency?: string | null;
  Shift?: WorkspaceShift | null;
  /** IANA zone name. */
  timezone?: string | null;
}

export type KioskRedirect = 'home' | 'work' | 'templates' | 'chats' | 'agendaView';

export interface KioskModeConfig {
  isEnable?: boolean;
  /** PIN length; 4 when absent. */
  digits?: number;
  takeSelfie?: boolean;
  logoutInterval?: { enable?: boolean; duration?: number };
  redirectTo?: KioskRedirect | string;
}

/** The selected workspace's configuration, stored as the server sends it. */
export interface WorkspaceConfigs {
  kioskMode?: KioskModeConfig;
  advancedLocationBasedAssignment?: boolean;
  [setting: string]: unknown;
}
