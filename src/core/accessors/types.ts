import type { Id } from '../types/ids';
import type { Role, User } from '../types/user';

/** A membership as the workspace user lists carry it. */
export interface UserHotelRecord {
  status?: string;
  title?: string | null;
  Role?: Role;
  [field: string]: unknown;
}

export interface ListAvailability {
  currentStatus?: string | null;
  [field: string]: unknown;
}

/** A person of the workspace user lists, with the fields copied from the membership. */
export interface WorkspaceUser extends Omit<User, 'UserAvailabilityStatuses' | 'title'> {
  UserHotel?: UserHotelRecord;
  UserAvailabilityStatuses?: ListAvailability[];
  /** `status` of `UserHotel`, e.g. "Active" or "Pending". */
  status?: string;
  /** `title` of the membership's `Role`. */
  role?: string;
  /** `title` of `UserHotel`. */
  title?: string | null;
}

export interface TeamRecord {
  id: Id;
  name?: string;
  photo?: string | null;
  Members?: { Profile?: User; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A picker entry: a copy of a team marked as such. */
export type TaskTeam = TeamRecord & { isTeam: true };
