/*
 * Builds the calls that read announcements and their analytics and that report opens and
 * acknowledgements. The factory closes over one api function and one workspace id, so callers pass
 * just a status or an announcement id, and another workspace needs a new set. The promise of api
 * is returned as it is, with no catching or reshaping.
 */
import { API_ENDPOINTS, type CallApi, type Id, type ResponseEnvelope } from '@/core';

import type {
  Announcement,
  AnnouncementLog,
  AnnouncementSignature,
  AnnouncementStatus,
} from './types';

/**
 * The signature has to be given, as null when there is none, and photos may be an empty list; only
 * the video can be left out.
 */
export interface AcknowledgementBody {
  signature: AnnouncementSignature | null;
  photos: string[];
  video?: string;
}

/** The six requests about announcements, bound to a workspace; each rejects with its failure. */
export function createAnnouncementRequests(api: CallApi, workspaceId: Id) {
  return {
    getAnnouncements(status: AnnouncementStatus | string) {
      return api<{ logs?: AnnouncementLog[] }>({
        endpoint: API_ENDPOINTS.getAnnouncements(workspaceId, status),
      });
    },
    // Even a single announcement is typed as an optional list of logs, so the caller has to pick
    // its entry and allow for none.
    getAnnouncement(announcementId: Id) {
      return api<{ logs?: AnnouncementLog[] }>({
        endpoint: API_ENDPOINTS.getAnnouncement(workspaceId, announcementId),
      });
    },
    // The finish flag travels in the endpoint, not in the posted body.
    acknowledgeAnnouncement(
      announcementId: Id,
      finish: boolean,
      body: AcknowledgementBody,
    ): Promise<ResponseEnvelope> {
      return api({
        endpoint: API_ENDPOINTS.acknowledgeAnnouncement(workspaceId, announcementId, finish),
        methodType: 'POST',
        data: body,
      });
    },
    setOpenAnnouncement(announcementId: Id): Promise<ResponseEnvelope> {
      return api({
        endpoint: API_ENDPOINTS.setOpenAnnouncement(workspaceId, announcementId),
        methodType: 'POST',
      });
    },
    getAnnouncementsAnalytics() {
      return api<{ announcements?: Announcement[] }>({
        endpoint: API_ENDPOINTS.getAnnouncementsAnalytics(workspaceId),
      });
    },
    getAnnouncementAnalytics(announcementId: Id) {
      return api<{ announcement?: Announcement }>({
        endpoint: API_ENDPOINTS.getAnnouncementAnalytics(workspaceId, announcementId),
      });
    },
  };
}

/**
 * Derived from the factory, so it follows when a request is added or changed.
 */
export type AnnouncementRequests = ReturnType<typeof createAnnouncementRequests>;
