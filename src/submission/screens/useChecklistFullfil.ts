import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  logFailure,
  setSubmission,
  setTaskStatus,
  updateSelectedChecklistLogsItem,
  useAppSelector,
  useStoreAccess,
  type Id,
} from '@/core';
import { templateHashesCache } from '@/core/conditions/templateHashesCache';
import { AddPhotoButton } from '@/media';
import { askSystemAlert } from '@/platform/systemAlert';
import { Entypo } from '@/ui/icons/iconSets';
import { preloadPart } from '@/ui/lazy/lazyScreen';

import type { SectionsMapEntry } from '../lib';
import {
  afterLeaveSave,
  buildFillListRows,
  buildLocationGroupHash,
  defaultLocationReport,
  groupVisibilityRules,
  leaveStart,
  LISTING_FIELDS,
  requiredReviewItems,
  revealSection,
  rowFieldsVersion,
  stepIndexCache,
  ruleInputsVersion,
  STRUCTURE_FIELDS,
  submitFailureToast,
  submitStart,
  topStepsCache,
  toggleSection,
  UPLOADS_RUNNING_ALERT,
  type FillListRow,
  type LocationGroup,
  type LocationsHashMap,
} from '../lib/filling';
import type { StepHashes, SubmissionStep, VisibilityConditions } from '../lib/types';
import { loadSubmissionRequest, locationGroupsRequest, visibilityRulesRequest } from '../requests';
import { buildSectionsMap } from '../state/openSubmission';
import { useTemplateSubmission } from '../state/useTemplateSubmission';
import { useAnswering } from './filling/useAnswering';
import { useDeviceBack } from './filling/useDeviceBack';
import { useOpenSections } from './filling/useOpenSections';
import { lazyItemsHashMap, useStepProperties } from './filling/useStepProperties';
import { useValueAfterPaint } from './filling/useValueAfterPaint';

/**
 * Lazily loaded parts the first rows draw (the section rows' chevrons, a step's photo
 * button): fetched with the first rows, they kept the rows hidden until they came.
 */
const FIRST_ROW_PARTS: readonly unknown[] = [Entypo, AddPhotoButton];
// Asked for as soon as this code is here (a template's options fetch it ahead of Start):
// fetched as the screen opened, their compile held back the load answer's handling.
for (const part of FIRST_ROW_PARTS) void preloadPart(part);

const NO_ROWS: SubmissionStep[] = [];
const NO_HASHES: StepHashes = {};
const NO_STEPS: SubmissionStep[] = [];

/**
 * What an answer's render works out from the last one: the step index copies only the
 * changed record, the top-level steps take it in its place, and the signatures of the list, the structure and the rule inputs are
 * counters that compare the rows that changed.
 */
function answerTrackers() {
  return {
    hashes: templateHashesCache<SubmissionStep>(),
    structure: rowFieldsVersion(STRUCTURE_FIELDS),
    listing: rowFieldsVersion(LISTING_FIELDS),
    ruleInputs: ruleInputsVersion(),
    topSteps: topStepsCache(),
    stepIndex: stepIndexCache(),
    madeRows: new WeakMap<SubmissionStep, FillListRow>(),
  };
}

/** The rule records of the rules answer: the body itself, or its `data` when that is the list. */
function ruleRecordsOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : undefined;
}

const askToLeaveDuringUploads = () =>
  new Promise<boolean>((resolve) =>
    askSystemAlert(UPLOADS_RUNNING_ALERT.title, UPLOADS_RUNNING_ALERT.message, [
      { text: UPLOADS_RUNNING_ALERT.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: UPLOADS_RUNNING_ALERT.exit, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );

/** Loads the open submission with its rules, and leaves, saves and submits for the filling screen. */
interface ReviewInputs {
  getVisibleItems: () => SubmissionStep[];
  getAutomationErrors: (step: SubmissionStep) => { hasError: boolean };
  sectionsMap: unknown;
  parentItems: Parameters<typeof requiredReviewItems>[0]['parentItems'];
  conditions: Parameters<typeof requiredReviewItems>[0]['conditions'];
  checkListLogHashes: Parameters<typeof requiredReviewItems>[0]['checkListLogHashes'];
  locationGroupHash: Parameters<typeof requiredReviewItems>[0]['locationGroupHash'];
}

/** The steps the required-steps review lists. */
function reviewOf(inputs: ReviewInputs) {
  return requiredReviewItems({
    visibleItems: inputs.getVisibleItems(),
    sectionsMap: inputs.sectionsMap as unknown as Record<string, SectionsMapEntry>,
    parentItems: inputs.parentItems,
    conditions: inputs.conditions,
    checkListLogHashes: inputs.checkListLogHashes,
    locationGroupHash: inputs.locationGroupHash,
    hasAutomationError: (step) => inputs.getAutomationErrors(step).hasError,
  });
}

export function useChecklistFullfil({
  logId,
  fromCreateWorkOrderRequest,
}: {
  logId: Id;
  fromCreateWorkOrderRequest?: boolean;
}) {
  const navigation = useNavigation();
  const { api, dispatch, getState } = useStoreAccess();
  const holder = useTemplateSubmission({ logId });
  const { submission, localChecklist, loadSubmission, loadAutomations } = holder;
  const workspaceId = useAppSelector((s) => s.auth.selectedWorkspace?.Hotel?.id);
  const locationsHashMap = useAppSelector((s) => s.app.locationsHashMap);

  const [loadFailed, setLoadFailed] = useState(false);
  const [conditions, setConditions] = useState<VisibilityConditions | null>(null);
  const [groups, setGroups] = useState<LocationGroup[]>([]);
  const [requiredReviewShown, setRequiredReviewShown] = useState(false);
  const [taskPromptOpen, setTaskPromptOpen] = useState(false);
  const leaving = useRef(false);

  const load = useCallback(async () => {
    // A submission held for another id is dropped so that it never shows here; the one
    // being reopened stays, with its unsent answers.
    const held = getState().checklist.submission;
    if (held && String(held.id) !== String(logId)) dispatch(setSubmission(null));
    await loadSubmission();
    const open = getState().checklist.submission;
    setLoadFailed(!open || String(open.id) !== String(logId));
  }, [dispatch, getState, loadSubmission, logId]);

  useEffect(() => {
    for (const part of FIRST_ROW_PARTS) void preloadPart(part);
  }, []);

  useEffect(() => {
    // Loaded once when the screen opens (the holder marks itself loading); a retry loads again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const templateId = submission?.ChecklistId as Id | undefined | null;
  useEffect(() => {
    if (templateId === undefined || templateId === null) return;
    loadAutomations(templateId);
    let live = true;
    void (async () => {
      const rules = await visibilityRulesRequest(api, templateId);
      if (!live) return;
      if ('error' in rules) {
        setConditions(null);
      } else {
        const records = ruleRecordsOf(rules.data);
        if (records) setConditions(groupVisibilityRules(records));
      }
      if (workspaceId === undefined) return;
      const answer = await locationGroupsRequest(api, workspaceId);
      if (!live) return;
      if ('error' in answer) logFailure('Error loading location groups:', answer.error);
      else if (Array.isArray(answer.data?.data)) setGroups(answer.data.data);
    })();
    return () => {
      live = false;
    };
  }, [api, loadAutomations, templateId, workspaceId]);

  const locationGroupHash = useMemo(
    () => buildLocationGroupHash(groups, locationsHashMap as LocationsHashMap | null),
    // The table follows the group list, not the location hash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groups],
  );

  const rows = localChecklist?.TaskChecklistItems ?? NO_ROWS;
  const [trackers] = useState(answerTrackers);
  // The step index is read only under visibility rules: it is built once they are here.
  const checkListLogHashes = useMemo(
    () => (conditions ? (trackers.hashes(rows) as StepHashes) : NO_HASHES),
    [trackers, rows, conditions],
  );
  // Each row is drawn with its step's latest record.
  const stepsById = useMemo(() => trackers.stepIndex(rows), [trackers, rows]);

  const { setVisibilityRulesAfterPaint } = holder;
  useEffect(
    () => setVisibilityRulesAfterPaint(conditions, locationGroupHash),
    [setVisibilityRulesAfterPaint, conditions, locationGroupHash, submission?.id],
  );

  const sections = localChecklist?.TaskChecklistSections as
    { id?: SubmissionStep['id'] }[] | undefined;
  const [openSections, setOpenSections] = useOpenSections(sections);

  const signature = useMemo(() => trackers.structure(rows), [trackers, rows]);
  // The answers the rules read: the sections map and the visibility follow them only.
  const ruleInputs = useMemo(
    () => trackers.ruleInputs(conditions, checkListLogHashes),
    [trackers, conditions, checkListLogHashes],
  );
  // Worked out in the render that draws the rows, so the list is not drawn first without it.
  const sectionsMap = useMemo(
    () => buildSectionsMap(rows, conditions, locationGroupHash, checkListLogHashes),
    // Rebuilt from the structure signature and the rule inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature, conditions, ruleInputs, locationGroupHash],
  );

  // The rows follow what the builder reads of the steps; each row is drawn with its step's
  // latest record.
  const listing = useMemo(() => trackers.listing(rows), [trackers, rows]);
  const listRows = useMemo(
    () =>
      buildFillListRows({
        rows,
        openSections,
        sectionsMap,
        withCollapseRows: true,
        madeRows: trackers.madeRows,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listing, openSections, sectionsMap],
  );
  const parentItems = useMemo(() => trackers.topSteps(rows), [trackers, rows]);
  const onToggleSection = useCallback(
    (sectionId: SubmissionStep['id']) =>
      setOpenSections((open) => toggleSection(open, sectionId, sectionsMap)),
    [sectionsMap, setOpenSections],
  );

  /** Opens a section and those above it, so that its row is in the list. */
  const onRevealSection = useCallback(
    (sectionId: SubmissionStep['id']) =>
      setOpenSections((open) => revealSection(open, sectionId, sectionsMap)),
    [sectionsMap, setOpenSections],
  );

  const answering = useAnswering(holder, parentItems);
  const { getVisibleItems } = holder;
  const { getAutomationErrors } = answering;
  // The review goes over every visible step: it is worked out once the answer's own drawing
  // (its row and the progress line) is painted. A press on Submit meanwhile works it out
  // from the newest answers (`requiredCountNow`).
  const currentReview = useMemo<ReviewInputs>(
    () => ({
      getVisibleItems,
      getAutomationErrors,
      sectionsMap,
      parentItems,
      conditions,
      checkListLogHashes,
      locationGroupHash,
    }),
    [
      getVisibleItems,
      getAutomationErrors,
      sectionsMap,
      parentItems,
      conditions,
      checkListLogHashes,
      locationGroupHash,
    ],
  );
  // Listed only once a Submit has shown the review: until then nothing draws the list, and an
  // answer leaves no work after its paint. The render that shows it lists the newest answers.
  const painted = useValueAfterPaint(requiredReviewShown ? currentReview : null);
  const reviewInputs = painted ?? (requiredReviewShown ? currentReview : null);
  const requiredItems = useMemo(
    () => (reviewInputs ? reviewOf(reviewInputs) : NO_STEPS),
    [reviewInputs],
  );
  // Submit reads the engine's figures: it is bound first when the screen has not yet.
  const { bindNow, bound } = holder;
  const requiredCountNow = useCallback(() => {
    const entry = bindNow();
    if (bound && reviewInputs === currentReview) return requiredItems.length;
    const visibleNow = entry ? () => entry.engine.visibleItems() : getVisibleItems;
    return reviewOf({ ...currentReview, getVisibleItems: visibleNow }).length;
  }, [bindNow, bound, reviewInputs, currentReview, requiredItems, getVisibleItems]);
  const progressNow = useCallback(
    () => bindNow()?.progress ?? holder.progress,
    [bindNow, holder.progress],
  );

  const rules = { conditions, locationGroupHash, sectionsMap, parentItems, checkListLogHashes };

  const { onResponseToItem } = answering;

  // A task's submission answers its default-location step with the task's location.
  const submissionTaskId = submission?.TaskId;
  const { taskDetails } = holder;
  useEffect(() => {
    const report = defaultLocationReport({
      submissionTaskId,
      task: taskDetails as Parameters<typeof defaultLocationReport>[0]['task'],
      parentItems,
    });
    if (report) onResponseToItem(report);
    // Run when the task or the submission's task changes, with the steps then held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskDetails, submissionTaskId]);
  const { addItemNote } = holder;
  const { uploadsAbandoned } = answering;
  // A photo a step control uploaded itself is dropped too once "Exit" said so.
  const addItemNoteUnlessLeft = useCallback(
    async (...args: Parameters<typeof addItemNote>) => {
      if (!uploadsAbandoned()) await addItemNote(...args);
    },
    [addItemNote, uploadsAbandoned],
  );
  const stepProperties = useStepProperties(
    { ...holder, getAutomationErrors, addItemNote: addItemNoteUnlessLeft },
    onResponseToItem,
    answering.setRequiredPhoto,
  );
  const readItemsHashMap = useMemo(() => lazyItemsHashMap(rows), [rows]);

  const saveSubmissionAndGoBack = async () => {
    const start = leaveStart({
      leaving: leaving.current,
      pendingMediaCount: holder.pendingMediaCount ?? 0,
    });
    if (start === 'ignore') return;
    leaving.current = true;
    let abandoned = false;
    try {
      if (start === 'askAboutUploads') {
        if (!(await askToLeaveDuringUploads())) return;
        // As the alert says: what the running uploads bring back is dropped.
        answering.abandonUploads();
        abandoned = true;
      }
      const held = getState().checklist.submission;
      let saved = false;
      if (held) {
        try {
          saved = await holder.saveSubmission(rules);
        } catch {
          saved = false;
        }
      }
      const next = afterLeaveSave({ saved, hasSubmission: !!held });
      if (next === 'stay') {
        if (abandoned) answering.abandonUploads(false);
        return;
      }
      if (next === 'reloadThenGoBack' && held && workspaceId !== undefined) {
        // The upload counter is left to the uploads: each one counts down when it really ends.
        const fresh = await loadSubmissionRequest(api, workspaceId, held.id as Id);
        if ('error' in fresh) {
          logFailure('Error reloading submission:', fresh.error);
          if (abandoned) answering.abandonUploads(false);
          return;
        }
        if (fresh.data?.data) dispatch(updateSelectedChecklistLogsItem(fresh.data.data));
      }
      navigation.goBack();
    } finally {
      leaving.current = false;
    }
  };

  useDeviceBack(() => void saveSubmissionAndGoBack());

  const handleSubmitChecklist = async (completeTask = false) => {
    if (
      submitStart({ isTaskChecklistLog: holder.isTaskChecklistLog, taskPromptOpen }) !== 'submit'
    ) {
      setTaskPromptOpen(true);
      return;
    }
    setTaskPromptOpen(false);
    const taskId = submission?.TaskId as Id | undefined;
    const submitting = holder.submitChecklist({ ...rules, fromCreateWorkOrderRequest });
    try {
      await submitting;
      if (completeTask && taskId !== undefined) {
        dispatch(setTaskStatus({ taskId, status: 'Completed', refetchTaskDetails: true } as never));
      }
    } catch (error) {
      const toast = submitFailureToast('submit', error);
      AlertToast.show('error', toast.title, toast.message);
    }
  };

  return {
    holder,
    loadFailed,
    retry: () => {
      setLoadFailed(false);
      void load();
    },
    conditions,
    locationGroupHash,
    checkListLogHashes,
    ruleInputs,
    listRows,
    stepsById,
    parentItems,
    sectionsMap,
    openSections,
    onToggleSection,
    revealSection: onRevealSection,
    requiredItems,
    requiredCountNow,
    progressNow,
    onResponseToItem,
    answering,
    stepProperties,
    readItemsHashMap,
    requiredReviewShown,
    showRequiredItem: () => setRequiredReviewShown(true),
    taskPromptOpen,
    closeTaskPrompt: () => setTaskPromptOpen(false),
    saveSubmissionAndGoBack,
    handleSubmitChecklist,
  };
}

export type ChecklistFullfilHolder = ReturnType<typeof useChecklistFullfil>;
