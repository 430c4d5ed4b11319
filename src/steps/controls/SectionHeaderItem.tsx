import { memo } from 'react';

import type { StepProperties } from '@/submission';
import { SectionHeaderRow, type SectionRecord } from '@/ui/components/common/SectionHeaderRow';

/** A section-type step drawn by the step dispatch: the section's bar, which a tap leaves as it is. */
export const SectionHeaderItem = memo(function SectionHeaderItem({ item }: StepProperties) {
  return <SectionHeaderRow item={item as SectionRecord | undefined} />;
});
