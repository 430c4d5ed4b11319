/*
 * Describes the data exchanged about announcements: the announcement itself, each recipient's log
 * of it, and the signature given with an acknowledgement. Logs and announcements can refer to each
 * other, so either may be the outer object in an answer. Most fields are optional or nullable, so
 * readers must check them first.
 */
import type { Id } from '@/core';

/** The signature handed in with an acknowledgement. */
export interface AnnouncementSignature {
  /**
   * The compiler does not tie this to the two fields below; a 'text' signature may still lack its
   * text.
   */
  type: 'text' | 'digital';
  text?: string;
  digital?: string;
}

export interface AnnouncementAttachment {
  name?: string;
  url?: string;
  type?: string;
  content?: string;
}

/** An announcement as the server sends it; the app never changes one. */
export interface Announcement {
  id: Id;
  WorkspaceId?: Id;
  title?: string | null;
  description?: string | null;
  color?: { bgColor?: string; color?: string };
  coverImage?: string | null;
  pinned?: boolean;
  attachments?: AnnouncementAttachment[] | null;
  requireAcknowledgement?: boolean;
  requireSignature?: boolean;
  requirePhoto?: boolean;
  allowMultiplePhotos?: boolean;
  photoLimit?: number | null;
  requireVideo?: boolean;
  status?: 'active' | 'past';
  totalCount?: number;
  openedCount?: number;
  acknowledgedCount?: number;
  AnnouncementLogs?: AnnouncementLog[];
}

export interface Recipient {
  id: Id;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  roleTitle?: string | null;
  locationId?: Id | null;
  locationName?: string | null;
}

/** One recipient's record of one announcement. */
export interface AnnouncementLog {
  id: Id;
  Announcement?: Announcement | null;
  opened?: boolean;
  acknowledged?: boolean;
  /**
   * Plain URLs, whereas an acknowledge request takes objects with a url and unpacks them before
   * sending.
   */
  photos?: string[] | null;
  video?: string | null;
  signature?: AnnouncementSignature | null;
  Recipient?: Recipient | null;
}

export type AnnouncementStatus = 'active' | 'past';
