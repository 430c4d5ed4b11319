import { lazyComponent } from '../lazy/lazyScreen';
import { loadDrawings } from '../theme/loadDrawings';

export type { GradientFillProps } from '@/assets/images/gradient';

/** Fills its parent with a left-to-right gradient; draws nothing until the drawings load. */
export const GradientFill = lazyComponent(loadDrawings, 'GradientFill');
