import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  addInProgressUpload,
  AlertToast,
  mediaUrl,
  navigate,
  subInProgressUpload,
  useStoreAccess,
  type Id,
} from '@/core';
import { useMedia, type PickedMedia } from '@/media';

import type { StepAnswerReport } from '../../lib';
import {
  answerOutcome,
  TASK_CREATED_TOAST,
  TASK_PHOTO_ADDED_TOAST,
  withOwedTaskPhoto,
  withTaskPhoto,
  type AutomationRun,
  type CorrectiveTaskLink,
  type PhotoButton,
  type RequiredPhotoPromptState,
  type TaskPhotoPromptState,
} from '../../lib/filling';
import { idKey, sameId } from '../../lib/records';
import type { SubmissionStep } from '../../lib/types';
import { NOT_RECORDED } from '../../state/engineAnswer';
import type { TemplateSubmission } from '../../state/useTemplateSubmission';

/** The corrective-task prompt of a step. */
export interface CorrectiveTaskPromptState {
  title: string;
  stepId: unknown;
  submissionData: CorrectiveTaskLink;
}

type PhotoSource = 'camera' | 'library';

const ONE_PHOTO = { mediaType: 'photo', selectionLimit: 1 } as const;

/**
 * What answering does on the filling screen: records the answer, runs the automations it
 * fires and keeps the three prompts (a required photo, a corrective task, the photo of a
 * task an automation creates), with the photo uploads they start.
 */
export function useAnswering(holder: TemplateSubmission, parentItems: readonly SubmissionStep[]) {
  const { getState, dispatch } = useStoreAccess();
  const media = useMedia();
  const [requiredPhoto, setRequiredPhoto] = useState<RequiredPhotoPromptState | null>(null);
  const [correctiveTask, setCorrectiveTask] = useState<CorrectiveTaskPromptState | null>(null);
  // Owed task photos by step; one of them is shown at a time.
  const [taskPhotos, setTaskPhotos] = useState<Record<string, TaskPhotoPromptState>>({});
  const [shownTaskPhoto, setShownTaskPhoto] = useState<string | null>(null);
  // After "Exit" while uploads run, what they bring back is dropped, as the user was told.
  const abandoned = useRef(false);
  // Read when an answer comes, so that the answering callbacks keep their identity.
  const topSteps = useRef(parentItems);
  useLayoutEffect(() => {
    topSteps.current = parentItems;
  }, [parentItems]);

  const { recordAnswer, runNotificationAutomation, getTemplateItemById, getDefaultLocationId } =
    holder;
  const latestStep = useCallback(
    (stepId: unknown, fallback?: SubmissionStep) => getTemplateItemById(stepId as Id) ?? fallback,
    [getTemplateItemById],
  );

  const runAutomation = useCallback(
    (run: AutomationRun) => {
      void runNotificationAutomation({ ...run.body }).then((ok) => {
        if (ok && run.kind === 'createTask')
          AlertToast.show('success', TASK_CREATED_TOAST.title, TASK_CREATED_TOAST.text);
      });
    },
    [runNotificationAutomation],
  );

  /** Records a step's answer, runs what it fires and sets the prompts it asks for. */
  const onResponseToItem = useCallback(
    (report: StepAnswerReport) => {
      if (abandoned.current) return;
      const recorded = recordAnswer(report);
      if (recorded === NOT_RECORDED) return;
      const { checklist } = getState();
      const step = latestStep(report.item.id, report.item) as SubmissionStep;
      const outcome = answerOutcome({
        step,
        responseValue: report.response?.answers?.value ?? report.item.answers?.value,
        recorded,
        automations: checklist.automations as never,
        submissionId: checklist.submission?.id,
        defaultLocationId: () => getDefaultLocationId(topSteps.current),
      });
      outcome.runs.forEach(runAutomation);
      const key = idKey(step.id) ?? '';
      const { prompts } = outcome;
      if (prompts.correctiveTask) setCorrectiveTask({ ...prompts.correctiveTask, stepId: step.id });
      // A new answer replaces what the step's earlier answer asked for its task.
      setTaskPhotos((owed) => {
        // Unchanged when nothing was owed and nothing is: the steps keep their properties.
        if (!prompts.taskPhoto && !(key in owed)) return owed;
        const { [key]: _earlier, ...others } = owed;
        return prompts.taskPhoto
          ? { ...others, [key]: { ...prompts.taskPhoto, stepId: step.id } }
          : others;
      });
      if (prompts.taskPhoto) setShownTaskPhoto(key);
      else setShownTaskPhoto((shown) => (shown === key ? null : shown));
      if (prompts.requiredPhoto) setRequiredPhoto({ ...prompts.requiredPhoto, stepId: step.id });
    },
    [recordAnswer, getState, latestStep, getDefaultLocationId, runAutomation],
  );

  const capture = useCallback(
    (source: PhotoSource, onPhoto: (photo: PickedMedia) => void, onRefused: () => void) => {
      const request = {
        callback: (photos: PickedMedia[]) => {
          if (photos[0]) onPhoto(photos[0]);
        },
        gotoAnnotationFlow: true,
      };
      if (source === 'library') void media.selectFromLibrary({ ...request, options: ONE_PHOTO });
      else
        void media.takeFromCamera({
          ...request,
          options: { mediaType: 'photo' },
          onPermissionRefused: onRefused,
        });
    },
    [media],
  );

  /** One upload, counted among the submission's running uploads until it really ends. */
  const upload = useCallback(
    async (photo: PickedMedia) => {
      dispatch(addInProgressUpload());
      try {
        return await media.uploadFile(photo);
      } finally {
        dispatch(subInProgressUpload());
      }
    },
    [dispatch, media],
  );

  const { updateItem, addItemNote } = holder;
  /** Uploads a step's photo and attaches it as a note; a failed upload offers a retry. */
  const sendRequiredPhoto = useCallback(
    async (prompt: RequiredPhotoPromptState, photo: PickedMedia) => {
      setRequiredPhoto((shown) => (shown && sameId(shown.stepId, prompt.stepId) ? null : shown));
      const before = latestStep(prompt.stepId);
      if (!before) return;
      await updateItem({ ...before, uploadingMedia: [photo.uri] });
      const uploaded = await upload(photo);
      const step = latestStep(prompt.stepId, before) as SubmissionStep;
      if (uploaded?.filePath && !abandoned.current) {
        await addItemNote(step, '', [mediaUrl() + uploaded.filePath]);
        return;
      }
      await updateItem({ ...step, uploadingMedia: [] });
      if (!abandoned.current)
        setRequiredPhoto({ title: prompt.title, stepId: prompt.stepId, failedPhoto: photo });
    },
    [latestStep, updateItem, upload, addItemNote],
  );

  /** Takes, uploads and attaches the photo a step or its answer requires. */
  const uploadRequiredPhoto = useCallback(
    (prompt: RequiredPhotoPromptState, source: PhotoSource = 'camera') =>
      capture(
        source,
        (photo) => void sendRequiredPhoto(prompt, photo),
        () =>
          setRequiredPhoto((shown) =>
            shown && sameId(shown.stepId, prompt.stepId)
              ? { ...shown, permissionRefused: true }
              : shown,
          ),
      ),
    [capture, sendRequiredPhoto],
  );

  const updateTaskPhoto = useCallback(
    (key: string, change: Partial<TaskPhotoPromptState> | null) =>
      setTaskPhotos((owed) => {
        if (!owed[key]) return owed;
        if (change === null) {
          const { [key]: _done, ...others } = owed;
          return others;
        }
        return { ...owed, [key]: { ...owed[key], ...change } };
      }),
    [],
  );

  /**
   * Sends the photo of an automatically created task, then the run that creates the task
   * with it. The prompt stays until the task is created; nothing is sent without the photo.
   */
  const sendTaskPhoto = useCallback(
    async (prompt: TaskPhotoPromptState, photo: PickedMedia | null) => {
      const key = idKey(prompt.stepId) ?? '';
      updateTaskPhoto(key, { busy: true });
      let url = prompt.uploadedUrl;
      if (!url && photo) {
        const uploaded = await upload(photo);
        if (abandoned.current) return;
        if (!uploaded?.filePath) {
          updateTaskPhoto(key, { busy: false, failedPhoto: photo });
          return;
        }
        url = mediaUrl() + uploaded.filePath;
      }
      if (!url) return;
      const ok = await runNotificationAutomation({ ...withTaskPhoto(prompt.body, url) });
      if (!ok) {
        updateTaskPhoto(key, { busy: false, failedPhoto: undefined, uploadedUrl: url });
        return;
      }
      updateTaskPhoto(key, null);
      setShownTaskPhoto((shown) => (shown === key ? null : shown));
      AlertToast.show('success', TASK_PHOTO_ADDED_TOAST.title, TASK_PHOTO_ADDED_TOAST.text);
    },
    [updateTaskPhoto, upload, runNotificationAutomation],
  );

  /** Takes the photo of an automatically created task and creates the task with it. */
  const captureTaskPhotoForAutomation = useCallback(
    (prompt: TaskPhotoPromptState, source: PhotoSource = 'camera') =>
      capture(
        source,
        (photo) => void sendTaskPhoto(prompt, photo),
        () => updateTaskPhoto(idKey(prompt.stepId) ?? '', { permissionRefused: true }),
      ),
    [capture, sendTaskPhoto, updateTaskPhoto],
  );

  const photoAction = (
    button: PhotoButton,
    take: (source: PhotoSource) => void,
    retry: () => void,
  ) => {
    if (button === 'retry') retry();
    else take(button);
  };

  const { addCorrectiveTask } = holder;
  const createCorrectiveTask = useCallback(
    (prompt: CorrectiveTaskPromptState) => {
      const step = latestStep(prompt.stepId);
      if (!step) return;
      navigate('CreateWorkOrder', {
        submissionData: prompt.submissionData as {
          id: Id;
          stepId: Id;
          taskTriggerType: 'conditional';
          automationId?: Id;
        },
        location: getDefaultLocationId(topSteps.current) as Id | undefined,
        callBack: (task: object) => {
          setCorrectiveTask((shown) =>
            shown && sameId(shown.stepId, prompt.stepId) ? null : shown,
          );
          void addCorrectiveTask(latestStep(prompt.stepId, step) as SubmissionStep, task);
        },
      });
    },
    [latestStep, getDefaultLocationId, addCorrectiveTask],
  );

  const taskPhoto = shownTaskPhoto === null ? null : (taskPhotos[shownTaskPhoto] ?? null);
  const { getAutomationErrors } = holder;

  return {
    onResponseToItem,
    /** The steps' own setter: they clear the prompt when they add media themselves. */
    setRequiredPhoto: useCallback((prompt: null) => setRequiredPhoto(prompt), []),
    requiredPhoto,
    correctiveTask,
    taskPhoto,
    closeRequiredPhoto: () => setRequiredPhoto(null),
    closeCorrectiveTask: () => setCorrectiveTask(null),
    /** Closing keeps the photo owed: the step shows it and the required review lists it. */
    closeTaskPhoto: () => setShownTaskPhoto(null),
    /** Shows the owed task photo of a step again. */
    openTaskPhoto: (stepId: unknown) => {
      const key = idKey(stepId) ?? '';
      if (taskPhotos[key]) setShownTaskPhoto(key);
    },
    owesTaskPhoto: (step: SubmissionStep) => !!taskPhotos[idKey(step.id) ?? ''],
    requiredPhotoAction: (prompt: RequiredPhotoPromptState, button: PhotoButton) =>
      photoAction(
        button,
        (source) => uploadRequiredPhoto(prompt, source),
        () => prompt.failedPhoto && void sendRequiredPhoto(prompt, prompt.failedPhoto),
      ),
    taskPhotoAction: (prompt: TaskPhotoPromptState, button: PhotoButton) =>
      photoAction(
        button,
        (source) => captureTaskPhotoForAutomation(prompt, source),
        () => void sendTaskPhoto(prompt, prompt.failedPhoto ?? null),
      ),
    createCorrectiveTask,
    /** The step's automation errors, with the photo its automatically created task still needs. */
    getAutomationErrors: useCallback(
      (step: SubmissionStep) => {
        const owed = taskPhotos[idKey(step.id) ?? ''];
        return withOwedTaskPhoto(getAutomationErrors(step), owed);
      },
      [getAutomationErrors, taskPhotos],
    ),
    /** From "Exit" on, uploads still running are dropped when they end; `false` takes them again. */
    abandonUploads: (abandon = true) => {
      abandoned.current = abandon;
    },
    /** Whether "Exit" dropped what running uploads bring back (read in handlers, not in drawing). */
    uploadsAbandoned: useCallback(() => abandoned.current, []),
  };
}

export type Answering = ReturnType<typeof useAnswering>;
