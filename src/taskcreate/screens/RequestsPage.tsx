/*
 * Shows a web page of requests inside the app and turns the messages it posts into native actions.
 * The address is built from the selected workspace and an optional request id, and useWebAppPage
 * supplies the bootstrap data and page checks for the view. Messages become an action kind first,
 * and a switch then starts a submission, opens a screen or dispatches a task. The view ref is
 * shared by the reload button, the back arrow, the refocus timer and the form that posts a result
 * back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DEEP_LINKING_PREFIX,
  getTaskDetailAndNavigation,
  goBack,
  navigate,
  selectSelectedWorkspaceId,
  selectUnreadCount,
  useApi,
  useAppDispatch,
  useAppSelector,
  type Id,
} from '@/core';
import { VIEWPORT_SCRIPT } from '@/core/webPages/pageScripts';
import { useWebAppPage } from '@/core/webPages/useWebAppPage';
import type { PageViewHandle, PageViewMessage } from '@/platform/webview';
import { BellButton } from '@/ui/components/buttons/BellButton';
import { Feather } from '@/ui/icons/iconSets';
import { Header, HeaderMenuButton } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { PageView } from '@/ui/lazyControls';

import { requestsPageAddress, trustedPageAction } from '../lib/requestPageMessages';
import { startSubmission } from '../state/startSubmission';

export interface RequestsPageProps {
  label: string;
  /**
   * Left out by the list screen; it goes unchanged into requestsPageAddress.
   */
  requestId?: Id;
  /** The tab route: the menu button in place of the back arrow. */
  onTab?: boolean;
  /**
   * Also the stem of the web view's own id: "requests-screen" gives "requests-screen-page".
   */
  testID: string;
}

const RELOAD_DELAY_MS = 500;

const logLoadError = (description: string) => console.log('REQUESTS_PAGE_LOAD_ERROR', description);

/** A requests page of the web application, with the token for that origin only. */
export function RequestsPage({ label, requestId, onTab = false, testID }: RequestsPageProps) {
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? '';
  const uri = requestsPageAddress(DEEP_LINKING_PREFIX, workspaceId, requestId);
  const page = useWebAppPage(uri, DEEP_LINKING_PREFIX);
  const view = useRef<PageViewHandle>(null);
  const dispatch = useAppDispatch();
  const api = useApi();
  // A ref and not state, because flipping it must not cause a render.
  const focused = useRef(false);
  // Whether the page has gone somewhere inside the view that its back can undo.
  const [pageCanGoBack, setPageCanGoBack] = useState(false);
  const unreadCount = useAppSelector(selectUnreadCount);

  // Back from a screen a message opened: the page afresh, a moment later, so that what
  // that screen posted to the page just before closing still reaches it.
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, since the page is loading then anyway; each later
      // focus finds it true and schedules a reload. The callback has no dependencies on purpose: a
      // changing one would run the effect again while the screen is still focused and reload the
      // page under the user.
      const again = focused.current;
      focused.current = true;
      if (!again) return undefined;
      const timer = setTimeout(() => view.current?.reload(), RELOAD_DELAY_MS);
      // Leaving the screen within the 500 ms cancels the reload.
      return () => clearTimeout(timer);
    }, []),
  );

  // The task form posts the made work order back through this.
  const formRef = useMemo(
    () => ({
      // A getter, so the view is looked up at the moment of use. The memoized object can therefore
      // be handed out once and still reach the view mounted later, and it reads as null while
      // there is none.
      get current() {
        const shown = view.current;
        return shown
          ? {
              postMessage: (text: string) => shown.postMessage(text),
              shownPage: () => shown.shownPage(),
            }
          : null;
      },
    }),
    [],
  );

  const onMessage = useCallback(
    (message: PageViewMessage) => {
      // The raw message is not used beyond this call: the cases below read only the resulting
      // action, and a kind without a case is ignored.
      const action = trustedPageAction(message, page.bootstrap.trustedOrigins);
      switch (action.kind) {
        case 'startSubmission':
          // A submission belongs to a workspace, so without a selected one the message is dropped.
          if (workspaceId === '') return;
          // The handler does not wait for the submission to finish.
          void startSubmission(api, {
            workspaceId,
            checklistId: action.checklistId,
            taskId: action.taskId,
          });
          return;
        case 'openCreateRequest':
          navigate('CreateRequest', undefined);
          return;
        case 'openTask':
          dispatch(getTaskDetailAndNavigation(action.task as never));
          return;
        case 'convertRequest':
          // The form receives formRef and not the view ref, which limits it to postMessage and
          // shownPage.
          navigate('CreateWorkOrder', {
            editData: action.request,
            mode: 'Create Request',
            webviewRef: formRef,
            task: 'workOrder',
          });
          return;
        default:
          return;
      }
    },
    [api, dispatch, formRef, page.bootstrap.trustedOrigins, workspaceId],
  );

  // The header follows the page's own history. While the page can go back, the arrow steps back
  // inside it, and the menu and reload buttons are hidden; otherwise the arrow leaves the screen.
  // For example, following a link on the tab route replaces the menu button until the user has
  // stepped back to the start.
  return (
    <View style={styles.root} testID={testID}>
      <Header
        headerLeft={onTab && !pageCanGoBack ? <HeaderMenuButton /> : undefined}
        headerRight={
          <View style={styles.right}>
            {pageCanGoBack ? null : (
              <TouchableOpacity
                accessibilityLabel="Reload"
                accessibilityRole="button"
                onPress={() => view.current?.reload()}
                style={[styles.refresh, { width: onTab ? 30 : 55 }]}
                testID="requests-refresh"
              >
                <Feather color={neutral.fontPrimary} name="refresh-cw" size={18} />
              </TouchableOpacity>
            )}
            {onTab ? (
              <BellButton
                onPress={() => navigate('notification', undefined)}
                testID="requests-bell"
                unreadCount={unreadCount}
              />
            ) : null}
          </View>
        }
        label={label}
        onBackPress={pageCanGoBack ? () => view.current?.goBack() : goBack}
      />
      <PageView
        afterLoadScript={VIEWPORT_SCRIPT}
        bootstrap={page.bootstrap}
        isPageAllowed={page.isPageAllowed}
        onLoadError={logLoadError}
        onCanGoBackChange={setPageCanGoBack}
        onMessage={onMessage}
        onPageRefused={page.onPageRefused}
        ref={view}
        style={styles.page}
        testID={`${testID}-page`}
        uri={uri}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  right: { flexDirection: 'row', alignItems: 'center' },
  refresh: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
