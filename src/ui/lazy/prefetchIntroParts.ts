import { loadGatedTextFonts } from '../fonts/textFaces';
import { loadDrawings } from '../theme/loadDrawings';
import { prefetchParts } from './prefetchParts';

/**
 * Starts fetching what the intro draws with: its text faces and pictures. It draws no icon,
 * so nothing of the icon sets competes with it.
 */
export function prefetchIntroParts(): void {
  prefetchParts([loadGatedTextFonts, loadDrawings]);
}
