import { memo } from 'react';

import type { ItemsHashMap, StepItemComponent, StepItemProps } from '../../components/StepControls';
import type { SubmissionStep } from '../../lib';
import { StepRow } from './StepRow';

export interface StepControlProps {
  StepItem: StepItemComponent;
  step: SubmissionStep;
  properties: StepItemProps['properties'];
  /** Only for the calculation step, the one control that reads other steps. */
  itemsHashMap?: ItemsHashMap;
}

/**
 * A step drawn by its control, the plain row where its type has none. Drawn again only
 * when one of its props changes, so an answer redraws the steps it changed.
 */
export const StepControl = memo(function StepControl({
  StepItem,
  step,
  properties,
  itemsHashMap,
}: StepControlProps) {
  return (
    <StepItem
      type={step.type}
      properties={properties}
      itemsHashMap={itemsHashMap}
      fallback={<StepRow step={step} />}
    />
  );
});
