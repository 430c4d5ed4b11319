/*
 * Feeds a chat room from a channel object that changes in place. The channel's own state holds the
 * messages; the hook keeps flags, the unread marker and a counter, and raising the counter makes
 * React draw again and read that state afresh. Opening a channel watches it if needed, notes where
 * the unread messages begin and then marks it read. Events, older pages and successful sends each
 * raise the counter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Attachment, Channel, Event, LocalMessage } from 'stream-chat';

import type { ChatAttachment } from '@/core/chat/attachments';

/**
 * Page size and end-of-history test in one: an older page of 30 messages means more may follow,
 * one of 29 means the start was reached.
 */
export const MESSAGE_PAGE = 30;
export const READ_MARK_INTERVAL_MS = 1000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** The messages of the channel's own list: replies stay in their threads. */
export function channelListMessages(channel: Channel | undefined): LocalMessage[] {
  const all = channel?.state?.messages ?? [];
  return all.filter((m) => !m.parent_id || m.show_in_channel === true);
}

export interface ConversationState {
  messages: LocalMessage[];
  /** The first message the user has not read when the room opened. */
  firstUnreadId: string | null;
  loadingOlder: boolean;
  hasOlder: boolean;
  loadOlder: () => void;
  /** Sends a message; false when it failed (the text and attachments are kept). */
  send: (text: string, mentionedIds: string[], attachments?: ChatAttachment[]) => Promise<boolean>;
  version: number;
}

/**
 * One channel's conversation over its watched handle: the messages as they
 * arrive, earlier pages on request, and the read mark of the signed-in user.
 */
export function useConversation(
  channel: Channel | undefined,
  selfId: string | undefined,
  isMember: boolean,
): ConversationState {
  const [version, setVersion] = useState(0);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [hasOlder, setHasOlder] = useState(true);
  const [firstUnreadId, setFirstUnreadId] = useState<string | null>(null);
  // Held in a ref so that the channel effect can read the latest membership without listing it as
  // a dependency; a change of membership does not subscribe again.
  const member = useRef(isMember);
  useEffect(() => {
    member.current = isMember;
  });

  useEffect(() => {
    if (!channel) return undefined;
    let alive = true;
    let readLater: ReturnType<typeof setTimeout> | null = null;
    const markRead = () => {
      if (!member.current) return;
      channel
        .markRead()
        .catch((error: unknown) => console.log('CHAT_MARK_READ_FAILED', messageOf(error)));
    };
    // Groups read marks: the first message starts the timer and later ones share it, so messages
    // at 0, 300 and 900 ms cause one request at about 1000 ms.
    const readSoon = () => {
      readLater ??= setTimeout(() => {
        readLater = null;
        markRead();
      }, READ_MARK_INTERVAL_MS);
    };
    const ready = () => {
      // A watch cannot be called back, so its answer may come after the room closed or moved to
      // another channel.
      if (!alive) return;
      // The old read time is taken before markRead below moves it on; afterwards the first unread
      // message could no longer be found. With no read time known, the marker stays null.
      const lastRead = selfId ? channel.state.read[selfId]?.last_read : undefined;
      const unread = channelListMessages(channel).find(
        (m) => m.user?.id !== selfId && lastRead && m.created_at && m.created_at > lastRead,
      );
      setFirstUnreadId(unread?.id ?? null);
      setHasOlder(channelListMessages(channel).length >= MESSAGE_PAGE);
      setVersion((n) => n + 1);
      markRead();
    };
    if (channel.initialized) ready();
    else {
      channel
        .watch()
        .then(ready)
        .catch((error: unknown) => console.log('CHAT_WATCH_FAILED', messageOf(error)));
    }
    const subscription = channel.on((event: Event) => {
      if (!alive) return;
      if (event.type === 'message.new' && event.user?.id !== selfId) readSoon();
      setVersion((n) => n + 1);
    });
    return () => {
      alive = false;
      subscription.unsubscribe();
      if (readLater) clearTimeout(readLater);
    };
  }, [channel, selfId]);

  const loadOlder = useCallback(() => {
    if (!channel || loadingOlder || !hasOlder) return;
    const oldest = channelListMessages(channel)[0];
    if (!oldest) return;
    setLoadingOlder(true);
    // The query adds the older messages to the channel's state, so only the length of the answer
    // is used here. A failed page leaves hasOlder as it was, which lets the same page be asked for
    // again.
    channel
      .query({ messages: { limit: MESSAGE_PAGE, id_lt: oldest.id } })
      .then(
        (answer) => setHasOlder((answer.messages?.length ?? 0) >= MESSAGE_PAGE),
        (error: unknown) => console.log('CHAT_OLDER_MESSAGES_FAILED', messageOf(error)),
      )
      .finally(() => {
        setLoadingOlder(false);
        setVersion((n) => n + 1);
      });
  }, [channel, hasOlder, loadingOlder]);

  const send = useCallback(
    async (text: string, mentionedIds: string[], attachments: ChatAttachment[] = []) => {
      if (!channel) return false;
      try {
        await channel.sendMessage({
          text,
          mentioned_users: mentionedIds,
          ...(attachments.length > 0 ? { attachments: attachments as Attachment[] } : {}),
        });
        setVersion((n) => n + 1);
        return true;
      } catch (error) {
        console.log('CHAT_SEND_FAILED', messageOf(error));
        return false;
      }
    },
    [channel],
  );

  return {
    messages: channelListMessages(channel),
    firstUnreadId,
    loadingOlder,
    hasOlder,
    loadOlder,
    send,
    version,
  };
}
