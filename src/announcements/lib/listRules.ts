import type { Id } from '@/core';

import type { Announcement, AnnouncementStatus } from '../types';

/** Entries whose title holds the search text (not trimmed); an untitled one matches an empty search. */
export function filterByTitle<T>(
  entries: readonly T[],
  titleOf: (entry: T) => string | null | undefined,
  searchText: string,
): T[] {
  const query = searchText.toLowerCase();
  return entries.filter((entry) => (titleOf(entry) ?? '').toLowerCase().includes(query));
}

/** The done count of a manage tile: acknowledged when asked for, else opened. */
export function manageDoneCount(announcement: Announcement): number {
  return (
    (announcement.requireAcknowledgement
      ? announcement.acknowledgedCount
      : announcement.openedCount) ?? 0
  );
}

/** The pinned badge keeps its text unless the screen is narrow and the tile has attachments. */
export function pinnedShowsText(screenWidth: number, numFiles: number): boolean {
  return !(screenWidth < 380 && numFiles > 0);
}

export function emptyListTexts(status: AnnouncementStatus): { title: string; text: string } {
  return status === 'active'
    ? {
        title: 'No Active Announcements',
        text: "You're all caught up!\nNew announcements will appear here.",
      }
    : {
        title: 'No Past Announcements',
        text: "Past announcements you've received will show up here for reference.",
      };
}

/** The builder page of the web application; the workspace id is one encoded path segment. */
export function builderUri(webAppAddress: string, workspaceId: Id): string {
  return `${webAppAddress}/ws/${encodeURIComponent(String(workspaceId))}/announcements/builder`;
}
