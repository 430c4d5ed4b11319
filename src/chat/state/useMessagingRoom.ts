/*
 * Runs an open chat room: it takes the channel from the store, derives members and title from it,
 * and offers the operations a user can start. An operation that changes the channel calls the chat
 * service first, then stores the returned handle and bumps the list's refresh value, so the room
 * and the channel list follow. Channel events redraw the room, since membership can change while
 * the handle stays the same object. A second hook derives the header's subject from the same
 * stored channel.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Channel, LocalMessage } from 'stream-chat';

import {
  getChannelName,
  getTimeZone,
  getUserProfile,
  markNotificationsAsRead,
  selectChatServiceClient,
  selectCurrentUser,
  updateChannel,
  type MarkReadPayload,
  type RootState,
} from '@/core';

import {
  addMemberToStreamChannel,
  getChannelUser,
  removeStreamUser,
  renameStreamChannel,
  updateChannelNotification,
} from '../lib/chatOperations';
import { channelFields, channelMembers, type ChatPerson } from '../lib/channelRecords';
import { CHANNEL_TYPES } from '../lib/channelKinds';
import {
  selectOpenChannel,
  selectStreamUser,
  setMessageThread,
  updateChannelList,
} from './messageState';

/**
 * Gives an Error's message for the log; any other thrown value is logged as it is.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

interface RoomNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export interface HeaderRecord {
  id?: string;
  name?: string;
  profileImage?: string;
}

/** The stored channel as a live handle of the client, when it is one. */
export function asChannel(value: unknown): Channel | undefined {
  // The test is by shape: both `cid` and `type` must be strings. Null, undefined and objects
  // lacking either give undefined, so callers have a single empty case to handle.
  const candidate = value as Partial<Channel> | null;
  return candidate && typeof candidate.cid === 'string' && typeof candidate.type === 'string'
    ? (candidate as Channel)
    : undefined;
}

/** The room's state: the open channel, its members and title, and what the user may do to it. */
export function useMessagingRoom() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RoomNavigation>();
  const streamClient = useSelector(selectChatServiceClient);
  const streamUser = useSelector(selectStreamUser);
  const channel = asChannel(useSelector(selectOpenChannel));
  const user = useSelector(selectCurrentUser);
  const currentUserId = user?.id !== undefined ? String(user.id) : undefined;
  const [thread, setThread] = useState<LocalMessage | null>(null);
  // The counter's value is never read. Raising it forces a render, which is needed because the
  // channel object is changed in place and React sees no new reference.
  const [, redraw] = useState(0);

  // Member changes of the open channel redraw the room and its group info.
  useEffect(() => {
    if (!channel) return undefined;
    const subscription = channel.on((event) => {
      // The prefix covers every member event, such as `member.added` and `member.removed`; other
      // events, such as new messages, cause no redraw here.
      if (event.type.startsWith('member.') || event.type === 'channel.updated') {
        redraw((n) => n + 1);
      }
    });
    // Without this, a switch to another channel would leave the old one still redrawing the room.
    return () => subscription.unsubscribe();
  }, [channel]);

  // The joined ids stand in for the member list as a dependency. When u3 joins, "u1,u2" becomes
  // "u1,u2,u3" and the memo runs again, although `channel` is still the same object.
  const memberKey = Object.keys(channel?.state?.members ?? {}).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when the member ids change
  const currentMembers: ChatPerson[] = useMemo(() => channelMembers(channel), [channel, memberKey]);
  const groupName = getChannelName(
    channelFields(channel).name,
    currentMembers,
    currentUserId ?? '',
  );

  // The channel's notifications are read once it is open.
  const channelId = channel?.id;
  // Depends on the id and not on the handle, so storing a fresh handle of the same channel, as
  // renaming or muting does, sends no second request.
  useEffect(() => {
    if (channelId) dispatch(markNotificationsAsRead({ ChannelId: channelId } as MarkReadPayload));
  }, [channelId, dispatch]);

  const refreshList = useCallback(
    (value: 'negate' | 'now') => {
      // Read from the store at call time, so the callback stays stable and negates the latest
      // value. A timestamp is truthy: after 'now' stored 1700000000000, 'negate' gives false and
      // the next 'negate' gives true.
      const current = store.getState().message.updateChannelList;
      dispatch(updateChannelList(value === 'now' ? Date.now() : !current));
    },
    [dispatch, store],
  );

  // The address that the service operations take. Null means no channel is open, and the
  // operations below check for that before they call the service.
  const ref = useMemo(
    () => (channel ? { channelType: channel.type, channelId: channel.id ?? '' } : null),
    [channel],
  );

  // Gives undefined until the client, its user and an open channel are all present.
  const channelUser = useCallback(
    () => (streamClient && streamUser && ref ? getChannelUser(ref, streamClient) : undefined),
    [streamClient, streamUser, ref],
  );

  const handleSelectThread = useCallback(
    (message: LocalMessage | null | undefined) => {
      if (!message) return;
      // Kept both in this hook's state and in the store, and stored before the navigation so the
      // next screen can already read it.
      setThread(message);
      dispatch(setMessageThread(message));
      navigation.navigate('messageThread');
    },
    [dispatch, navigation],
  );

  const onClickedHeader = useCallback(
    (record: HeaderRecord, fromChat: boolean) => {
      // Decided by the channel's own `channelType` field, not by the `type` that `ref` carries.
      // Groups and feeds open the group info, a direct chat with a known person opens the profile,
      // and anything else does nothing.
      const kind = channelFields(channel).channelType;
      if (kind === CHANNEL_TYPES.GROUP || kind === CHANNEL_TYPES.FEED_STREAM) {
        navigation.navigate('groupinfo');
      } else if (kind === CHANNEL_TYPES.DIRECT_MESSAGE && record.id) {
        dispatch(getUserProfile({ id: record.id }));
        navigation.navigate('profile', { userId: record.id, fromChat });
      }
    },
    [channel, dispatch, navigation],
  );

  const handleMessageBackPress = useCallback(() => {
    // Replaces the whole navigation state with the tab screen as its single route, so going back
    // from the list cannot return to the room.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'TabNavigator', params: { screen: 'TabMessages' } }],
      }),
    );
  }, [navigation]);

  const joinChannel = useCallback(async () => {
    if (!ref || !currentUserId) return;
    const joined = await addMemberToStreamChannel(
      { ...ref, memberIds: [currentUserId] },
      streamClient,
    );
    // A refused join leaves the store and the list as they were.
    if (!joined) return;
    dispatch(updateChannel(joined));
    refreshList('negate');
    // If the service returned the handle that is already stored, the selector reports no change,
    // so the redraw is asked for explicitly.
    redraw((n) => n + 1);
  }, [ref, currentUserId, streamClient, dispatch, refreshList]);

  /** Leaves the channel and goes back; false when the service refused. */
  const leaveGroup = useCallback(async (): Promise<boolean> => {
    if (!ref || !currentUserId) return false;
    try {
      // The refresh and the step back come after this await, so a refused removal keeps the user
      // in the room.
      await removeStreamUser({ ...ref, memberIds: [currentUserId] }, streamClient);
    } catch (error) {
      console.log('leaveGroup', messageOf(error));
      return false;
    }
    refreshList('negate');
    navigation.goBack();
    return true;
  }, [ref, currentUserId, streamClient, refreshList, navigation]);

  // Resolves to the name that now holds: the new one after success, the channel's current one when
  // the service fails or no channel is open. A caller can show the result without checking for
  // failure.
  const renameChannel = useCallback(
    async (name: string) => {
      if (!ref) return channelFields(channel).name;
      try {
        const renamed = await renameStreamChannel({ ...ref, channelName: name }, streamClient);
        if (renamed) dispatch(updateChannel(renamed));
        refreshList('now');
        redraw((n) => n + 1);
        return name;
      } catch (error) {
        console.log('renameChannel', messageOf(error));
        return channelFields(channel).name;
      }
    },
    [ref, channel, streamClient, dispatch, refreshList],
  );

  // Null until a change made through this hook succeeds, so "not known here" stays distinct from
  // "not muted".
  const [muted, setMuted] = useState<boolean | null>(null);
  /** Mutes or unmutes; false when nothing changed. */
  const setMute = useCallback(
    async (isMute: boolean): Promise<boolean> => {
      if (!ref) return false;
      try {
        const fresh = await updateChannelNotification({ ...ref, isMute }, streamClient);
        if (!fresh) return false;
        // Taken from the returned channel and not from `isMute`, so the state shows what the
        // channel itself reports.
        setMuted(fresh.muteStatus().muted);
        dispatch(updateChannel(fresh));
        refreshList('now');
        return true;
      } catch (error) {
        console.log('updateChannelNotification', messageOf(error));
        return false;
      }
    },
    [ref, streamClient, dispatch, refreshList],
  );

  const addParticipants = useCallback(
    () => navigation.navigate('createmsgchannel', { addToCurrentChannel: true }),
    [navigation],
  );

  return {
    streamClient,
    streamUser,
    channel,
    authResponse: store.getState().auth.authResponse,
    currentUserId,
    currentMembers,
    groupName,
    tz: getTimeZone(user),
    channelUser,
    thread,
    handleSelectThread,
    onClickedHeader,
    handleMessageBackPress,
    joinChannel,
    leaveGroup,
    renameChannel,
    muted,
    handleMuteChannel: () => setMute(true),
    handleUnmuteChannel: () => setMute(false),
    addParticipants,
  };
}

export type MessagingRoomHolder = ReturnType<typeof useMessagingRoom>;

/** The header's subject: the channel's fields, or for a direct chat the other person. */
export function useChannel(): { memberTitle: HeaderRecord } {
  const channel = asChannel(useSelector(selectOpenChannel));
  const client = useSelector(selectChatServiceClient);
  return useMemo(() => {
    if (!channel) return { memberTitle: {} };
    const fields = channelFields(channel);
    if (fields.channelType !== CHANNEL_TYPES.DIRECT_MESSAGE) {
      // The data is spread first so that the handle's id and the derived name win over fields of
      // the same name.
      return { memberTitle: { ...(channel.data as object), id: channel.id, name: fields.name } };
    }
    // Leaves out the client's own user and takes the last of the rest: [me, u2] gives u2, while a
    // chat holding only me gives an empty record.
    const others = channelMembers(channel).filter((m) => m.id !== client?.userID);
    const last = others[others.length - 1];
    return { memberTitle: last ? { ...last } : {} };
  }, [channel, client]);
}
