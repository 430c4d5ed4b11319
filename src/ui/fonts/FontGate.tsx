import { type ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

/** Draws its content once the app's fonts are loaded, `fallback` until then. */
export function FontGate({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const ready = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
