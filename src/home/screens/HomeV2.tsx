/*
 * Draws a dashboard for one selected site, with the site and a calendar date as the state that its
 * tabs read. The authorized sites and the default location pick the first site during render, and
 * the site sheet can replace it later; both go through setLocationsFilter, which writes the
 * filters from useHomeV2 and the local site together. The chosen tab decides which single tab
 * component is mounted, and the approvals tab needs a right as well. Choices that must outlive an
 * unmounted tab are held in the screen component and passed down.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  MY_APPROVALS_TABS,
  useApp,
  useFeaturePermissions,
  type AppRouteParamList,
  type Id,
  type LocationRecord,
  type MyApprovalsTab as ApprovalsChip,
  type TabParamList,
} from '@/core';
import { AnnouncementCarousel, useAnnouncements } from '@/announcements';
import { SelectLocations } from '@/locations';
import {
  ApprovalsTab,
  DEFAULT_APPROVAL_DATE_FILTER,
  useApprovals,
  type ApprovalDateFilter,
} from '@/templates';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { BellButton } from '@/ui/components/buttons/BellButton';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { SectionDivider } from '@/ui/components/common/SectionDivider';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { ComplianceTab } from '../components/ComplianceTab';
import { DateSelector } from '../components/v2/DateSelector';
import { GalleryTabContainer } from '../components/v2/GalleryTab';
import { ReportsTab } from '../components/v2/ReportsTab';
import { SummaryTab } from '../components/v2/SummaryTab';
import { TasksTab } from '../components/v2/TasksTab';
import { LOCATION_FILTER, selectedSiteIds } from '../lib/siteFilters';
import { usePublicReportLink } from '../state/usePublicReportLink';
import { useHomeV2 } from '../state/useHomeV2';
import { useTimers } from '../state/useTimers';

/**
 * The array order is the order on screen. `as const` keeps the ids as literal types, so SiteTab
 * follows this list; an id added here also needs a case in content(), or it shows the Summary tab.
 */
export const TABS = [
  { id: 'SUMMARY', label: 'Summary' },
  { id: 'TASKS', label: 'Tasks' },
  { id: 'MY_APPROVALS', label: 'My Approvals' },
  { id: 'REPORTS', label: 'Reports' },
  { id: 'COMPLIANCE', label: 'Compliance' },
  { id: 'GALLERY', label: 'Gallery' },
] as const;
export type SiteTab = (typeof TABS)[number]['id'];

/** The site sheet opens once its content is set. */
const SHEET_DELAY_MS = 100;
/**
 * Index 0 is the 60% height, which is where openSiteSheet snaps to.
 */
const SHEET_POINTS = ['60%', '90%'];

/** The default site: the membership's default when it is an authorized site, else the first. */
export function defaultSite(
  sites: readonly LocationRecord[],
  defaultLocationId: Id | null | undefined,
): LocationRecord | undefined {
  // Ids are compared as text, so a default of 7 finds a site whose id is '7'. A null default skips
  // the search, which keeps it from matching on the text "null".
  const preferred =
    defaultLocationId == null
      ? undefined
      : sites.find((s) => String(s.id) === String(defaultLocationId));
  // A default outside the list falls back to the first site, and an empty list gives undefined,
  // which the caller must check.
  return preferred ?? sites[0];
}

/**
 * Unmounts the approvals tab while the screen is out of focus and mounts it afresh on return.
 * Being a component of its own, it re-renders on a focus change without HomeV2 subscribing to
 * focus. The chip and the date filter come in as props, so they survive the unmount.
 */
function FocusedApprovals(props: {
  selectedApprovalsTab: ApprovalsChip;
  setSelectedApprovalsTab: (tab: ApprovalsChip) => void;
  selectedDateFilter: ApprovalDateFilter;
  setSelectedDateFilter: (filter: ApprovalDateFilter) => void;
}) {
  return useIsFocused() ? <ApprovalsTab {...props} /> : null;
}

/** The site dashboard of the ORBIK home page. */
export function HomeV2() {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const route = useRoute<RouteProp<TabParamList, 'TabHome'>>();
  // One timer helper serves both the public-report link and the delayed opening of the site sheet.
  const after = useTimers();
  usePublicReportLink(route.params, after);
  const { authorizedSiteLocationsList } = useApp();
  // Without the memo, a missing list would become a new empty array on each render, and
  // setLocationsFilter, which depends on it, would change each time too.
  const sites = useMemo(
    () => (authorizedSiteLocationsList ?? []) as LocationRecord[],
    [authorizedSiteLocationsList],
  );
  const { userAbleTo } = useFeaturePermissions();
  const { notificationUnreadCount, defaultLocationId, filters, setFilters } = useHomeV2();
  const { approvalsUnreadCount, manuallyFetchApprovalsUnreadCountOnTabChange } = useApprovals();
  const { activeAnnouncements, getAnnouncements } = useAnnouncements();

  // Undefined until a site has been applied, and again when the applied id is not in the list; the
  // chip then shows an empty name.
  const [selectedGlobalLocation, setSelectedGlobalLocation] = useState<
    LocationRecord | undefined
  >();
  // The initializer function reads the clock once, on mount. After that the date moves through
  // DateSelector, not with the passing of time.
  const [todayDate, setTodayDate] = useState(() => new Date());
  const [selectedTab, setSelectedTab] = useState<SiteTab>('SUMMARY');
  // This and the date filter below are held here because FocusedApprovals drops its child, with
  // the child's own state, on losing focus.
  const [selectedApprovalsTab, setSelectedApprovalsTab] = useState<ApprovalsChip>(
    MY_APPROVALS_TABS[0],
  );
  const [selectedDateFilter, setSelectedDateFilter] = useState<ApprovalDateFilter>(
    DEFAULT_APPROVAL_DATE_FILTER,
  );
  // Null until the chip is first pressed, so the location picker is not mounted before it is
  // needed. Closing the sheet does not reset it.
  const [sheetContent, setSheetContent] = useState<'Locations' | null>(null);
  const sheet = useRef<AppBottomSheetHandle>(null);

  // Either right is enough. The comparison with true makes a right that is missing or not yet
  // loaded count as refused.
  const canApprove =
    userAbleTo.CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS === true ||
    userAbleTo.CAN_VIEW_ALL_APPROVALS === true;
  const shownTabs = useMemo(
    () => TABS.filter((tab) => tab.id !== 'MY_APPROVALS' || canApprove),
    [canApprove],
  );

  // The one way to change the site: it keeps the shared filter and the local site in step. Several
  // ids may go into the filter, but the first becomes the dashboard's site: [3, 8] filters by both
  // and shows site 3.
  const setLocationsFilter = useCallback(
    (ids: Id[]) => {
      // An empty choice is ignored, so the earlier filter and site stay as they were.
      if (ids.length === 0) return;
      // LOCATION_FILTER(null) supplies the outer fields, and its values are then replaced. Each id
      // is run through the same builder alone and its first value taken, so several sites end up
      // as one filter with one value per id.
      setFilters({
        ...LOCATION_FILTER(null),
        values: ids.map((id) => ({ ...LOCATION_FILTER({ id }).values?.[0] })),
      } as never);
      // An id that is not among the authorized sites still reaches the filter, while the local
      // site becomes undefined.
      setSelectedGlobalLocation(sites.find((site) => String(site.id) === String(ids[0])));
    },
    [setFilters, sites],
  );

  // The default site, again whenever the authorized sites or the default site change.
  const [seenSites, setSeenSites] = useState<{ list: unknown; preferred: unknown } | null>(null);
  // Runs during render rather than in an effect, so React renders again with the site before
  // showing the children. Lists are compared by reference: a new array with equal content counts
  // as a change and puts the default site back over the user's pick. While both inputs are still
  // undefined they equal the empty start, and nothing happens.
  if (
    seenSites?.list !== authorizedSiteLocationsList ||
    seenSites?.preferred !== defaultLocationId
  ) {
    // Must be set in this branch, even when no site is found; otherwise the condition would stay
    // true and the render would repeat without end.
    setSeenSites({ list: authorizedSiteLocationsList, preferred: defaultLocationId });
    const site = defaultSite(sites, defaultLocationId);
    // With an empty list there is no default, and the current filter is left alone.
    if (site) setLocationsFilter([site.id]);
  }

  // Refreshes the unread count behind the tab's dot when My Approvals becomes the selected tab,
  // and also if the fetch function itself changes while that tab is open.
  useEffect(() => {
    if (selectedTab === 'MY_APPROVALS') manuallyFetchApprovalsUnreadCountOnTabChange();
  }, [selectedTab, manuallyFetchApprovalsUnreadCountOnTabChange]);

  // The content is set first and the snap follows 100 ms later, so the picker has had time to
  // render inside the sheet before it rises.
  const openSiteSheet = () => {
    setSheetContent('Locations');
    after(SHEET_DELAY_MS, () => sheet.current?.snapToIndex(0));
  };
  const handleAnnouncementBack = useCallback(
    () => void getAnnouncements('active'),
    [getAnnouncements],
  );

  // Mounts the selected tab alone, so leaving a tab discards whatever state it held itself. The
  // site and the date are handed to the tabs that need them, which keeps those the same across
  // tabs.
  const content = () => {
    switch (selectedTab) {
      case 'TASKS':
        return <TasksTab todayDate={todayDate} selectedGlobalLocation={selectedGlobalLocation} />;
      case 'MY_APPROVALS':
        // Checked again although the tab is hidden without the right: selectedTab can still be
        // MY_APPROVALS when the right is withdrawn, and the area then stays empty.
        return canApprove ? (
          <FocusedApprovals
            selectedApprovalsTab={selectedApprovalsTab}
            setSelectedApprovalsTab={setSelectedApprovalsTab}
            selectedDateFilter={selectedDateFilter}
            setSelectedDateFilter={setSelectedDateFilter}
          />
        ) : null;
      case 'REPORTS':
        return <ReportsTab todayDate={todayDate} selectedGlobalLocation={selectedGlobalLocation} />;
      case 'COMPLIANCE':
        // This tab gets null rather than undefined when no site is set. The cast switches off type
        // checking of the location, so a change to either type will not be reported here.
        return <ComplianceTab location={(selectedGlobalLocation as never) ?? null} />;
      case 'GALLERY':
        return (
          <GalleryTabContainer
            todayDate={todayDate}
            selectedGlobalLocation={selectedGlobalLocation}
          />
        );
      default:
        // Summary is also the fallback for an id without a case. It receives the tab setter so
        // that it can send the user to another tab.
        return (
          <SummaryTab
            todayDate={todayDate}
            selectedGlobalLocation={selectedGlobalLocation}
            setSelectedTab={setSelectedTab}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="site-dashboard">
      <Header
        headerRight={
          <BellButton
            badgeStyle={styles.badge}
            onPress={() => navigation.navigate('notification')}
            style={styles.bell}
            testID="home-bell"
            unreadCount={notificationUnreadCount ?? 0}
          />
        }
      >
        <Pressable
          accessibilityRole="button"
          onPress={openSiteSheet}
          style={styles.chip}
          testID="site-chip"
        >
          <AppImage source={images.markerPinBlue} style={styles.chipIcon} />
          <AppText bold size={15} numberOfLines={1} style={styles.chipText} testID="site-chip-name">
            {selectedGlobalLocation?.name ?? ''}
          </AppText>
          <AppImage source={images.downArrow} style={styles.chipIcon} />
        </Pressable>
      </Header>
      <AnnouncementCarousel announcements={activeAnnouncements} onBack={handleAnnouncementBack} />
      <DateSelector todayDate={todayDate} setTodayDate={setTodayDate} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {shownTabs.map((tab) => {
            const selected = tab.id === selectedTab;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setSelectedTab(tab.id)}
                style={[styles.tab, selected && styles.tabOn]}
                testID={`site-tab-${tab.id}`}
              >
                <AppText
                  size={15}
                  bold={selected}
                  color={selected ? neutral.brandPrimary : neutral.fontSecondry}
                >
                  {tab.label}
                </AppText>
                {tab.id === 'MY_APPROVALS' && approvalsUnreadCount ? (
                  <View style={styles.dot} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <SectionDivider />
      <View style={styles.content}>{content()}</View>
      <AppBottomSheet forwardedRef={sheet} title="Select Site" snapPoints={SHEET_POINTS}>
        {sheetContent === 'Locations' ? (
          <SelectLocations
            onSite
            locationHierarchy={false}
            withSiteAddress={false}
            locations={sites}
            selectedLocations={selectedSiteIds(filters)}
            onSelect={(ids) => {
              // The filter is updated before the sheet closes. An empty choice closes the sheet
              // too, with the site unchanged. The picker's marks come from the filters, so they
              // can show several sites while the chip names one.
              setLocationsFilter(ids);
              sheet.current?.close();
            }}
          />
        ) : null}
      </AppBottomSheet>
    </View>
  );
}

/**
 * Each tab has a transparent 2-point bottom border that merely changes colour when selected, so
 * the row does not shift in height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  bell: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  badge: { top: 8, right: 8, minWidth: 17, height: 17, borderRadius: 9 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: neutral.brandPrimary50,
  },
  chipIcon: { width: 16, height: 16 },
  chipText: { flexShrink: 1 },
  tabs: { paddingHorizontal: 12 },
  tab: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: neutral.brandPrimary },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: neutral.badge, marginLeft: 3 },
  content: { flex: 1 },
});
