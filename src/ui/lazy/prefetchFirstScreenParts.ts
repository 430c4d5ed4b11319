import { loadGatedFonts } from '../fonts/useAppFonts';
import { ICON_SET_LOADERS } from '../icons/iconSets';
import { loadDrawings } from '../theme/loadDrawings';
import { prefetchParts } from './prefetchParts';

/**
 * Starts fetching, side by side and before the first render, what nearly every first
 * screen waits for: the gated fonts, the drawn pictures and the common icon sets. Asked for
 * as they are drawn, each would wait for the one before it. The font gate and the lazily
 * loaded parts take the same loads over (and report their failures).
 */
export function prefetchFirstScreenParts(): void {
  prefetchParts([
    loadGatedFonts,
    loadDrawings,
    ICON_SET_LOADERS.Ionicons,
    ICON_SET_LOADERS.MaterialIcons,
    ICON_SET_LOADERS.AntDesign,
  ]);
}
