import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { neutral, UserAvatar } from '@/ui';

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

export const NO_RESULTS_TEXT =
  "We couldn't find what you're looking for. \n Please try different criteria.";

interface CountTileProps {
  count: number;
  countColor: string;
  label: string;
  showPercentage?: boolean;
  percentage?: string;
  isLoading: boolean;
}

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

export interface StatsTileProps {
  acknowledgedCount?: number;
  openedCount?: number;
  totalCount?: number;
  loading: boolean;
  requireAcknowledgement: boolean;
}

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

function AnalyticsItem({
  log,
  requireAcknowledgement,
}: {
  log: AnnouncementLog;
  requireAcknowledgement: boolean;
}) {
  const recipient = log.Recipient;
  if (!recipient) return null;
  const [done, status] = recipientStatus(log, requireAcknowledgement);
  const details = [
    recipient.locationName ? `📍 ${shortDetail(recipient.locationName)}` : '',
    recipient.roleTitle ? `👤 ${shortDetail(recipient.roleTitle)}` : '',
  ].filter(Boolean);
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
        {details.length ? <Text style={styles.details}>{details.join(' • ')}</Text> : null}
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
  const [sheetOpen, setSheetOpen] = useState(false);
  const requireAcknowledgement = Boolean(announcement?.requireAcknowledgement);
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
  const choose = (option: ShowOption) => {
    analytics.setSelectedShow(option);
    setSheetOpen(false);
  };
  const openSheet = () => {
    setTimeout(() => setSheetOpen(true), 200);
  };
  const blank = searchQuery.trim() === '';

  return (
    <View style={styles.screen}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Text>✕</Text>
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
          <Pressable onPress={() => analytics.setSearchQuery('')} accessibilityLabel="Clear search">
            <Text>✕</Text>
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
          <Text style={filters ? styles.blue : undefined}>{showChipText(selectedShow)}</Text>
          {filters ? (
            <Pressable
              onPress={() => analytics.setSelectedShow('All')}
              accessibilityLabel="Clear Show filter"
            >
              <Text style={styles.blue}> ⊗</Text>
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
              <Text style={styles.emptyPicture}>{blank ? '👥' : '🔍'}</Text>
              <Text style={styles.emptyTitle}>
                {blank ? 'No recipients found' : 'No results found'}
              </Text>
              <Text style={styles.emptyText}>{NO_RESULTS_TEXT}</Text>
            </View>
          }
        />
      )}
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>Show</Text>
            <Pressable onPress={() => setSheetOpen(false)} accessibilityLabel="Close Show">
              <Text>✕</Text>
            </Pressable>
          </View>
          {showOptions(requireAcknowledgement).map((option) => (
            <Pressable
              key={option}
              onPress={() => choose(option)}
              accessibilityRole="button"
              accessibilityLabel={`Show ${option}`}
              accessibilityState={{ selected: option === selectedShow }}
              style={[styles.option, option === selectedShow && styles.optionOn]}
            >
              <Text style={option === selectedShow ? styles.blue : undefined}>{option}</Text>
              {option === selectedShow ? <Text style={styles.blue}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12 },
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
  details: { fontSize: 12, color: '#757575' },
  status: { fontSize: 12, fontWeight: '700' },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { fontSize: 48 },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  emptyText: { textAlign: 'center', color: '#616161', marginTop: 4 },
  sheet: {
    marginTop: 'auto',
    height: 270,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  sheetTitle: { fontSize: 18, fontWeight: '700' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  optionOn: { backgroundColor: neutral.lightPurple },
});
