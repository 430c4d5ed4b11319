import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { setSelectedWorkspace } from '@/core/state/slices/auth';
import { resetStore } from '@/core/state/slices/general';
import type { WorkspaceMembership } from '@/core/types/user';

/** How long "Switching to …" stands in for the drawer content. */
export const SWITCHING_MS = 1200;

export interface WorkspaceSwitchOptions {
  kioskModeEnabled: boolean;
  currentWorkspaceId: unknown;
  /** Called when the same workspace is chosen again outside kiosk mode: its data were reset. */
  onReloadSameWorkspace: () => void;
  /** Called at every accepted choice, for the content card's animation. */
  onSwitchStart?: () => void;
}

/**
 * Choosing a workspace: select it, reset the workspace data (not in kiosk mode),
 * and show the switching text for 1200 ms. In kiosk mode only the current
 * workspace can be chosen, and choosing it keeps the store as it is.
 */
export function useWorkspaceSwitch({
  kioskModeEnabled,
  currentWorkspaceId,
  onReloadSameWorkspace,
  onSwitchStart,
}: WorkspaceSwitchOptions) {
  const dispatch = useDispatch();
  const [switching, setSwitching] = useState(false);
  const [switches, setSwitches] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const chooseWorkspace = useCallback(
    (membership: WorkspaceMembership) => {
      const sameWorkspace = membership.Hotel?.id === currentWorkspaceId;
      if (kioskModeEnabled && !sameWorkspace) return;
      dispatch(setSelectedWorkspace(membership));
      if (!kioskModeEnabled) {
        dispatch(resetStore());
        if (sameWorkspace) onReloadSameWorkspace();
      }
      setSwitching(true);
      setSwitches((n) => n + 1);
      onSwitchStart?.();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSwitching(false);
      }, SWITCHING_MS);
    },
    [currentWorkspaceId, dispatch, kioskModeEnabled, onReloadSameWorkspace, onSwitchStart],
  );

  /** `switches`: how many switches happened, so the content fades in after the first. */
  return { switching, switches, chooseWorkspace };
}
