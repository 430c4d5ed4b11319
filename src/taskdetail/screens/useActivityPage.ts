import { DEEP_LINKING_PREFIX, selectSelectedWorkspaceId, useAppSelector, type Id } from '@/core';
import { useWebAppPage, type WebAppPage } from '@/core/webPages/useWebAppPage';

import { activityPageAddress } from '../lib/activityPage';

export interface ActivityPage extends WebAppPage {
  uri: string;
}

/** The task's activity page in the selected workspace, with the token for the web application only. */
export function useActivityPage(taskId: Id, webAppAddress = DEEP_LINKING_PREFIX): ActivityPage {
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? '';
  const uri = activityPageAddress(webAppAddress, workspaceId, taskId);
  return { uri, ...useWebAppPage(uri, webAppAddress) };
}
