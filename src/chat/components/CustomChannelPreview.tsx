/*
 * Draws one channel in the list, with a mute tile behind a swipe to the side. Title, preview,
 * unread count and muted mark are read from the channel afresh on each render, so the parent
 * passes a version that changes when the client's state does. A press on the row goes to onSelect
 * and a press on the tile to onToggleMute. When a row begins to open, the parent receives its
 * close function, which lets it shut that row later.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Channel } from 'stream-chat';

import { getTzDateStringMethodForStreamChat } from '@/core/datetime';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';
import { SwipeableRow } from '@/ui/lazyControls';

import {
  channelTitle,
  isMuted,
  lastMessage,
  previewText,
  unreadCount,
} from '../lib/channelRecords';
import { ChannelAvatar } from './ChannelAvatar';
import { RightSwipeActions } from './RightSwipeActions';

export interface CustomChannelPreviewProps {
  /**
   * This object can stay the same while the state behind it changes, so comparing it alone would
   * not show that the row is out of date.
   */
  channel: Channel;
  selfId?: string;
  tz: string;
  /**
   * Without it the row still draws and swipes, but a press does nothing.
   */
  onSelect?: (channel: Channel) => void;
  /** The swipe tile's press: the channel is muted or unmuted. */
  onToggleMute: (channel: Channel, mute: boolean) => void;
  /** Called when the row starts opening, with the way to close it. */
  onRowOpen: (cid: string, close: () => void) => void;
  /** Redraws the row after the client's state changed. */
  version: number;
}

/** One channel row: avatar, title, last message, its time, unread count and muted mark. */
export function CustomChannelPreview({
  channel,
  selfId,
  tz,
  onSelect,
  onToggleMute,
  onRowOpen,
  version,
}: CustomChannelPreviewProps) {
  // The formatter is built again when the time zone changes, not on every render.
  const formatDate = useMemo(() => getTzDateStringMethodForStreamChat(tz), [tz]);
  // Everything below reads the client's live state, which `version` follows.
  void version;
  // Read once and used three times: for the icon beside the title, for the look of the swipe tile,
  // and to work out the state the tile's press asks for.
  const muted = isMuted(channel);
  const unread = unreadCount(channel);
  const last = lastMessage(channel);
  // The date is turned into text before formatting. A channel with no last message, or a message
  // with no date, shows no time.
  const when = last?.created_at ? formatDate(String(last.created_at)) : '';
  const title = channelTitle(channel, selfId);
  // The cid joins the channel's type and id, so it tells apart two channels of different types
  // that share an id.
  return (
    <SwipeableRow
      onWillOpen={(close) => onRowOpen(channel.cid, close)}
      renderRightActions={(close) => (
        <RightSwipeActions
          muted={muted}
          onPress={() => {
            // The row is told to close before the parent hears of the press. The parent gets the
            // wanted state and not the present one: a muted channel sends false.
            close();
            onToggleMute(channel, !muted);
          }}
        />
      )}
      testID={`channel-swipe-${channel.id}`}
    >
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={() => onSelect?.(channel)}
        style={styles.row}
        testID={`channel-row-${channel.id}`}
      >
        <ChannelAvatar channel={channel} selfId={selfId} />
        <View style={styles.body}>
          <View style={styles.line}>
            <AppText numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
            {muted ? (
              <Feather
                color={neutral.fontGreyDark}
                name="volume-x"
                size={14}
                testID="channel-muted"
              />
            ) : null}
            {unread > 0 ? (
              <View style={styles.unread} testID="channel-unread">
                <AppText color="white" size={11}>
                  {unread}
                </AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <AppText
              color={unread > 0 ? neutral.fontPrimary : neutral.fontGreyDark}
              numberOfLines={1}
              style={styles.preview}
            >
              {previewText(channel)}
            </AppText>
            <AppText color={neutral.fontGreyDark} size={12}>
              {when}
            </AppText>
          </View>
        </View>
      </Pressable>
    </SwipeableRow>
  );
}

/**
 * Title and preview take the free width and are cut to one line, which keeps the marks and the
 * time at the right edge. The unread badge has a minimum width equal to its height, so a single
 * digit sits in a circle and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: neutral.white,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF1F6',
  },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontFamily: fonts.rubicRegular, fontSize: 16 },
  preview: { flex: 1, fontFamily: fonts.rubicRegular, fontSize: 14 },
  unread: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: '#E73535',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
