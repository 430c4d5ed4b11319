import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode } from 'react';

/** Where the modal sheets placed through `ModalSheetPortal` are drawn. */
export function ModalSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
