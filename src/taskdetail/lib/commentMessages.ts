import { getTzDateStringMethodForStreamChat } from '@/core/datetime';

/** An attachment of a chat message, as the service gives it (the fields read here). */
export interface ChatAttachment {
  type?: string;
  title?: string;
  asset_url?: string;
  image_url?: string;
  thumb_url?: string;
  mime_type?: string;
  file_size?: number | string;
}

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

export const GALLERY_SIZE = 4;

export interface AttachmentLayout {
  /** Pictures drawn in the gallery, at most `GALLERY_SIZE`. */
  gallery: { url: string }[];
  /** Pictures beyond the gallery, counted on its last picture as "+N". */
  moreCount: number;
  /** Other files, each drawn as a row with its title. */
  files: { url: string; title: string }[];
}

/** Only web addresses are drawn or opened; other schemes (javascript:, data:, file:) are not. */
const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

const isPicture = (a: ChatAttachment) =>
  a.type === 'image' || (a.type !== 'file' && Boolean(a.image_url));

/** The file's title, else the last part of its address. */
function fileTitle(attachment: ChatAttachment, url: string): string {
  if (attachment.title) return attachment.title;
  const path = url.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const last = path.split('/').filter(Boolean).pop();
  if (!last) return 'File';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** How a comment's attachments are drawn; attachments without a web address are left out. */
export function attachmentLayout(attachments: readonly ChatAttachment[]): AttachmentLayout {
  const pictures: { url: string }[] = [];
  const files: { url: string; title: string }[] = [];
  for (const attachment of attachments) {
    if (isPicture(attachment)) {
      const url = [attachment.image_url, attachment.thumb_url, attachment.asset_url].find(
        isWebAddress,
      );
      if (url) pictures.push({ url });
      continue;
    }
    const url = attachment.asset_url;
    if (isWebAddress(url)) files.push({ url, title: fileTitle(attachment, url) });
  }
  return {
    gallery: pictures.slice(0, GALLERY_SIZE),
    moreCount: Math.max(0, pictures.length - GALLERY_SIZE),
    files,
  };
}

/** A file picked for a comment, before it is uploaded. */
export interface CommentFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
}

/** Pictures go to the service's picture upload and show in the gallery; the rest are files. */
export const isPictureFile = (file: Pick<CommentFile, 'type'>): boolean =>
  /^image\//i.test(file.type ?? '');

/** The attachment of a comment for a file uploaded to the given address. */
export function uploadedAttachment(file: CommentFile, url: string): ChatAttachment {
  const described = {
    title: file.name,
    ...(file.type ? { mime_type: file.type } : {}),
    ...(file.size !== undefined ? { file_size: file.size } : {}),
  };
  return isPictureFile(file)
    ? { type: 'image', image_url: url, ...described }
    : { type: 'file', asset_url: url, ...described };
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
