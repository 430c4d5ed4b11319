/*
 * Draws how one announcement was received: count tiles, a search box, a Show filter in a bottom
 * sheet and a row for each recipient that passes both. The announcement, the search text and the
 * chosen option come from the analytics hook; the screen calls its setters and filters again with
 * the values it gets back. The requireAcknowledgement flag steers the tiles, the options, the
 * filtering and the row status, so all of them must be given the same value. Until an announcement
 * is there the flag is false and the opened wording applies.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { images } from '@/ui/theme/images';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { calculatePercentage, notAcknowledgedCount } from '../lib/percentage';
import { decodeEntities } from '../lib/plainText';
import {
  filterRecipients,
  recipientStatus,
  shortDetail,
  showChipText,
  showOptions,
  type ShowOption,
} from '../lib/recipients';
import { useAnnouncementAnalytics } from '../state/useAnnouncementAnalytics';
import type { AnnouncementLog } from '../types';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AnnouncementAnalytics'>;

/**
 * Stands under both titles of the empty view, with or without a search text.
 */
export const NO_RESULTS_TEXT =
  "We couldn't find what you're looking for. \n Please try different criteria.";

interface CountTileProps {
  count: number;
  countColor: string;
  label: string;
  showPercentage?: boolean;
  /**
   * A finished suffix with its sign and any brackets, such as "%" or "(40%)"; without it the tile
   * shows the count alone.
   */
  percentage?: string;
  isLoading: boolean;
}

/**
 * While loading, a spinner in the tile's color takes the place of the number and the label stays.
 * The test id is built from the label, so renaming a label also changes the id.
 */
function CountTile({ count, countColor, label, percentage, isLoading }: CountTileProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.dim]}
      accessibilityLabel={label}
    >
      {isLoading ? (
        <ActivityIndicator color={countColor} />
      ) : (
        <Text testID={`count-${label}`}>
          <Text style={[styles.count, { color: countColor }]}>{count}</Text>
          {percentage ? (
            <Text style={[styles.after, { color: countColor }]}>{percentage}</Text>
          ) : null}
        </Text>
      )}
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The counts may be missing, as they are before an announcement has arrived; the tiles then show 0
 * once loading is over.
 */
export interface StatsTileProps {
  acknowledgedCount?: number;
  openedCount?: number;
  totalCount?: number;
  loading: boolean;
  requireAcknowledgement: boolean;
}

/**
 * Gives two tiles, or four when acknowledgement is required. Open Rate puts the percentage itself
 * in the count's place, while Acknowledged keeps the plain count and adds its share in brackets.
 * With 10 recipients, 5 opened and 4 acknowledged, the tiles read 10, 50%, 4(40%) and 6.
 */
export function StatsTileComponent({
  acknowledgedCount,
  openedCount,
  totalCount,
  loading,
  requireAcknowledgement,
}: StatsTileProps) {
  return (
    <View style={styles.tiles}>
      <CountTile
        count={totalCount ?? 0}
        countColor="#3B8EF0"
        label="Total Recipients"
        isLoading={loading}
      />
      <CountTile
        count={calculatePercentage(openedCount, totalCount)}
        countColor="#AB47BC"
        label="Open Rate"
        showPercentage
        percentage="%"
        isLoading={loading}
      />
      {requireAcknowledgement ? (
        <>
          <CountTile
            count={acknowledgedCount ?? 0}
            countColor="#04B86C"
            label="Acknowledged"
            showPercentage
            percentage={`(${calculatePercentage(acknowledgedCount, totalCount)}%)`}
            isLoading={loading}
          />
          <CountTile
            count={notAcknowledgedCount(totalCount, acknowledgedCount)}
            countColor="#EF5350"
            label="Not Acknowledged"
            isLoading={loading}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One recipient's row: picture, name, an optional line with location and role, and the status. The
 * status is worked out from the log and the flag on each render, so the row keeps no state of its
 * own.
 */
function AnalyticsItem({
  log,
  requireAcknowledgement,
}: {
  log: AnnouncementLog;
  requireAcknowledgement: boolean;
}) {
  const recipient = log.Recipient;
  // The screen drops logs without a recipient before they reach the list; this check still guards
  // the field reads below, as the type allows null.
  if (!recipient) return null;
  // The first value only picks the color, the second is the text shown. An opened log that is not
  // acknowledged reads "Not Acknowledged" in grey when acknowledgement is required.
  const [done, status] = recipientStatus(log, requireAcknowledgement);
  // A missing location or role becomes an empty string, which the markup takes as nothing to draw.
  // The dot appears only when both are there, and the whole line goes when neither is. Each is cut
  // to 15 characters on its own.
  const location = recipient.locationName ? shortDetail(recipient.locationName) : '';
  const role = recipient.roleTitle ? shortDetail(recipient.roleTitle) : '';
  // A missing part leaves its side of the blank empty, so a recipient with just the first name Ada
  // gives "Ada " with a trailing blank. The same text is the row's accessibility label.
  const name = `${recipient.firstName ?? ''} ${recipient.lastName ?? ''}`;
  return (
    <View style={styles.item} accessibilityLabel={name}>
      <UserAvatar
        userId={recipient.id}
        firstName={recipient.firstName ?? ''}
        profilePic={recipient.photo}
        width={32}
        height={32}
      />
      <View style={styles.itemBody}>
        <Text style={styles.name}>{name}</Text>
        {location || role ? (
          <View style={styles.detailRow}>
            {location ? (
              <>
                <AppImage source={images.markerPin} tintColor="#757575" style={styles.detailIcon} />
                <Text style={styles.details} numberOfLines={1}>
                  {location}
                </Text>
              </>
            ) : null}
            {location && role ? <Text style={styles.details}> • </Text> : null}
            {role ? (
              <>
                <AppImage source={images.user} tintColor="#757575" style={styles.detailIcon} />
                <Text style={styles.details} numberOfLines={1}>
                  {role}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text style={[styles.status, { color: done ? neutral.greenHaze : neutral.grey600 }]}>
        {status}
      </Text>
    </View>
  );
}

/** How one announcement was received: counts, the Show filter and every recipient's status. */
export function AnnouncementAnalytics({ route, navigation }: Props) {
  const { announcementId, hotelId } = route.params;
  const analytics = useAnnouncementAnalytics(announcementId, hotelId);
  const { announcement, loading, searchQuery, selectedShow, filters } = analytics;
  // Null until the sheet has handed over its handle, hence the optional calls on it below.
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The timer of a sheet that is about to open, or null when none is waiting. As a ref it survives
  // renders without causing one.
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount: without it, leaving within 200 ms of pressing the filter would
  // let the timer fire for a screen that is gone. The ref is read inside the cleanup, so the
  // latest timer is the one cancelled.
  useEffect(
    () => () => {
      if (opening.current) clearTimeout(opening.current);
    },
    [],
  );
  const requireAcknowledgement = Boolean(announcement?.requireAcknowledgement);
  // filterRecipients keeps logs without a recipient when the search is blank, so they are dropped
  // here. Doing it before the list gets its data lets the empty view appear when no drawable row
  // is left. The tiles use the announcement's own counts, so filtering does not change them.
  // Another value read in this callback must also join the dependency list, or the rows go stale.
  const shown = useMemo(
    () =>
      filterRecipients(
        announcement?.AnnouncementLogs,
        selectedShow,
        searchQuery,
        requireAcknowledgement,
      ).filter((log) => log.Recipient),
    [announcement, requireAcknowledgement, searchQuery, selectedShow],
  );
  // The option takes effect as soon as it is pressed, with no confirming step, and the sheet
  // closes behind it.
  const choose = (option: ShowOption) => {
    analytics.setSelectedShow(option);
    sheet.current?.close();
  };
  // Opens the sheet 200 ms after the press. A second press in that time cancels the waiting timer
  // and starts the delay again, so quick presses lead to one opening.
  const openSheet = () => {
    if (opening.current) clearTimeout(opening.current);
    opening.current = setTimeout(() => {
      // Forgotten as it fires, so the ref holds a timer only while one is waiting.
      opening.current = null;
      // Index 0 is the single snap point given to the sheet, 270.
      sheet.current?.snapToIndex(0);
    }, 200);
  };
  // Trimmed as in filterRecipients, so a search of blanks counts as none and an empty list is
  // titled "No recipients found". The clear button tests the raw text instead, so it stays
  // available for blanks. The Show option has no part in this choice.
  const blank = searchQuery.trim() === '';

  // The icon that clears the filter is a Pressable inside the chip's own; React Native gives the
  // touch to the inner one, so clearing does not open the sheet as well. While loading, a spinner
  // stands in for the list, which keeps the empty view from showing before there are logs. The
  // sheet sits beside the padded screen view, outside its padding.
  return (
    <View style={styles.root}>
      <View style={styles.screen}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={22} color="#212121" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {announcement?.title ? decodeEntities(announcement.title) : 'Announcement Analytics'}
        </Text>
        <View style={styles.search}>
          <TextInput
            placeholder="Search"
            value={searchQuery}
            onChangeText={analytics.setSearchQuery}
            style={styles.searchInput}
          />
          {searchQuery ? (
            <Pressable
              onPress={() => analytics.setSearchQuery('')}
              accessibilityLabel="Clear search"
            >
              <MaterialIcons name="close" size={18} color="#757575" />
            </Pressable>
          ) : null}
        </View>
        <StatsTileComponent
          acknowledgedCount={announcement?.acknowledgedCount}
          openedCount={announcement?.openedCount}
          totalCount={announcement?.totalCount}
          loading={loading}
          requireAcknowledgement={requireAcknowledgement}
        />
        <View style={styles.chips}>
          <Pressable
            onPress={openSheet}
            style={[styles.chip, filters && styles.chipOn]}
            accessibilityRole="button"
            accessibilityLabel="Show filter"
          >
            <MaterialCommunityIcons
              name="filter-outline"
              size={16}
              color={filters ? neutral.brandPrimary : '#424242'}
            />
            <Text style={filters ? styles.blue : undefined}>{showChipText(selectedShow)}</Text>
            {filters ? (
              <Pressable
                onPress={() => analytics.setSelectedShow('All')}
                accessibilityLabel="Clear Show filter"
                hitSlop={8}
              >
                <MaterialCommunityIcons
                  name="close-circle"
                  size={16}
                  color={neutral.brandPrimary}
                />
              </Pressable>
            ) : null}
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator size="large" />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(log) => String(log.id)}
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            windowSize={5}
            renderItem={({ item }) => (
              <AnalyticsItem log={item} requireAcknowledgement={requireAcknowledgement} />
            )}
            ListEmptyComponent={
              <View style={styles.empty}>
                <AppImage
                  source={blank ? images.noRecipientsFound : images.noSearchResult}
                  style={styles.emptyPicture}
                />
                <Text style={styles.emptyTitle}>
                  {blank ? 'No recipients found' : 'No results found'}
                </Text>
                <Text style={styles.emptyText}>{NO_RESULTS_TEXT}</Text>
              </View>
            }
          />
        )}
      </View>
      <AppBottomSheet forwardedRef={sheet} snapPoints={[270]} title="Show">
        {showOptions(requireAcknowledgement).map((option) => (
          <BottomSheetOption
            key={option}
            onSelect={() => choose(option)}
            selected={option === selectedShow}
            testID={`show-${option}`}
          >
            <Text style={option === selectedShow ? styles.blue : undefined}>{option}</Text>
          </BottomSheetOption>
        ))}
      </AppBottomSheet>
    </View>
  );
}

/**
 * Tiles of 48% wrap two to a row: two take 96%, and the gap of 8 fits into the other 4% once the
 * row is at least 200 wide. A wider tile or gap can push them into a single column. In a recipient
 * row, the flexible body takes the spare width and holds the status at the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', marginVertical: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  tile: { width: '48%', padding: 12, borderRadius: 10, backgroundColor: '#F5F5F5' },
  dim: { opacity: 0.6 },
  count: { fontSize: 24, fontWeight: '700' },
  after: { fontSize: 16, fontWeight: '700' },
  tileLabel: { fontSize: 13, fontWeight: '700', color: '#424242' },
  chips: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  chipOn: { backgroundColor: neutral.lightPurple, borderColor: neutral.brandPrimary },
  blue: { color: neutral.brandPrimary },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  itemBody: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  detailIcon: { width: 12, height: 12 },
  details: { fontSize: 12, color: '#757575', flexShrink: 1 },
  status: { fontSize: 12, fontWeight: '700' },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { width: 100, height: 100 },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  emptyText: { textAlign: 'center', color: '#616161', marginTop: 4 },
});
