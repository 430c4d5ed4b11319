import { useImperativeHandle, useRef, useState } from 'react';

import { AppBottomSheet as LoadedBottomSheet } from '../../lazyControls';
import type { AppBottomSheetHandle, AppBottomSheetProps } from './AppBottomSheet';

const DEFAULT_SNAP_POINT_COUNT = 2;

/**
 * The app's bottom sheet as screens use it: nothing is mounted, and the sheet
 * library is not loaded, until the sheet is first opened through its handle (or
 * given an open `index`); from then on it stays mounted and the handle goes to it.
 */
export function AppBottomSheet({ forwardedRef, index = -1, ...props }: AppBottomSheetProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [openAt, setOpenAt] = useState<number | null>(index >= 0 ? index : null);
  const lastIndex = (props.snapPoints?.length ?? DEFAULT_SNAP_POINT_COUNT) - 1;

  useImperativeHandle(forwardedRef, (): AppBottomSheetHandle => {
    // Before the sheet is there, an opening call mounts it at that snap point and a
    // closing call keeps it away.
    const openOr = (at: number, call: (mounted: AppBottomSheetHandle) => void) => {
      if (sheet.current) call(sheet.current);
      else setOpenAt(at);
    };
    // A close also moves the mounting index to closed, so that a sheet mounted again
    // (its screen redrawn while it closed) does not come up open.
    const closeOr = (call: (mounted: AppBottomSheetHandle) => void) => {
      if (sheet.current) call(sheet.current);
      setOpenAt((at) => (at === null ? null : -1));
    };
    return {
      snapToIndex: (at, config) => openOr(at, (s) => s.snapToIndex(at, config)),
      snapToPosition: (position, config) => openOr(0, (s) => s.snapToPosition(position, config)),
      expand: (config) => openOr(lastIndex, (s) => s.expand(config)),
      collapse: (config) => openOr(0, (s) => s.collapse(config)),
      close: (config) => closeOr((s) => s.close(config)),
      forceClose: (config) => closeOr((s) => s.forceClose(config)),
    };
  }, [lastIndex]);

  if (openAt === null) return null;
  return <LoadedBottomSheet {...props} index={openAt} forwardedRef={sheet} />;
}
