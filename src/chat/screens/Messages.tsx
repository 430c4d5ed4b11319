/*
 * Lists the chat channels of the selected workspace and offers a button to start a new
 * conversation. The given filter gets a time stamp that is renewed when the refresh value, the
 * focus or the workspace changes; the stamped filter then drives useChannelList. Its channels are
 * narrowed to the workspace before they are drawn. Rows report back through stable callbacks for
 * opening and muting, and a selected channel goes to the caller.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';

import {
  normalizeY,
  selectChatServiceClient,
  selectSelectedWorkspaceId,
  type ChannelListRefresh,
} from '@/core';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { CustomChannelPreview } from '../components/CustomChannelPreview';
import { updateChannelNotification } from '../lib/chatOperations';
import { channelFields } from '../lib/channelRecords';
import { withRefreshStamp, type ChannelListFilter } from '../lib/messagesFilter';
import { useChannelList } from '../state/useChannelList';

export interface MessagesProps {
  navigation: { navigate(route: 'createmsgchannel'): void };
  currentUserId?: string;
  filters: ChannelListFilter;
  selectChannel: (channel: Channel) => void;
  sort: Record<string, number>;
  options: { limit?: number; message_limit?: number };
  /**
   * Its value is never interpreted here. It becomes part of the refresh key, so any change to it
   * renews the stamp.
   */
  updateChannelList: ChannelListRefresh;
  tz: string;
}

function NoMessagesPicture() {
  return (
    <View style={styles.picture}>
      <Feather color={neutral.brandPrimary} name="message-circle" size={72} />
    </View>
  );
}

/** The user's chat channels, newest first, with the button that starts a conversation. */
export function Messages({
  navigation,
  currentUserId,
  filters,
  selectChannel,
  sort,
  options,
  updateChannelList,
  tz,
}: MessagesProps) {
  const client = useSelector(selectChatServiceClient);
  const workspaceId = useSelector(selectSelectedWorkspaceId);
  const focused = useIsFocused();
  // A new stamp on first display, each refresh value, focus change and workspace switch.
  const key = JSON.stringify([updateChannelList, focused, workspaceId]);
  // Keeps the time together with the key it was made for, so a stale stamp can be recognised. The
  // first stamp already carries the current key, so mounting alone doesn't trigger a second one.
  const [stamp, setStamp] = useState(() => ({ at: Date.now(), key }));
  useEffect(() => {
    if (stamp.key === key) return undefined;
    // Setting the stamp in a timer lets changes that come close together merge. If focus and
    // workspace change one after the other, the cleanup cancels the first timer and only the last
    // key is stamped.
    const timer = setTimeout(() => setStamp({ at: Date.now(), key }), 0);
    return () => clearTimeout(timer);
  }, [key, stamp.key]);
  // The memo keeps the same filter object until the filters or the stamp change, so an ordinary
  // render doesn't hand the list hook a new one.
  const filter = useMemo(() => withRefreshStamp(filters, stamp.at), [filters, stamp.at]);
  const list = useChannelList(client, filter, sort, options);

  // At most one row stands open.
  const openRows = useRef(new Map<string, () => void>());
  // Closes the other registered rows, then registers the new one. With A open, opening B calls A's
  // close and leaves B as the sole entry. A row reported twice is not closed, just registered
  // anew. Entries aren't removed when a row shuts by itself, so close may be called on a row that
  // is already shut.
  const onRowOpen = useCallback((cid: string, close: () => void) => {
    for (const [other, closeOther] of openRows.current) if (other !== cid) closeOther();
    openRows.current.clear();
    openRows.current.set(cid, close);
  }, []);

  // The caller does not wait for the result, so a rejection is caught and logged here; otherwise
  // it would surface as an unhandled rejection.
  const onToggleMute = useCallback(
    (channel: Channel, mute: boolean) => {
      updateChannelNotification(
        { channelType: channel.type, channelId: channel.id ?? '', isMute: mute },
        client,
      ).catch((error: unknown) =>
        console.log('CHANNEL_MUTE_FAILED', error instanceof Error ? error.message : error),
      );
    },
    [client],
  );

  // A channel filed under another workspace than the selected one is left out, never drawn blank.
  const shown = useMemo(
    () => list.channels.filter((c) => channelFields(c).hotelId === String(workspaceId ?? '')),
    [list.channels, workspaceId],
  );

  // An empty list means one of three things, tested in order: still loading, failed with a tap to
  // retry, or no conversations. The choice rests on the narrowed list, not on the loaded one.
  // Passing the version as extra data makes the rows draw again when the array itself is
  // unchanged. The compose button stays outside the client check and is there even before a client
  // exists.
  return (
    <View style={styles.screen} testID="messages">
      {client ? (
        <FlatList
          contentContainerStyle={shown.length === 0 ? styles.emptyBody : styles.body}
          data={shown}
          extraData={list.version}
          keyExtractor={(channel) => channel.cid}
          ListEmptyComponent={
            list.loading ? (
              <ActivityIndicator color={neutral.brandPrimary} style={styles.loading} />
            ) : list.failed ? (
              <Pressable accessibilityRole="button" onPress={list.retry} style={styles.failed}>
                <AppText center color={neutral.fontGreyDark}>
                  The conversations could not be loaded. Tap to try again.
                </AppText>
              </Pressable>
            ) : (
              <EmptyPlaceHolder
                Icon={NoMessagesPicture}
                style={{ marginTop: normalizeY(65) }}
                subtitle="Tap on the button below to start a new conversation"
                title="No Messages"
              />
            )
          }
          ListFooterComponent={
            list.hasMore && shown.length > 0 ? (
              <ActivityIndicator color={neutral.brandPrimary} style={styles.more} />
            ) : null
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <CustomChannelPreview
              channel={item}
              onRowOpen={onRowOpen}
              onSelect={selectChannel}
              onToggleMute={onToggleMute}
              selfId={currentUserId}
              tz={tz}
              version={list.version}
            />
          )}
          testID="channel-list"
        />
      ) : null}
      <Pressable
        accessibilityLabel="New conversation"
        accessibilityRole="button"
        onPress={() => navigation.navigate('createmsgchannel')}
        style={styles.compose}
        testID="compose-button"
      >
        <Feather color="white" name="edit" size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The compose button reaches 12 + 60 = 72 above the bottom edge, so the list's padding of 90 lets
 * the last row scroll 18 clear of it. The shadow values act on iOS, while elevation gives Android
 * its shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { paddingBottom: 90 },
  emptyBody: { flexGrow: 1 },
  picture: { alignItems: 'center', marginBottom: 12 },
  loading: { marginTop: 40 },
  more: { marginVertical: 16 },
  failed: { padding: 24 },
  compose: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: neutral.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
