/**
 * Operations of later parts of the app that notification rows and web pages
 * use. Until their owners deliver them, these stand in; each names its owner.
 */
import { openUrl } from '@/platform/urlOpener';

/**
 * Media and files: downloads a file to the device and opens it. Stands in by
 * handing the address to the system, which downloads or shows it.
 */
export async function downloadFile(
  fileUrl: string,
  _callback?: (localPath: string) => void,
  _skipPermission?: boolean,
): Promise<void> {
  if (!fileUrl) return;
  try {
    await openUrl(fileUrl);
  } catch (error) {
    console.log('downloadFile', error instanceof Error ? error.message : error);
  }
}

/**
 * Submission engine (`useChecklist`): starts a submission of a template and
 * opens the filling screen. Stands in by logging the request.
 */
export async function getOrCreateSubmission(request: {
  checklistId: unknown;
  taskId: unknown;
  workspaceId?: unknown;
  fromCreateWorkOrderRequest?: boolean;
}): Promise<unknown> {
  console.log('SUBMISSION_START_PENDING', request);
  return undefined;
}
