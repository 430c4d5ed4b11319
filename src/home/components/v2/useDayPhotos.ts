import { useEffect, useRef, useState } from 'react';

import { logFailure, useFeaturePermissions, type Id } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { useLocations } from '@/locations';

import { siteDayBounds } from '../../lib/siteDay';

export interface DayPhoto {
  url: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * The photos of a site's submissions on one day, for users who manage submissions. Only
 * the answer to the latest request is taken, so a late answer never replaces a newer day.
 */
export function useDayPhotos(site: { id?: Id } | null | undefined, todayDate: Date) {
  const { canManageLogSubmission } = useFeaturePermissions();
  const { getAttachments } = useLocations();
  const { tz } = useDateTime();
  const [reloads, setReloads] = useState(0);
  const siteId = site?.id;
  const { start, end } = siteDayBounds(todayDate, tz);
  const wanted = canManageLogSubmission && siteId != null;
  const key = `${String(siteId)}|${start}|${end}|${reloads}`;
  // The last answer and the request it answered: loading while the wanted one is out.
  const [answered, setAnswered] = useState<{ key: string; photos: DayPhoto[] }>({
    key: '',
    photos: [],
  });
  const latest = useRef(key);

  useEffect(() => {
    latest.current = key;
    if (!wanted) return;
    let alive = true;
    const take = (photos: DayPhoto[]) => {
      if (alive && latest.current === key) setAnswered({ key, photos });
    };
    getAttachments({ location: siteId, checklists: [], fromDate: start, toDate: end, users: [] })
      .then((answer) => {
        const list = Array.isArray(answer?.attachments) ? (answer.attachments as DayPhoto[]) : [];
        take(list.filter((photo) => typeof photo?.url === 'string'));
      })
      .catch((error: unknown) => {
        logFailure('DAY_PHOTOS_FAILED', error);
        take([]);
      });
    return () => {
      alive = false;
    };
  }, [wanted, key, siteId, start, end, getAttachments]);

  const loading = wanted && answered.key !== key;
  const photos = answered.photos;
  return { photos, loading, reload: () => setReloads((n) => n + 1) };
}
