import { useEffect, useRef, useState } from 'react';

import {
  hasUnsentChanges,
  selectIsOnline,
  useAppDispatch,
  useAppSelector,
  useStoreAccess,
  type RootState,
} from '@/core';

import { resendUnsentSubmissions } from '../state/submissionActions';

/**
 * Whether the resend at mount has anything to do: an open submission (to send or to close)
 * or kept answers. Without, its flows' code is not loaded for nothing.
 */
const selectResendAtMount = (s: RootState): boolean =>
  String(s.checklist.submission?.id ?? '') !== '' ||
  hasUnsentChanges(s.checklist.apiPayload) ||
  Object.keys(s.checklist.unsentSubmissions).length > 0;

/**
 * Mounted beside the tabs: sends what was left unsent when the app last stopped, and again
 * whenever the network comes back after being lost. Draws nothing.
 */
export function PendingSubmissionSyncing() {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector(selectIsOnline);
  const wasCut = useRef(false);
  const store = useStoreAccess();
  const [resendsAtMount] = useState(() => selectResendAtMount(store.getState()));
  useEffect(() => {
    if (resendsAtMount) dispatch(resendUnsentSubmissions());
  }, [dispatch, resendsAtMount]);
  useEffect(() => {
    if (isOnline === null) return;
    if (isOnline !== 'reachable') {
      wasCut.current = true;
    } else if (wasCut.current) {
      wasCut.current = false;
      dispatch(resendUnsentSubmissions({ keepOpen: true }));
    }
  }, [dispatch, isOnline]);
  return null;
}
