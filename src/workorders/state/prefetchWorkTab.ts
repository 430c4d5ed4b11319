import { InteractionManager } from 'react-native';

import { preloadPart } from '@/ui/lazy/lazyScreen';
import { SwipeableRow } from '@/ui/lazyControls';

/**
 * Fetches the Work tab's code once the app is idle: its screen (the lazily loaded part
 * given), then the controls its cards draw (swipe rows, avatars), so that a tap on the tab
 * waits for nothing but its first page. Gives the cancel.
 */
export function prefetchWorkTab(screen: unknown): () => void {
  const task = InteractionManager.runAfterInteractions(() => {
    void preloadPart(screen).then(() => preloadPart(SwipeableRow));
  });
  return () => task.cancel();
}
