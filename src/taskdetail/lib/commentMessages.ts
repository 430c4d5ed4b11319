import type { ChatAttachment } from '@/core/chat/attachments';
import { getTzDateStringMethodForStreamChat } from '@/core/datetime';

export {
  attachmentLayout,
  GALLERY_SIZE,
  isPictureFile,
  uploadedAttachment,
  type AttachmentLayout,
  type ChatAttachment,
  type ChatFile as CommentFile,
} from '@/core/chat/attachments';

/** A chat message as the service or the client's state gives it (the fields read here). */
export interface ChatMessageRecord {
  id: string;
  text?: string;
  created_at?: string | Date;
  user?: { id: string; name?: string; image?: string } | null;
  mentioned_users?: { id: string; name?: string }[];
  attachments?: ChatAttachment[];
  type?: string;
}

export type CommentStatus = 'sent' | 'sending' | 'failed';

/** One comment as the tab draws it. */
export interface CommentMessage {
  id: string;
  text: string;
  /** ISO time of creation. */
  createdAt: string;
  userId: string;
  userName?: string;
  userImage?: string;
  mentionedIds: string[];
  /** Chat names of the mentioned users, as the service gave them. */
  mentionedNames: string[];
  attachments: ChatAttachment[];
  status: CommentStatus;
}

function isoOf(value: string | Date | undefined): string {
  if (value instanceof Date) return value.toISOString();
  return value ?? new Date(0).toISOString();
}

/** A service message as a comment; deleted and system messages give null. */
export function toCommentMessage(record: ChatMessageRecord): CommentMessage | null {
  if (record.type === 'deleted' || record.type === 'system') return null;
  return {
    id: record.id,
    text: record.text ?? '',
    createdAt: isoOf(record.created_at),
    userId: record.user?.id ?? '',
    userName: record.user?.name || undefined,
    userImage: record.user?.image || undefined,
    mentionedIds: (record.mentioned_users ?? []).map((user) => user.id),
    mentionedNames: (record.mentioned_users ?? []).map((user) => user.name ?? '').filter(Boolean),
    attachments: record.attachments ?? [],
    status: 'sent',
  };
}

/**
 * The comments with the given ones put in: a comment of a known id replaces the
 * kept one, new ones are added; oldest first.
 */
export function mergeComments(
  kept: readonly CommentMessage[],
  incoming: readonly CommentMessage[],
): CommentMessage[] {
  const byId = new Map(kept.map((message) => [message.id, message]));
  for (const message of incoming) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) =>
    a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? -1 : 1,
  );
}

/** The time under a comment in the zone: a time of day for today, else date and time. */
export function messageFooterTime(createdAt: string, zone: string): string {
  return getTzDateStringMethodForStreamChat(zone, true)(createdAt);
}

/**
 * The first comment of someone else after the user last read the channel: where
 * the list opens. Null when the user has read everything, or never opened it.
 */
export function firstUnreadId(
  messages: readonly CommentMessage[],
  lastRead: string | Date | undefined | null,
  selfId: string | undefined,
): string | null {
  if (!lastRead) return null;
  const since = lastRead instanceof Date ? lastRead.toISOString() : lastRead;
  const first = messages.find(
    (m) => m.status === 'sent' && m.userId !== selfId && m.createdAt > since,
  );
  return first?.id ?? null;
}
