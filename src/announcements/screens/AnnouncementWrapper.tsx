/*
 * Resolves an announcement id and workspace id from the route into a log and its announcement,
 * then embeds the detail view with them. Membership is decided first, and only members cause a
 * request. The result passes through three states: null while loading, a pair with data, or a pair
 * of nulls for failure, no log or no membership, which the detail view renders as not found.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logFailure, useApi, useAuth, type SignedInStackParamList } from '@/core';
import { neutral } from '@/ui/theme/colors';

import { createAnnouncementRequests } from '../requests';
import type { Announcement, AnnouncementLog } from '../types';

import { AnnouncementDetails } from './AnnouncementDetailsScreen';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AnnouncementWrapper'>;

export const NO_ANNOUNCEMENT_ID = 'No announcement ID provided';

interface Loaded {
  log: AnnouncementLog | null;
  announcement: Announcement | null;
}

/** The entry of announcement links: loads the user's log of the announcement and shows it. */
export function AnnouncementWrapper({ route, navigation }: Props) {
  const hotelId = route.params?.hotelId;
  const announcementId = route.params?.announcementId;
  const api = useApi();
  const { workspaceById, selectedWorkspaceId } = useAuth();
  // Compared as strings, so a textual '7' from a link matches a numeric 7. A workspace other than
  // the selected one must be known to workspaceById.
  const member =
    hotelId !== undefined &&
    hotelId !== '' &&
    (String(hotelId) === String(selectedWorkspaceId) || Boolean(workspaceById(hotelId)));
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!announcementId || !member || hotelId === undefined) return;
    let current = true;
    void createAnnouncementRequests(api, hotelId)
      .getAnnouncement(announcementId)
      .then(
        (answer) => {
          // Only the first log is used, and the announcement is taken from inside it; an empty
          // list yields null for both.
          const log = answer?.data?.logs?.[0] ?? null;
          return { log, announcement: log?.Announcement ?? null };
        },
        (error: unknown) => {
          // The failure is logged and turned into an empty result, so the spinner ends instead of
          // running on.
          logFailure('Error fetching announcement:', error);
          return { log: null, announcement: null };
        },
      )
      .then((result) => {
        if (current) setLoaded(result);
      });
    // After the ids change or the screen unmounts, a late answer is ignored. Clearing the state
    // brings back the spinner, so the previous announcement is not shown under the new id.
    return () => {
      current = false;
      setLoaded(null);
    };
  }, [announcementId, api, hotelId, member]);

  if (!announcementId) {
    return (
      <View style={styles.center} testID="announcement-wrapper">
        <Text style={styles.error}>{NO_ANNOUNCEMENT_ID}</Text>
      </View>
    );
  }
  // A workspace the user does not belong to is not asked at all.
  const shown: Loaded | null = member ? loaded : { log: null, announcement: null };
  if (!shown) {
    return (
      <View style={styles.center} testID="announcement-wrapper">
        <ActivityIndicator size="large" color={neutral.brandPrimary} />
        <Text style={styles.loading}>Loading announcement...</Text>
      </View>
    );
  }
  // Replaces the whole stack with the tabs, as a screen opened from a link may have nothing behind
  // it. The embedded flag keeps the detail view from popping as well.
  const toTabs = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }));
  return (
    <AnnouncementDetails
      navigation={navigation}
      announcement={shown.announcement}
      announcementLog={shown.log}
      announcementStatus={shown.announcement?.status ?? 'active'}
      hotelId={hotelId}
      onBack={toTabs}
      embedded
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  loading: { marginTop: 12, color: '#424242' },
  error: { color: '#D32F2F', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
