import type { Announcement, AnnouncementLog, AnnouncementStatus } from '../types';

/** How many photos the announcement asks for: its limit when several are allowed (at least 1), else 1. */
export function photoLimitOf(announcement: Announcement | null | undefined): number {
  if (!announcement?.allowMultiplePhotos) return 1;
  const limit = announcement.photoLimit ?? 0;
  return limit > 0 ? limit : 1;
}

export interface AcknowledgeableInput {
  announcement: Announcement | null | undefined;
  log: AnnouncementLog | null | undefined;
  status: AnnouncementStatus | string;
  photoCount: number;
  hasVideo: boolean;
}

/** Whether "I Acknowledge" may be pressed; a demanded signature is taken after the press. */
export function isAcknowledgeable({
  announcement,
  log,
  status,
  photoCount,
  hasVideo,
}: AcknowledgeableInput): boolean {
  if (!log || !announcement) return false;
  if (!announcement.requireAcknowledgement) return false;
  if (status === 'past') return false;
  if (announcement.requirePhoto && photoCount < photoLimitOf(announcement)) return false;
  if (announcement.requireVideo && !hasVideo) return false;
  return true;
}

/** Whether showing the screen reports the announcement as opened. */
export function shouldReportOpen(
  log: AnnouncementLog | null | undefined,
  status: AnnouncementStatus | string,
): boolean {
  return Boolean(log) && status === 'active' && !log?.opened;
}

/**
 * The photo list after new uploads: appended up to the limit when several are allowed,
 * else the first new photo alone; the list stays when nothing new came.
 */
export function withNewPhotos<T>(
  current: readonly T[],
  fresh: readonly T[],
  announcement: Announcement | null | undefined,
): T[] {
  if (fresh.length === 0) return [...current];
  if (!announcement?.allowMultiplePhotos) return [fresh[0]];
  const room = Math.max(0, photoLimitOf(announcement) - current.length);
  return [...current, ...fresh.slice(0, room)];
}

/** Whether the requirement box shows. */
export function showsRequirements(
  announcement: Announcement,
  log: AnnouncementLog | null | undefined,
): boolean {
  return Boolean(
    announcement.requirePhoto ||
    announcement.requireVideo ||
    (log?.acknowledged && announcement.requireSignature),
  );
}
