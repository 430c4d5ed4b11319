import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  API_ENDPOINTS,
  PERMISSIONS,
  requestResult,
  useApi,
  useAppDispatch,
  useAuth,
  useFeaturePermissions,
} from '@/core';
import { preloadScreen } from '@/core/navigation/screenPreload';
import { loadSubmissionAhead } from '@/submission';

import type { Checklist } from '../state/holderTypes';

/** Which rows of the template options sheet a user sees. */
export interface TemplateOptionRights {
  canAssign: boolean;
  canManageChecklist: boolean;
}

/**
 * The template whose options were opened last, and what the options sheet does with it:
 * start a submission, assign it to a new task. Archive and moves stay with the screens,
 * which know what to reload.
 */
export function useTemplateOptions(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId } = useAuth();
  const { canManageChecklist, userAbleTo } = useFeaturePermissions();
  const [remembered, setRemembered] = useState<Checklist | null>(null);

  const rights: TemplateOptionRights = useMemo(
    () => ({ canAssign: userAbleTo[PERMISSIONS.CAN_MANAGE_TASKS] === true, canManageChecklist }),
    [userAbleTo, canManageChecklist],
  );

  /** Remembers the template whose options are open. */
  const remember = useCallback((template: Checklist) => {
    setRemembered(template);
    // Start is the options' first row: the filling screen's code comes while they are open.
    void preloadScreen('ChecklistFullfil');
  }, []);

  /** Sends the start request; true when a submission was opened. */
  const start = useCallback(async (): Promise<boolean> => {
    if (!remembered || selectedWorkspaceId === undefined) return false;
    // The filling screen's code, when the options opened too briefly to fetch it.
    void preloadScreen('ChecklistFullfil');
    const result = await requestResult<{ id?: string | number }>(api, {
      endpoint: API_ENDPOINTS.start_checklist_log(selectedWorkspaceId, remembered.id),
      methodType: 'POST',
      data: {},
    });
    const logId = 'data' in result ? result.data?.data?.id : undefined;
    if (logId === undefined || logId === null) return false;
    // The submission is asked for while its screen opens, the request sent first.
    await loadSubmissionAhead(api, selectedWorkspaceId, logId);
    navigation.navigate('ChecklistFullfil', { logId });
    return true;
  }, [api, navigation, remembered, selectedWorkspaceId]);

  const assign = useCallback(() => {
    if (!remembered) return;
    dispatch({
      type: 'UPDATE_SELECTED_CHECKLISTS_OBJ',
      payload: { [String(remembered.id)]: true },
    });
    dispatch({ type: 'UPDATE_SELECTED_TASK_CHECKLIST', payload: [remembered] });
    navigation.navigate('CreateWorkOrder');
  }, [dispatch, navigation, remembered]);

  return {
    remembered,
    remember,
    forget: () => setRemembered(null),
    start,
    assign,
    rights,
  };
}
