import { selectHashedEmployeeData, selectHashedTeamsList, useAppSelector } from '@/core';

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

/** User id to user record, from the `task` slice. */
export function useHashedEmployeeData(): Record<string, AvatarUserRecord> {
  return useAppSelector(selectHashedEmployeeData) as Record<string, AvatarUserRecord>;
}

/** Team id to team record, from the `task` slice. */
export function useHashedTeamsList(): Record<string, TeamRecord> {
  return useAppSelector(selectHashedTeamsList) as Record<string, TeamRecord>;
}
