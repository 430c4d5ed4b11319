import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  selectAppStateVisible,
  selectGetUpdateList,
  selectSelectedWorkspaceId,
  type RootState,
} from '@/core';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';

import type { ReloadOptions } from './useListReload';

/**
 * Focus, app state and workspace changes reload while the tab is focused or the app is
 * active; `getUpdateList` turning true reloads page 1. Nothing when `enabled` is false.
 */
export function useListReloadTriggers(
  enabled: boolean,
  reload: (options?: ReloadOptions) => void,
): void {
  const store = useStore<RootState>();
  const focusedRef = useRef(true);
  const onFocusChange = useCallback(
    (nowFocused: boolean) => {
      focusedRef.current = nowFocused;
      if (enabled && (nowFocused || selectAppStateVisible(store.getState()) === 'active')) {
        reload();
      }
    },
    [enabled, reload, store],
  );
  useScreenFocus(onFocusChange);
  useEffect(() => {
    if (!enabled) return undefined;
    const watched = (state: RootState) => ({
      appState: selectAppStateVisible(state),
      workspaceId: selectSelectedWorkspaceId(state),
      update: selectGetUpdateList(state),
    });
    let before = watched(store.getState());
    return store.subscribe(() => {
      const now = watched(store.getState());
      const previous = before;
      before = now;
      if (now.appState !== previous.appState || now.workspaceId !== previous.workspaceId) {
        if (focusedRef.current || now.appState === 'active') reload();
      }
      if (now.update && !previous.update) reload({ raise: false });
    });
  }, [enabled, reload, store]);
}
