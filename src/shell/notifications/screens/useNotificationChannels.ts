/*
 * Loads the user's stored channel choice once on mount and saves a new one when it is picked. The
 * status moves from loading to saved or error, and choose takes it through saving to one of the
 * same two. The shown choice changes only after the server has accepted it, so a failed save
 * leaves the former one in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/core/accessors/storeAccess';
import { API_ENDPOINTS } from '@/core/api/endpoints';

import {
  channelsConfigBody,
  currentChannelsConfig,
  NOTIFICATION_CONFIGS,
  type ChannelStatus,
  type NotificationConfigKey,
  type UserNotificationsConfig,
} from '../lib/notificationChannels';

/**
 * A promise can reject with any value, so one that is not an Error is turned into text for the
 * log.
 */
function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The delivery channels of the user's notifications: loaded when shown, saved on choice. */
export function useNotificationChannels() {
  const [status, setStatus] = useState<ChannelStatus>('loading');
  const [current, setCurrent] = useState<UserNotificationsConfig | null>(null);
  // Tells the pending requests whether the holder is still mounted, so a late answer does not set
  // its state.
  const alive = useRef(true);
  const api = useApi();

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and later
    // answers would be ignored.
    alive.current = true;
    api({ endpoint: API_ENDPOINTS.userConfigurations })
      .then((answer) => {
        if (!alive.current) return;
        const found = currentChannelsConfig(answer.data);
        // Thrown inside the chain on purpose: the catch below then treats an answer without the
        // record like a failed request.
        if (!found) throw new Error('no UserNotificationsConfig');
        setCurrent(found);
        setStatus('saved');
      })
      .catch((error) => {
        console.log('Error loading user configs: ', failure(error));
        if (alive.current) setStatus('error');
      });
    return () => {
      alive.current = false;
    };
  }, [api]);

  const choose = useCallback(
    (key: NotificationConfigKey) => {
      // Choosing the current key again sends nothing. While nothing is loaded, current is null and
      // every key goes through, so a choice can still be saved after a failed load.
      if (key === current?.key) return;
      setStatus('saving');
      api({
        endpoint: API_ENDPOINTS.userConfigurations,
        methodType: 'PUT',
        data: channelsConfigBody(key),
      })
        .then(() => {
          if (!alive.current) return;
          // The choice is taken from the local table and not from the answer to the PUT, whose
          // content is not read.
          setCurrent(NOTIFICATION_CONFIGS[key]);
          setStatus('saved');
        })
        .catch((error) => {
          console.log('Error saving user config: ', failure(error));
          if (alive.current) setStatus('error');
        });
    },
    [api, current?.key],
  );

  return { status, current, choose, placeholder: status === 'loading' ? '...' : 'Select channels' };
}
