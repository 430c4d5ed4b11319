import { useEffect, useRef } from 'react';

import { selectIsOnline, useAppDispatch, useAppSelector } from '@/core';

import { resendUnsentSubmissions } from '../state/submissionActions';

/**
 * Mounted beside the tabs: sends what was left unsent when the app last stopped, and again
 * whenever the network comes back after being lost. Draws nothing.
 */
export function PendingSubmissionSyncing() {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector(selectIsOnline);
  const wasCut = useRef(false);
  useEffect(() => {
    dispatch(resendUnsentSubmissions());
  }, [dispatch]);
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
