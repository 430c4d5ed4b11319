import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';

/** The host of the kit's modal sheets, mounted above the screens that open them. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
