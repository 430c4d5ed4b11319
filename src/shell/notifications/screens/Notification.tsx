/*
 * Draws the notification list by day, with a button that marks everything as read. One
 * useNotification call supplies the sections, the paging and the refresh, and the same holder goes
 * down to every row for its own actions. The focus state goes into that hook, which loads page 1
 * again whenever the screen gains focus. Downloads bypass the holder and go straight to the
 * download seam.
 */
import { useIsFocused } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTimeZone } from '@/core/datetime/timeZone';
import { selectCurrentUser } from '@/core/state/slices/authSelectors';
import { useStrings } from '@/core/strings/StringsProvider';
import { normalizeY } from '@/core/utils/scaling';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { NotificationItem } from '../components/NotificationItem';
import type { NotificationRecord } from '../lib/notificationRecord';
import { downloadFile } from '../state/featureSeams';
import { useNotification } from './useNotification';

/**
 * Kept at module level so that the placeholder gets the same component on every render; one
 * defined inside the screen would be a new type each time and would remount the picture.
 */
function NoNotificationsPicture() {
  return <AppImage source={images.notification} style={styles.emptyPicture} />;
}

/**
 * Prefers notificationId, then id, so { id: 4 } gives "4", and an id of 0 is still used. The index
 * is the last resort for a record with neither, and such a key moves to another record when rows
 * shift.
 */
const keyOf = (item: NotificationRecord, index: number) =>
  String(item.notificationId ?? item.id ?? `row-${index}`);

/** The notification centre: the user's notifications of the selected workspace by day. */
export function Notification() {
  const { t } = useStrings();
  const focused = useIsFocused();
  // The page counter and the load effects live in this one call. A row calling the hook itself
  // would start a counter and requests of its own, which is why rows receive the holder instead.
  const holder = useNotification({ focused });
  const { notificationData, refreshing, onEndReached, handleMarkAllAsRead, refreshNotification } =
    holder;
  // The holder derives its day titles from the same user and function, so a row's time and the day
  // it stands under agree.
  const timezone = getTimeZone(useSelector(selectCurrentUser));

  // The holder reports refreshing as false at all times, so the pull spinner does not wait for the
  // answer. onEndReached may fire repeatedly near the end, and the holder drops the calls that
  // come while a page is still awaited. The download promise can be left unawaited because
  // downloadFile catches and logs a failed open. With no sections the content grows to the full
  // height, which gives the placeholder the whole area.
  return (
    <View style={styles.screen} testID="notification-centre">
      <Header
        label={t('notification')}
        headerRight={
          <TouchableOpacity
            style={styles.markAllTarget}
            onPress={handleMarkAllAsRead}
            accessibilityRole="button"
            testID="notification-mark-all"
          >
            <View style={styles.markAll}>
              <AppText size={12} medium color={neutral.brandPrimary}>
                {t('mark_all_as_read')}
              </AppText>
            </View>
          </TouchableOpacity>
        }
      />
      <SectionList
        sections={notificationData}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <AppText bold size={14}>
              {section.title}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => (
          <NotificationItem
            item={item}
            holder={holder}
            timezone={timezone}
            onDownload={(fileUrl) => void downloadFile(fileUrl, undefined, true)}
          />
        )}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshNotification}
            tintColor="grey"
            colors={['grey']}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={
          <EmptyPlaceHolder
            Icon={NoNotificationsPicture}
            title="No Notifications"
            subtitle="Here’s where you will receive any new notifications"
            style={styles.empty}
          />
        }
        contentContainerStyle={notificationData.length === 0 ? styles.emptyContainer : undefined}
      />
    </View>
  );
}

/**
 * The mark-all target is at least 44 by 44, larger than the pill drawn inside it, so the small
 * label stays easy to hit. normalizeY runs once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  markAllTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginRight: 12 },
  markAll: {
    backgroundColor: neutral.lightPurple,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sectionHeader: {
    backgroundColor: neutral.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
  },
  empty: { marginTop: normalizeY(100) },
  emptyContainer: { flexGrow: 1 },
  emptyPicture: { width: 120, height: 120 },
});
