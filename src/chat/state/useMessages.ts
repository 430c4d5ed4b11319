/*
 * Keeps the channel list's search text and turns it, with the signed-in user's id and workspace,
 * into the filter the list is queried with. Typed text lands in `searchText` at once, and a timer
 * later copies it to `applied`, the copy the filter reads. Picking a channel stores it before
 * navigating, because the room takes its open channel from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';

import { getTimeZone, selectCurrentUser, updateChannel, type ChannelListRefresh } from '@/core';

import {
  CHANNEL_LIST_OPTIONS,
  CHANNEL_LIST_SORT,
  channelListFilter,
  SEARCH_SETTLE_MS,
  type ChannelListFilter,
} from '../lib/messagesFilter';
import { selectChannelListRefresh } from './messageState';

export interface MessagesHolder {
  searchText: string;
  handleChangeText: (text: string) => void;
  searchTextClear: () => void;
  currentUserId: string | undefined;
  filters: ChannelListFilter;
  selectChannel: (channel: Channel) => void;
  sort: typeof CHANNEL_LIST_SORT;
  options: typeof CHANNEL_LIST_OPTIONS;
  updateChannelList: ChannelListRefresh;
  tz: string;
}

interface OpensRoom {
  navigate(route: 'messagingroom'): void;
}

/** The channel list's query: the user's channels of their workspace, and the search. */
export function useMessages(): MessagesHolder {
  const dispatch = useDispatch();
  const navigation = useNavigation<OpensRoom>();
  const user = useSelector(selectCurrentUser);
  const refresh = useSelector(selectChannelListRefresh);
  const [searchText, setSearchText] = useState('');
  const [applied, setApplied] = useState('');

  // The filter takes the text once it has stayed unchanged for a while.
  useEffect(() => {
    // Equal texts need no timer; this also ends the cycle when `setApplied` makes the effect run
    // again.
    if (searchText === applied) return undefined;
    const timer = setTimeout(() => setApplied(searchText), SEARCH_SETTLE_MS);
    // A further keystroke cancels the pending timer, so "a", "ab", "abc" typed quickly apply only
    // "abc".
    return () => clearTimeout(timer);
  }, [searchText, applied]);

  // The test is against undefined, so an id of 0 still becomes "0".
  const currentUserId = user?.id !== undefined ? String(user.id) : undefined;
  const workspaceId = user?.masterHotelId;
  const filters = useMemo(
    () => channelListFilter(currentUserId ?? '', workspaceId, applied),
    [currentUserId, workspaceId, applied],
  );

  const selectChannel = useCallback(
    (channel: Channel) => {
      dispatch(updateChannel(channel));
      navigation.navigate('messagingroom');
    },
    [dispatch, navigation],
  );

  return {
    searchText,
    handleChangeText: setSearchText,
    // Clearing waits for the same timer as typing, so the old search stays in the filter until it
    // fires.
    searchTextClear: () => setSearchText(''),
    currentUserId,
    filters,
    selectChannel,
    sort: CHANNEL_LIST_SORT,
    options: CHANNEL_LIST_OPTIONS,
    updateChannelList: refresh,
    tz: getTimeZone(user),
  };
}
