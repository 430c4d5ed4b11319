import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { AlertToast, selectIsOnline, useAppSelector, useStoreAccess } from '@/core';

import { selectFromLibrary } from '../capture/capture';
import { readMediaAnswer, removeMedia, type MediaStepAnswer } from '../lib/mediaStepAnswer';
import { retriesOnConnectivity } from '../lib/retryRules';
import { shownUploads, type VideoSource } from '../lib/videoUploadState';
import { useChunkedUpload } from '../upload/useChunkedUpload';
import { useMedia } from '../useMedia';
import { interactiveVideoUpload, VIDEO_UPLOAD_TEXTS } from './interactiveVideoUpload';
import { videoUploadsOf } from './videoUploadRegistry';

/** The part of a step the video uploads read. */
export interface MediaStep {
  id?: unknown;
  answers?: unknown;
}

export interface VideoStepInputs<S extends MediaStep> {
  item: S | undefined;
  onResponseToItem: (report: {
    item: S & { answers: MediaStepAnswer };
    response: { answers: MediaStepAnswer };
  }) => void;
  /** The step as the open submission holds it now. */
  getTemplateItemById?: (id: never) => S | undefined;
}

/**
 * The uploads of one video step: start, cancel and retry, the retry on reconnection, and
 * changes of the answer. The uploads and retry tiles live with the store, not the control.
 */
export function useVideoStepUploads<S extends MediaStep>(inputs: VideoStepInputs<S>) {
  const { item } = inputs;
  const store = useStoreAccess();
  const registry = videoUploadsOf(store);
  const stepKey = String(item?.id ?? '');
  const { uploadFile } = useChunkedUpload();
  const { createAndUploadThumbnail } = useMedia();

  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const subscribe = useCallback(
    (listener: () => void) => registry.subscribe(stepKey, listener),
    [registry, stepKey],
  );
  const state = useSyncExternalStore(
    subscribe,
    () => registry.state(stepKey),
    () => registry.state(stepKey),
  );

  /** Applies a change to the step's current answer (the one an upload ends on) and reports it. */
  const changeAnswer = useCallback((change: (answer: MediaStepAnswer) => MediaStepAnswer) => {
    const { item: given, onResponseToItem, getTemplateItemById } = latest.current;
    if (!given) return;
    const held = given.id === undefined ? undefined : getTemplateItemById?.(given.id as never);
    const step = held ?? given;
    const answers = change(readMediaAnswer(step.answers));
    onResponseToItem({ item: { ...step, answers }, response: { answers } });
  }, []);

  const start = useCallback(
    (source: VideoSource) =>
      void interactiveVideoUpload(
        {
          registry,
          stepKey,
          dispatch: store.dispatch as (action: { type: string }) => unknown,
          uploadFile,
          createThumbnail: (uri) => createAndUploadThumbnail(uri),
          answer: changeAnswer,
        },
        source,
      ),
    [registry, stepKey, store, uploadFile, createAndUploadThumbnail, changeAnswer],
  );

  const uploads = useMemo(() => shownUploads(state), [state]);
  const isUploading = uploads.length > 0;

  /** Refused while an upload of the step runs (a retry is not). */
  const whenFree = useCallback(
    (action: () => void) => {
      if (shownUploads(registry.state(stepKey)).length > 0) {
        AlertToast.show('info', '', VIDEO_UPLOAD_TEXTS.busy);
        return;
      }
      action();
    },
    [registry, stepKey],
  );

  const pickVideo = useCallback(
    () =>
      whenFree(
        () =>
          void selectFromLibrary({
            options: { mediaType: 'video', selectionLimit: 1 },
            callback: (items) => {
              const video = items[0];
              if (video) start({ uri: video.uri, fileName: video.fileName ?? video.name });
            },
          }),
      ),
    [whenFree, start],
  );

  const cancel = useCallback(
    (uploadId: string) => registry.cancel(stepKey, uploadId),
    [registry, stepKey],
  );

  const online = useAppSelector(selectIsOnline);
  const before = useRef(online);
  useEffect(() => {
    const previous = before.current;
    before.current = online;
    if (!retriesOnConnectivity(previous, online)) return;
    for (const source of registry.state(stepKey).failed) start(source);
  }, [online, registry, stepKey, start]);

  const deleteVideo = useCallback(
    (url: string) => changeAnswer((answer) => removeMedia(answer, url)),
    [changeAnswer],
  );

  const answer = readMediaAnswer(item?.answers);

  return {
    answer,
    uploads,
    failed: state.failed,
    isUploading,
    start,
    retry: start,
    cancel,
    pickVideo,
    whenFree,
    deleteVideo,
  };
}
