/*
 * Assembles the props the task detail screen needs beyond the holder itself: header actions, cost
 * sheet settings and the Details tab. The task comes from the holder, and the store supplies the
 * workspace, locations and assets that its rows are resolved against. Sheets and the template
 * button keep their own state in separate hooks, whose results are passed through in the tab's
 * props.
 */
import { useMemo, useState } from 'react';

import {
  getCurrencySymbol,
  getTaskDetails,
  getTimeZone,
  goBack,
  navigate,
  popToTop,
  useAppDispatch,
  useAppSelector,
  useFeaturePermissions,
  type Id,
} from '@/core';
import { useLocations } from '@/locations';
import { askSystemAlert } from '@/platform/systemAlert';
import { getAssigneeText, getTaskAssignees, updateInstanceActivationTime } from '@/workorders';

import { assetsById, buildDetailRows, type ParentRecord } from '../lib/detailRows';
import { automationSentence, stepResponseText } from '../lib/stepAnswerText';
import type { TaskDetailsHolder } from '../state/useTaskDetails';
import type { TaskDetailScreenProps } from './TaskDetail';
import type { TaskDetailHeaderActions } from './TaskDetailHeader';
import { useCostSheetEnvironment } from './costs/useCostSheetEnvironment';
import { useLocationAssetSheets } from './useLocationAssetSheets';
import { useTemplateBlock } from './useTemplateBlock';

/** The header's actions: the assignee picker, the archive with its confirmation, the edit form. */
export function useHeaderActions(holder: TaskDetailsHolder): TaskDetailHeaderActions {
  const { archiveTask, reassignTask } = holder;
  // Only the two holder functions can change this object; everything else in it is a module-level
  // import. It therefore keeps its identity while those two stay the same.
  return useMemo(
    () => ({
      archiveTask,
      reassignTask,
      // `onYes` is attached to the destructive button alone, so cancelling runs nothing.
      confirmArchive: (onYes: () => void) =>
        askSystemAlert('Archive Task', 'Are you sure you want to archive this task?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Archive', style: 'destructive', onPress: onYes },
        ]),
      // The picker gets `onSelect` as a route parameter and so can hand the chosen ids back
      // without the header waiting on a result.
      openAssigneePicker: (selected: Id[], onSelect: (ids: Id[]) => Promise<void>) =>
        navigate('SelectAssignee', { selected, onSelect }),
      openEditForm: (params) => navigate('CreateWorkOrder', params as never),
      goBack,
      popToTop,
    }),
    [archiveTask, reassignTask],
  );
}

/** Everything the screen draws beside the holder's own results. */
export function useTaskDetailScreen(
  holder: TaskDetailsHolder,
): Omit<TaskDetailScreenProps, 'holder'> {
  const task = holder.taskDetails;
  const dispatch = useAppDispatch();
  const rights = useFeaturePermissions();
  const workspace = useAppSelector((s) => s.auth.selectedWorkspace);
  const headerActions = useHeaderActions(holder);
  const costSheet = useCostSheetEnvironment();
  // The second argument is the id the block compares with a fetched submission's `TaskId`: a match
  // gives "View Submission", anything else "Start Submission".
  const template = useTemplateBlock(task, holder.taskData?.id);
  const placeSheets = useLocationAssetSheets(task);
  const { locationsHashMap } = useLocations();
  const assetList = useAppSelector((s) => s.task.assetList) as ParentRecord[];
  // Rebuilt only when the store holds a new asset list, not on each render.
  const assetsByIdMap = useMemo(() => assetsById(assetList), [assetList]);
  const zone = getTimeZone();
  // The initializer runs once, so later renders build their rows against the same moment for as
  // long as the screen stays mounted.
  const [now] = useState(() => Date.now());
  const activation = updateInstanceActivationTime(task, workspace as never, zone);
  const detailRows = buildDetailRows(task, {
    zone,
    now,
    assigneeText: getAssigneeText(getTaskAssignees(task), holder.authResponse?.id, true),
    locationsById: locationsHashMap,
    assetsById: assetsByIdMap,
    storedSeconds: holder.calculateTimeElapsed(true),
  });
  // Permission counts only when it is exactly `true`; a missing entry reads as no permission.
  // `activationTime` likewise stays undefined when there is no activation to format.
  return {
    canManage: rights.userAbleTo.CAN_MANAGE_TASKS === true,
    headerActions,
    costSheet,
    detailsTab: {
      detailRows,
      onAddCost: () => undefined,
      currencySymbol: getCurrencySymbol(
        (workspace?.Hotel as { currency?: string } | undefined)?.currency,
      ),
      activationTime: activation?.toTzString(zone, 'MMM DD YYYY [at] hh:mm A'),
      // Reloads by dispatching for the same task id.
      onReload: () => dispatch(getTaskDetails(task.id)),
      template,
      openReport: () => navigate('downloadReport', { data: task.AssociatedLog } as never),
      openSourceSubmission: () => {
        // A task without a source submission makes this a no-op instead of opening the filling
        // screen with no id.
        if (task.ChecklistLogId) navigate('ChecklistFullfil', { logId: task.ChecklistLogId });
      },
      stepResponse: stepResponseText(task.ChecklistLogItem),
      automationText: automationSentence(task),
      placeSheets,
    },
  };
}
