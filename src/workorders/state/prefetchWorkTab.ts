import { InteractionManager } from 'react-native';

import type { CallApi } from '@/core/api/callAPI';
import type { RootState } from '@/core/state/rootReducer';
import { ICON_SET_LOADERS } from '@/ui/icons/iconSets';
import { preloadPart } from '@/ui/lazy/lazyScreen';
import { SwipeableRow } from '@/ui/lazyControls';

// Out of start-up: the first page's query needs the tab's rules and the date library.
const loadAhead = () => import('./taskListAhead');

/**
 * Fetches the Work tab's code once the app is idle: its screen (the lazily loaded part
 * given), the controls its cards draw (swipe rows, avatars), the flows of its list, the
 * asking ahead for its first page and the icon set of its header's scan button, so that a
 * tap on the tab waits for nothing but that page. Gives the cancel.
 */
export function prefetchWorkTab(screen: unknown): () => void {
  const task = InteractionManager.runAfterInteractions(() => {
    void preloadPart(screen)
      .then(() => preloadPart(SwipeableRow))
      .then(() =>
        Promise.all([import('./flows'), loadAhead(), ICON_SET_LOADERS.MaterialCommunityIcons()]),
      )
      .catch(() => undefined);
  });
  return () => task.cancel();
}

/** The Work tab is being pressed: its first page is asked for while the tab opens. */
export function workTabPressing(api: CallApi, getState: () => RootState): void {
  void loadAhead().then(
    (ahead) => ahead.loadTaskListAhead(api, getState()),
    () => undefined,
  );
}
