import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { API_ENDPOINTS, callAPI, getTimeZone } from '@/core';
import { deviceTimeZone } from '@/platform/deviceTimeZone';

import { getUserStatus } from '../lib/pendingSeams';
import { isTimeZoneMismatch, timeZoneBody } from '../lib/timeZoneCheck';
import { selectCurrentUser, selectSelectedWorkspaceId } from '../state/shellState';

/**
 * Compares the device's time zone with the app's when the authenticated stack is
 * created (and when the app's zone changes), and offers to update or keep it.
 */
export function useTimeZoneMismatch() {
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const [currentTimeZone, setCurrentTimeZone] = useState('');
  const [isMismatch, setIsMismatch] = useState(false);
  const [dontAsk, setDontAsk] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isloading, setIsloading] = useState(false);

  // A text: the check below runs again only when it changes.
  const appZone = getTimeZone(user);

  useEffect(() => {
    const device = deviceTimeZone();
    setCurrentTimeZone(device);
    if (isTimeZoneMismatch(device, appZone, user)) setIsMismatch(true);
    // Checked when created and when the app's zone changes, not on every user update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appZone]);

  const send = useCallback(
    (timezone: string, askAgain: boolean) =>
      callAPI({
        endpoint: API_ENDPOINTS.updateTimeZone(workspaceId ?? '', user?.id ?? ''),
        methodType: 'PATCH',
        data: timeZoneBody(user, timezone, askAgain),
      }),
    [user, workspaceId],
  );

  const handleUseDeviceTimeZone = useCallback(async () => {
    setIsUpdating(true);
    try {
      await send(currentTimeZone, dontAsk);
      dispatch(getUserStatus());
      setIsMismatch(false);
    } catch {
      // The REST client has told the user; the sheet stays open.
    } finally {
      setIsUpdating(false);
    }
  }, [currentTimeZone, dispatch, dontAsk, send]);

  const handleUseCurrentTimeZone = useCallback(async () => {
    if (!dontAsk) {
      setIsMismatch(false);
      return;
    }
    setIsloading(true);
    try {
      await send(appZone, true);
      dispatch(getUserStatus());
      setIsMismatch(false);
    } catch (error) {
      console.log('Failed to update time zone:', error);
    } finally {
      setIsloading(false);
    }
  }, [appZone, dispatch, dontAsk, send]);

  return {
    isMismatch,
    currentTimeZone,
    dontAsk,
    setDontAsk,
    isUpdating,
    isloading,
    handleUseDeviceTimeZone,
    handleUseCurrentTimeZone,
  };
}
