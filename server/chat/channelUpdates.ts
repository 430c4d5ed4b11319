/*
 * Changes channels that already exist: their members, their fields, and the caller's own mutes of
 * them. Handlers settle the caller, find the channel, check rights and input, then store the
 * change and send events. Refusals all come before the first write, so a refused request changes
 * nothing. A channel the caller may not read is answered exactly like one that does not exist. The
 * updates build a new channel object and pass it to `replaceChannel`, which keeps the earlier one
 * at hand for working out who must be told.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { chatCaller, refuse } from './caller';
import { emitChatEvent } from './connections';
import { outsidersOf } from './conversationRules';
import {
  chatUserView,
  cidOf,
  findChannel,
  ownUserView,
  replaceChannel,
  setMute,
  type StoredChannel,
} from './data';
import { capabilitiesOf, channelView, mayRead } from './query';

const duration = '0.10ms';

interface ChannelParams {
  type: string;
  id: string;
}

const channelParams = {
  type: 'object',
  required: ['type', 'id'],
  properties: { type: { type: 'string' }, id: { type: 'string' } },
};

const idList = {
  type: 'array',
  maxItems: 100,
  items: { type: 'string', minLength: 1, maxLength: 255 },
};

/** Fields that only the service itself sets: a partial update cannot change them. */
const FIXED_FIELDS = new Set([
  'type',
  'id',
  'cid',
  'members',
  'messages',
  'read',
  'team',
  'hotelId',
  'channelType',
  'created_by_id',
  'createdAt',
  'updatedAt',
]);

/**
 * For example, u-worker, `UpdateChannel` and `team:harbor-feed` give "User 'u-worker' is not
 * allowed to perform action UpdateChannel in scope 'team:harbor-feed'".
 */
const notAllowed = (userId: string, action: string, scope: string) =>
  `User '${userId}' is not allowed to perform action ${action} in scope '${scope}'`;

/**
 * `extra` is spread last, so a key in it would replace a common field of the same name. The time
 * is taken at each call, so the events of one change may differ slightly in `created_at`.
 */
function channelEvent(channel: StoredChannel, type: string, extra: Record<string, unknown>) {
  return {
    type,
    cid: cidOf(channel),
    channel_id: channel.id,
    channel_type: channel.type,
    team: channel.team,
    created_at: new Date().toISOString(),
    ...extra,
  };
}

/** Channel members, channel fields, mutes and the user query of the chat service. */
export async function channelUpdateRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Adds and removes in one request. Both lists are checked before either is applied, so one bad
  // entry stops the whole change.
  app.post<{
    Params: ChannelParams;
    Body: { add_members?: (string | { user_id: string })[]; remove_members?: string[] };
  }>(
    '/channels/:type/:id',
    {
      schema: {
        params: channelParams,
        body: {
          type: 'object',
          properties: {
            add_members: {
              type: 'array',
              maxItems: 100,
              items: {
                anyOf: [
                  { type: 'string', minLength: 1, maxLength: 255 },
                  {
                    type: 'object',
                    required: ['user_id'],
                    properties: { user_id: { type: 'string', minLength: 1, maxLength: 255 } },
                  },
                ],
              },
            },
            remove_members: idList,
          },
        },
      },
    },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      if (!userId) return reply;
      const cid = cidOf(request.params);
      const channel = findChannel(ctx, cid);
      // One answer for both cases, so an outsider does not learn from the status that the channel
      // exists.
      if (!channel || !mayRead(ctx, channel, userId)) {
        return refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
      }
      // Entries may be plain ids or objects, and both forms of one user merge: `['u-a', { user_id:
      // 'u-a' }]` becomes `['u-a']`.
      const adding = [
        ...new Set(
          (request.body?.add_members ?? []).map((m) => (typeof m === 'string' ? m : m.user_id)),
        ),
      ];
      const removing = [...new Set(request.body?.remove_members ?? [])];
      if (adding.length === 0 && removing.length === 0) {
        return refuse(reply, 400, 4, 'add_members or remove_members is required');
      }
      // Taken from the channel as it was before this request, so joining does not give the caller
      // more rights for the removals in the same call.
      const rights = capabilitiesOf(channel, userId);
      // Joining means adding oneself and nobody else. Duplicates are already gone, so naming
      // oneself twice still counts.
      const joiningOnly = adding.length === 1 && adding[0] === userId;
      if (adding.length > 0) {
        const may = joiningOnly
          ? rights.includes('join-channel') || rights.includes('update-channel-members')
          : rights.includes('update-channel-members');
        if (!may) return refuse(reply, 403, 17, notAllowed(userId, 'UpdateChannelMembers', cid));
        // Asked after the rights, so a caller without them gets 403 and not the list of outsiders.
        // It applies to joining oneself as well.
        const outsiders = outsidersOf(ctx, String(channel.team), adding);
        if (outsiders.length > 0) {
          return refuse(
            reply,
            400,
            4,
            `members must work in the workspace: ${outsiders.join(', ')}`,
          );
        }
      }
      if (removing.length > 0) {
        const leavingOnly = removing.length === 1 && removing[0] === userId;
        // Leaving needs only its own right. Removing others takes the creator together with the
        // right to change members; a list with oneself and another person counts as removing
        // others.
        const may = leavingOnly
          ? rights.includes('leave-channel')
          : channel.created_by_id === userId && rights.includes('update-channel-members');
        if (!may)
          return refuse(reply, 403, 17, notAllowed(userId, 'RemoveOwnChannelMembership', cid));
      }
      // People who are already members are skipped: no second entry, no reset of their read state,
      // no event.
      const added = adding.filter((id) => !channel.members.includes(id));
      // Removal runs last, so it wins over adding. Members a and b, adding c and removing b, end
      // as a and c.
      const members = [...channel.members, ...added].filter((id) => !removing.includes(id));
      // Copied first, because writing into `channel.read` would alter the stored channel before it
      // is replaced. New members start with nothing unread.
      const read = { ...channel.read };
      for (const id of added) read[id] = { unread_messages: 0 };
      const next = replaceChannel(ctx, {
        ...channel,
        members,
        read,
        updatedAt: new Date().toISOString(),
      });
      // The old and the new members together, so those who leave hear about it as well: a, b
      // before and a, c after gives a, b, c.
      const audience = [...new Set([...channel.members, ...members])];
      // A new member gets two events: the one for everybody, and a personal one with the channel
      // as seen by that member.
      for (const id of added) {
        const member = { user_id: id, user: chatUserView(ctx, id) };
        emitChatEvent(ctx, audience, channelEvent(next, 'member.added', { member }));
        emitChatEvent(
          ctx,
          [id],
          channelEvent(next, 'notification.added_to_channel', {
            channel: channelView(ctx, next, id).channel,
            member,
          }),
        );
      }
      // Ids that were not members before are passed over, so removing a stranger succeeds without
      // any event.
      for (const id of removing.filter((r) => channel.members.includes(r))) {
        const member = { user_id: id, user: chatUserView(ctx, id) };
        emitChatEvent(ctx, audience, channelEvent(next, 'member.removed', { member }));
        emitChatEvent(
          ctx,
          [id],
          channelEvent(next, 'notification.removed_from_channel', { member }),
        );
      }
      return { ...channelView(ctx, next, userId), duration };
    },
  );

  app.patch<{
    Params: ChannelParams;
    Body: { set?: Record<string, unknown>; unset?: string[] };
  }>(
    '/channels/:type/:id',
    {
      schema: {
        params: channelParams,
        body: {
          type: 'object',
          properties: {
            set: { type: 'object' },
            unset: { type: 'array', maxItems: 50, items: { type: 'string' } },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      if (!userId) return reply;
      const cid = cidOf(request.params);
      const channel = findChannel(ctx, cid);
      if (!channel || !mayRead(ctx, channel, userId)) {
        return refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
      }
      // Asked after the reading check: someone who can read the channel already knows of it, so
      // 403 is the answer here and not 404.
      if (!capabilitiesOf(channel, userId).includes('update-channel')) {
        return refuse(reply, 403, 17, notAllowed(userId, 'UpdateChannel', cid));
      }
      const set = request.body?.set ?? {};
      const unset = request.body?.unset ?? [];
      // Both lists are searched, as removing a fixed field would be a change too. One such key
      // refuses the whole request: with `team` and `name` in `set`, the name stays as it was.
      const fixed = [...Object.keys(set), ...unset].filter((key) => FIXED_FIELDS.has(key));
      if (fixed.length > 0) {
        return refuse(reply, 400, 4, `these fields cannot be changed: ${fixed.join(', ')}`);
      }
      // Checked only when `name` is sent. Null is refused, being no text; 255 characters pass and
      // 256 do not.
      if ('name' in set && (typeof set.name !== 'string' || set.name.length > 255)) {
        return refuse(reply, 400, 4, 'name must be a text of at most 255 characters');
      }
      if ('isArchived' in set && typeof set.isArchived !== 'boolean') {
        return refuse(reply, 400, 4, 'isArchived must be true or false');
      }
      // The fields are merged into a copy, and those not named keep their values.
      const changed: StoredChannel = { ...channel, ...set, updatedAt: new Date().toISOString() };
      // Runs after the merge, so a key in both `set` and `unset` ends up removed.
      for (const key of unset) delete changed[key];
      const next = replaceChannel(ctx, changed);
      const view = channelView(ctx, next, userId);
      emitChatEvent(
        ctx,
        next.members,
        channelEvent(next, 'channel.updated', {
          channel: view.channel,
          user: chatUserView(ctx, userId),
        }),
      );
      return { channel: view.channel, members: view.members, duration };
    },
  );

  // Both paths share one handler; the flag tells `setMute` whether to set or clear, and decides
  // the shape of the answer.
  for (const [path, mute] of [
    ['/moderation/mute/channel', true],
    ['/moderation/unmute/channel', false],
  ] as const) {
    app.post<{ Body: { channel_cid?: string; channel_cids?: string[] } }>(
      path,
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              channel_cid: { type: 'string', minLength: 1, maxLength: 320 },
              channel_cids: { type: 'array', maxItems: 25, items: { type: 'string' } },
            },
          },
        },
      },
      async (request, reply) => {
        const userId = chatCaller(ctx, request, reply);
        if (!userId) return reply;
        // The single id and the list may be sent together; the single one comes first.
        const cids = [
          ...(request.body?.channel_cid ? [request.body.channel_cid] : []),
          ...(request.body?.channel_cids ?? []),
        ];
        if (cids.length === 0) return refuse(reply, 400, 4, 'channel_cid is required');
        // Every channel is checked before the first mute is set, so one unknown id in the list
        // leaves all mutes as they were.
        for (const cid of cids) {
          const channel = findChannel(ctx, cid);
          if (!channel || !mayRead(ctx, channel, userId)) {
            return refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
          }
        }
        for (const cid of cids) setMute(ctx, userId, cid, mute);
        // Read after the changes, so the event and the answer carry the new list of mutes.
        const me = ownUserView(ctx, userId);
        // Mutes belong to one user, so no other member is told.
        emitChatEvent(ctx, [userId], {
          type: 'notification.channel_mutes_updated',
          me,
          created_at: new Date().toISOString(),
        });
        // `me` lists all mutes of the caller; this keeps those named in the request. After an
        // unmute only `duration` is returned.
        const mutes = me.channel_mutes.filter((m) => cids.includes(String(m.channel.cid)));
        return mute
          ? { channel_mute: mutes[0], channel_mutes: mutes, own_user: me, duration }
          : { duration };
      },
    );
  }
}
