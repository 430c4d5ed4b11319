import type { Channel, ChannelFilters, ChannelSort } from 'stream-chat';

import type { ChatServiceClient } from '@/core';

type IdText = string | number;

/** The custom fields the app stores on a channel it creates. */
export interface ChannelData {
  created_by_id?: string;
  name: string;
  isArchived: boolean;
  channelType: string;
  hotelId: string;
  members: string[];
  archivedBy?: string | null;
  isMute: boolean;
  team: string;
  softDeleteChannel: boolean;
  description?: string;
  taskType?: string;
  serviceType?: string;
}

export interface StreamChannelFilter {
  /** Chat-service channel type, one or a list; "messaging" and "team" by default. */
  type?: string | string[];
  id?: string;
  hotelId: IdText | null | undefined;
  isArchived?: boolean;
}

const DEFAULT_TYPES = ['messaging', 'team'];

/** The query filter of `queryStreamChannels`; null when there is no workspace to ask for. */
export function streamChannelFilter({
  type,
  id,
  hotelId,
  isArchived = false,
}: StreamChannelFilter): Record<string, unknown> | null {
  if (hotelId === undefined || hotelId === null || hotelId === '') return null;
  const types = type ?? DEFAULT_TYPES;
  const filter: Record<string, unknown> = {
    type: Array.isArray(types) ? { $in: types } : types,
    hotelId: String(hotelId),
    team: String(hotelId),
    isArchived,
  };
  if (id) filter.id = id;
  return filter;
}

/**
 * The workspace's channels that pass the filter, newest message first, watched
 * by the client. Without a client or a workspace, or on failure, an empty list.
 */
export async function queryStreamChannels(
  filter: StreamChannelFilter,
  client: ChatServiceClient | null | undefined,
): Promise<Channel[]> {
  const conditions = streamChannelFilter(filter);
  if (!client || !conditions) return [];
  try {
    return await client.queryChannels(
      conditions as ChannelFilters,
      [{ last_message_at: -1 }] as ChannelSort,
    );
  } catch (error) {
    console.log('error in getStreamChannels: ', error instanceof Error ? error.message : error);
    return [];
  }
}

export interface StreamChannelRequest {
  channelName: string;
  isArchived: boolean;
  channelType: string;
  hotelId: IdText;
  membersIds: string[];
  channelUniqueId: string;
  /** Chat-service channel type ("messaging", "team"). */
  channelInterface: string;
  description?: string;
}

/** The custom fields of a new channel. */
export function newChannelData(request: StreamChannelRequest): ChannelData {
  const hotelId = String(request.hotelId);
  return {
    name: request.channelName,
    isArchived: request.isArchived,
    channelType: request.channelType,
    hotelId,
    members: request.membersIds,
    isMute: false,
    team: hotelId,
    softDeleteChannel: false,
    ...(request.description !== undefined ? { description: request.description } : {}),
  };
}

/**
 * Creates the channel on the chat service (or joins the existing one of that
 * id) and watches it. Without a client nothing; a failure gives the error.
 */
export async function createStreamChannel(
  request: StreamChannelRequest,
  client: ChatServiceClient | null | undefined,
): Promise<Channel | Error | undefined> {
  if (!client) return undefined;
  try {
    const channel = client.channel(
      request.channelInterface,
      request.channelUniqueId,
      newChannelData(request),
    );
    await channel.watch();
    return channel;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
