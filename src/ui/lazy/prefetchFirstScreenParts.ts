import { loadGatedFonts } from '../fonts/useAppFonts';
import { ICON_SET_LOADERS } from '../icons/iconSets';
import { loadDrawings } from '../theme/loadDrawings';

const warn = (error: unknown) =>
  console.warn('PREFETCH_FAILED:', error instanceof Error ? error.message : String(error));

/**
 * Starts fetching, side by side and before the first render, what nearly every first
 * screen waits for: the gated fonts, the drawn pictures and the common icon sets. Asked for
 * as they are drawn, each would wait for the one before it. The font gate and the lazily
 * loaded parts take the same loads over (and report their failures).
 */
export function prefetchFirstScreenParts(): void {
  const loads = [
    loadGatedFonts,
    loadDrawings,
    ICON_SET_LOADERS.Ionicons,
    ICON_SET_LOADERS.MaterialIcons,
    ICON_SET_LOADERS.AntDesign,
  ];
  for (const load of loads) load().catch(warn);
}
