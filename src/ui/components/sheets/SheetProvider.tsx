import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSheetHost } from '../../lazyControls';
import { SheetPortalContext, type PlaceSheet } from './sheetPortal';

/**
 * The host of the kit's modal sheets, above the screens it wraps. The screens
 * draw at once; the host (with the sheet library) mounts when a modal sheet is
 * first placed.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const place = useCallback<PlaceSheet>((key, sheet) => {
    setSheets((current) => {
      if (sheet === null && !current.has(key)) return current;
      const next = new Map(current);
      if (sheet === null) next.delete(key);
      else next.set(key, sheet);
      return next;
    });
  }, []);
  return (
    <SheetPortalContext.Provider value={place}>
      {children}
      {sheets.size > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ModalSheetHost>
            {[...sheets].map(([key, sheet]) => (
              <Fragment key={key}>{sheet}</Fragment>
            ))}
          </ModalSheetHost>
        </View>
      ) : null}
    </SheetPortalContext.Provider>
  );
}
