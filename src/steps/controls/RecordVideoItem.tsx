import { memo, type ComponentType } from 'react';

import { VideoStepControls, type VideoStepControlsProps } from '@/media';
import type { StepProperties, SubmissionStep } from '@/submission';

import { StepFrame } from '../StepFrame';

type Report = VideoStepControlsProps<SubmissionStep>['onResponseToItem'];
// The lazily loaded control keeps its step type.
const Controls = VideoStepControls as ComponentType<VideoStepControlsProps<SubmissionStep>>;

/**
 * The video step: records with the app's recorder or picks from the library; each video is
 * sent by the chunked upload with a still frame and appended to the answer.
 */
export const RecordVideoItem = memo(function RecordVideoItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem, getTemplateItemById } = properties;
  return (
    <StepFrame properties={properties} testID="video-step">
      <Controls
        item={item}
        previewOnly={previewOnly}
        isLoggingClosed={isLoggingClosed}
        onResponseToItem={onResponseToItem as Report}
        getTemplateItemById={getTemplateItemById}
      />
    </StepFrame>
  );
});
