/*
 * Draws the default Home tab: a header, the kiosk sign-out slider when that mode is on,
 * announcements, the tabs the user's rights allow, and two sheets. Data comes from the useHome
 * holder and is handed down to memoized parts, so callbacks and arrays passed as props must keep
 * their identity between renders. The selected tab and the approvals choices live here, above the
 * tabs that use them. Actions picked in a sheet close it first and navigate after a delay.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MY_APPROVALS_TABS,
  useApp,
  useFeaturePermissions,
  type AppRouteParamList,
  type MyApprovalsTab as ApprovalsChip,
  type TabParamList,
} from '@/core';
import { AnnouncementCarousel as Carousel } from '@/announcements';
import type { InviteKind } from '@/accounts';
import {
  ApprovalsTab,
  DEFAULT_APPROVAL_DATE_FILTER,
  useApprovals,
  type ApprovalDateFilter,
} from '@/templates';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { lazyComponent } from '@/ui/lazy/lazyScreen';

import { HomeHeader as Header } from '../components/HomeHeader';
import { HomeTabView as TabView } from '../components/HomeTabView';
import { HomeView as HomeTab } from '../components/HomeView';
import { InProgressSheet as SubmissionsSheet } from '../components/InProgressSheet';
import { QuickActionsSheet as ActionsSheet } from '../components/QuickActionsSheet';
import { SummaryView as Summary } from '../components/SummaryView';
import { buildHomeTabs, quickActionKeys, type QuickActionKey } from '../lib/homeTabs';
import { usePublicReportLink } from '../state/usePublicReportLink';
import { useHome } from '../state/useHome';
import { useTimers } from '../state/useTimers';
import type { HomeSubmission } from '../types';

// Kiosk mode's sign-out slider, with the gesture library, loads only where it is drawn.
const SlideToConfirm = lazyComponent(
  () => import('../components/SlideToConfirm'),
  'SlideToConfirm',
);

// Each part of the screen draws again only when its own props change: the answers of the
// screen's requests land one by one, and each would otherwise draw the whole screen again.
const HomeHeader = memo(Header);
const HomeTabView = memo(TabView);
const HomeView = memo(HomeTab);
const InProgressSheet = memo(SubmissionsSheet);
const QuickActionsSheet = memo(ActionsSheet);
const SummaryView = memo(Summary);
const AnnouncementCarousel = memo(Carousel);

/** The tabs whose label carries the unread dot: the approvals' while some are unread. */
const APPROVALS_DOTTED = ['myApprovals'];
/**
 * Both arrays are created once, outside the component. An array literal in the render would be a
 * new prop each time and make the memoized tab view draw again.
 */
const NOTHING_DOTTED: string[] = [];

/** Quick actions wait for their sheet to close. */
export const QUICK_ACTION_DELAY_MS = 400;
/** An in-progress submission opens once its sheet has closed. */
export const OPEN_SUBMISSION_DELAY_MS = 800;

/** The approvals list, present only while the Home screen has the focus. */
const FocusedApprovals = memo(function FocusedApprovals(props: {
  selectedApprovalsTab: ApprovalsChip;
  setSelectedApprovalsTab: (tab: ApprovalsChip) => void;
  selectedDateFilter: ApprovalDateFilter;
  setSelectedDateFilter: (filter: ApprovalDateFilter) => void;
}) {
  // Losing focus unmounts the approvals list and drops the state it holds itself. The chosen chip
  // and date filter come in as props from Home, so they are still there when the list returns.
  const focused = useIsFocused();
  return focused ? <ApprovalsTab {...props} /> : null;
});

/** The default Home tab. */
export function Home() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const route = useRoute<RouteProp<TabParamList, 'TabHome'>>();
  const holder = useHome();
  const rights = useFeaturePermissions();
  const { kioskModeEnabled } = useApp();
  const { approvalsUnreadCount, manuallyFetchApprovalsUnreadCountOnTabChange } = useApprovals();
  const after = useTimers();
  usePublicReportLink(route.params, after);

  // Memoized on the rights, so the tab list keeps its identity, and the tab view its memo, while
  // the rights object stays the same.
  const tabs = useMemo(() => buildHomeTabs(rights), [rights]);
  const actions = useMemo(() => quickActionKeys(rights), [rights]);
  const [index, setIndex] = useState(0);
  const [selectedApprovalsTab, setSelectedApprovalsTab] = useState<ApprovalsChip>(
    MY_APPROVALS_TABS[0],
  );
  const [selectedDateFilter, setSelectedDateFilter] = useState<ApprovalDateFilter>(
    DEFAULT_APPROVAL_DATE_FILTER,
  );
  const quickSheet = useRef<AppBottomSheetHandle>(null);
  const submissionsSheet = useRef<AppBottomSheetHandle>(null);

  // The rights can change and shorten the list while index still points past its end. With index 2
  // and one tab left, Math.min(2, 0) picks tab 0. An empty list gives -1, and the optional
  // chaining turns that into undefined.
  const selectedKey = tabs[Math.min(index, tabs.length - 1)]?.key;
  // Depends on the key rather than the index, so it also runs when a change of rights puts the
  // approvals tab at the selected position. Staying on the tab does not fetch again unless the
  // fetch function itself changes.
  useEffect(() => {
    if (selectedKey === 'myApprovals') manuallyFetchApprovalsUnreadCountOnTabChange();
  }, [selectedKey, manuallyFetchApprovalsUnreadCountOnTabChange]);

  // Invite is excluded by type because it also needs a kind; it goes through its own callback
  // below. Scan QR is the final else, so a new action key needs its own branch or it would open
  // the scanner.
  const runQuickAction = useCallback(
    (action: Exclude<QuickActionKey, 'invite'>) => {
      quickSheet.current?.close();
      after(QUICK_ACTION_DELAY_MS, () => {
        if (action === 'createTask') navigation.navigate('CreateWorkOrder', undefined);
        else if (action === 'viewTemplates') navigation.navigate('TabChecklists');
        else navigation.navigate('ScanQR', undefined);
      });
    },
    [after, navigation],
  );
  const invite = useCallback(
    (kind: InviteKind) => {
      quickSheet.current?.close();
      after(QUICK_ACTION_DELAY_MS, () => navigation.navigate('inviteUser', { type: kind }));
    },
    [after, navigation],
  );
  // Same order as the quick actions, close and then navigate, but with the longer wait of 800 ms.
  // Only the submission's id is passed on.
  const openSubmission = useCallback(
    (submission: HomeSubmission) => {
      submissionsSheet.current?.close();
      after(OPEN_SUBMISSION_DELAY_MS, () =>
        navigation.navigate('ChecklistFullfil', { logId: submission.id }),
      );
    },
    [after, navigation],
  );
  // Taken apart so that the callbacks below can depend on single values. Depending on the whole
  // holder would rebuild them whenever that object changed, whichever field was behind it.
  const {
    getAnnouncements,
    overdueTasks,
    dueThisMonthTasks,
    dueNextMonthTasks,
    dueInFuture,
    getAllData,
    inProgressSubmissions,
    upNextList,
    numberOfOverdue,
  } = holder;
  const reloadAnnouncements = useCallback(
    () => void getAnnouncements('active'),
    [getAnnouncements],
  );
  // The ref is null until the sheet has attached its handle; a press before that does nothing
  // instead of throwing.
  const openSubmissions = useCallback(() => submissionsSheet.current?.snapToIndex(0), []);
  const openQuickActions = useCallback(() => quickSheet.current?.snapToIndex(0), []);
  const openNotifications = useCallback(() => navigation.navigate('notification'), [navigation]);
  const dotted = approvalsUnreadCount > 0 ? APPROVALS_DOTTED : NOTHING_DOTTED;
  // The tab view is memoized and redraws its content when this function changes identity. A value
  // read here but left out of the dependency list would leave a tab showing old data. The two
  // state setters are not listed because React keeps them the same for the component's life.
  const renderTab = useCallback(
    (key: string) => {
      if (key === 'summary') {
        return (
          <SummaryView
            overdueTasks={overdueTasks}
            dueThisMonthTasks={dueThisMonthTasks}
            dueNextMonthTasks={dueNextMonthTasks}
            dueInFuture={dueInFuture}
            onRefresh={getAllData}
          />
        );
      }
      if (key === 'home') {
        return (
          <HomeView
            inProgressSubmissions={inProgressSubmissions}
            upNextList={upNextList}
            numberOfOverdue={numberOfOverdue}
            onOpenSubmissions={openSubmissions}
          />
        );
      }
      // Any key other than 'summary' and 'home' ends here, so a further tab needs its own branch
      // above or it would show the approvals.
      return (
        <FocusedApprovals
          selectedApprovalsTab={selectedApprovalsTab}
          setSelectedApprovalsTab={setSelectedApprovalsTab}
          selectedDateFilter={selectedDateFilter}
          setSelectedDateFilter={setSelectedDateFilter}
        />
      );
    },
    [
      overdueTasks,
      dueThisMonthTasks,
      dueNextMonthTasks,
      dueInFuture,
      getAllData,
      inProgressSubmissions,
      upNextList,
      numberOfOverdue,
      openSubmissions,
      selectedApprovalsTab,
      selectedDateFilter,
    ],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader
        unreadCount={holder.notificationUnreadCount}
        onPlus={openQuickActions}
        onBell={openNotifications}
      />
      {kioskModeEnabled ? (
        <>
          <SlideToConfirm
            title="Slide to logout"
            busy={holder.logoutLoading}
            onConfirm={() => void holder.handleLogout()}
            testID="home-kiosk-logout"
          />
          <View style={styles.separator} />
        </>
      ) : null}
      <AnnouncementCarousel
        announcements={holder.activeAnnouncements}
        onBack={reloadAnnouncements}
      />
      <HomeTabView
        routes={tabs}
        index={Math.min(index, tabs.length - 1)}
        onIndexChange={setIndex}
        renderTab={renderTab}
        dotted={dotted}
      />
      <QuickActionsSheet
        sheetRef={quickSheet}
        actions={actions}
        onInvite={invite}
        onAction={runQuickAction}
      />
      <InProgressSheet
        sheetRef={submissionsSheet}
        submissions={inProgressSubmissions}
        onOpen={openSubmission}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  separator: { height: 1, backgroundColor: neutral.borderDark },
});
