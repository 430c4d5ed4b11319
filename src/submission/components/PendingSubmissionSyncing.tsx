import { useEffect } from 'react';

import { useAppDispatch } from '@/core';

import { resendUnsentSubmissions } from '../state/submissionActions';

/** Mounted beside the tabs: sends what was left unsent when the app last stopped. Draws nothing. */
export function PendingSubmissionSyncing() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(resendUnsentSubmissions());
  }, [dispatch]);
  return null;
}
