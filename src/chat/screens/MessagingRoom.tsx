/*
 * Shows one open conversation, with its state and handlers taken mostly from a single room hook.
 * The screen decides what to draw from them: a blank waiting view until everything is present,
 * then a header, the messages and a bottom area picked by channel kind, archive state and
 * membership. While no channel is there a timer runs toward the channel list, and a channel
 * arriving or the screen unmounting cancels it. All hooks run before the early return, so their
 * order stays the same whether or not the room is ready.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectUsersList, type SignedInStackParamList } from '@/core';
import { openUrl } from '@/platform/urlOpener';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/buttons/Button';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { FeedTile } from '../components/ChannelAvatar';
import { Conversation } from '../components/Conversation';
import { GroupAvatar } from '../components/GroupAvatar';
import { CHANNEL_TYPES } from '../lib/channelKinds';
import { channelFields } from '../lib/channelRecords';
import { roomBottom } from '../lib/roomRules';
import { useChannel, useMessagingRoom, type HeaderRecord } from '../state/useMessagingRoom';

/** How long a room without a channel waits before it shows the channel list. */
export const ROOM_FALLBACK_MS = 10000;

type Props = NativeStackScreenProps<SignedInStackParamList, 'messagingroom'>;

/**
 * Press handlers do not wait for the result. A rejected open is caught and logged here, so a link
 * the device cannot open never becomes an unhandled rejection.
 */
function openLink(url: string) {
  openUrl(url).catch((error: unknown) =>
    console.log('CHAT_LINK_OPEN_FAILED', error instanceof Error ? error.message : error),
  );
}

/**
 * The label is used twice: read out by screen readers and, in lower case, as the test id, so
 * "Call" gives room-call. Renaming a label therefore renames the id that tests look for.
 */
function HeaderButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Must be a Feather glyph name. The cast where it is used means the compiler does not check it.
   */
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.headerButton}
      testID={`room-${label.toLowerCase()}`}
    >
      <Feather color={neutral.brandPrimary} name={icon as 'info'} size={20} />
    </Pressable>
  );
}

/** One conversation: the header by the channel's kind, the messages and the input. */
export function MessagingRoom({ navigation, route }: Props) {
  const room = useMessagingRoom();
  const { memberTitle } = useChannel();
  // The list can be undefined, which is why the lookup below uses optional chaining.
  const people = useSelector(selectUsersList) as
    { id: unknown; phoneNo?: string | null; emailId?: string | null }[] | undefined;
  const insets = useSafeAreaInsets();
  const { channel, streamClient, streamUser, currentUserId } = room;

  // Without a channel the room waits, then shows the channel list; leaving cancels the wait.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref check keeps a single wait running. If navigation changes at 4 s with the channel still
  // absent, the timer started at 0 s is kept and fires at 10 s instead of starting again. If a
  // channel arrives at 4 s the timer is cleared, and losing that channel later starts a full new
  // wait.
  useEffect(() => {
    if (!channel && !timer.current) {
      timer.current = setTimeout(() => {
        // Emptied before navigating, so a later run without a channel can start another wait.
        timer.current = null;
        navigation.navigate('messages');
      }, ROOM_FALLBACK_MS);
    } else if (channel && timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, [channel, navigation]);
  // The empty dependency list makes this cleanup run on unmount only. Returned from the effect
  // above, it would also run on each dependency change and restart the wait.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // The watched handle the conversation follows; asked once per channel.
  const { channelUser } = room;
  // Recomputed when channelUser changes identity, so asking once per channel depends on the hook
  // returning the same function while the channel stays the same.
  const live = useMemo(() => channelUser(), [channelUser]);

  // Past this point all four values are known to be present, so the code below uses them without
  // null checks. New hooks must go above this return.
  if (!channel || !streamClient || !streamUser || !live) {
    return <View style={styles.screen} testID="messaging-room-waiting" />;
  }

  const fields = channelFields(channel);
  const kind = fields.channelType;
  const direct = kind === CHANNEL_TYPES.DIRECT_MESSAGE;
  // Ids are compared as strings because their type is unknown here. With no match, or no people
  // list, person is undefined and the Call and Mail buttons are left out while Info remains.
  const person = direct
    ? people?.find((p) => String(p.id) === String(memberTitle.id ?? ''))
    : undefined;
  const record: HeaderRecord = memberTitle;
  // A room opened from the notifications goes back to the previous screen; every other entry
  // leaves through the room hook's own handler.
  const back = () =>
    route.params?.from === 'notifications' ? navigation.goBack() : room.handleMessageBackPress();
  // Members are keyed by user id. The undefined check comes first so that a missing user id counts
  // as not being a member.
  const isMember = currentUserId !== undefined && !!channel.state.members[currentUserId];
  // Missing capabilities count as an empty list, so canJoin is false then. Of the results, 'input'
  // passes no replacement to Conversation, 'join' gives the button, 'archived' its own sentence,
  // and anything else the members-only sentence.
  const bottom = roomBottom({
    type: channel.type,
    isArchived: fields.isArchived,
    isMember,
    canJoin: (channel.data?.own_capabilities ?? []).includes('join-channel'),
  });
  // Supplies the group avatar's name and picture. With an empty member list it is undefined, and
  // the avatar gets undefined fields and a count of 0.
  const first = room.currentMembers[0];

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="messaging-room"
    >
      <Header
        headerRight={
          direct ? (
            <View style={styles.directButtons}>
              {person?.phoneNo ? (
                <HeaderButton
                  icon="phone"
                  label="Call"
                  onPress={() => openLink(`tel:${person.phoneNo}`)}
                />
              ) : null}
              {person?.emailId ? (
                <HeaderButton
                  icon="mail"
                  label="Mail"
                  onPress={() => openLink(`mailto:${person.emailId}`)}
                />
              ) : null}
              <HeaderButton
                icon="info"
                label="Info"
                onPress={() => room.onClickedHeader(record, true)}
              />
            </View>
          ) : (
            <View style={styles.infoSlot}>
              <HeaderButton
                icon="info"
                label="Info"
                onPress={() => room.onClickedHeader(record, true)}
              />
            </View>
          )
        }
        onBackPress={back}
        withoutSafeArea
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => room.onClickedHeader(record, true)}
          style={styles.title}
          testID="room-title"
        >
          {direct ? (
            <UserAvatar
              firstName={memberTitle.name}
              profilePic={memberTitle.profileImage}
              styleObj="size40IconContainer"
              userId={memberTitle.id}
            />
          ) : kind === CHANNEL_TYPES.FEED_STREAM ? (
            <FeedTile />
          ) : (
            <GroupAvatar
              firstName={first?.name}
              numberOfMembers={room.currentMembers.length}
              profilePic={first?.profileImage}
              styleObj="size40IconContainer"
              userId={first?.id}
            />
          )}
          <AppText bold numberOfLines={1} size={18} style={styles.titleText}>
            {room.groupName}
          </AppText>
        </Pressable>
      </Header>
      <Separator />
      <Conversation
        bottom={
          bottom === 'input' ? undefined : bottom === 'join' ? (
            <View style={styles.join}>
              <Button
                label="Join Channel"
                onPress={() => void room.joinChannel()}
                primary
                testID="join-channel"
              />
            </View>
          ) : (
            <AppText center color={neutral.fontGreyDark} style={styles.closed}>
              {bottom === 'archived'
                ? 'This conversation is archived.'
                : 'Only members can write here.'}
            </AppText>
          )
        }
        channel={live}
        isMember={isMember}
        members={room.currentMembers}
        onOpenThread={room.handleSelectThread}
        selfId={currentUserId}
        tz={room.tz}
      />
      <View style={{ height: Platform.OS === 'ios' ? 5 : 10 }} />
    </View>
  );
}

/**
 * directButtons is 130 wide to hold three buttons of 40 each, 120 in all, and flex-end keeps Info
 * at the right edge when Call or Mail is absent. flexShrink on the title text lets a long name be
 * cut to its one line instead of pushing past the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 12, flexShrink: 1 },
  directButtons: { width: 130, flexDirection: 'row', justifyContent: 'flex-end' },
  infoSlot: { width: 55, alignItems: 'center' },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  join: { padding: 16 },
  closed: { padding: 16 },
});
