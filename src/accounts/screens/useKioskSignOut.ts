import { useCallback, useEffect, useRef } from 'react';

import { REQUEST_TIMEOUT_MS, removeChatPushDevices, useAppDispatch, useAppSelector } from '@/core';

import { logout, softLogout } from '../state/accountActions';
import { selectAccessToken, selectAuthLoading } from '../state/selectors';

/** Sign-out attempts at the server before the device signs itself out. */
export const KIOSK_SIGN_OUT_ATTEMPTS = 2;
/** How long one attempt may take before it counts as failed (the REST time-out and a margin). */
export const KIOSK_SIGN_OUT_ATTEMPT_MS = REQUEST_TIMEOUT_MS + 5000;

interface Attempt {
  number: number;
  sawBusy: boolean;
}

/**
 * The inactivity sign-out of a kiosk: the chat push devices are removed (without
 * waiting), then the sign-out request. A request that ends with the device still
 * signed in is sent once more; when that fails too, the device signs out locally
 * (softly, as kiosk mode does), so an idle kiosk never stays signed in.
 */
export function useKioskSignOut(): () => void {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const token = useAppSelector(selectAccessToken);
  const attempt = useRef<Attempt | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(
    (number: number) => {
      attempt.current = { number, sawBusy: false };
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        failed();
      }, KIOSK_SIGN_OUT_ATTEMPT_MS);
      dispatch(logout());
    },
    // `failed` is declared below and only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const failed = useCallback(() => {
    const current = attempt.current;
    if (!current) return;
    if (current.number < KIOSK_SIGN_OUT_ATTEMPTS) {
      send(current.number + 1);
      return;
    }
    attempt.current = null;
    stopTimer();
    console.log('KIOSK_SIGN_OUT_LOCAL: the sign-out request failed; signing out on the device');
    dispatch(softLogout());
  }, [dispatch, send]);

  useEffect(() => {
    const current = attempt.current;
    if (!current) return;
    if (!token) {
      attempt.current = null;
      stopTimer();
      return;
    }
    if (busy) current.sawBusy = true;
    else if (current.sawBusy) failed();
  }, [busy, token, failed]);

  useEffect(() => stopTimer, []);

  return useCallback(() => {
    if (attempt.current) return;
    void removeChatPushDevices();
    send(1);
  }, [send]);
}
