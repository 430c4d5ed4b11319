/*
 * Supplies the picker's sites at once and, when asked to measure, swaps in a distance-ordered list
 * after a permission check and one position fix. If either fails, the initial list stays.
 */
import { useEffect, useRef, useState } from 'react';

import { useApp } from '@/core';
import { geolocationModule } from '@/platform/geolocation';
import { showSystemAlert } from '@/platform/systemAlert';

import type { PickerLocation } from '../lib/pickerRules';
import { sitesByDistance, type SiteWithDistance } from '../lib/siteDistance';

const FIX_TIMEOUT_MS = 15000;
const PERMISSION_DENIED = 1;

export const PERMISSION_TEXTS = {
  title: 'Permission Denied',
  text: 'Location access is required.',
} as const;

/**
 * The picker's site list: the authorized sites as the store held them when the picker
 * was first shown; with `measure`, replaced once by the list by distance from one fix.
 */
export function useSiteList(measure: boolean): readonly SiteWithDistance[] {
  const { authorizedSiteLocationsList } = useApp();
  const [sites, setSites] = useState<readonly SiteWithDistance[]>(
    () => authorizedSiteLocationsList as PickerLocation[],
  );
  const initial = useRef(sites);
  // Set before any waiting, so later effect runs cannot ask for a second fix.
  const asked = useRef(false);

  useEffect(() => {
    if (!measure || asked.current) return;
    asked.current = true;
    let live = true;
    const refuse = () => showSystemAlert(PERMISSION_TEXTS.title, PERMISSION_TEXTS.text);
    void (async () => {
      const permission = await geolocationModule.checkLocationPermission();
      // Only an explicit 'denied' stops here; any other answer goes on to the position request,
      // which can still be refused and reach the catch below.
      if (permission === 'denied') {
        refuse();
        return;
      }
      try {
        // A maximum age of 0 asks for a fresh position instead of a cached one.
        const fix = await geolocationModule.getCurrentPosition({
          timeoutMs: FIX_TIMEOUT_MS,
          maximumAgeMs: 0,
          highAccuracy: true,
        });
        // Skipped after unmounting or when `measure` changes, since cleanup has cleared `live`.
        if (live) setSites(sitesByDistance(initial.current, fix));
      } catch (error) {
        if ((error as { code?: number } | null)?.code === PERMISSION_DENIED) refuse();
        else console.log('LOCATION_FIX_FAILED', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [measure]);

  return sites;
}
