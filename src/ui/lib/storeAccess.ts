import { useSelector } from 'react-redux';

/** A user record as the kit's avatars read it. */
export interface AvatarUserRecord {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  name?: string;
  title?: string;
  photo?: string | null;
  [field: string]: unknown;
}

export interface TeamMemberRecord {
  Profile?: AvatarUserRecord;
  [field: string]: unknown;
}

export interface TeamRecord {
  id?: string | number;
  name?: string;
  Members?: TeamMemberRecord[];
  [field: string]: unknown;
}

/** The fields of the store that the UI kit reads; every one may be missing. */
interface KitState {
  task?: {
    hashedEmployeeData?: Record<string, AvatarUserRecord> | null;
    hashedTeamsList?: Record<string, TeamRecord> | null;
  };
}

const NONE: Record<string, never> = {};

/** User id to user record, from the `task` slice. */
export function useHashedEmployeeData(): Record<string, AvatarUserRecord> {
  return useSelector((state: KitState) => state.task?.hashedEmployeeData ?? NONE);
}

/** Team id to team record, from the `task` slice. */
export function useHashedTeamsList(): Record<string, TeamRecord> {
  return useSelector((state: KitState) => state.task?.hashedTeamsList ?? NONE);
}
