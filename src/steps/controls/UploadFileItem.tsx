import { memo, useCallback } from 'react';

import {
  deleteFile,
  downloadFile,
  FileAttachments,
  mediaStepAnswerOf,
  useFileStepUpload,
  type MediaStepAnswer,
} from '@/media';
import type { StepProperties } from '@/submission';
import { images } from '@/ui';

import { StepFrame } from '../StepFrame';
import { StepActionButton } from './StepActionButton';

/** The answer as a step report: the whole `answers` object is the new one. */
function mediaAnswerReport(item: NonNullable<StepProperties['item']>, answer: MediaStepAnswer) {
  return { item: { ...item, answers: { ...answer } }, response: { answers: { ...answer } } };
}

/** The file step: "Upload File" picks one document at a time; the answered files are listed. */
export const UploadFileItem = memo(function UploadFileItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const answer = mediaStepAnswerOf(item?.answers);

  const report = useCallback(
    (next: MediaStepAnswer) => {
      if (item) onResponseToItem(mediaAnswerReport(item, next));
    },
    [item, onResponseToItem],
  );
  const currentAnswer = () => mediaStepAnswerOf(item?.answers);
  const { selectFile, cancelUpload, isUploading, uploadProgress } = useFileStepUpload({
    answer: currentAnswer,
    onAnswer: report,
  });

  const showList = !previewOnly && (answer.value.length > 0 || isUploading);
  return (
    <StepFrame properties={properties} attachments={false} testID="upload-file-step">
      <StepActionButton
        label="Upload File"
        icon={images.uploadFile}
        onPress={() => void selectFile()}
        disabled={previewOnly || isLoggingClosed}
        testID="upload-file-button"
      />
      {showList ? (
        <FileAttachments
          uris={answer.value}
          isUploading={isUploading}
          isLoggingClosed={isLoggingClosed}
          uploadProgress={uploadProgress}
          onCancel={cancelUpload}
          onDownload={(url) => void downloadFile(url, undefined, true)}
          onDelete={(url) => report(deleteFile(currentAnswer(), url))}
        />
      ) : null}
    </StepFrame>
  );
});
