import { createContext, memo, useContext, useMemo } from 'react';

import { useStepItem, type ItemsHashMap } from '@/submission';

import type { PreviewNode } from '../../lib/previewTree';

const NO_STEPS: ItemsHashMap = {};

/** Every step of the previewed template by id, for the steps that name others. */
export const PreviewStepsContext = createContext<ItemsHashMap>(NO_STEPS);

/** One step drawn by its control in preview-only mode: no answer, nothing to change. */
export const PreviewStep = memo(function PreviewStep({ item }: { item: PreviewNode }) {
  const StepItem = useStepItem();
  const lookup = useContext(PreviewStepsContext);
  const properties = useMemo(
    () => ({
      item: { ...item, answers: null },
      previewOnly: true,
      getTemplateItemById: (id: string | number) => lookup[String(id)],
    }),
    [item, lookup],
  );
  if (!StepItem) return null;
  return <StepItem type={item.type} properties={properties} itemsHashMap={lookup} />;
});
