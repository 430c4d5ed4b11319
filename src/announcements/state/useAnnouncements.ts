/*
 * Loads the active and past announcement logs and the manage list of the selected workspace, and
 * sends acknowledgements and open calls to the server. Reads go to the selected workspace, while
 * the two writes may name another one. After a write succeeds, the active list is loaded again in
 * the background, and its answer reaches the screen through state. A failed read is logged and
 * leaves the lists as they were; a failed write is logged and thrown on to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AlertToast, logFailure, useApi, useAuth, type Id } from '@/core';

import { createAnnouncementRequests } from '../requests';
import type {
  Announcement,
  AnnouncementLog,
  AnnouncementSignature,
  AnnouncementStatus,
} from '../types';

/**
 * Shown when an answer arrives without data; a log request that throws is logged without a toast.
 */
export const UNREADABLE_ANSWER_TEXT = 'The announcements could not be read. Please try again.';

export interface AcknowledgeRequest {
  announcementId: Id | null | undefined;
  signature?: AnnouncementSignature | null;
  /**
   * Only the url of each photo is sent, in the order given here.
   */
  photos?: readonly { url: string }[];
  video?: { url: string } | null;
  finish?: boolean;
  /** The announcement's own workspace when it is not the selected one. */
  workspaceId?: Id | null;
}

/**
 * One shared array stands for "empty", so storing it over itself keeps the same reference and
 * React can skip the render.
 */
const NO_LOGS: AnnouncementLog[] = [];
const NO_ANNOUNCEMENTS: Announcement[] = [];

/**
 * The signed-in user's announcement logs and the manage list, held per screen.
 * Both log lists load once when the screen is first shown.
 */
export function useAnnouncements() {
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  // Null until a workspace is selected, and the reads then return without doing anything. A change
  // of workspace builds new requests and so gives the callbacks below a new identity.
  const requests = useMemo(
    () =>
      selectedWorkspaceId == null ? null : createAnnouncementRequests(api, selectedWorkspaceId),
    [api, selectedWorkspaceId],
  );
  const [activeAnnouncements, setActive] = useState<AnnouncementLog[]>(NO_LOGS);
  const [pastAnnouncements, setPast] = useState<AnnouncementLog[]>(NO_LOGS);
  const [announcementsAnalytics, setAnalytics] = useState<Announcement[]>(NO_ANNOUNCEMENTS);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because Strict Mode in development runs the cleanup
    // and then the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the answer of the latest load of a list is stored.
  const latestLoad = useRef<Record<string, number>>({});

  /** The requests of the given workspace, else of the selected one. */
  const requestsFor = useCallback(
    (workspaceId: Id | null | undefined) =>
      workspaceId == null || workspaceId === '' || workspaceId === selectedWorkspaceId
        ? requests
        : createAnnouncementRequests(api, workspaceId),
    [api, requests, selectedWorkspaceId],
  );

  const getAnnouncements = useCallback(
    async (status: AnnouncementStatus | string): Promise<void> => {
      if (!requests) return;
      // Any status other than 'active' counts as the past list, both for the load number and for
      // the state that is set.
      const list = status === 'active' ? 'active' : 'past';
      // Each list counts its own loads. If loads 1 and 2 of 'active' overlap and 1 answers last,
      // it finds 2 stored and is dropped; a 'past' load does not disturb either.
      const load = (latestLoad.current[list] ?? 0) + 1;
      latestLoad.current[list] = load;
      try {
        const answer = await requests.getAnnouncements(status);
        if (!mounted.current || latestLoad.current[list] !== load) return;
        if (!answer?.data) {
          // An unreadable answer keeps what is shown and says so.
          AlertToast.show('error', '', UNREADABLE_ANSWER_TEXT);
          return;
        }
        const logs = Array.isArray(answer.data.logs) ? answer.data.logs : NO_LOGS;
        (status === 'active' ? setActive : setPast)(logs);
      } catch (error) {
        logFailure('Error fetching announcements:', error);
      }
    },
    [requests],
  );

  const getAnnouncementsAnalytics = useCallback(async (): Promise<void> => {
    if (!requests) return;
    try {
      const answer = await requests.getAnnouncementsAnalytics();
      if (!mounted.current) return;
      const list = answer?.data?.announcements;
      // Unlike the log lists, an answer without a usable array empties the manage list.
      setAnalytics(Array.isArray(list) ? list : NO_ANNOUNCEMENTS);
    } catch (error) {
      logFailure('Error fetching announcements analytics:', error);
    }
  }, [requests]);

  const acknowledgeAnnouncement = useCallback(
    async ({
      announcementId,
      signature = null,
      photos = [],
      video = null,
      finish = false,
      workspaceId,
    }: AcknowledgeRequest): Promise<unknown> => {
      const target = requestsFor(workspaceId);
      // Without a workspace or an announcement id nothing is sent, and the caller gets undefined
      // instead of an error.
      if (!target || announcementId == null || announcementId === '') return undefined;
      try {
        const answer = await target.acknowledgeAnnouncement(announcementId, finish, {
          signature,
          photos: photos.map((photo) => photo.url),
          ...(video ? { video: video.url } : {}),
        });
        // Not awaited, so the caller gets its answer without waiting for the refresh.
        // getAnnouncements catches its own errors, so no rejection is left unhandled.
        void getAnnouncements('active');
        return answer?.data;
      } catch (error) {
        logFailure('Error acknowledging announcement:', error);
        throw error;
      }
    },
    [getAnnouncements, requestsFor],
  );

  const setOpenAnnouncement = useCallback(
    async (announcementId: Id | null | undefined, workspaceId?: Id | null): Promise<unknown> => {
      const target = requestsFor(workspaceId);
      if (!target || announcementId == null || announcementId === '') return undefined;
      try {
        const answer = await target.setOpenAnnouncement(announcementId);
        void getAnnouncements('active');
        return answer?.data;
      } catch (error) {
        logFailure('Error setting open announcement:', error);
        throw error;
      }
    },
    [getAnnouncements, requestsFor],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !requests) return;
    // Set only once requests exist, so a first render without a workspace does not use up the
    // single initial load.
    started.current = true;
    void getAnnouncements('active');
    void getAnnouncements('past');
  }, [getAnnouncements, requests]);

  return {
    activeAnnouncements,
    pastAnnouncements,
    announcementsAnalytics,
    getAnnouncements,
    getAnnouncementsAnalytics,
    acknowledgeAnnouncement,
    setOpenAnnouncement,
  };
}

export type AnnouncementsHolder = ReturnType<typeof useAnnouncements>;
