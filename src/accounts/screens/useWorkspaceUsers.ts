import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, type Id } from '@/core';

import { sameId, type WorkspaceUser } from '../lib/workspaceUsers';
import { fetchWorkspaceUsers } from '../state/accountRequests';
import { selectCurrentUserId, selectUsersList } from '../state/selectors';

/** The workspace's users as stored in the users list, with this holder's own busy flag. */
export function useWorkspaceUsers() {
  const dispatch = useAppDispatch();
  const usersList = useAppSelector(selectUsersList);
  const currentUserId = useAppSelector(selectCurrentUserId);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getUsers = useCallback(
    async (workspaceId: Id | undefined) => {
      if (workspaceId === undefined || workspaceId === null) return;
      setLoading(true);
      try {
        await fetchWorkspaceUsers(dispatch, workspaceId);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch],
  );

  const activeUsers = useMemo(() => usersList.filter((u) => u.status === 'Active'), [usersList]);
  const pendingUsers = useMemo(() => usersList.filter((u) => u.status === 'Pending'), [usersList]);
  const getUser = useCallback(
    (id: Id | null | undefined): WorkspaceUser | undefined =>
      usersList.find((u) => sameId(u.id, id)),
    [usersList],
  );

  return { usersList, activeUsers, pendingUsers, getUser, getUsers, loading, currentUserId };
}
