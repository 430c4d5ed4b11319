/*
 * Turns chosen people and an optional group name into an open chat room. The people are reduced to
 * ids, a plan made from them sets the channel's type and name, and one query decides between
 * refusing, reusing and creating. Every early exit shows an error toast and leaves store and
 * navigation untouched. Only with a channel in hand are the store updates dispatched and the
 * screen replaced.
 */
import { StackActions } from '@react-navigation/native';
import type { Channel } from 'stream-chat';

import {
  AlertToast,
  getChannelGroupUniqueId,
  selectChatServiceClient,
  selectCurrentUser,
  updateChannel,
  type AppAction,
  type RootState,
} from '@/core';

import { conversationPlan, matchingChannel, nameTaken, sortedIds } from '../lib/conversationRules';
import { createStreamChannel, findStreamChannels } from '../lib/streamChannels';
import { updateChannelList } from './messageState';

export const OPEN_CHAT_TEXTS = {
  noPeople: 'New chats must have at least one other participant!',
  nameTaken: 'Another group exists with the same name! Please choose a different group name!',
  failed: 'Something went wrong!',
} as const;

export interface OpenChatContext {
  getState: () => RootState;
  dispatch: (action: AppAction<unknown>) => unknown;
  navigation: { dispatch(action: ReturnType<typeof StackActions.replace>): void };
}

const fail = (text: string) => AlertToast.show('error', 'Error', text);

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Opens the conversation with these people: the existing channel of the same
 * name and members when there is one, else a new one; the room replaces the
 * current screen. A channel query that fails stops here, so no channel is
 * made twice.
 */
export async function openChat(
  people: readonly { id?: unknown }[],
  groupName: string | undefined,
  { getState, dispatch, navigation }: OpenChatContext,
): Promise<void> {
  // Ids that are neither string nor number become '' and are dropped: ids 7, null and 'b' give
  // ['7', 'b']. The length test below therefore also stops a selection in which nobody has a
  // usable id.
  const ids = people.map((person) => idText(person.id)).filter((id) => id !== '');
  if (ids.length === 0) {
    fail(OPEN_CHAT_TEXTS.noPeople);
    return;
  }
  const state = getState();
  const user = selectCurrentUser(state);
  const client = selectChatServiceClient(state);
  const selfId = idText(user?.id);
  const workspaceId = idText(user?.masterHotelId);
  if (!client || selfId === '' || workspaceId === '') {
    fail(OPEN_CHAT_TEXTS.failed);
    return;
  }
  const members = [selfId, ...ids];
  const plan = conversationPlan(ids, groupName ?? '');
  try {
    // A named plan is looked up by name alone, an unnamed one by its members with the current user
    // among them; the two conditions are not sent together.
    const found = await findStreamChannels(
      {
        type: plan.channelInterface,
        channelType: plan.channelType,
        hotelId: workspaceId,
        ...(plan.name ? { name: plan.name } : { members }),
      },
      client,
    );
    // The lookup can hand back an Error as a value as well as throw, so the catch below is not
    // enough to stop a failed query from reaching the creation step.
    if (found instanceof Error) {
      console.log('OPEN_CHAT_QUERY_FAILED', found.message);
      fail(OPEN_CHAT_TEXTS.failed);
      return;
    }
    if (nameTaken(found, plan.name)) {
      fail(OPEN_CHAT_TEXTS.nameTaken);
      return;
    }
    let channel: Channel | undefined = matchingChannel(found, plan.name, members);
    if (!channel) {
      const created = await createStreamChannel(
        {
          createdById: selfId,
          channelName: plan.name,
          isArchived: false,
          channelType: plan.channelType,
          hotelId: workspaceId,
          membersIds: sortedIds(members),
          channelUniqueId: getChannelGroupUniqueId(selfId, plan.channelType),
          channelInterface: plan.channelInterface,
        },
        client,
      );
      // A creation that fails as a value turns into undefined and leaves through the same exit as
      // a missing channel.
      if (created instanceof Error) console.log('OPEN_CHAT_CREATE_FAILED', created.message);
      channel = created instanceof Error ? undefined : created;
    }
    if (!channel) {
      fail(OPEN_CHAT_TEXTS.failed);
      return;
    }
    // The store is updated before navigating, so the room does not mount ahead of its channel.
    dispatch(updateChannel(channel));
    dispatch(updateChannelList(Date.now()));
    navigation.dispatch(StackActions.replace('messagingroom'));
  } catch (error) {
    console.log('OPEN_CHAT_FAILED', error instanceof Error ? error.message : error);
    fail(OPEN_CHAT_TEXTS.failed);
  }
}
