import type { Channel, ChannelFilters, ChannelSort } from 'stream-chat';

import type { ChatServiceClient } from '@/core';

import { DEFAULT_SERVICE_TYPES } from './channelKinds';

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
  cid?: string;
  hotelId: IdText | null | undefined;
  isArchived?: boolean;
  /** The app's kinds, one or a list. */
  channelType?: string | string[];
  /** The exact member list (nested lists are flattened). */
  members?: readonly (string | readonly string[])[];
  /** Channels with any of these members; used only without `members`. */
  memberSearch?: readonly string[];
  /** The exact name; wins over `searchText`. */
  name?: string;
  searchText?: string;
  order?: number;
}

const oneOrList = (value: string | string[]) => (Array.isArray(value) ? { $in: value } : value);

const hasWorkspace = (hotelId: IdText | null | undefined): hotelId is IdText =>
  hotelId !== undefined && hotelId !== null && hotelId !== '';

/** The query filter of `queryStreamChannels`; null when there is no workspace to ask for. */
export function streamChannelFilter({
  type,
  id,
  cid,
  hotelId,
  isArchived = false,
  channelType,
  members,
  memberSearch,
  name = '',
  searchText = '',
}: StreamChannelFilter): Record<string, unknown> | null {
  if (!hasWorkspace(hotelId)) return null;
  const filter: Record<string, unknown> = {
    type: oneOrList(type ?? DEFAULT_SERVICE_TYPES),
    hotelId: String(hotelId),
    isArchived,
    team: { $eq: String(hotelId) },
  };
  if (id) filter.id = id;
  if (cid) filter.cid = cid;
  if (channelType) filter.channelType = oneOrList(channelType);
  if (members) filter.members = { $eq: members.flat() };
  else if (memberSearch) filter.members = { $in: [...memberSearch] };
  if (name) filter.name = { $eq: String(name) };
  else if (searchText) filter.name = { $autocomplete: searchText };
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
      [{ last_message_at: filter.order ?? -1 }] as ChannelSort,
    );
  } catch (error) {
    console.log('error in getStreamChannels: ', error instanceof Error ? error.message : error);
    return [];
  }
}

/**
 * Like `queryStreamChannels`, but a failed query is a failure, never an empty
 * answer: callers that would create a channel when none is found need to tell
 * the two apart.
 */
export async function findStreamChannels(
  filter: StreamChannelFilter,
  client: ChatServiceClient | null | undefined,
): Promise<Channel[] | Error> {
  const conditions = streamChannelFilter(filter);
  if (!client) return new Error('the chat service is not connected');
  if (!conditions) return [];
  try {
    return await client.queryChannels(
      conditions as ChannelFilters,
      [{ last_message_at: filter.order ?? -1 }] as ChannelSort,
    );
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export interface StreamChannelRequest {
  createdById?: IdText;
  channelName: string;
  isArchived: boolean;
  channelType: string;
  hotelId: IdText;
  membersIds: string[];
  channelUniqueId: string;
  /** Chat-service channel type ("messaging", "team"). */
  channelInterface: string;
  softDeleteChannel?: boolean;
  archivedBy?: string | null;
  isMute?: boolean;
  description?: string;
  taskType?: string;
  serviceType?: string;
}

const given = (key: 'description' | 'taskType' | 'serviceType', value: string | undefined) =>
  value ? { [key]: value } : {};

/** The custom fields of a new channel. */
export function newChannelData(request: StreamChannelRequest): ChannelData {
  const hotelId = String(request.hotelId);
  return {
    ...(request.createdById !== undefined && request.createdById !== ''
      ? { created_by_id: String(request.createdById) }
      : {}),
    name: request.channelName,
    isArchived: request.isArchived,
    channelType: request.channelType,
    hotelId,
    members: request.membersIds,
    ...(request.archivedBy !== undefined ? { archivedBy: request.archivedBy } : {}),
    isMute: request.isMute ?? false,
    team: hotelId,
    softDeleteChannel: request.softDeleteChannel ?? false,
    ...given('description', request.description),
    ...given('taskType', request.taskType),
    ...given('serviceType', request.serviceType),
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
    const created = client.channel(
      request.channelInterface,
      request.channelUniqueId,
      newChannelData(request),
    );
    await created.watch();
    return created;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
