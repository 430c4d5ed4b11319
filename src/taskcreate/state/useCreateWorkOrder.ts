/*
 * Holds the whole state of the task form, fills it from its sources and sends it. On opening, the
 * edited task or page request is applied first and the route parameters after it, so a parameter
 * wins where both set a field; later parameters are applied as they arrive. Dates, place and
 * attachments live in their own hooks, whose values and handlers are merged into the result.
 * Submitting gathers every field into one value object, lets submitTask upload and send it, and
 * then reports, navigates and calls back according to the outcome. The attached template and the
 * assignee list live in the store, so they are cleared when the form unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  DEEP_LINKING_PREFIX,
  getServiceTypes,
  getTaskDetailAndNavigation,
  getTimeZone,
  goBack,
  PERMISSIONS,
  TASK_ACTIONS,
  updateSelectedChecklistForTask,
  useApi,
  useApp,
  useAppDispatch,
  useAppSelector,
  useAuth,
  useFeaturePermissions,
  type Id,
  type Task,
} from '@/core';
import { isTrustedPage } from '@/core/webPages/pageTrust';
import { originOf } from '@/core/webPages/pageOrigin';
import { useLocations } from '@/locations';
import { showSystemAlert } from '@/platform/systemAlert';

import type { FormAsset, FormLocation } from '../lib/assetGroups';
import { editPrefillOf } from '../lib/editPrefill';
import { LINK_DATA_TEXT, readLinkData } from '../lib/linkData';
import { dailyInitState, mergeSchedule, type ScheduleChoice } from '../lib/taskModel';
import { locationMissing } from '../lib/taskSettings';
import {
  titleReady,
  WORK_ORDER_TITLE,
  type CorrectiveSource,
  type FormMode,
  type TaskAttachment,
  type TaskFormValues,
} from '../lib/taskPayload';
import { localWallText, type FormTime } from '../lib/timeTexts';
import { SUBMIT_TEXTS, submitTask, type SubmitOutcome } from './submitTask';
import { useTaskFormAttachments } from './useTaskFormAttachments';
import { dayOf, useTaskFormDates } from './useTaskFormDates';
import { useTaskFormPlace } from './useTaskFormPlace';
import { useTaskAttributesConfig } from './useTaskAttributesConfig';

export const FORM_TEXTS = {
  notAllowed: 'Not allowed',
  missedTask: 'Missed task cannot be edited',
  validationTitle: 'Validation Errors',
  validationText: 'Please ensure all required fields are completed.',
  created: ' Created',
} as const;

/** The form kind's title the screen hands over; "workOrder" only with the right to make one. */
export function taskTypeOf(kind: string | undefined, canMakeWorkOrders: boolean): string {
  // Without the right, the work order kind falls back to a plain task instead of being refused.
  if (kind === 'workOrder') return canMakeWorkOrders ? WORK_ORDER_TITLE : 'Create Task';
  if (kind === 'workRequest') return 'Create Corrective';
  return 'Create Task';
}

/**
 * The part of a web view the form needs: posting a message and telling which page is shown, null
 * when there is none.
 */
export interface PageView {
  current: { postMessage(text: string): void; shownPage(): string | null } | null;
}

/** Whether the page shown is the web application's own (exact origin), so it may get the task. */
function showsWebApp(page: NonNullable<PageView['current']>): boolean {
  // An application address without a readable origin gives null and so trusts no page.
  const webApp = originOf(DEEP_LINKING_PREFIX);
  return webApp !== null && isTrustedPage({ url: page.shownPage() }, [webApp]);
}

/** The route parameters the form applies when it opens and whenever they change. */
export interface FormPrefillParams {
  /**
   * Assets and locations given here are wishes: an asset is applied only when the user's own list
   * has it.
   */
  attachment?: TaskAttachment;
  title?: string;
  location?: Id;
  asset?: FormAsset;
  schedule?: 'Daily';
  jsonData?: string;
}

export interface CreateWorkOrderArgs {
  mode?: FormMode;
  /**
   * Serves two modes: the task being edited, or a page request with bare ids (requestId,
   * locationIds, AssetId, serviceTypeId) that still have to be looked up.
   */
  editData?:
    | (Partial<Task> & {
        requestId?: Id;
        locationIds?: Id[];
        AssetId?: Id;
        serviceTypeId?: Id;
        isCreateRequest?: boolean;
      })
    | null;
  webviewRef?: PageView | null;
  submissionData?: CorrectiveSource | null;
  taskType?: string;
  params?: FormPrefillParams;
}

/** The state of the task form (and of the request form). */
export function useCreateWorkOrder({
  mode = 'Create Task',
  editData,
  webviewRef,
  submissionData,
  taskType = 'Create Task',
  params,
}: CreateWorkOrderArgs = {}) {
  const dispatch = useAppDispatch();
  const api = useApi();
  const { currentUserId, currentUserData, Shift, updateChecklist } = useAuth();
  const { authorizedLocationsList, authorizedAssetsList } = useApp();
  const { locationsHashMap } = useLocations();
  const settings = useTaskAttributesConfig();
  const serviceTypesList = useAppSelector((s) => s.task.servicetypes) as {
    id: Id;
    type?: string;
  }[];
  const employeeList = useAppSelector((s) => s.task.employeeList);
  const createTaskLoading = useAppSelector(
    (s) => (s.task as { createTaskLoading?: boolean }).createTaskLoading ?? false,
  );
  const selectedChecklistForTask = useAppSelector((s) => s.checklist.selectedChecklistForTask);
  const authResponse = useAppSelector((s) => s.auth.authResponse);
  // The workspace of the user's own account, not the selected one. Categories are loaded for it
  // and the task is sent with it.
  const homeWorkspaceId = (currentUserData as { HotelId?: Id } | undefined)?.HotelId;

  const [taskTitle, handleChangeTitle] = useState('');
  const [description, handleChangeDescription] = useState('');
  const [selectedPriority, setPriority] = useState<string>('None');
  const [selectedServiceType, setServiceType] = useState<{ id: Id; type?: string } | undefined>();
  const [scheduleType, setScheduleType] = useState<ScheduleChoice>('');
  const [selectedAssignees, setAssignees] = useState<Id[]>([]);
  const [isTimeBound, setIsTimeBound] = useState(false);
  const [isMultiTasks, setMultiTasks] = useState(false);
  // The signed-in user watches the status by default. Editing a task replaces this with the
  // watchers stored on the task.
  const [statusWatchers, setStatusWatchers] = useState<Id[]>(() =>
    currentUserId !== undefined ? [currentUserId] : [],
  );
  const [overdueWatchers, setOverdueWatchers] = useState<Id[]>([]);
  const [submissionRequired, setSubmissionRequired] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(null);
  const [currentMoreInfoSelection, setCurrentMoreInfoSelection] = useState<string | undefined>();
  const [recurrenceInfoSelection, setRecurrenceInfoSelection] = useState<string | undefined>();
  const [sheetPosition, setSheetPosition] = useState(1);
  // The due time as the edited task had it, handed to the submit beside the current one. It is a
  // ref because nothing on screen depends on it.
  const prefilledDue = useRef<FormTime>('');

  const locationList = authorizedLocationsList as FormLocation[];
  const assetList = authorizedAssetsList as FormAsset[];
  // The shift gives the day handlers their default times, such as 08:00 for a picked start day.
  const dates = useTaskFormDates(Shift);
  const place = useTaskFormPlace(locationList, assetList, locationsHashMap);
  const files = useTaskFormAttachments();
  // What the prefill and the submit read of them.
  const { taskSchedule, setTaskSchedule, startDate, startTime, dueDate, dueTime } = dates;
  const { handleTaskStartDate, handleTaskStartTime, handleTaskDueDate, handleTaskDueTime } = dates;
  const { selectedLocations, setSelectedLocationsState, selectedAssets, setSelectedAssets } = place;
  const { isAutoTagLocation, chooseAsset, findAsset } = place;
  const { attachments, setAttachments, addImageFromVisionCamera } = files;

  // Prefill when the form is first shown.
  const opened = useRef(false);
  // The ref keeps the prefill to a single run even if the effect is run again, so it cannot
  // overwrite what the user has typed.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (mode === 'Edit Task' && editData) {
      // A missed task closes the form and explains why, before any field is filled.
      if (editData.taskStatus === 'Missed') {
        goBack();
        showSystemAlert(FORM_TEXTS.notAllowed, FORM_TEXTS.missedTask);
        return;
      }
      // The edited task fills the form once, when it opens.
      const task = editPrefillOf(editData);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      handleChangeTitle(task.title);
      handleChangeDescription(task.description);
      if (task.category) setServiceType(task.category);
      if (task.priority) setPriority(task.priority);
      // Both watcher lists are replaced, not merged, so the default watcher remains only if the
      // task names that user.
      setStatusWatchers(task.statusWatchers);
      setOverdueWatchers(task.overdueWatchers);
      setSubmissionRequired(task.submissionRequired);
      if (task.attachments) setAttachments(task.attachments);
      setAssignees(task.assignees);
      // An asset brings its location along, so the task's own location is used only when there is
      // no asset.
      if (task.asset) chooseAsset(task.asset);
      else if (task.locationId !== undefined) setSelectedLocationsState([task.locationId]);
      const schedule = task.schedule;
      // Merged into the current schedule, so parts the task does not mention keep their initial
      // values.
      if (schedule) setTaskSchedule((current) => mergeSchedule(current, schedule));
      setScheduleType(task.scheduleType);
      // The day goes first because picking a day can also move the held time; the time set after
      // it is then the task's own.
      if (task.startTime) {
        handleTaskStartDate(task.startTime);
        handleTaskStartTime(task.startTime);
      }
      if (task.dueTime) {
        handleTaskDueDate(task.dueTime);
        handleTaskDueTime(task.dueTime);
        // Stored as local wall-clock text, the form in which the date state holds its times.
        prefilledDue.current = localWallText(new Date(task.dueTime));
        setIsTimeBound(!!task.isTimeBound);
      }
      // The template is kept in the store, where the chooser and the submit read it.
      if (task.template) dispatch(updateSelectedChecklistForTask([task.template as never]));
      return;
    }
    if (mode === 'Create Request' && editData) {
      handleChangeTitle(editData.title ?? '');
      handleChangeDescription(editData.description ?? '');
      if (editData.priority) setPriority(editData.priority);
      // Undefined when the asset is not among those the user has, and the form then opens without
      // one.
      const asset = editData.AssetId !== undefined ? findAsset(editData.AssetId) : undefined;
      if (asset) setSelectedAssets([asset]);
      const locationId = editData.locationIds?.[0];
      // Only the first location of the request is used, and only when the user's location map
      // knows it.
      if (locationId !== undefined && locationsHashMap?.[String(locationId)]) {
        setSelectedLocationsState([locationId]);
      }
      // Ids are compared as text, so a category with id 5 matches a request that says "5".
      const category = serviceTypesList.find(
        (c) => String(c.id) === String(editData.serviceTypeId),
      );
      if (category) setServiceType(category);
      // The request holds bare addresses. Wrapped without a file name, a stored one is sent on as
      // it is, and only an address local to the device would be uploaded.
      if (editData.attachment?.length) setAttachments(editData.attachment.map((uri) => ({ uri })));
    }
    // Runs once, on the first render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Route parameters: applied on opening and whenever they change.
  const appliedParams = useRef<FormPrefillParams | undefined>(undefined);
  // The effect also reruns when the lookups or the location map change. Comparing the object
  // itself stops the same parameters from being applied twice, which would undo later edits; a new
  // object is applied even if its contents are equal.
  useEffect(() => {
    if (!params || appliedParams.current === params) return;
    appliedParams.current = params;
    if (params.attachment) addImageFromVisionCamera(params.attachment);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.title) handleChangeTitle(params.title);
    if (params.location !== undefined) setSelectedLocationsState([params.location]);
    if (params.asset) {
      // The asset from the form's own list is chosen, not the object passed in the route, so an
      // unknown id changes nothing.
      const known = findAsset(params.asset.id);
      if (known) chooseAsset(known);
    }
    // Daily is the one schedule a route can ask for. The choice and the recurrence details are set
    // together, so that the label and the sent schedule agree.
    if (params.schedule) {
      setScheduleType(params.schedule);
      setTaskSchedule((current) => mergeSchedule(current, dailyInitState));
    }
    if (params.jsonData !== undefined) {
      const choice = readLinkData(params.jsonData);
      // Only unreadable data is reported. A readable choice that the user has no access to is
      // passed over without a message.
      if (choice.kind === 'invalid') AlertToast.show('error', '', LINK_DATA_TEXT);
      if (choice.kind === 'asset') {
        const known = findAsset(choice.assetId);
        if (known) chooseAsset(known);
      }
      if (choice.kind === 'location' && locationsHashMap?.[String(choice.locationId)]) {
        setSelectedLocationsState([choice.locationId]);
      }
    }
  }, [
    addImageFromVisionCamera,
    chooseAsset,
    findAsset,
    locationsHashMap,
    params,
    setSelectedLocationsState,
    setTaskSchedule,
  ]);

  // Categories: on opening and whenever the sign-in answer is replaced.
  const firstAnswer = useRef(authResponse);
  // The first run must not clear the store, because the prefill above may just have put the edited
  // task's template there. Only a replaced sign-in answer, compared by identity, drops the
  // template and the assignees.
  useEffect(() => {
    if (firstAnswer.current !== authResponse) {
      dispatch(updateSelectedChecklistForTask([]));
      dispatch({ type: TASK_ACTIONS.SET_ASSIGNEE_LIST, payload: { data: [] } });
      firstAnswer.current = authResponse;
    }
    dispatch(
      getServiceTypes({
        page: 1,
        pageSize: 10,
        searchText: '',
        type: 'ALL',
        sort: { type: 'DESC' },
        HotelId: homeWorkspaceId,
      }),
    );
  }, [authResponse, dispatch, homeWorkspaceId]);

  // Clean-up when the form goes away.
  useEffect(
    () => () => {
      // Without this the next form would open with the template and assignees of this one.
      dispatch(updateSelectedChecklistForTask([]));
      dispatch({ type: TASK_ACTIONS.SET_ASSIGNEE_LIST, payload: { data: [] } });
    },
    [dispatch],
  );

  // Depends on the settings as well as the choice: a location is missing only when the settings
  // require one.
  const validationErrors = useMemo(
    () => ({ location: locationMissing(settings.config, selectedLocations) }),
    [selectedLocations, settings.config],
  );
  // Covers the title and a running submit only. A missing location leaves the button on, so that
  // pressing it can explain what is wrong.
  const canSubmit = titleReady(taskTitle) && !isLoading;

  // Leaving data undefined uses the hook's editData, while an explicit null stays null and counts
  // as a new task in the checks below.
  const submitCreateTask = useCallback(
    async (
      data: CreateWorkOrderArgs['editData'] = editData,
      callBack?: (result: unknown) => void,
    ): Promise<SubmitOutcome | undefined> => {
      // A press while a submit is running gives undefined and sends nothing, which prevents a
      // second task.
      if (isLoading) return undefined;
      // Checked before the title, so a form lacking both gets the location alert first.
      if (validationErrors.location) {
        showSystemAlert(FORM_TEXTS.validationTitle, FORM_TEXTS.validationText);
        return undefined;
      }
      // A snapshot of the form as it was when submit was pressed; typing during the upload does
      // not change what is sent.
      const values: TaskFormValues = {
        taskTitle,
        description,
        selectedPriority,
        selectedServiceType,
        selectedLocations,
        selectedAssets,
        startDate,
        dueDate,
        startTime,
        dueTime,
        taskSchedule,
        selectedAssignees,
        isTimeBound,
        isMultiTasks,
        isAutoTagLocation,
        statusWatchers,
        overdueWatchers,
        submissionRequired,
        checklistId: (selectedChecklistForTask[0] as { id?: Id } | undefined)?.id ?? null,
      };
      setIsLoading(true);
      setSubmitError(null);
      const outcome = await submitTask(
        values,
        attachments,
        {
          hotelId: homeWorkspaceId ?? '',
          zone: getTimeZone(),
          shift: Shift,
          today: dayOf(new Date()),
        },
        { mode, taskType, editData: data, submissionData, prefilledDueTime: prefilledDue.current },
        { api },
      );
      setIsLoading(false);
      // Shown both as a toast and as lasting text in the form. Nothing has been created, and the
      // entries stay for another try.
      if (outcome.status === 'uploadFailed') {
        setSubmitError(SUBMIT_TEXTS.uploadFailed);
        AlertToast.show('error', SUBMIT_TEXTS.uploadFailedTitle, SUBMIT_TEXTS.uploadFailed);
        return outcome;
      }
      // A blank title or a refused create leaves the form open; the caller learns the reason from
      // the outcome.
      if (outcome.status !== 'sent') return outcome;
      // A sent request hands its answer to the callback and stops here, so showing success and
      // leaving the form are up to the caller.
      if (outcome.kind === 'request') {
        callBack?.(outcome.request);
        return outcome;
      }
      const [first] = outcome.tasks;
      // Data with an id is an existing task, so its details open directly. A page request has a
      // requestId instead and goes on to the toast.
      if (first && data?.id !== undefined && data.id !== null) {
        dispatch(getTaskDetailAndNavigation(first));
      } else if (first) {
        const label = taskType === WORK_ORDER_TITLE ? 'Work Order' : 'Task';
        // Two tasks of the work order type read "2 Work Orders Created"; a single plain one reads
        // "Task Created". The View button opens the first in either case.
        const count = outcome.tasks.length;
        const text =
          count > 1 ? `${count} ${label}s${FORM_TEXTS.created}` : `${label}${FORM_TEXTS.created}`;
        AlertToast.show('interactive', '', text, {
          onSuccessPress: () => dispatch(getTaskDetailAndNavigation(first)),
          successButtonLabel: 'View',
        });
      }
      // The page is checked at this moment, not at opening, because the web view may have moved to
      // another page while the form was filled in.
      if (
        mode === 'Create Request' &&
        webviewRef?.current &&
        first &&
        showsWebApp(webviewRef.current)
      ) {
        // The type and requestId come after the spread, so they replace fields of the same name on
        // the task.
        webviewRef.current.postMessage(
          JSON.stringify({ ...first, type: 'request', requestId: data?.requestId }),
        );
      }
      updateChecklist({ createWorkOrder: true });
      goBack();
      // Called after going back and only with a made task; an empty answer closes the form without
      // a callback.
      if (first) callBack?.(first);
      return outcome;
    },
    [
      api,
      attachments,
      description,
      dispatch,
      dueDate,
      dueTime,
      editData,
      homeWorkspaceId,
      isAutoTagLocation,
      isLoading,
      isMultiTasks,
      isTimeBound,
      mode,
      overdueWatchers,
      selectedAssets,
      selectedAssignees,
      selectedChecklistForTask,
      selectedLocations,
      selectedPriority,
      selectedServiceType,
      Shift,
      startDate,
      startTime,
      statusWatchers,
      submissionData,
      submissionRequired,
      taskSchedule,
      taskTitle,
      taskType,
      updateChecklist,
      validationErrors.location,
      webviewRef,
    ],
  );

  // The three spreads come first, so a name listed below would win over the same name from one of
  // those hooks.
  return {
    ...dates,
    ...place,
    ...files,
    taskTitle,
    handleChangeTitle,
    description,
    handleChangeDescription,
    selectedPriority,
    setPriority,
    selectedServiceType,
    setServiceType,
    serviceTypesList,
    locationList,
    sortedLocationsList: locationList,
    assetList,
    scheduleType,
    setScheduleType,
    selectedAssignees,
    setAssignees,
    isTimeBound,
    setIsTimeBound,
    isMultiTasks,
    setMultiTasks,
    statusWatchers,
    setStatusWatchers,
    overdueWatchers,
    setOverdueWatchers,
    submissionRequired,
    setSubmissionRequired,
    selectedChecklistForTask,
    currentMoreInfoSelection,
    setCurrentMoreInfoSelection,
    recurrenceInfoSelection,
    setRecurrenceInfoSelection,
    sheetPosition,
    setSheetPosition,
    employeeList,
    createTaskLoading,
    isLoading,
    submitCreateTask,
    validationErrors,
    canSubmit,
    submitError,
    taskSettings: settings,
  };
}

/**
 * Derived from the hook, so components that take the form state follow its result without a second
 * declaration.
 */
export type CreateWorkOrderState = ReturnType<typeof useCreateWorkOrder>;

/** Whether the user may make work orders (the route's "workOrder" kind applies only then). */
export function useCanMakeWorkOrders(): boolean {
  // Either right is enough; a missing entry counts as not allowed.
  const { userAbleTo } = useFeaturePermissions();
  return !!(
    userAbleTo[PERMISSIONS.CAN_MANAGE_WORK_ORDERS] || userAbleTo[PERMISSIONS.CAN_MANAGE_TASKS]
  );
}
