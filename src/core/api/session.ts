import type { RootState } from '../state/rootReducer';
import type { Id } from '../types/ids';

/** What a request takes from the store when it starts. */
export interface RequestSession {
  accessToken: string;
  workspaceId: Id | undefined;
  kioskModeEnabled: boolean;
  /** The kiosk's inactivity sign-out is on in the workspace configuration. */
  kioskInactivitySignOut: boolean;
}

export function readSession(state: RootState): RequestSession {
  const workspaceId = state.auth.selectedWorkspace?.Hotel?.id;
  return {
    accessToken: state.auth.accessToken ?? '',
    workspaceId: workspaceId === '' || workspaceId === null ? undefined : workspaceId,
    kioskModeEnabled: state.app.kioskModeEnabled === true,
    kioskInactivitySignOut: state.app.workspaceConfigs?.kioskMode?.logoutInterval?.enable === true,
  };
}

/** "Authorization" (the token itself, no scheme) and "workspace-id", each only when set. */
export function sessionHeaders(session: RequestSession): Record<string, string> {
  const headers: Record<string, string> = {};
  if (session.accessToken) headers.Authorization = session.accessToken;
  if (session.workspaceId !== undefined) headers['workspace-id'] = String(session.workspaceId);
  return headers;
}
