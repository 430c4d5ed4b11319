import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { type Task } from '@/core';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

/**
 * The Select Action sheet is closed by cards new to the list: rows that a scroll brings in
 * and tasks that a reload or a further page adds. Rows that a resting list only draws further
 * ahead, and cards filled in or upgraded in place, leave an open sheet alone. Gives what the
 * list tells of each row that comes in.
 */
export function useNewCardsCloseSheet(
  sheet: RefObject<AppBottomSheetHandle | null> | undefined,
  taskList: readonly Task[] | null | undefined,
  drawingAhead: boolean,
): (() => void) | undefined {
  const close = useCallback(() => {
    if (sheet) sheet.current?.close();
  }, [sheet]);
  const known = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (!Array.isArray(taskList)) {
      known.current = null;
      return;
    }
    const before = known.current;
    const ids = new Set(taskList.map((task) => String(task.id)));
    known.current = ids;
    if (before === null || taskList.some((task) => !before.has(String(task.id)))) close();
  }, [taskList, close]);
  return drawingAhead ? undefined : close;
}
