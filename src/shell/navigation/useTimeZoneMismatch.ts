import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useApi } from '@/core/accessors/storeAccess';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import { getTimeZone } from '@/core/datetime/timeZone';
import { getUserStatus } from '@/core/state/slices/authRequests';
import { selectCurrentUser, selectSelectedWorkspaceId } from '@/core/state/slices/authSelectors';
import { deviceTimeZone } from '@/platform/deviceTimeZone';

import { isTimeZoneMismatch, timeZoneBody } from '../lib/timeZoneCheck';

/**
 * Compares the device's time zone with the app's when the authenticated stack is
 * created (and when the app's zone changes), and offers to update or keep it.
 */
export function useTimeZoneMismatch() {
  const dispatch = useDispatch();
  const api = useApi();
  const user = useSelector(selectCurrentUser);
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const [dontAsk, setDontAsk] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const [isloading, setIsloading] = useState(false);

  const appZone = getTimeZone(user);

  // The device's zone is read when the holder is created and again whenever the
  // app's zone changes; an answer holds until then. The first read loads the browser's
  // time-zone data (a long call), so it waits for an idle turn after the first screen.
  const [check, setCheck] = useState<{ appZone: string; device: string | null }>(() => ({
    appZone,
    device: null,
  }));
  if (check.appZone !== appZone) setCheck({ appZone, device: null });
  useEffect(() => {
    if (check.device !== null) return;
    const task = InteractionManager.runAfterInteractions(() =>
      setCheck((current) =>
        current === check ? { ...current, device: deviceTimeZone() } : current,
      ),
    );
    return () => task.cancel();
  }, [check]);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const currentTimeZone = check.device ?? '';
  const isMismatch =
    check.device !== null &&
    answeredFor !== check.appZone &&
    isTimeZoneMismatch(check.device, check.appZone, user);
  const dismiss = useCallback(() => setAnsweredFor(check.appZone), [check.appZone]);

  const send = useCallback(
    (timezone: string, askAgain: boolean) =>
      api({
        endpoint: API_ENDPOINTS.updateTimeZone(workspaceId ?? '', user?.id ?? ''),
        methodType: 'PATCH',
        data: timeZoneBody(user, timezone, askAgain),
      }),
    [api, user, workspaceId],
  );

  const handleUseDeviceTimeZone = useCallback(async () => {
    setIsUpdating(true);
    try {
      await send(currentTimeZone, dontAsk);
      dispatch(getUserStatus());
      dismiss();
    } catch {
      // The REST client has told the user; the sheet stays open.
    } finally {
      setIsUpdating(false);
    }
  }, [currentTimeZone, dispatch, dontAsk, send, dismiss]);

  const handleUseCurrentTimeZone = useCallback(async () => {
    if (!dontAsk) {
      dismiss();
      return;
    }
    setIsloading(true);
    try {
      await send(appZone, true);
      dispatch(getUserStatus());
      dismiss();
    } catch (error) {
      console.log('Failed to update time zone:', error);
    } finally {
      setIsloading(false);
    }
  }, [appZone, dispatch, dontAsk, send, dismiss]);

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
