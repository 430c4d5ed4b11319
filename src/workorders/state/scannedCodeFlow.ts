import {
  AlertToast,
  logFailure,
  requestApi,
  selectCurrentUser,
  selectTyped,
  type AppAction,
  type Id,
  type ScannedCodeRequest,
} from '@/core';

import { scannedCodeLookup } from '../lib/scannedCode';
import { hasData } from './answers';

/** Looks up the location, asset or template a scanned code names, in the code's workspace. */
export function* getDataByWorkspaceIdFlow(action: AppAction<ScannedCodeRequest>) {
  const code = action.payload;
  if (!code) return;
  const user = yield* selectTyped(selectCurrentUser);
  const workspaceIds: Id[] = (user?.UserHotels ?? [])
    .map((membership) => membership?.Hotel?.id)
    .filter((id): id is Id => id !== undefined && id !== null);
  const lookup = scannedCodeLookup(code, workspaceIds);
  if (!lookup) return;
  if (lookup.kind === 'refused') {
    AlertToast.show('error', lookup.title, lookup.text);
    return;
  }
  try {
    const answer = yield* requestApi({
      endpoint: lookup.endpoint,
      workspaceId: lookup.workspaceId,
    });
    code.callback?.(hasData(answer) ? answer.data : undefined);
  } catch (error) {
    logFailure('GET_DATA_BY_WORKSPACE_ID_FAILED', error);
    code.callback?.(undefined);
  }
}
