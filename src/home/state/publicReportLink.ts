import {
  DEEP_LINKING_PREFIX,
  logFailure,
  navigate,
  openExternalLink,
  resetStore,
  setSelectedWorkspace,
  type CallApi,
  type Id,
  type WorkspaceMembership,
} from '@/core';
import { requestWorkspaceSwitch } from '@/core/workspace/workspaceSwitchRequests';

import { publicTemplateRequest, startSubmissionRequest } from '../requests';

/** How long before the public page is handed to the system when the app cannot open it. */
export const PUBLIC_PAGE_DELAY_MS = 600;

export interface PublicReportDeps {
  api: CallApi;
  deviceId: () => Promise<string>;
  selectedWorkspaceId: Id | undefined;
  workspaceById: (id: Id | null | undefined) => WorkspaceMembership | undefined;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  /** Runs later, unless the owner has gone away by then. */
  after: (delayMs: number, run: () => void) => void;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** Makes `membership` the selected workspace with the drawer's reset and notice (or the reset alone). */
async function switchTo(deps: PublicReportDeps, membership: WorkspaceMembership): Promise<boolean> {
  const asked = requestWorkspaceSwitch(membership);
  if (asked) return asked;
  deps.dispatch(setSelectedWorkspace(membership));
  deps.dispatch(resetStore());
  return true;
}

/**
 * A public-report link: starts (or resumes) a submission of the public template in its
 * workspace, switching to it first; the public page otherwise.
 */
export async function navigateToSubmission(
  deps: PublicReportDeps,
  publicTemplateId: string,
): Promise<void> {
  const openPublicPage = () =>
    deps.after(PUBLIC_PAGE_DELAY_MS, () => {
      void openExternalLink(
        `${DEEP_LINKING_PREFIX}/public-report/${encodeURIComponent(publicTemplateId)}`,
      );
    });
  let record;
  try {
    const answer = await publicTemplateRequest(deps.api, publicTemplateId, await deps.deviceId());
    record = answer?.data;
  } catch (error) {
    logFailure('PUBLIC_REPORT_LOOKUP_FAILED', error);
    openPublicPage();
    return;
  }
  const membership =
    record?.workspaceId != null ? deps.workspaceById(record.workspaceId) : undefined;
  const templateId = record?.checklist?.id;
  if (!record || !membership || templateId == null || record.workspaceId == null) {
    openPublicPage();
    return;
  }
  const workspaceId = record.workspaceId;
  if (!sameId(workspaceId, deps.selectedWorkspaceId)) {
    const switched = await switchTo(deps, membership);
    if (!switched) {
      openPublicPage();
      return;
    }
  }
  try {
    const started = await startSubmissionRequest(deps.api, workspaceId, templateId);
    const logId = started?.data?.id;
    if (logId != null) navigate('ChecklistFullfil', { logId });
  } catch (error) {
    logFailure('PUBLIC_REPORT_START_FAILED', error);
  }
}
