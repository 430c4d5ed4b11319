/*
 * Shows one thread by merging replies from three sources into a single list: the first query of up
 * to 100, live channel events, and the answers to the user's own sends. The channel handle is
 * built from the open channel and the client, and the parent message comes from the store. All
 * three sources go through mergeReplies, which keys by message id, so they may overlap and arrive
 * in any order without doubling a reply.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Attachment, Event, LocalMessage, MessageResponse } from 'stream-chat';

import type { ChatAttachment } from '@/core/chat/attachments';

import { selectChatServiceClient } from '@/core';

import { getChannelUser } from '../lib/chatOperations';
import { selectMessageThread, selectOpenChannel } from './messageState';
import { asChannel } from './useMessagingRoom';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

type ThreadMessage = LocalMessage | MessageResponse;

/** Replies in time order, each once; a later copy of a reply replaces the earlier one. */
export function mergeReplies(
  held: readonly ThreadMessage[],
  incoming: readonly ThreadMessage[],
): ThreadMessage[] {
  // Setting an id that is already held replaces its value: held a and b with incoming b and c
  // leaves a, the new b, and c.
  const byId = new Map(held.map((m) => [m.id, m]));
  for (const m of incoming) byId.set(m.id, m);
  return [...byId.values()].sort((a, b) =>
    String(a.created_at ?? '').localeCompare(String(b.created_at ?? '')),
  );
}

/** The open thread: its first message, its replies as they come, and sending a reply. */
export function useMessageThread() {
  const client = useSelector(selectChatServiceClient);
  const stored = asChannel(useSelector(selectOpenChannel));
  const parent = useSelector(selectMessageThread) as LocalMessage | null;
  // One watch when the thread opens, not one per drawing.
  const channel = useMemo(
    () =>
      client && stored
        ? getChannelUser({ channelType: stored.type, channelId: stored.id ?? '' }, client)
        : undefined,
    [client, stored],
  );
  const [replies, setReplies] = useState<ThreadMessage[]>([]);
  // The effect depends on the id, not the parent object, so a new copy of the same parent message
  // does not query and subscribe again.
  const parentId = parent?.id;

  useEffect(() => {
    if (!channel || !parentId) return undefined;
    let alive = true;
    channel
      .getReplies(parentId, { limit: 100 })
      .then((answer) => {
        // Merged into the held list instead of replacing it, since an event may have delivered a
        // reply before this answer came.
        if (alive) setReplies((held) => mergeReplies(held, answer.messages));
      })
      .catch((error: unknown) => console.log('THREAD_REPLIES_FAILED', messageOf(error)));
    const subscription = channel.on((event: Event) => {
      const message = event.message;
      // The subscription covers the whole channel, so messages of the main list and of other
      // threads are passed over here.
      if (!message || message.parent_id !== parentId) return;
      if (event.type === 'message.new' || event.type === 'message.updated') {
        setReplies((held) => mergeReplies(held, [message]));
      }
    });
    return () => {
      alive = false;
      subscription.unsubscribe();
    };
  }, [channel, parentId]);

  const sendReply = useCallback(
    async (text: string, mentionedIds: string[], attachments: ChatAttachment[] = []) => {
      // Without a channel or a parent the result is false before any request, the same answer a
      // failed send gives.
      if (!channel || !parentId) return false;
      try {
        const answer = await channel.sendMessage({
          text,
          parent_id: parentId,
          mentioned_users: mentionedIds,
          ...(attachments.length > 0 ? { attachments: attachments as Attachment[] } : {}),
        });
        // The sent reply shows without waiting for its event; when that event arrives with the
        // same id, it replaces this copy.
        setReplies((held) => mergeReplies(held, [answer.message]));
        return true;
      } catch (error) {
        console.log('THREAD_REPLY_FAILED', messageOf(error));
        return false;
      }
    },
    [channel, parentId],
  );

  return { client, channel, messageThread: parent, replies, sendReply };
}
