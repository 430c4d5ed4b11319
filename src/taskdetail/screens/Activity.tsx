import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/core';
import { VIEWPORT_SCRIPT } from '@/core/webPages/pageScripts';
import type { PageViewHandle } from '@/platform/webview';
import { PageView } from '@/ui/lazyControls';

import { ACTIVITY_TAB_INDEX } from '../lib/activityPage';
import { useActivityPage } from './useActivityPage';

export interface ActivityProps {
  taskId: Id;
  /** The tab shown now; the page reloads each time it becomes the Activity tab. */
  index: number;
}

// The page speaks to nobody: what it does stays inside the view.
const ignorePageMessage = () => undefined;
const logLoadError = (description: string) => console.log('ACTIVITY_PAGE_LOAD_ERROR', description);

/** The Activity tab: the task's activity page of the web application. */
export function Activity({ taskId, index }: ActivityProps) {
  const page = useActivityPage(taskId);
  const view = useRef<PageViewHandle>(null);
  const shown = useRef(index);

  useEffect(() => {
    const before = shown.current;
    shown.current = index;
    if (index === ACTIVITY_TAB_INDEX && before !== ACTIVITY_TAB_INDEX) view.current?.reload();
  }, [index]);

  return (
    <PageView
      afterLoadScript={VIEWPORT_SCRIPT}
      bootstrap={page.bootstrap}
      isPageAllowed={page.isPageAllowed}
      onLoadError={logLoadError}
      onMessage={ignorePageMessage}
      onPageRefused={page.onPageRefused}
      ref={view}
      style={styles.page}
      testID="activity-page"
      uri={page.uri}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
