/*
 * Holds a form configuration that starts as the default and is replaced once the server sends a
 * readable one. A failed or unreadable answer leaves the default in force. Callers can therefore
 * render from the config at any moment and use the loading flag only to tell whether an answer is
 * still due.
 */
import { useEffect, useState } from 'react';

import { API_ENDPOINTS, logFailure, useApi, useAuth } from '@/core';

import {
  DEFAULT_REQUEST_CONFIG,
  readRequestConfig,
  REQUEST_TEXTS,
  type PublicTaskRequestsConfig,
} from '../lib/requestFormRules';

/** The selected workspace's request-form configuration, asked for once when the form opens. */
export function useRequestConfig() {
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const [config, setConfig] = useState<PublicTaskRequestsConfig>(DEFAULT_REQUEST_CONFIG);
  // Without a workspace no request is made, so loading must start as false or it would never end.
  const [loading, setLoading] = useState(selectedWorkspaceId !== undefined);

  useEffect(() => {
    if (selectedWorkspaceId === undefined) return undefined;
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    api({ endpoint: API_ENDPOINTS.publicTaskRequestsConfig(selectedWorkspaceId) })
      .then(
        (answer) => {
          const found = readRequestConfig(answer);
          if (!found) console.log(REQUEST_TEXTS.noConfig);
          if (live && found) setConfig(found);
        },
        (error: unknown) => logFailure('REQUEST_CONFIG_FAILED', error),
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { config, loading };
}
