/*
 * Lets the user tick people and then either adds them to the open channel or starts a conversation
 * with them. Only the chosen ids are held as state; the rows are rebuilt from the store's list,
 * the current user and those ids. Submitting reads the ticked rows back out of that list and
 * branches on the route's flag first, then on how many people were picked.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  AlertToast,
  selectChatServiceClient,
  selectCurrentUser,
  selectEmployeeData,
  updateChannel,
  useAppDispatch,
  type RootState,
} from '@/core';

import { addMemberToStreamChannel } from '../lib/chatOperations';
import { pickerRows, selectedRows, type ChatUser, type PersonEntry } from '../lib/participantRows';
import { asChannel } from './useMessagingRoom';
import { storeSelectedEmployee, updateChannelList } from './messageState';
import { useChatUserRepair } from './useChatUserRepair';
import { OPEN_CHAT_TEXTS } from './openChat';

interface PickerNavigation {
  goBack(): void;
  dispatch(action: object): void;
}

export interface PickerRoute {
  params?: { addToCurrentChannel?: boolean } | undefined;
}

/**
 * The picker's rows and what its button does. The rows follow the store's
 * people list; a reloaded list keeps the people already chosen.
 */
export function useSelectParticipants(
  route: PickerRoute,
  openChat: (people: readonly ChatUser[]) => Promise<void>,
) {
  // Missing params count as starting a new conversation.
  const addToCurrentChannel = route.params?.addToCurrentChannel === true;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PickerNavigation>();
  const people = useSelector(selectEmployeeData) as PersonEntry[];
  const self = useSelector(selectCurrentUser);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());

  const userList = useMemo(() => pickerRows(people, self, chosen), [people, self, chosen]);
  // The rows are made from the store's list as it stands, so a repair needs no rebuild of its own.
  useChatUserRepair();

  const selectEmployee = useCallback((row: Pick<ChatUser, 'id'>) => {
    setChosen((current) => {
      // Copies the set, because changing it in place would keep its reference and the rows would
      // not be rebuilt. The functional form lets two quick taps both count.
      const next = new Set(current);
      if (next.has(row.id)) next.delete(row.id);
      else next.add(row.id);
      return next;
    });
  }, []);

  const onSubmitPress = useCallback(async () => {
    const picked = selectedRows(userList);
    // Read at the moment of the press, so it is the channel open now and not one captured at an
    // earlier render.
    const open = asChannel(store.getState().message.channel);
    // With the flag set but no channel open, the press falls through to the new-conversation
    // branches.
    if (addToCurrentChannel && open) {
      const added = await addMemberToStreamChannel(
        { channelType: open.type, channelId: open.id ?? '', memberIds: picked.map((r) => r.id) },
        selectChatServiceClient(store.getState()),
      );
      // A failed add keeps the picker open with the people chosen, to try again.
      if (!added) {
        AlertToast.show('error', 'Error', OPEN_CHAT_TEXTS.failed);
        return;
      }
      dispatch(updateChannel(added));
      // The current time serves as a changed value that tells the channel list to refresh.
      dispatch(updateChannelList(Date.now()));
      navigation.goBack();
      return;
    }
    // One person opens a chat directly, two or more go on to the group details, and none does
    // nothing.
    if (picked.length === 1) {
      await openChat(picked);
      return;
    }
    if (picked.length >= 2) {
      dispatch(storeSelectedEmployee(picked));
      // The choice is stored first because the next screen reads it from there. Replacing the
      // picker means that going back skips it.
      navigation.dispatch(StackActions.replace('groupdetails'));
    }
  }, [userList, store, addToCurrentChannel, dispatch, navigation, openChat]);

  return { userList, selectEmployee, onSubmitPress, addToCurrentChannel };
}
