import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  logFailure,
  navigate,
  setPayload,
  setSubmissionV2,
  useAppSelector,
  useStoreAccess,
  type ChecklistLog,
  type Id,
  type RootState,
} from '@/core';
import { uuidModule } from '@/platform/uuid';
import { afterNextPaint } from '@/ui/lib/afterNextPaint';

import { sameIdAs } from '../lib/records';
import type { ChecklistNote, NoteUser } from '../lib/stepAnswers';
import type {
  AutomationsByStep,
  LocationGroupHash,
  SubmissionStep,
  VisibilityConditions,
} from '../lib/types';
import { notificationAutomationRequest } from '../requests';
import {
  answerThroughEngine,
  bindWorkingCopy,
  followStepChange,
  NOT_RECORDED,
  repeatedAnswer,
  type RecordedAnswerResult,
} from './engineAnswer';
import { engineViewOf } from './engineView';
import {
  engineHolds,
  engineVersion,
  heldEngineOf,
  setEngineRules,
  subscribeEngine,
  type HeldEngine,
} from './heldEngine';
import * as open from './openSubmission';
import {
  loadAutomations as loadAutomationsAction,
  loadSubmission as loadSubmissionAction,
  saveOpenSubmission,
  submitOpenSubmission,
} from './submissionFlows';

export interface SaveRules {
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
  /** Passed by callers, not read. */
  sectionsMap?: unknown;
  parentItems?: unknown;
  checkListLogHashes?: unknown;
}

const EMPTY_LOG: ChecklistLog = { id: '', TaskChecklistItems: [] };

const automationsOf = (state: RootState) =>
  state.checklist.automations as unknown as AutomationsByStep;

function userOf(state: RootState): NoteUser {
  const user = (state.auth.authResponse?.data ?? {}) as NoteUser;
  return {
    id: user.id,
    fullName: user.fullName,
    photo: user.photo,
    firstName: user.firstName,
    lastName: user.lastName,
    emailId: user.emailId,
    phoneNo: user.phoneNo,
  };
}

/**
 * The open submission: its data lives in the `checklist` slice, shared by every instance;
 * each instance keeps its own load and submit flags, linear list and sections map. Every
 * change starts from the latest stored working copy and payload.
 */
export function useTemplateSubmission({ logId }: { logId?: Id } = {}) {
  const { getState, dispatch, api } = useStoreAccess();
  const submission = useAppSelector((s) => s.checklist.submission);
  const localChecklist = useAppSelector((s) => s.checklist.submissionV2Context.localChecklistLog);
  const childItemsMap = useAppSelector((s) => s.checklist.submissionV2Context.childItemsMap);
  const apiPayload = useAppSelector((s) => s.checklist.apiPayload);
  const automations = useAppSelector(
    (s) => s.checklist.automations as unknown as AutomationsByStep,
  );
  const taskDetails = useAppSelector((s) => s.task.taskDetails);
  const pendingMediaCount = useAppSelector((s) => s.checklist.submissionUploadingMediaCount);

  const [isLoading, setLoading] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);

  const change = useCallback(
    (): open.Change => ({
      user: userOf(getState()),
      now: new Date(),
      newId: uuidModule.randomUuid,
    }),
    [getState],
  );
  const latest = useCallback((): open.Changed => {
    const { checklist } = getState();
    return {
      log: checklist.submissionV2Context.localChecklistLog ?? EMPTY_LOG,
      payload: checklist.apiPayload,
    };
  }, [getState]);
  const store = useCallback(
    ({ log, payload }: Partial<open.Changed>, stepId?: unknown) => {
      // Changes go only to the submission that is open and loaded: never into the payload
      // while another one is loading, where they would be sent to it.
      const { checklist } = getState();
      const local = checklist.submissionV2Context.localChecklistLog;
      if (!local || String(local.id) !== String(checklist.submission?.id ?? '')) return;
      if (log) {
        // The held engine follows a step change (notes, tasks) when it held the copy before.
        const entry = heldEngineOf(local.id);
        if (entry) followStepChange(entry, local, log, stepId);
        dispatch(setSubmissionV2(log));
      }
      if (payload) dispatch(setPayload(payload));
    },
    [dispatch, getState],
  );

  /**
   * The engine of the open working copy, built when a submission loads (or its copy was
   * replaced from outside); a new engine's calculation results that differ from the stored
   * ones are stored like answers.
   */
  const bind = useCallback((): HeldEngine | null => {
    const state = getState();
    const { checklist } = state;
    const local = checklist.submissionV2Context.localChecklistLog;
    if (!local || local.id === '' || String(local.id) !== String(checklist.submission?.id))
      return null;
    const current = { log: local, payload: checklist.apiPayload };
    const { entry, changed } = bindWorkingCopy(current, automationsOf(state), new Date());
    if (changed) {
      dispatch(setSubmissionV2(changed.log));
      dispatch(setPayload(changed.payload));
    }
    return entry;
  }, [dispatch, getState]);

  /**
   * Binds now when the held engine has the copy already; an engine to build is built in
   * the task after the next frame, so that the rows it does not draw are painted first
   * (its figures are shown once it is bound). Gives the cancel of a wait.
   */
  const bindAfterPaint = useCallback((): (() => void) | undefined => {
    const local = getState().checklist.submissionV2Context.localChecklistLog;
    if (local && !engineHolds(local)) return afterNextPaint(() => void bind());
    bind();
    return undefined;
  }, [bind, getState]);

  useEffect(() => bindAfterPaint(), [bindAfterPaint, localChecklist, automations, submission?.id]);

  const version = useSyncExternalStore(subscribeEngine, engineVersion, engineVersion);
  const held = heldEngineOf(submission?.id);
  // The figures are shown only while the engine holds the copy drawn: an engine of an
  // earlier copy (a reopened submission) shows none until it is bound again.
  const bound = !!held && held.log === localChecklist;
  const engineView = useMemo(
    () => engineViewOf(bound ? held : null, version),
    [held, bound, version],
  );

  const loadSubmission = useCallback(async () => {
    setLoading(true);
    const loaded = await new Promise<ChecklistLog | null>((resolve) => {
      if (logId === undefined) resolve(null);
      else dispatch(loadSubmissionAction({ logId, resolve }));
    });
    if (loaded) bindAfterPaint();
    setLoading(false);
  }, [dispatch, logId, bindAfterPaint]);

  const loadAutomations = useCallback(
    (templateId: Id) => dispatch(loadAutomationsAction({ templateId })),
    [dispatch],
  );

  const saveSubmission = useCallback(
    ({ conditions, locationGroupHash }: SaveRules = {}) =>
      new Promise<true>((resolve, reject) =>
        dispatch(saveOpenSubmission({ conditions, locationGroupHash, resolve, reject })),
      ),
    [dispatch],
  );

  const submitChecklist = useCallback(
    async ({
      conditions,
      locationGroupHash,
      fromCreateWorkOrderRequest,
    }: SaveRules & { fromCreateWorkOrderRequest?: boolean } = {}) => {
      setSubmitting(true);
      try {
        return await new Promise<ChecklistLog>((resolve, reject) =>
          dispatch(
            submitOpenSubmission({
              conditions,
              locationGroupHash,
              fromCreateWorkOrderRequest,
              resolve,
              reject,
            }),
          ),
        );
      } finally {
        setSubmitting(false);
      }
    },
    [dispatch],
  );

  /**
   * Records a step's answer and hands it to the engine, which recomputes only what reads
   * it; tells whether its automations are to run and which actions it fires.
   */
  const recordAnswer = useCallback(
    (report: open.AnswerReport): RecordedAnswerResult => {
      const state = getState();
      const local = state.checklist.submissionV2Context.localChecklistLog;
      const isOpen =
        !!local && local.id !== '' && String(local.id) === String(state.checklist.submission?.id);
      if (!isOpen) return NOT_RECORDED;
      const done = answerThroughEngine(
        { log: local, payload: state.checklist.apiPayload },
        automationsOf(state),
        report,
        new Date(),
      );
      if (done) {
        dispatch(setSubmissionV2(done.changed.log));
        dispatch(setPayload(done.changed.payload));
        if (done.result !== NOT_RECORDED) return done.result;
      }
      // The held answer given again stores nothing, yet runs its automations again.
      return repeatedAnswer(done?.changed.log ?? local, report);
    },
    [getState, dispatch],
  );

  /** The template's visibility rules for the open submission: visibility, progress and score follow. */
  const setVisibilityRules = useCallback(
    (conditions?: VisibilityConditions | null, locationGroupHash?: LocationGroupHash | null) => {
      const entry = bind();
      if (entry) setEngineRules(entry, conditions, locationGroupHash);
    },
    [bind],
  );
  /**
   * The same, after the next frame when the engine is still to be built for the open copy
   * (see `bindAfterPaint`); gives the cancel of a wait.
   */
  const setVisibilityRulesAfterPaint = useCallback(
    (conditions?: VisibilityConditions | null, locationGroupHash?: LocationGroupHash | null) => {
      const local = getState().checklist.submissionV2Context.localChecklistLog;
      const run = () => setVisibilityRules(conditions, locationGroupHash);
      if (local && !engineHolds(local)) return afterNextPaint(run);
      run();
      return undefined;
    },
    [getState, setVisibilityRules],
  );

  const updateItem = useCallback(
    async (step: SubmissionStep) => {
      store({ log: open.updateStep(latest().log, step, change()) }, step.id);
      return true;
    },
    [latest, store, change],
  );

  const addItemNote = useCallback(
    async (step: SubmissionStep, text?: string, attachments?: string[]) =>
      store(open.addItemNote(latest(), step, text, attachments, change()), step.id),
    [latest, store, change],
  );
  const updateItemNote = useCallback(
    async (
      step: SubmissionStep,
      text: string | undefined,
      attachments: string[],
      note: ChecklistNote,
    ) => store(open.updateItemNote(latest(), step, text, attachments, note, change()), step.id),
    [latest, store, change],
  );
  const deleteItemNote = useCallback(
    async (step: SubmissionStep, noteId: string | number) =>
      store(open.deleteItemNote(latest(), step, noteId, change()), step.id),
    [latest, store, change],
  );
  const addTemplateNote = useCallback(
    async (text?: string, attachments?: string[]) =>
      store(open.addTemplateNote(latest(), text, attachments, change())),
    [latest, store, change],
  );
  const updateTemplateNote = useCallback(
    async (text: string | undefined, attachments: string[], note: ChecklistNote) =>
      store(open.updateTemplateNote(latest(), text, attachments, note, change())),
    [latest, store, change],
  );
  const deleteTemplateNote = useCallback(
    async (noteId: string | number) => store(open.deleteTemplateNote(latest(), noteId)),
    [latest, store],
  );
  const deleteAttachment = useCallback(
    (step: SubmissionStep, note: ChecklistNote, url: string) =>
      store(open.deleteAttachment(latest(), step, note, url, change()), step.id),
    [latest, store, change],
  );
  const updateAttachment = useCallback(
    (step: SubmissionStep, note: ChecklistNote, index: number, url: string) =>
      store(open.updateAttachment(latest(), step, note, index, url, change()), step.id),
    [latest, store, change],
  );
  const addCorrectiveTask = useCallback(
    async (step: SubmissionStep, task: unknown) =>
      store({ log: open.addCorrectiveTask(latest().log, step, task, change()) }, step.id),
    [latest, store, change],
  );
  const onPressCreateTask = useCallback(
    (step: SubmissionStep) => {
      const { log } = latest();
      navigate('CreateWorkOrder', {
        submissionData: { id: log.id, stepId: step.id as Id, taskTriggerType: 'manual' },
        location: open.getDefaultLocationId(log.TaskChecklistItems) as Id | undefined,
        callBack: (task: object) => void addCorrectiveTask(step, task),
      });
    },
    [latest, addCorrectiveTask],
  );

  const runNotificationAutomation = useCallback(
    async (body: Record<string, unknown>) => {
      const state = getState();
      const workspaceId = state.auth.selectedWorkspace?.Hotel?.id;
      const submissionId = state.checklist.submission?.id;
      if (workspaceId === undefined || submissionId === undefined) return false;
      const result = await notificationAutomationRequest(api, workspaceId, submissionId, body);
      if ('error' in result) {
        logFailure('Error running automation:', result.error);
        return false;
      }
      return true;
    },
    [api, getState],
  );

  const getAutomationErrors = useCallback(
    (step: SubmissionStep) => open.getAutomationErrors(step, automations),
    [automations],
  );
  const getTemplateItemById = useCallback(
    (id: Id) => {
      const isStep = sameIdAs(id);
      return latest().log.TaskChecklistItems?.find((s) => isStep(s.id));
    },
    [latest],
  );
  const getTemplateNotes = useCallback(
    () => latest().log.TaskChecklistNotes as ChecklistNote[] | undefined,
    [latest],
  );
  const checklistSettings = (submission?.Checklist ?? {}) as {
    isShowCorrectiveActionInSteps?: boolean;
    isAllowOnlyBluetoothTemperatureResponses?: boolean;
  };

  return {
    submission,
    localChecklist,
    childItemsMap,
    apiPayload,
    automations,
    taskDetails,
    isLoggingClosed: submission?.status === 'Submitted',
    isTaskChecklistLog: !!submission?.TaskId,
    isShowCorrectiveActionInSteps: checklistSettings.isShowCorrectiveActionInSteps,
    isAllowOnlyBluetoothTemperatureResponses:
      checklistSettings.isAllowOnlyBluetoothTemperatureResponses ?? false,
    pendingMediaCount,
    isLoading,
    isSubmitting,
    ...engineView,
    bound,
    /** The engine of the open copy, built now if it is not yet. */
    bindNow: bind,
    setVisibilityRules,
    setVisibilityRulesAfterPaint,
    loadSubmission,
    loadAutomations,
    saveSubmission,
    submitChecklist,
    recordAnswer,
    updateItem,
    addItemNote,
    updateItemNote,
    deleteItemNote,
    addTemplateNote,
    updateTemplateNote,
    deleteTemplateNote,
    deleteAttachment,
    updateAttachment,
    addCorrectiveTask,
    onPressCreateTask,
    runNotificationAutomation,
    getAutomationErrors,
    getDefaultLocationId: open.getDefaultLocationId,
    getTemplateItemById,
    getTemplateNotes,
    getItemsToShow: open.itemsToShow,
    getAllItems: open.allItems,
  };
}

export type TemplateSubmission = ReturnType<typeof useTemplateSubmission>;
export type { RecordedAnswerResult } from './engineAnswer';
export type { EngineView } from './engineView';
