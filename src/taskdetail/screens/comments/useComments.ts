import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Channel, Event } from 'stream-chat';

import { createStreamChannel, queryStreamChannels } from '@/chat';
import {
  getTimeZone,
  selectChatServiceClient,
  selectCurrentUser,
  selectTaskDetails,
  selectUsersList,
  type Task,
} from '@/core';

import { commentChannelRequest, taskCommentChannelId } from '../../lib/commentChannel';
import {
  firstUnreadId,
  mergeComments,
  toCommentMessage,
  type ChatAttachment,
  type ChatMessageRecord,
  type CommentFile,
  type CommentMessage,
} from '../../lib/commentMessages';
import {
  mentionedUserIds,
  mentionName,
  mentionSuggestions,
  type MentionUser,
} from '@/core/chat/mentions';

import { pickCommentFile, uploadCommentFile } from './commentFiles';
/**
 * The channel the tab shows: none yet (chat not connected, or the lookup not
 * answered), the local placeholder that stands for a channel not created yet,
 * or the task's own channel on the service.
 */
export type CommentsChannel =
  { kind: 'none' } | { kind: 'placeholder' } | { kind: 'task'; channel: Channel };

export interface CommentsHolder {
  /** "missing": the open task has no id; "loading": no channel yet; "ready": the input shows. */
  view: 'missing' | 'loading' | 'ready';
  channel: CommentsChannel;
  messages: CommentMessage[];
  /** The comment the list opens at, when some are unread. */
  firstUnreadId: string | null;
  selfId?: string;
  zone: string;
  /** Posts a comment; false when it is refused before anything is sent. */
  send: (text: string, picked: readonly MentionUser[], files?: readonly CommentFile[]) => boolean;
  /** A file from the device for the next comment; null when none was picked. */
  pickFile: () => Promise<CommentFile | null>;
  /** Sends a failed comment again. */
  retry: (id: string) => void;
  /** The workspace users offered for a mention query. */
  suggestionsFor: (query: string) => MentionUser[];
  /** The names a comment's mentions may be written with. */
  mentionNamesOf: (message: CommentMessage) => string[];
}

interface OutgoingComment {
  text: string;
  mentioned_users: string[];
  files: readonly CommentFile[];
  /** The attachments of the files uploaded so far, kept for a second try. */
  uploaded: ChatAttachment[];
}

interface Session {
  client: unknown;
  taskId: unknown;
  hotelId: unknown;
}

interface Held {
  session: Session | null;
  channel: CommentsChannel;
  messages: CommentMessage[];
  /** The comment the list opens at: the first one not read yet. */
  firstUnreadId: string | null;
}

const emptyHeld = (session: Session | null): Held => ({
  session,
  channel: { kind: 'none' },
  messages: [],
  firstUnreadId: null,
});

export const READ_MARK_INTERVAL_MS = 1000;

function markRead(channel: Channel): void {
  channel
    .markRead()
    .catch((error: unknown) =>
      console.log('COMMENTS_MARK_READ_FAILED', error instanceof Error ? error.message : error),
    );
}

/** The task's channel shown, with the messages its state holds. */
function showChannel(held: Held, channel: Channel): Held {
  const stored = channel.state.messages
    .map((m) => toCommentMessage(m as ChatMessageRecord))
    .filter((m): m is CommentMessage => m !== null);
  return {
    ...held,
    channel: { kind: 'task', channel },
    messages: mergeComments(held.messages, stored),
  };
}

const isTask = (task: Task | Record<string, never> | undefined): task is Task =>
  task?.id !== undefined && task.id !== null && task.id !== '';

const isChannel = (value: Channel | Error | undefined): value is Channel =>
  value !== undefined && !(value instanceof Error);

/** Finds, creates and follows the task's comment channel, and posts comments on it. */
export function useComments(): CommentsHolder {
  const client = useSelector(selectChatServiceClient);
  const task = useSelector(selectTaskDetails);
  const user = useSelector(selectCurrentUser);
  const users = useSelector(selectUsersList);
  const taskId = task?.id;
  const selfId = user?.id !== undefined ? String(user.id) : undefined;
  const hotelId = user?.masterHotelId;

  // What the tab holds belongs to one task on one chat connection.
  const session = useMemo(() => ({ client, taskId, hotelId }), [client, taskId, hotelId]);
  const [held, setHeld] = useState<Held>(() => emptyHeld(null));
  const live = held.session === session ? held : emptyHeld(session);
  const { channel, messages } = live;
  const latest = useRef({ channel, client, task, user, session, selfId });
  useEffect(() => {
    latest.current = { channel, client, task, user, session, selfId };
  });
  const outgoing = useRef(new Map<string, OutgoingComment>());
  const creating = useRef<Promise<Channel | null> | null>(null);
  const localCount = useRef(0);

  /** Changes what the tab holds, unless it belongs to another task or connection by now. */
  const update = useCallback((forSession: Session, change: (held: Held) => Held) => {
    setHeld((current) => {
      if (latest.current.session !== forSession) return current;
      return change(current.session === forSession ? current : emptyHeld(forSession));
    });
  }, []);

  // The lookup runs for each task and again whenever the chat connection comes up.
  useEffect(() => {
    outgoing.current.clear();
    creating.current = null;
    if (taskId === undefined || taskId === null || taskId === '' || !client) return;
    (async () => {
      const found = await queryStreamChannels(
        { type: 'team', id: taskCommentChannelId(taskId), hotelId },
        client,
      );
      const existing = found[0];
      // Until the first comment the channel is only a local placeholder.
      update(session, (current) => {
        if (!existing) return { ...current, channel: { kind: 'placeholder' } };
        const shownHere = showChannel(current, existing);
        const lastRead = selfId ? existing.state.read[selfId]?.last_read : undefined;
        return { ...shownHere, firstUnreadId: firstUnreadId(shownHere.messages, lastRead, selfId) };
      });
      if (existing) markRead(existing);
    })().catch((error: unknown) =>
      console.log('openComments error', error instanceof Error ? error.message : error),
    );
  }, [client, taskId, hotelId, selfId, session, update]);

  // Every new, changed or deleted message of the task's channel.
  const shown = channel.kind === 'task' ? channel.channel : null;
  useEffect(() => {
    if (!shown) return undefined;
    const forSession = latest.current.session;
    // Comments of others are read as they come, with one read mark a second at most.
    let readLater: ReturnType<typeof setTimeout> | null = null;
    const readSoon = () => {
      readLater ??= setTimeout(() => {
        readLater = null;
        markRead(shown);
      }, READ_MARK_INTERVAL_MS);
    };
    const onMessage = (event: Event) => {
      const record = event.message;
      if (!record) return;
      const message = toCommentMessage(record as ChatMessageRecord);
      if (event.type === 'message.new' && message && message.userId !== latest.current.selfId) {
        readSoon();
      }
      update(forSession, (current) => ({
        ...current,
        messages: message
          ? mergeComments(current.messages, [message])
          : current.messages.filter((m) => m.id !== record.id),
      }));
    };
    const subscriptions = ['message.new', 'message.updated', 'message.deleted'].map((type) =>
      shown.on(type as Event['type'], onMessage),
    );
    return () => {
      subscriptions.forEach((s) => s.unsubscribe());
      if (readLater) clearTimeout(readLater);
    };
  }, [shown, update]);

  /** The task's channel, created on the service with the first comment; null when that fails. */
  const taskChannel = useCallback(async (): Promise<Channel | null> => {
    const current = latest.current;
    if (current.channel.kind === 'task') return current.channel.channel;
    creating.current ??= (async () => {
      const { task: open, user: me, client: chat } = current;
      if (!chat || !me || !me.masterHotelId || !isTask(open)) return null;
      const created = await createStreamChannel(commentChannelRequest(open, me), chat);
      if (isChannel(created)) return created;
      console.log(
        'createStreamChannel error in <Comments />!',
        created instanceof Error ? created.message : created,
      );
      return null;
    })().finally(() => {
      creating.current = null;
    });
    return creating.current;
  }, []);

  const deliver = useCallback(
    async (localId: string) => {
      const comment = outgoing.current.get(localId);
      if (!comment) return;
      const forSession = latest.current.session;
      const mark = (status: CommentMessage['status']) =>
        update(forSession, (current) => ({
          ...current,
          messages: current.messages.map((m) => (m.id === localId ? { ...m, status } : m)),
        }));
      mark('sending');
      try {
        const target = await taskChannel();
        if (!target) throw new Error('the comment channel could not be created');
        while (comment.uploaded.length < comment.files.length) {
          comment.uploaded.push(
            await uploadCommentFile(target, comment.files[comment.uploaded.length]),
          );
        }
        const answer = await target.sendMessage({
          text: comment.text,
          mentioned_users: comment.mentioned_users,
          ...(comment.uploaded.length ? { attachments: comment.uploaded } : {}),
        });
        outgoing.current.delete(localId);
        const sent = toCommentMessage(answer.message as ChatMessageRecord);
        update(forSession, (current) => {
          const shownHere =
            current.channel.kind === 'task' ? current : showChannel(current, target);
          const messages = shownHere.messages.filter((m) => m.id !== localId);
          return { ...shownHere, messages: mergeComments(messages, sent ? [sent] : []) };
        });
      } catch (error) {
        console.log('COMMENT_SEND_FAILED', error instanceof Error ? error.message : error);
        mark('failed');
      }
    },
    [taskChannel, update],
  );

  const send = useCallback(
    (text: string, picked: readonly MentionUser[], files: readonly CommentFile[] = []) => {
      const body = text.trim();
      const { channel: current, client: chat, user: me } = latest.current;
      if ((!body && files.length === 0) || current.kind === 'none' || !chat || !me) return false;
      localCount.current += 1;
      const localId = `local-${localCount.current}`;
      const mentioned = mentionedUserIds(body, picked);
      outgoing.current.set(localId, {
        text: body,
        mentioned_users: mentioned,
        files: [...files],
        uploaded: [],
      });
      const pending: CommentMessage = {
        id: localId,
        text: body,
        createdAt: new Date().toISOString(),
        userId: String(me.id),
        userName: me.firstName,
        userImage: me.photo,
        mentionedIds: mentioned,
        mentionedNames: picked.filter((p) => mentioned.includes(p.id)).map((p) => p.name),
        attachments: [],
        status: 'sending',
      };
      update(latest.current.session, (current) => ({
        ...current,
        messages: mergeComments(current.messages, [pending]),
      }));
      void deliver(localId);
      return true;
    },
    [deliver, update],
  );

  const retry = useCallback(
    (id: string) => {
      if (outgoing.current.has(id)) void deliver(id);
    },
    [deliver],
  );

  const suggestionsFor = useCallback(
    (query: string) => mentionSuggestions(users ?? [], query, selfId),
    [users, selfId],
  );

  const mentionNamesOf = useCallback(
    (message: CommentMessage) => {
      const known = (users ?? [])
        .filter((u) => message.mentionedIds.includes(String(u.id)))
        .map(mentionName);
      return [...known, ...message.mentionedNames];
    },
    [users],
  );

  const zone = useMemo(() => getTimeZone(user), [user]);
  const missing = taskId === undefined || taskId === null || taskId === '';
  return {
    view: missing ? 'missing' : channel.kind === 'none' ? 'loading' : 'ready',
    channel,
    messages,
    firstUnreadId: live.firstUnreadId,
    selfId,
    zone,
    send,
    pickFile: pickCommentFile,
    retry,
    suggestionsFor,
    mentionNamesOf,
  };
}
