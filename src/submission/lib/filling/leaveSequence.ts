/** The alert shown before leaving while media uploads run. */
export const UPLOADS_RUNNING_ALERT = {
  title: 'Wait!',
  message: 'Are you sure you want to exit? Any uploading media will be lost.',
  cancel: 'Cancel',
  exit: 'Exit',
} as const;

/** The first step of leaving the filling screen. */
export type LeaveStart = 'ignore' | 'askAboutUploads' | 'save';

/** A second back press while leaving does nothing; running uploads are asked about first. */
export function leaveStart({
  leaving,
  pendingMediaCount,
}: {
  /** A leave sequence is already running. */
  leaving: boolean;
  pendingMediaCount: number;
}): LeaveStart {
  if (leaving) return 'ignore';
  return pendingMediaCount > 0 ? 'askAboutUploads' : 'save';
}

/** What follows the save of the leave sequence. */
export type AfterLeaveSave = 'stay' | 'goBack' | 'reloadThenGoBack';

/**
 * A failed save keeps the screen open; with no submission held (its load failed) there is
 * nothing to reload and the screen goes back at once.
 */
export function afterLeaveSave({
  saved,
  hasSubmission,
}: {
  saved: boolean;
  hasSubmission: boolean;
}): AfterLeaveSave {
  if (!hasSubmission) return 'goBack';
  return saved ? 'reloadThenGoBack' : 'stay';
}
