import { useEffect } from 'react';

import { useApi, useAppDispatch, useAuth } from '@/core';
import { deviceModule } from '@/platform/device';

import { navigateToSubmission } from './publicReportLink';

/** Opens the public template of every new set of route parameters that names one. */
export function usePublicReportLink(
  params: { publicTemplateId?: string } | undefined,
  after: (delayMs: number, run: () => void) => void,
): void {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId, workspaceById } = useAuth();
  const publicTemplateId = params?.publicTemplateId;
  useEffect(() => {
    if (!publicTemplateId) return;
    void navigateToSubmission(
      {
        api,
        deviceId: () => deviceModule.getDeviceId(),
        selectedWorkspaceId,
        workspaceById,
        dispatch,
        after,
      },
      publicTemplateId,
    );
    // Runs for each new parameter set (also the same id again), not for other changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
