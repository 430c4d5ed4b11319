import type { ReactNode } from 'react';

import { downloadFile } from '../../download/downloadFile';
import { readMediaAnswer, removeMedia, type MediaStepAnswer } from '../../lib/mediaStepAnswer';
import { useFileStepUpload } from '../../upload/useFileStepUpload';
import { FileAttachments } from './FileAttachments';

export interface FileStepUploadProps {
  /** The step's stored `answers`. */
  answers: unknown;
  onAnswer: (next: MediaStepAnswer) => void;
  previewOnly: boolean;
  isLoggingClosed: boolean;
  /** The step's upload button, given the action that picks and sends one file. */
  renderButton: (selectFile: () => void) => ReactNode;
}

/** The file step's input: its upload button, the answered files and the running upload. */
export function FileStepUpload({
  answers,
  onAnswer,
  previewOnly,
  isLoggingClosed,
  renderButton,
}: FileStepUploadProps) {
  const answer = readMediaAnswer(answers);
  const current = () => readMediaAnswer(answers);
  const { selectFile, cancelUpload, isUploading, uploadProgress } = useFileStepUpload({
    answer: current,
    onAnswer,
  });
  const showList = !previewOnly && (answer.value.length > 0 || isUploading);
  return (
    <>
      {renderButton(() => void selectFile())}
      {showList ? (
        <FileAttachments
          uris={answer.value}
          isUploading={isUploading}
          isLoggingClosed={isLoggingClosed}
          uploadProgress={uploadProgress}
          onCancel={cancelUpload}
          onDownload={(url) => void downloadFile(url, undefined, true)}
          onDelete={(url) => onAnswer(removeMedia(current(), url))}
        />
      ) : null}
    </>
  );
}
