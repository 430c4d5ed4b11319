import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  REQUEST_TIMEOUT_MS,
  logout,
  removeChatPushDevices,
  softLogout,
  type RootState,
} from '@/core';

/** Sign-out attempts at the server before the device signs itself out. */
export const KIOSK_SIGN_OUT_ATTEMPTS = 2;
/** How long one attempt may take before it counts as failed (the REST time-out and a margin). */
export const KIOSK_SIGN_OUT_ATTEMPT_MS = REQUEST_TIMEOUT_MS + 5000;

/**
 * The inactivity sign-out of a kiosk: the chat push devices are removed (without
 * waiting), then the sign-out request. An attempt whose request ends (its busy
 * flag rises and falls) with the device still signed in, or that takes too long,
 * is sent once more; when that fails too, the device signs out locally, softly
 * as kiosk mode does, so an idle kiosk never stays signed in.
 */
export function useKioskSignOut(): () => void {
  const store = useStore<RootState>();
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => () => stop.current?.(), []);

  return useCallback(() => {
    if (stop.current) return;
    let attempt = 0;
    let sawBusy = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let unsubscribe: () => void = () => undefined;

    const finish = () => {
      if (timer !== null) clearTimeout(timer);
      unsubscribe();
      stop.current = null;
    };
    const signedIn = () => !!store.getState().auth.accessToken;

    const send = () => {
      attempt += 1;
      sawBusy = false;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(failed, KIOSK_SIGN_OUT_ATTEMPT_MS);
      store.dispatch(logout());
    };

    function failed() {
      if (!signedIn()) {
        finish();
      } else if (attempt < KIOSK_SIGN_OUT_ATTEMPTS) {
        send();
      } else {
        finish();
        console.log('KIOSK_SIGN_OUT_LOCAL: the sign-out request failed; signing out on the device');
        store.dispatch(softLogout());
      }
    }

    unsubscribe = store.subscribe(() => {
      if (!signedIn()) {
        finish();
        return;
      }
      const busy = store.getState().auth.loading === true;
      if (busy) sawBusy = true;
      else if (sawBusy) failed();
    });
    stop.current = finish;

    void removeChatPushDevices();
    send();
  }, [store]);
}
