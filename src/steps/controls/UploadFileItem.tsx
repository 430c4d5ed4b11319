import { memo, useCallback } from 'react';

import { FileStepUpload, type MediaStepAnswer } from '@/media';
import type { StepProperties } from '@/submission';
import { images } from '@/ui/theme/images';

import { StepFrame } from '../StepFrame';
import { StepActionButton } from './StepActionButton';

/** The file step: "Upload File" picks one document at a time; the answered files are listed. */
export const UploadFileItem = memo(function UploadFileItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;

  // The whole `answers` object is the new one: the files and the videos' thumbnails.
  const report = useCallback(
    (next: MediaStepAnswer) => {
      if (item) {
        onResponseToItem({
          item: { ...item, answers: { ...next } },
          response: { answers: { ...next } },
        });
      }
    },
    [item, onResponseToItem],
  );

  return (
    <StepFrame properties={properties} attachments={false} testID="upload-file-step">
      <FileStepUpload
        answers={item?.answers}
        onAnswer={report}
        previewOnly={previewOnly}
        isLoggingClosed={isLoggingClosed}
        renderButton={(selectFile) => (
          <StepActionButton
            label="Upload File"
            icon={images.uploadFile}
            onPress={selectFile}
            disabled={previewOnly || isLoggingClosed}
            testID="upload-file-button"
          />
        )}
      />
    </StepFrame>
  );
});
