import { useEffect, useState } from 'react';

import { API_ENDPOINTS, logFailure, useApi, useAuth, type Id } from '@/core';

import {
  defaultTaskSettings,
  readTaskSettings,
  type TaskSettingsConfig,
} from '../lib/taskSettings';

export type SettingsStatus = 'loading' | 'ready' | 'error';

export interface TaskAttributesConfig {
  status: SettingsStatus;
  config: TaskSettingsConfig;
}

// The last settings each workspace answered with: a failed load keeps them in force, so a
// required location does not silently become optional.
const lastKnown = new Map<Id, TaskSettingsConfig>();

/** Forgets the remembered settings (sign-out, tests). */
export function forgetTaskSettings(): void {
  lastKnown.clear();
}

/** The task field settings of the selected workspace, loaded when shown and on a switch. */
export function useTaskAttributesConfig(): TaskAttributesConfig {
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const [state, setState] = useState<(TaskAttributesConfig & { workspaceId: Id }) | null>(null);

  useEffect(() => {
    if (selectedWorkspaceId === undefined) return undefined;
    let live = true;
    api<{ config?: unknown }>({ endpoint: API_ENDPOINTS.taskSettings(selectedWorkspaceId) }).then(
      (answer) => {
        const config = readTaskSettings(answer?.data?.config);
        lastKnown.set(selectedWorkspaceId, config);
        if (live) setState({ workspaceId: selectedWorkspaceId, status: 'ready', config });
      },
      (error: unknown) => {
        logFailure('TASK_SETTINGS_FAILED', error);
        if (live) {
          setState({
            workspaceId: selectedWorkspaceId,
            status: 'error',
            config: lastKnown.get(selectedWorkspaceId) ?? defaultTaskSettings(),
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [api, selectedWorkspaceId]);

  if (state && state.workspaceId === selectedWorkspaceId) {
    return { status: state.status, config: state.config };
  }
  const known = selectedWorkspaceId === undefined ? undefined : lastKnown.get(selectedWorkspaceId);
  return { status: 'loading', config: known ?? defaultTaskSettings() };
}
