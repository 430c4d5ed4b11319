import { memo } from 'react';

import type { StepItemProps } from '@/submission';

import { getItemType } from './getItemType';

/** One step drawn by its type's control (the component the shell hands to the step screens). */
export const StepItem = memo(function StepItem({
  type,
  properties,
  readOnly,
  itemsHashMap,
  fallback,
}: StepItemProps) {
  return getItemType(type, properties, readOnly, itemsHashMap, fallback);
});
