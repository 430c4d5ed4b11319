/*
 * Combines the stored users and teams with the operations that load them, and derives the lists
 * that pickers show. The authorized lists supply the ids and their order, while the full records
 * come from the task slice, so an assignee or team appears once both sides are loaded. The busy
 * flag is local state, shared by the operations of one hook instance and not by other screens.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/rootReducer';
import type { Id } from '../types/ids';
import { pickTaskAssignees, pickTaskTeams, sortByAvailability } from './assignees';
import { useStoreAccess } from './storeAccess';
import type { TeamRecord, WorkspaceUser } from './types';
import { createUsersOperations, type UsersOperations } from './usersData';

/**
 * Works on a plain state snapshot instead of selectors, so it can run inside a state initializer.
 */
function sortedAssigneesOf(state: RootState): WorkspaceUser[] {
  const assignees = pickTaskAssignees(state.app.authorizedUsersList, state.task.hashedEmployeeData);
  return sortByAvailability(assignees, state.auth.authResponse?.data?.id);
}

/** The workspace's users and teams, invitations, and the assignee lists of the pickers. */
export function useUsers() {
  const store = useStoreAccess();
  const [loading, setLoading] = useState(false);
  // `setLoading` is left out of the dependencies because React keeps a state setter's identity
  // stable.
  const operations: UsersOperations = useMemo(
    () => createUsersOperations(store, setLoading),
    [store],
  );

  const usersList = useAppSelector((s) => s.auth.usersList) as WorkspaceUser[];
  const currentUserId = useAppSelector((s) => s.auth.authResponse?.data?.id);
  const authorizedUsers = useAppSelector((s) => s.app.authorizedUsersList);
  const authorizedTeams = useAppSelector((s) => s.app.authorizedTeamsList);
  const teamsList = useAppSelector((s) => s.task.teamList) as TeamRecord[];
  const hashedAssigneesList = useAppSelector((s) => s.task.hashedEmployeeData);
  const hashedTeamsList = useAppSelector((s) => s.task.hashedTeamsList);

  // The early return matters: `String(undefined)` is 'undefined', so without it an absent id would
  // match a user record that has no id.
  const getUser = useCallback(
    (id: Id | null | undefined) =>
      id === undefined || id === null
        ? undefined
        : usersList.find((user) => String(user?.id) === String(id)),
    [usersList],
  );
  // Relies on the top-level `status` that `toWorkspaceUser` copies from the membership when the
  // list is loaded. The match is exact, so a user with another status is in neither this list nor
  // the pending one.
  const activeUsers = useMemo(() => usersList.filter((u) => u?.status === 'Active'), [usersList]);
  const pendingUsers = useMemo(() => usersList.filter((u) => u?.status === 'Pending'), [usersList]);
  // Unlike the availability-sorted list below, this one follows the store and keeps the authorized
  // order.
  const taskAssignees = useMemo(
    () => pickTaskAssignees(authorizedUsers, hashedAssigneesList),
    [authorizedUsers, hashedAssigneesList],
  );
  // Taken once, when the screen first shows; it follows the store when the screen opens again.
  const [taskAssigneesSortedWithAvailability] = useState(() => sortedAssigneesOf(store.getState()));
  const taskTeams = useMemo(
    () => pickTaskTeams(authorizedTeams, teamsList),
    [authorizedTeams, teamsList],
  );

  return {
    ...operations,
    getUser,
    usersList,
    activeUsers,
    pendingUsers,
    teamsList,
    hashedAssigneesList: hashedAssigneesList as Record<string, WorkspaceUser>,
    hashedTeamsList: hashedTeamsList as Record<string, TeamRecord>,
    currentUserId,
    loading,
    taskAssignees,
    taskAssigneesSortedWithAvailability,
    taskTeams,
  };
}

export type UsersAccessor = ReturnType<typeof useUsers>;
