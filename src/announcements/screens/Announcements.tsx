/*
 * Lists announcements in two views: the user's own logs, split into active and past, and, for
 * managers, the announcements with their completion counts. The data lives in the shared
 * announcements holder; this component keeps only the chosen view, the status and the refresh
 * flag. Switching views, choosing a status, pulling to refresh and coming back from an
 * announcement ask the holder to reload, and the new lists flow back through its state. The search
 * text narrows what is displayed without another request.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  DEEP_LINKING_PREFIX,
  isGranted,
  PERMISSIONS,
  useAuth,
  useFeaturePermissions,
  type SignedInStackParamList,
} from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { AnalyticsOverlay, ViewerOverlay } from '../components/Badges';
import { AnnouncementTile } from '../components/AnnouncementTile';
import { actionCompleted } from '../lib/actionCompleted';
import { builderUri, emptyListTexts, filterByTitle, manageDoneCount } from '../lib/listRules';
import { useAnnouncements } from '../state/useAnnouncements';
import type { Announcement, AnnouncementLog, AnnouncementStatus } from '../types';

type ListView = 'viewer' | 'manage';

/**
 * Opening an announcement passes the objects already in the list, so the detail screen needs no
 * request to show them.
 */
export interface AnnouncementsNavigation {
  navigate(
    route: 'Announcement',
    params: NonNullable<SignedInStackParamList['Announcement']>,
  ): void;
  navigate(route: 'WebviewScreen', params: SignedInStackParamList['WebviewScreen']): void;
}

export interface AnnouncementsProps {
  navigation: AnnouncementsNavigation;
  /**
   * Matched against titles in both views; the counts on the pills are not affected by it.
   */
  searchText?: string;
  webAppAddress?: string;
}

/**
 * Gives 0 for a missing announcement or one without an attachments list.
 */
const numFiles = (announcement: Announcement | null | undefined) =>
  announcement?.attachments?.length ?? 0;

/** The Announcements tab of Comms: the user's logs, and the managed list for managers. */
export function Announcements({
  navigation,
  searchText = '',
  webAppAddress = DEEP_LINKING_PREFIX,
}: AnnouncementsProps) {
  const { width } = useWindowDimensions();
  const { selectedWorkspaceId } = useAuth();
  const { userAbleTo } = useFeaturePermissions();
  // Either permission is enough. It controls the view toggle and the create button alike.
  const canManage =
    isGranted(userAbleTo, PERMISSIONS.CAN_MANAGE_ALL_ANNOUNCEMENTS) ||
    isGranted(userAbleTo, PERMISSIONS.CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS);
  const holder = useAnnouncements();
  const { activeAnnouncements, pastAnnouncements, announcementsAnalytics, getAnnouncements } =
    holder;
  const [view, setView] = useState<ListView>('viewer');
  const [status, setStatus] = useState<AnnouncementStatus>('active');
  const [refreshing, setRefreshing] = useState(false);
  // The stored view is overridden, not reset, when the permission is missing. If it is withdrawn
  // while 'manage' is chosen, the viewer list appears at once, and the managed list returns if it
  // is granted again.
  const shownView: ListView = canManage ? view : 'viewer';

  // Handed to the detail screen as onBack, so the list the user came from reloads and shows a new
  // acknowledgement. The status is the one chosen when the tile was pressed.
  const handleAnnouncementBack = useCallback(() => {
    void getAnnouncements(status);
  }, [getAnnouncements, status]);

  // Everything but 'active' reads the past list, so the list and the highlighted pill follow the
  // same value.
  const logs = status === 'active' ? activeAnnouncements : pastAnnouncements;
  // Memoized because the component also renders for unrelated changes such as the refresh flag;
  // filtering repeats only for a new list or search text. A log may lack its announcement, hence
  // the optional title.
  const shownLogs = useMemo(
    () => filterByTitle(logs, (log: AnnouncementLog) => log.Announcement?.title, searchText),
    [logs, searchText],
  );
  const shownManaged = useMemo(
    () => filterByTitle(announcementsAnalytics, (entry: Announcement) => entry.title, searchText),
    [announcementsAnalytics, searchText],
  );

  // Reloads both statuses, one after the other, because both pills show a count whichever list is
  // open. The chosen status stays as it was.
  const forMe = async () => {
    setView('viewer');
    await getAnnouncements('active');
    await getAnnouncements('past');
  };
  // The view changes before the request ends, so entries already held are visible while the newer
  // ones load.
  const manage = () => {
    setView('manage');
    void holder.getAnnouncementsAnalytics();
  };
  // Passes next directly: the status variable in this closure still has the old value right after
  // setStatus.
  const choose = (next: AnnouncementStatus) => {
    setStatus(next);
    void getAnnouncements(next);
  };
  // Reloads only what is on screen: the managed list in that view, otherwise the logs of the
  // chosen status.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await (shownView === 'manage'
        ? holder.getAnnouncementsAnalytics()
        : getAnnouncements(status));
    } finally {
      // In finally so that the spinner also stops when the request rejects.
      setRefreshing(false);
    }
  };
  const openAnnouncementBuilder = () => {
    // The builder address needs a workspace, so without one the press does nothing. The loose
    // comparison covers both null and undefined.
    if (selectedWorkspaceId == null) return;
    navigation.navigate('WebviewScreen', {
      uri: builderUri(webAppAddress, selectedWorkspaceId),
      title: 'Create Announcement',
    });
  };

  // The wording follows the chosen status, so it changes together with the pills.
  const empty = emptyListTexts(status);
  const emptyView = (
    <View style={styles.empty}>
      <AppImage source={images.emptyAnnouncementList} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>{empty.title}</Text>
      <Text style={styles.emptyText}>{empty.text}</Text>
    </View>
  );
  // One element serves both lists, since only one of them is mounted at a time; refresh picks the
  // request that fits.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor={neutral.brandPrimary}
      colors={[neutral.brandPrimary]}
    />
  );

  // The two lists are separate branches, so switching views unmounts one and the other starts at
  // the top. The pill labels count the full lists: with 12 active logs and a search matching 3,
  // the pill still reads Active (12).
  return (
    <View style={styles.screen}>
      {canManage ? (
        <View style={styles.toggle} accessibilityRole="tablist">
          {(
            [
              ['viewer', 'For me', () => void forMe()],
              ['manage', 'Manage', manage],
            ] as const
          ).map(([key, label, onPress]) => (
            <Pressable
              key={key}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: shownView === key }}
              style={[styles.half, shownView === key && styles.halfOn]}
            >
              <Text style={shownView === key ? styles.brandText : styles.blackText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shownView === 'viewer' ? (
        <View style={styles.pills}>
          {(
            [
              ['active', `Active (${activeAnnouncements.length})`],
              ['past', `Past (${pastAnnouncements.length})`],
            ] as const
          ).map(([key, label]) => (
            <Pressable
              key={key}
              onPress={() => choose(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: status === key }}
              style={[styles.pill, status === key && styles.pillOn]}
            >
              <Text style={status === key ? styles.whiteText : styles.blackText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shownView === 'viewer' ? (
        <FlatList
          data={shownLogs}
          keyExtractor={(log) => String(log.id)}
          refreshControl={refreshControl}
          ListEmptyComponent={emptyView}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item: log }) => {
            // The pair holds whether the required action is done and the text for the badge. It is
            // worked out from the log, which is why only the viewer list shows it; managed entries
            // have no log and show counts instead.
            const [done, label] = actionCompleted(log);
            const announcement = log.Announcement ?? { id: log.id };
            return (
              <AnnouncementTile
                announcement={announcement}
                onPress={() =>
                  navigation.navigate('Announcement', {
                    announcementLog: log,
                    announcementStatus: status,
                    onBack: handleAnnouncementBack,
                    announcement,
                  })
                }
                badges={
                  <ViewerOverlay
                    isActionCompleted={done}
                    actionText={label}
                    pinned={announcement.pinned}
                    numFiles={numFiles(announcement)}
                    screenWidth={width}
                  />
                }
              />
            );
          }}
        />
      ) : (
        <FlatList
          data={shownManaged}
          keyExtractor={(entry) => String(entry.id)}
          refreshControl={refreshControl}
          ListEmptyComponent={emptyView}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item: entry }) => (
            <AnnouncementTile
              announcement={entry}
              onPress={() =>
                navigation.navigate('Announcement', {
                  announcementStatus: status,
                  onBack: handleAnnouncementBack,
                  announcement: entry,
                })
              }
              badges={
                <AnalyticsOverlay
                  completedCount={manageDoneCount(entry)}
                  totalCount={entry.totalCount ?? 0}
                  pinned={entry.pinned}
                  numFiles={numFiles(entry)}
                />
              }
            />
          )}
        />
      )}
      {canManage ? (
        <Pressable
          onPress={openAnnouncementBuilder}
          style={styles.plus}
          accessibilityRole="button"
          accessibilityLabel="Create Announcement"
        >
          <Feather name="plus" size={28} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The create button is positioned absolutely and takes no layout space: it floats over the list
 * from 120 to 180 above the bottom edge. The list footer adds 125 of empty scrolling room after
 * the last tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    margin: 16,
    marginBottom: 8,
    padding: 3,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  halfOn: { backgroundColor: '#FFFFFF' },
  brandText: { color: neutral.brandPrimary, fontWeight: '600' },
  blackText: { color: '#000000' },
  whiteText: { color: '#FFFFFF', fontWeight: '600' },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#EEEEEE' },
  pillOn: { backgroundColor: neutral.brandPrimary },
  footer: { height: 125 },
  empty: { marginTop: 80, alignItems: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: 100, height: 100 },
  emptyTitle: { fontSize: 18, fontWeight: '700', marginTop: 8 },
  emptyText: { textAlign: 'center', color: '#616161', marginTop: 6 },
  plus: {
    position: 'absolute',
    right: 12,
    bottom: 120,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
