import { useCallback, useEffect, useRef, useState } from 'react';

import { interactionHappened, useAppDispatch, useAppSelector } from '@/core';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { isInactivityDue, KIOSK_COUNTDOWN_SECONDS, KIOSK_TICK_MS } from '../lib/inactivity';
import { selectLastInteraction } from '../state/selectors';
import { useKioskSignOut } from './useKioskSignOut';

/**
 * The kiosk inactivity check: a tick a second after the last change of the count
 * or of the last interaction; once `logoutDuration` whole minutes have passed the
 * sheet opens and counts down, and at 0 the device signs out.
 */
export function useInactivityLogout(logoutDuration: number | undefined) {
  const dispatch = useAppDispatch();
  const lastInteraction = useAppSelector(selectLastInteraction);
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [countdown, setCountdown] = useState(KIOSK_COUNTDOWN_SECONDS);
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  const signOut = useKioskSignOut();

  useEffect(() => {
    const tick = setInterval(() => {
      if (!isInactivityDue(lastInteraction, Date.now(), logoutDuration)) return;
      if (!opened.current) {
        opened.current = true;
        setOpen(true);
        sheetRef.current?.snapToIndex(0);
      }
      setCountdown((count) => (count > 0 ? count - 1 : count));
    }, KIOSK_TICK_MS);
    return () => clearInterval(tick);
  }, [countdown, lastInteraction, logoutDuration]);

  useEffect(() => {
    if (countdown === 0) signOut();
  }, [countdown, signOut]);

  const stayActive = useCallback(() => {
    dispatch(interactionHappened());
    opened.current = false;
    setOpen(false);
    sheetRef.current?.close();
    setCountdown(KIOSK_COUNTDOWN_SECONDS);
  }, [dispatch]);

  return { sheetRef, open, countdown, stayActive };
}
