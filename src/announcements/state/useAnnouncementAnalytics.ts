/*
 * Loads one announcement for the analytics screen and keeps it beside the search text and the
 * chosen recipient filter. The load runs from an effect and is also returned, so the screen can
 * repeat it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logFailure, useApi, type Id } from '@/core';

import type { ShowOption } from '../lib/recipients';
import { createAnnouncementRequests } from '../requests';
import type { Announcement } from '../types';

/** One announcement with its counters and every recipient's log, for the analytics screen. */
export function useAnnouncementAnalytics(announcementId: Id, workspaceId: Id) {
  const api = useApi();
  // Memoised because the fetch callback, and through it the effect, depends on this object; a new
  // one on each render would start a load every time.
  const requests = useMemo(() => createAnnouncementRequests(api, workspaceId), [api, workspaceId]);
  const [announcement, setAnnouncement] = useState<Announcement | undefined>();
  const [loading, setLoading] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedShow, setSelectedShow] = useState<ShowOption>('All');

  const fetchAnnouncementAnalytics = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await requests.getAnnouncementAnalytics(announcementId);
      setAnnouncement(answer?.data?.announcement ?? undefined);
    } catch (error) {
      logFailure('Error fetching announcement:', error);
      // A failed load also clears an announcement shown earlier.
      setAnnouncement(undefined);
    } finally {
      setLoading(false);
    }
  }, [announcementId, requests]);

  // Another announcement or workspace id gives a new callback, so the effect loads again.
  useEffect(() => {
    // The one load when the screen is first shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAnnouncementAnalytics();
  }, [fetchAnnouncementAnalytics]);

  return {
    announcement,
    loading,
    searchQuery,
    setSearchQuery,
    selectedShow,
    setSelectedShow,
    filters: selectedShow !== 'All',
    fetchAnnouncementAnalytics,
  };
}
