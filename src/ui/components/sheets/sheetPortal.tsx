import { createContext, useContext, useId, useLayoutEffect, type ReactNode } from 'react';

/** Puts a modal sheet into the sheet host (null takes it out). */
export type PlaceSheet = (key: string, sheet: ReactNode | null) => void;

export const SheetPortalContext = createContext<PlaceSheet | null>(null);

/**
 * Draws a modal sheet in the host of the nearest `SheetProvider`, above the
 * screens; without a provider, in place (under a modal-sheet provider of its own).
 */
export function ModalSheetPortal({ children }: { children: ReactNode }) {
  const place = useContext(SheetPortalContext);
  const key = useId();
  useLayoutEffect(() => {
    place?.(key, children);
  }, [place, key, children]);
  useLayoutEffect(() => () => place?.(key, null), [place, key]);
  return place ? null : children;
}
