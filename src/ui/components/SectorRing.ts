import { lazyComponent } from '../lazy/lazyScreen';
import { loadDrawings } from '../theme/loadDrawings';

export type { SectorRingProps } from '@/assets/images/sectorRing';

/** A progress ring drawn from a sector path; draws nothing until the drawings load. Imported by path. */
export const SectorRing = lazyComponent(loadDrawings, 'SectorRing');
