import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  addInProgressUpload,
  AlertToast,
  mediaUrl,
  subInProgressUpload,
  useAppDispatch,
} from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { discardLocalFile } from '@/platform/localFiles';

import { exceedsFileLimit, fileUploadSource } from '../lib/fileStep';
import { appendMedia, type MediaStepAnswer } from '../lib/mediaStepAnswer';
import { HIDDEN_UPLOAD_ROW, isUploadRowShown, uploadRow } from '../lib/uploadRow';
import { useMedia } from '../useMedia';
import { useChunkedUpload } from './useChunkedUpload';

export const FILE_STEP_TEXTS = {
  wait: 'Please wait for the current file to finish uploading',
  somethingWrong: 'Something went wrong. Please try uploading again.',
  tooLarge: 'The selected file exceeds the 1 GB maximum.',
  noCopy: 'The file could not be uploaded.',
  uploadErrorTitle: 'Upload error',
  uploadError: 'An error occurred uploading your file.',
} as const;

interface HeldCancel {
  upload: number;
  cancel: () => void;
}

export interface FileStepUploadOptions {
  /** The step's answer as it is now (read when an upload ends). */
  answer: () => MediaStepAnswer;
  onAnswer: (next: MediaStepAnswer) => void;
}

/**
 * The file step's uploads: one picked document at a time, sent by the chunked path (a
 * video also gets a thumbnail) and appended to the answer current when it ends. Each
 * upload counts itself in the store once, tells one failure once, and its local copy
 * is removed when it ends.
 */
export function useFileStepUpload({ answer, onAnswer }: FileStepUploadOptions) {
  const dispatch = useAppDispatch();
  const chunked = useChunkedUpload();
  const { createAndUploadThumbnail } = useMedia();
  const [row, send] = useReducer(uploadRow, HIDDEN_UPLOAD_ROW);
  const rowShown = useRef(false);
  const held = useRef<HeldCancel | null>(null);
  const cancelledUploads = useRef(new Set<number>());
  const lastUpload = useRef(0);
  const latest = useRef({ answer, onAnswer });
  useEffect(() => {
    rowShown.current = isUploadRowShown(row);
    latest.current = { answer, onAnswer };
  });

  const cancelUpload = useCallback(() => {
    const handle = held.current;
    if (!handle) return;
    held.current = null;
    cancelledUploads.current.add(handle.upload);
    handle.cancel();
    send({ type: 'cancel', upload: handle.upload });
  }, []);

  // Leaving the step stops its upload; nothing is added.
  useEffect(() => cancelUpload, [cancelUpload]);

  const selectFile = useCallback(async () => {
    if (rowShown.current) {
      AlertToast.show('info', '', FILE_STEP_TEXTS.wait);
      return;
    }
    const picked = await pickDocument().catch((error: unknown) => ({
      status: 'error' as const,
      message: error instanceof Error ? error.message : undefined,
    }));
    if (picked.status === 'cancelled') return;
    if (picked.status === 'error') {
      console.log('DOCUMENT_PICKER:', picked.message);
      AlertToast.show('error', '', FILE_STEP_TEXTS.somethingWrong);
      return;
    }
    if (exceedsFileLimit(picked.file.size)) {
      AlertToast.show('error', '', FILE_STEP_TEXTS.tooLarge);
      return;
    }
    const source = fileUploadSource(picked.file);
    if (!source) {
      AlertToast.show('error', '', FILE_STEP_TEXTS.noCopy);
      return;
    }

    dispatch(addInProgressUpload());
    lastUpload.current += 1;
    const upload = lastUpload.current;
    send({ type: 'start', upload });
    try {
      let key: string;
      try {
        key = await chunked.uploadFile({
          uri: source.uri,
          fileName: source.fileName,
          onProgress: (percent) => send({ type: 'progress', upload, percent }),
          onCancel: (cancel) => {
            held.current = { upload, cancel };
          },
        });
      } catch (error) {
        if (!cancelledUploads.current.has(upload)) {
          console.log('FILE_UPLOAD_ERROR:', error instanceof Error ? error.message : error);
          AlertToast.show('error', FILE_STEP_TEXTS.uploadErrorTitle, FILE_STEP_TEXTS.uploadError);
        }
        return;
      }
      const url = mediaUrl() + key;
      const thumbnailPath = source.isVideo ? await createAndUploadThumbnail(url) : null;
      if (cancelledUploads.current.has(upload)) return;
      const { answer: current, onAnswer: report } = latest.current;
      report(appendMedia(current(), url, thumbnailPath ? mediaUrl() + thumbnailPath : null));
    } catch (error) {
      console.log('FILE_STEP_ERROR:', error instanceof Error ? error.message : error);
      AlertToast.show('error', '', FILE_STEP_TEXTS.somethingWrong);
    } finally {
      send({ type: 'end', upload });
      if (held.current?.upload === upload) held.current = null;
      cancelledUploads.current.delete(upload);
      dispatch(subInProgressUpload());
      discardLocalFile(source.uri).catch((error: unknown) =>
        console.log('FILE_COPY_NOT_REMOVED:', error instanceof Error ? error.message : error),
      );
    }
  }, [dispatch, chunked, createAndUploadThumbnail]);

  return {
    selectFile,
    cancelUpload,
    isUploading: isUploadRowShown(row),
    uploadProgress: row.progress,
  };
}
