import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import {
  fetchApprovalsUnreadCount,
  selectAccessToken,
  selectApprovalsUnreadCount,
  selectSelectedWorkspaceId,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';

export interface ApprovalsHolder {
  /** The signed-in user's unread approval notifications, for the badges. */
  approvalsUnreadCount: number;
  /** Asks for the count again (the Home screens call it when their approvals tab is chosen). */
  manuallyFetchApprovalsUnreadCountOnTabChange: () => void;
}

/**
 * The unread approvals count of a hosting screen: asked for when the screen is first
 * shown, whenever it gains or loses focus and whenever the workspace or the token
 * changes; never without a token.
 */
export function useApprovals(): ApprovalsHolder {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const token = useAppSelector(selectAccessToken);
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const count = useAppSelector(selectApprovalsUnreadCount);
  const askForCount = useCallback(() => {
    if (token !== '') dispatch(fetchApprovalsUnreadCount());
  }, [dispatch, token]);

  // Again with every change of token (through `askForCount`) or workspace.
  useEffect(() => {
    askForCount();
  }, [askForCount, workspaceId]);
  // And of focus, told by the navigator's events: a focus state would draw the hosting
  // screen again whenever another tab is chosen.
  const focused = useRef(navigation?.isFocused());
  useScreenFocus(
    useCallback(
      (now: boolean) => {
        if (focused.current === now) return;
        focused.current = now;
        askForCount();
      },
      [askForCount],
    ),
  );

  return {
    approvalsUnreadCount: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    manuallyFetchApprovalsUnreadCountOnTabChange: askForCount,
  };
}
