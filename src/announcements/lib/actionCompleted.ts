import type { AnnouncementLog } from '../types';

export const ACTION_REQUIRED = 'Action Required';

/** [done, label] of a log: the first requirement that is on decides. */
export function actionCompleted(log: AnnouncementLog): [boolean, string] {
  const announcement = log.Announcement;
  if (!announcement) return [true, ''];
  const pending: [boolean, string] = [false, ACTION_REQUIRED];
  if (announcement.requireAcknowledgement) {
    return log.acknowledged ? [true, 'Acknowledged'] : pending;
  }
  if (announcement.requireSignature) {
    return log.signature ? [true, 'Completed'] : pending;
  }
  if (announcement.requirePhoto) {
    // A photo asked for without a limit still needs one.
    const limit = Math.max(1, announcement.photoLimit ?? 1);
    return (log.photos?.length ?? 0) >= limit ? [true, 'Completed'] : pending;
  }
  if (announcement.requireVideo) {
    return log.video ? [true, 'Completed'] : pending;
  }
  return log.opened ? [true, 'Viewed'] : pending;
}
