import type { Workspace } from './workspace';

/** Permission key to granted; a missing key or `false` is not granted. */
export type RightsMap = Readonly<Partial<Record<string, boolean>>>;

/** Workspace id to the rights map of the user's role there. */
export type PermissionsByWorkspace = Readonly<Partial<Record<string, RightsMap>>>;

export type AvailabilityStatus = 'online' | 'available' | 'busy';

export interface UserAvailabilityStatus {
  id?: string | number;
  HotelId: string | number;
  status: AvailabilityStatus | string;
}

export interface Role {
  id?: string | number;
  title?: string;
  homepage?: { mobile?: string };
  Permissions?: RightsMap;
}

/** One entry of a user's `UserHotels`: a workspace and the user's role in it. */
export interface WorkspaceMembership {
  Hotel: Workspace;
  Role?: Role;
  defaultLocationId?: string | number | null;
}

export type LoginRedirect = 'homepage' | 'profile' | 'passwordReset';

export interface User {
  id: string | number;
  HotelId?: string | number;
  Hotel?: Workspace;
  masterHotelId?: string | number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  emailId?: string;
  phoneNo?: string;
  title?: string;
  /** A media URL, or "@@#" and six hex digits for a coloured initial. */
  photo?: string;
  /** IANA zone name. */
  timezone?: string | null;
  askAgain?: boolean;
  isAdmin?: boolean;
  loginRedirect?: LoginRedirect | string;
  streamToken?: string;
  verificationToken?: string;
  /** Unix seconds until which push notifications are paused. */
  notificationMuteUntil?: number;
  UserAvailabilityStatuses?: UserAvailabilityStatus[];
  UserHotels?: WorkspaceMembership[];
  Permissions?: PermissionsByWorkspace;
}

/** Answer of the login-method request for an e-mail address. */
export interface LoginMethods {
  password?: { enabled?: boolean };
  sso?: { enabled?: boolean; link?: string };
}
