import { lazyComponent } from '../lazy/lazyScreen';
import { loadDrawings } from '../theme/loadDrawings';

export type { ProgressRingProps } from '@/assets/images/progressRing';

/** A ring with an arc for a share of 100; draws nothing until the drawings load. */
export const ProgressRing = lazyComponent(loadDrawings, 'ProgressRing');
