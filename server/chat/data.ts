import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../context';
import { findUser, membershipsOf } from '../directory';
import { isOnline } from './presence';

/** A file or picture of a message, by its address. */
export interface StoredAttachment {
  type?: string;
  title?: string;
  asset_url?: string;
  image_url?: string;
  thumb_url?: string;
  mime_type?: string;
  file_size?: number;
}

/** A chat message as the chat data hold it. */
export interface StoredMessage {
  id: string;
  user_id: string;
  text: string;
  /** The message whose thread this reply belongs to. */
  parent_id?: string;
  mentioned_users?: string[];
  attachments?: StoredAttachment[];
  createdAt?: string;
  /** Fixtures give an age instead of a time, so that they stay recent. */
  ageMinutes?: number;
}

/** A channel with its members, messages and each member's unread count. */
export interface StoredChannel {
  type: string;
  id: string;
  members: string[];
  messages: StoredMessage[];
  read: Record<string, { unread_messages: number; last_read?: string }>;
  [custom: string]: unknown;
}

export interface StoredDevice {
  id: string;
  push_provider: string;
  push_provider_name?: string;
  user_id: string;
  created_at: string;
}

/** A user's mute of a channel. */
export interface StoredMute {
  user_id: string;
  cid: string;
  created_at: string;
}

interface ChatData {
  channels: StoredChannel[];
  devices: StoredDevice[];
  mutes?: StoredMute[];
  /** People the service holds no chat user of (their sync failed); the repair makes them. */
  unsyncedUsers?: string[];
}

const CHAT = 'chat';
const started = Date.now();

export function chatData(ctx: ServerContext): ChatData {
  return ctx.store.get<ChatData>(CHAT);
}

export function saveChatData(ctx: ServerContext, next: ChatData): void {
  ctx.store.set(CHAT, next);
}

export function cidOf(channel: Pick<StoredChannel, 'type' | 'id'>): string {
  return `${channel.type}:${channel.id}`;
}

export function messageTime(message: StoredMessage): string {
  return message.createdAt ?? new Date(started - (message.ageMinutes ?? 0) * 60000).toISOString();
}

/** The person's name as the service keeps its users: first and last name. */
export function chatUserName(ctx: ServerContext, userId: string): string {
  const user = findUser(ctx, userId);
  if (!user) return userId;
  return [user.firstName, user.lastName].filter(Boolean).join(' ').trim() || userId;
}

/** The workspaces whose chat the user takes part in: those of their active memberships. */
export function chatTeamsOf(ctx: ServerContext, userId: string): string[] {
  return membershipsOf(ctx, userId).map((m) => m.HotelId);
}

/** Whether the service holds a chat user for the person. */
export function hasChatUser(ctx: ServerContext, userId: string): boolean {
  return !(chatData(ctx).unsyncedUsers ?? []).includes(userId);
}

/** Makes the chat users of these people; the ids that had none before. */
export function makeChatUsers(ctx: ServerContext, userIds: readonly string[]): string[] {
  const data = chatData(ctx);
  const missing = data.unsyncedUsers ?? [];
  const made = missing.filter((id) => userIds.includes(id));
  if (made.length > 0) {
    saveChatData(ctx, { ...data, unsyncedUsers: missing.filter((id) => !made.includes(id)) });
  }
  return made;
}

/** Drops the chat users of these people, as a failed sync leaves them. */
export function dropChatUsers(ctx: ServerContext, userIds: readonly string[]): void {
  const data = chatData(ctx);
  const missing = new Set([...(data.unsyncedUsers ?? []), ...userIds]);
  saveChatData(ctx, { ...data, unsyncedUsers: [...missing] });
}

export function chatUserView(ctx: ServerContext, userId: string) {
  const user = findUser(ctx, userId);
  const since = new Date(started).toISOString();
  return {
    id: userId,
    name: chatUserName(ctx, userId),
    image: user?.photo ?? '',
    profileImage: user?.photo ?? '',
    role: 'user',
    hotelId: user?.masterHotelId ?? '',
    teams: chatTeamsOf(ctx, userId),
    banned: false,
    online: isOnline(ctx, userId),
    created_at: since,
    updated_at: since,
  };
}

export function mutesOf(ctx: ServerContext, userId: string): StoredMute[] {
  return (chatData(ctx).mutes ?? []).filter((m) => m.user_id === userId);
}

/** Mutes or unmutes the channel for the user; the user's mutes after the change. */
export function setMute(
  ctx: ServerContext,
  userId: string,
  cid: string,
  mute: boolean,
): StoredMute[] {
  const data = chatData(ctx);
  const others = (data.mutes ?? []).filter((m) => !(m.user_id === userId && m.cid === cid));
  const mutes = mute
    ? [...others, { user_id: userId, cid, created_at: new Date().toISOString() }]
    : others;
  saveChatData(ctx, { ...data, mutes });
  return mutes.filter((m) => m.user_id === userId);
}

/** The user's mutes as the service reports them, each with its channel's cid. */
export function channelMutesView(ctx: ServerContext, userId: string) {
  return mutesOf(ctx, userId).map((m) => {
    const channel = findChannel(ctx, m.cid);
    return {
      user: chatUserView(ctx, userId),
      channel: channel
        ? { cid: m.cid, id: channel.id, type: channel.type, name: channel.name }
        : { cid: m.cid },
      created_at: m.created_at,
      updated_at: m.created_at,
    };
  });
}

/** Replaces one stored channel by its changed form. */
export function replaceChannel(ctx: ServerContext, next: StoredChannel): StoredChannel {
  const data = chatData(ctx);
  const cid = cidOf(next);
  saveChatData(ctx, {
    ...data,
    channels: data.channels.map((c) => (cidOf(c) === cid ? next : c)),
  });
  return next;
}

export function unreadOf(channel: StoredChannel, userId: string): number {
  return channel.read[userId]?.unread_messages ?? 0;
}

export function memberChannels(ctx: ServerContext, userId: string): StoredChannel[] {
  return chatData(ctx).channels.filter((c) => c.members.includes(userId));
}

/** The signed-in user as the connection's health check carries it. */
export function ownUserView(ctx: ServerContext, userId: string) {
  const channels = memberChannels(ctx, userId);
  const total = channels.reduce((sum, c) => sum + unreadOf(c, userId), 0);
  return {
    ...chatUserView(ctx, userId),
    online: true,
    total_unread_count: total,
    unread_count: total,
    unread_channels: channels.filter((c) => unreadOf(c, userId) > 0).length,
    unread_threads: 0,
    channel_mutes: channelMutesView(ctx, userId),
    mutes: [],
    devices: devicesOf(ctx, userId),
    blocked_user_ids: [],
    invisible: false,
  };
}

export function devicesOf(ctx: ServerContext, userId: string): StoredDevice[] {
  return chatData(ctx).devices.filter((d) => d.user_id === userId);
}

export function addDevice(ctx: ServerContext, device: Omit<StoredDevice, 'created_at'>): void {
  const data = chatData(ctx);
  const devices = data.devices.filter((d) => d.id !== device.id);
  saveChatData(ctx, {
    ...data,
    devices: [...devices, { ...device, created_at: new Date().toISOString() }],
  });
}

/** Removes one of the user's devices; false when the user has no device of that id. */
export function removeDevice(ctx: ServerContext, userId: string, id: string): boolean {
  const data = chatData(ctx);
  const devices = data.devices.filter((d) => !(d.id === id && d.user_id === userId));
  saveChatData(ctx, { ...data, devices });
  return devices.length !== data.devices.length;
}

export function findChannel(ctx: ServerContext, cid: string): StoredChannel | undefined {
  return chatData(ctx).channels.find((c) => cidOf(c) === cid);
}

/** Adds a channel with its members and custom fields; nobody has read anything of it. */
export function addChannel(
  ctx: ServerContext,
  channel: { type: string; id: string; members: string[]; custom: Record<string, unknown> },
): StoredChannel {
  const data = chatData(ctx);
  const stored: StoredChannel = {
    ...channel.custom,
    type: channel.type,
    id: channel.id,
    members: channel.members,
    messages: [],
    read: Object.fromEntries(channel.members.map((m) => [m, { unread_messages: 0 }])),
    createdAt: new Date().toISOString(),
  };
  saveChatData(ctx, { ...data, channels: [...data.channels, stored] });
  return stored;
}

/** Posts a message into a channel; every other member has one more unread message. */
export function postMessage(
  ctx: ServerContext,
  cid: string,
  userId: string,
  text: string,
  extra: Pick<StoredMessage, 'mentioned_users' | 'attachments' | 'parent_id'> = {},
): { channel: StoredChannel; message: StoredMessage } | undefined {
  const data = chatData(ctx);
  const channel = data.channels.find((c) => cidOf(c) === cid);
  if (!channel || !channel.members.includes(userId)) return undefined;
  const message: StoredMessage = {
    id: randomUUID(),
    user_id: userId,
    text,
    ...(extra.mentioned_users?.length ? { mentioned_users: extra.mentioned_users } : {}),
    ...(extra.attachments?.length ? { attachments: extra.attachments } : {}),
    ...(extra.parent_id ? { parent_id: extra.parent_id } : {}),
    createdAt: new Date().toISOString(),
  };
  const next = { ...channel, messages: [...channel.messages, message] };
  if (message.parent_id) {
    // A thread reply counts as unread for nobody: it stays out of the channel's list.
    saveChatData(ctx, { ...data, channels: data.channels.map((c) => (c === channel ? next : c)) });
    return { channel: next, message };
  }
  const read = { ...channel.read };
  for (const member of channel.members) {
    if (member !== userId) {
      read[member] = { ...read[member], unread_messages: unreadOf(channel, member) + 1 };
    }
  }
  const counted = { ...next, read };
  saveChatData(ctx, {
    ...data,
    channels: data.channels.map((c) => (c === channel ? counted : c)),
  });
  return { channel: counted, message };
}

/** The member has read everything of the channel now; undefined when not a member. */
export function markChannelRead(
  ctx: ServerContext,
  cid: string,
  userId: string,
): { channel: StoredChannel; lastRead: string } | undefined {
  const data = chatData(ctx);
  const channel = data.channels.find((c) => cidOf(c) === cid);
  if (!channel || !channel.members.includes(userId)) return undefined;
  const lastRead = new Date().toISOString();
  const next = {
    ...channel,
    read: { ...channel.read, [userId]: { unread_messages: 0, last_read: lastRead } },
  };
  saveChatData(ctx, { ...data, channels: data.channels.map((c) => (c === channel ? next : c)) });
  return { channel: next, lastRead };
}
