import { loadIntroTextFonts } from '../fonts/textFaces';
import { prefetchParts } from './prefetchParts';

/**
 * Starts loading the faces the intro's texts are drawn in. It draws no icon, so nothing of the
 * icon sets competes with it; its pictures are asked for once it is drawn.
 */
export function prefetchIntroParts(): void {
  prefetchParts([loadIntroTextFonts]);
}
