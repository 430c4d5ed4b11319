import { useCallback, useEffect, useRef, useState } from 'react';
import type { Channel, ChannelFilters, ChannelOptions, ChannelSort, Event } from 'stream-chat';

import type { ChatServiceClient } from '@/core';

/** Events after which a listed row may read differently. */
const ROW_EVENTS = new Set([
  'message.new',
  'message.updated',
  'message.deleted',
  'message.read',
  'channel.updated',
  'member.added',
  'member.removed',
  'notification.channel_mutes_updated',
  'user.presence.changed',
]);
/** Events that may bring a channel the list does not hold yet, or take one away. */
const LIST_EVENTS = new Set([
  'notification.message_new',
  'notification.added_to_channel',
  'notification.removed_from_channel',
  'channel.deleted',
  'channel.hidden',
]);

export interface ChannelListState {
  channels: Channel[];
  /** The first page is being asked for. */
  loading: boolean;
  /** The last query failed; `retry` asks again. */
  failed: boolean;
  /** Another page may follow. */
  hasMore: boolean;
  loadMore: () => void;
  retry: () => void;
  /** Changes whenever a row should draw again. */
  version: number;
}

/** A channel with a message that arrives moves to the top; the rest keep their order. */
export function moveToTop(channels: readonly Channel[], cid: string): Channel[] {
  const at = channels.findIndex((c) => c.cid === cid);
  if (at <= 0) return [...channels];
  return [channels[at], ...channels.slice(0, at), ...channels.slice(at + 1)];
}

/** Channels of a later page that the list does not hold yet, appended. */
export function appendPage(channels: readonly Channel[], page: readonly Channel[]): Channel[] {
  const held = new Set(channels.map((c) => c.cid));
  return [...channels, ...page.filter((c) => !held.has(c.cid))];
}

/**
 * The channels of a filter, a page at a time as the list scrolls, kept live by
 * the client's events: a new message moves its channel up, reads, renames,
 * member and mute changes redraw the rows, and a channel that is not listed yet
 * makes the first page be asked again.
 */
export function useChannelList(
  client: ChatServiceClient | null,
  filter: Record<string, unknown> | undefined,
  sort: Record<string, number> | undefined,
  options: { limit?: number; message_limit?: number } | undefined,
): ChannelListState {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [version, setVersion] = useState(0);
  const [reload, setReload] = useState(0);
  const filterKey = JSON.stringify(filter ?? {});
  const sortKey = JSON.stringify(sort ?? {});
  const limit = options?.limit ?? 10;
  const messageLimit = options?.message_limit ?? 25;
  const query = useRef(0);
  const paging = useRef(false);
  const held = useRef<Channel[]>([]);
  useEffect(() => {
    held.current = channels;
  });

  const ask = useCallback(
    (offset: number) => {
      if (!client) return Promise.resolve(null);
      const conditions = JSON.parse(filterKey) as ChannelFilters;
      const order = JSON.parse(sortKey) as ChannelSort;
      const pageOptions: ChannelOptions = {
        limit,
        offset,
        message_limit: messageLimit,
        watch: true,
        state: true,
        presence: true,
      };
      return client.queryChannels(conditions, order, pageOptions);
    },
    [client, filterKey, sortKey, limit, messageLimit],
  );

  // The first page, again whenever the filter, the order or the client changes.
  useEffect(() => {
    const mine = ++query.current;
    paging.current = false;
    if (!client) return;
    void Promise.resolve().then(() => {
      if (mine !== query.current) return;
      setLoading(true);
      setFailed(false);
    });
    ask(0).then(
      (page) => {
        if (mine !== query.current || !page) return;
        setChannels(page);
        setHasMore(page.length >= limit);
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== query.current) return;
        console.log('CHANNEL_LIST_QUERY_FAILED', error instanceof Error ? error.message : error);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [ask, client, limit, reload]);

  const loadMore = useCallback(() => {
    if (!hasMore || paging.current || loading) return;
    paging.current = true;
    const mine = query.current;
    ask(held.current.length).then(
      (page) => {
        paging.current = false;
        if (mine !== query.current || !page) return;
        setChannels((current) => appendPage(current, page));
        setHasMore(page.length >= limit);
      },
      (error: unknown) => {
        paging.current = false;
        console.log('CHANNEL_LIST_PAGE_FAILED', error instanceof Error ? error.message : error);
      },
    );
  }, [ask, hasMore, limit, loading]);

  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.on((event: Event) => {
      const type = event.type;
      const cid = event.cid;
      const listed = cid ? held.current.some((c) => c.cid === cid) : false;
      if (LIST_EVENTS.has(type) || (type === 'message.new' && cid && !listed)) {
        setReload((n) => n + 1);
        return;
      }
      if (!ROW_EVENTS.has(type)) return;
      if (type === 'message.new' && cid && !event.message?.parent_id) {
        setChannels((current) => moveToTop(current, cid));
      }
      setVersion((n) => n + 1);
    });
    return () => subscription.unsubscribe();
  }, [client]);

  const retry = useCallback(() => setReload((n) => n + 1), []);
  return {
    channels: client ? channels : [],
    loading,
    failed,
    hasMore: client ? hasMore : false,
    loadMore,
    retry,
    version,
  };
}
