/*
 * Answers the chat calls that work on one channel: opening or creating it, posting on it, marking
 * it read and uploading files for it. Apart from the test-mode route, each handler first settles
 * the caller, then the channel and the rights, and stops at the first refusal. Stored data changes
 * through the helpers of `./data`; after that the members are told with `emitChatEvent` and the
 * answer is built from the stored result. Uploads sit in a nested plugin, so their multipart
 * parser and error handler stay off the JSON routes. An upload only returns a URL, which the
 * client then puts in an attachment of a later message.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { findUser } from '../directory';
import { fileExtension, isKnownFileType, pictureExtension, withExtension } from '../mediaTypes';
import type { MultipartPart } from '../multipart';
import { UPLOAD_ROUTE_CONFIG } from '../requestGuards';
import { MAX_UPLOAD_BYTES, storedName, withMultipartParser } from '../routes/media';
import { chatCaller, refuse } from './caller';
import { emitChatEvent } from './connections';
import {
  addChannel,
  chatUserView,
  cidOf,
  findChannel,
  markChannelRead,
  postMessage,
  type StoredAttachment,
} from './data';
import { channelView, mayRead, messageView } from './query';
import { conversationRefusal } from './conversationRules';
import { commentChannelRefusal } from './taskChannels';

/**
 * Checked by the query route only, which is the one that creates channels; elsewhere an unknown
 * type simply finds no channel.
 */
const CHANNEL_TYPES = ['messaging', 'team'];
/**
 * Anchored at both ends, so the whole id must fit: `harbor-feed` passes, while `harbor feed`, an
 * empty id or one with a colon does not.
 */
const CHANNEL_ID = /^[a-zA-Z0-9@_!-]{1,64}$/;
/**
 * Enforced by the body schema, so a longer text is refused before the handler runs.
 */
export const MESSAGE_TEXT_LIMIT = 5000;
export const ATTACHMENT_LIMIT = 30;
/** Fields of a channel the service keeps itself; a creation cannot set them. */
const OWN_CHANNEL_FIELDS = new Set([
  'type',
  'id',
  'cid',
  'members',
  'messages',
  'read',
  'createdAt',
]);

/**
 * The caller and the channel of a request on one channel, when the caller is one of its
 * members; otherwise the refusal is sent and null comes back.
 */
function channelMember(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: ChannelParams }>,
  reply: FastifyReply,
  action: string,
) {
  // `chatCaller` has already sent the refusal when it returns undefined, so nothing more may be
  // sent here.
  const userId = chatCaller(ctx, request, reply);
  if (!userId) return null;
  const cid = cidOf(request.params);
  const channel = findChannel(ctx, cid);
  if (!channel) {
    refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
    return null;
  }
  // Asks for real membership and not for `mayRead`: a channel that a user may read without being
  // in it still cannot be posted to or given uploads by that user.
  if (!channel.members.includes(userId)) {
    refuse(
      reply,
      403,
      17,
      `User '${userId}' is not allowed to perform action ${action} in scope '${channel.type}'`,
    );
    return null;
  }
  // The channel found here is handed on, so a handler can look into its messages without a second
  // lookup.
  return { userId, cid, channel };
}

/**
 * A fixed text put in the answers; nothing is timed.
 */
const duration = '0.10ms';
const CHAT_FILES_FOLDER = 'chat-files';
/** The largest picture or file of a message. */
export const CHAT_UPLOAD_LIMIT = MAX_UPLOAD_BYTES;
/**
 * Derived from the limit so that the message follows it: 10485760 bytes would read "10 MB".
 */
const CHAT_UPLOAD_LIMIT_TEXT = `${CHAT_UPLOAD_LIMIT / 1024 / 1024} MB`;
/** Room for the multipart framing around the file. */
const MULTIPART_ROOM = 16 * 1024;

interface ChannelParams {
  type: string;
  id: string;
}

/**
 * `data` counts only when the call creates the channel. For an existing channel it is ignored and
 * `messages` alone shapes the answer.
 */
interface QueryBody {
  data?: { members?: string[]; [field: string]: unknown };
  state?: boolean;
  watch?: boolean;
  presence?: boolean;
  messages?: { limit?: number; id_lt?: string };
}

/**
 * The handler picks out the four named fields; other fields of a message are accepted but not
 * passed on to `postMessage`.
 */
interface MessageBody {
  message: {
    text?: string;
    mentioned_users?: string[];
    attachments?: StoredAttachment[];
    parent_id?: string;
    [field: string]: unknown;
  };
}

const channelParams = {
  type: 'object',
  required: ['type', 'id'],
  properties: { type: { type: 'string' }, id: { type: 'string' } },
};

/**
 * No property is required and unlisted ones are not forbidden, so the schema limits the type and
 * size of what is present, not which fields an attachment has.
 */
const attachmentSchema = {
  type: 'object',
  properties: {
    type: { type: 'string', maxLength: 50 },
    title: { type: 'string', maxLength: 500 },
    asset_url: { type: 'string', maxLength: 2048 },
    image_url: { type: 'string', maxLength: 2048 },
    thumb_url: { type: 'string', maxLength: 2048 },
    mime_type: { type: 'string', maxLength: 200 },
    file_size: { type: 'integer', minimum: 0 },
  },
};

/** The ids in the list that name no user of the service. */
function unknownUsers(ctx: ServerContext, ids: readonly string[]): string[] {
  // Keeps the order and the duplicates of its input, so callers remove duplicates first to name
  // each id once in the refusal. An empty list gives an empty list.
  return ids.filter((id) => !findUser(ctx, id));
}

/** The channel routes: query (create and watch) a channel, post a message on it. */
export async function channelRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Opens a channel, creating it when there is none under that type and id. The second call for
  // the same channel therefore takes the reading path and creates nothing.
  app.post<{ Params: ChannelParams; Body: QueryBody }>(
    '/channels/:type/:id/query',
    {
      schema: {
        params: channelParams,
        body: {
          type: 'object',
          properties: {
            data: {
              type: 'object',
              properties: {
                members: {
                  type: 'array',
                  maxItems: 100,
                  items: { type: 'string', minLength: 1, maxLength: 255 },
                },
              },
            },
            state: { type: 'boolean' },
            watch: { type: 'boolean' },
            presence: { type: 'boolean' },
            messages: {
              type: 'object',
              properties: {
                limit: { type: 'integer', minimum: 0, maximum: 300 },
                id_lt: { type: 'string', maxLength: 255 },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      // Returning the reply tells Fastify that the answer has already been sent from this async
      // handler.
      if (!userId) return reply;
      const { type, id } = request.params;
      if (!CHANNEL_TYPES.includes(type)) {
        return refuse(reply, 400, 4, `channel type ${type} does not exist`);
      }
      if (!CHANNEL_ID.test(id)) {
        return refuse(
          reply,
          400,
          4,
          'channel id may hold only letters, digits and @_!- (64 at most)',
        );
      }
      // A POST without a body is valid here and counts as an empty one: no members, no custom
      // fields, no paging.
      const body = request.body ?? {};
      let channel = findChannel(ctx, cidOf({ type, id }));
      // Only an existing channel is checked for reading; a new one goes through the creation rules
      // below instead.
      if (channel && !mayRead(ctx, channel, userId)) {
        return refuse(
          reply,
          403,
          17,
          `User '${userId}' is not allowed to perform action ReadChannel in scope '${type}'`,
        );
      }
      if (!channel) {
        const { members: given = [], ...fields } = body.data ?? {};
        // A Set keeps the first place of each id: `['a', 'b', 'a']` becomes `['a', 'b']`.
        const members = [...new Set(given)];
        const missing = unknownUsers(ctx, members);
        if (missing.length > 0) {
          return refuse(
            reply,
            400,
            4,
            `The following users are involved in channel create operation, but don't exist: ${missing.join(', ')}`,
          );
        }
        // Drops the fields the service keeps itself without refusing the request: `{ name: 'News',
        // cid: 'x' }` leaves `{ name: 'News' }`.
        const custom = Object.fromEntries(
          Object.entries(fields).filter(([key]) => !OWN_CHANNEL_FIELDS.has(key)),
        );
        // The first refusal wins: the conversation rules are asked only when the comment channel
        // rules have no objection. Both must run before `addChannel`, since nothing here undoes a
        // creation.
        const refused =
          commentChannelRefusal(ctx, userId, id, members, custom) ??
          conversationRefusal(ctx, userId, id, members, custom);
        if (refused) return refuse(reply, refused.status, refused.code, refused.message);
        // `created_by_id` comes after the spread, so a value sent by the client is replaced by the
        // caller. The member route relies on this field to decide who may remove other people.
        channel = addChannel(ctx, {
          type,
          id,
          members,
          custom: { ...custom, created_by_id: userId },
        });
        const created = channel;
        // The caller is left out because the channel comes back in the answer: when `a` creates a
        // channel with `a` and `b`, only `b` gets this event.
        emitChatEvent(
          ctx,
          created.members.filter((m) => m !== userId),
          {
            type: 'notification.added_to_channel',
            cid: cidOf(created),
            channel_id: created.id,
            channel_type: created.type,
            team: created.team,
            channel: channelView(ctx, created, userId).channel,
            created_at: new Date().toISOString(),
          },
        );
      }
      // Both paths meet here. `id_lt` is passed on as `before`, and either paging value may be
      // undefined.
      return {
        ...channelView(ctx, channel, userId, {
          messages: body.messages?.limit,
          before: body.messages?.id_lt,
        }),
        duration,
      };
    },
  );

  // The schema demands `message` but none of its fields, so the handler itself has to refuse an
  // empty one.
  app.post<{ Params: ChannelParams; Body: MessageBody }>(
    '/channels/:type/:id/message',
    {
      schema: {
        params: channelParams,
        body: {
          type: 'object',
          required: ['message'],
          properties: {
            message: {
              type: 'object',
              properties: {
                text: { type: 'string', maxLength: MESSAGE_TEXT_LIMIT },
                mentioned_users: {
                  type: 'array',
                  maxItems: 100,
                  items: { type: 'string', minLength: 1, maxLength: 255 },
                },
                attachments: { type: 'array', maxItems: ATTACHMENT_LIMIT, items: attachmentSchema },
                parent_id: { type: 'string', minLength: 1, maxLength: 255 },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const member = channelMember(ctx, request, reply, 'SendMessage');
      if (!member) return reply;
      const { userId, cid } = member;
      const { text = '', mentioned_users = [], attachments = [], parent_id } = request.body.message;
      // Blank text is enough when there is an attachment. The trim is only for this test; the text
      // is posted as it was sent.
      if (!text.trim() && attachments.length === 0) {
        return refuse(reply, 400, 4, 'message must have text or attachments');
      }
      // `parent` is null when no thread was asked for and undefined when the id was not found.
      const parent = parent_id ? member.channel.messages.find((m) => m.id === parent_id) : null;
      // Threads are one level deep: if m2 is a reply to m1, a message with `parent_id` m2 is
      // refused, and so is an id from another channel.
      if (parent_id && (!parent || parent.parent_id)) {
        return refuse(
          reply,
          400,
          4,
          `parent message ${parent_id} is not a message of this channel`,
        );
      }
      const mentioned = [...new Set(mentioned_users)];
      const missing = unknownUsers(ctx, mentioned);
      if (missing.length > 0) {
        return refuse(reply, 400, 4, `mentioned users do not exist: ${missing.join(', ')}`);
      }
      // All checks on the content are done by now, so a refused message leaves neither stored data
      // nor events behind.
      const posted = postMessage(ctx, cid, userId, text, {
        mentioned_users: mentioned,
        attachments,
        parent_id,
      });
      if (!posted) return refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
      const view = messageView(ctx, posted.channel, posted.message);
      // Looked up again in the channel that `postMessage` returned, because `parent` was found
      // before the post and the event must show the thread as it is afterwards.
      const updatedParent = parent && posted.channel.messages.find((m) => m.id === parent.id);
      if (updatedParent) {
        // The thread's first message now counts one more reply.
        emitChatEvent(ctx, posted.channel.members, {
          type: 'message.updated',
          cid,
          channel_id: posted.channel.id,
          channel_type: posted.channel.type,
          team: posted.channel.team,
          message: messageView(ctx, posted.channel, updatedParent),
          user: chatUserView(ctx, userId),
          created_at: posted.message.createdAt,
        });
      }
      // Goes to all members, the sender included. For a reply it follows the parent's
      // `message.updated`. The time is the one stored with the message, so event and message
      // agree.
      emitChatEvent(ctx, posted.channel.members, {
        type: 'message.new',
        cid,
        channel_id: posted.channel.id,
        channel_type: posted.channel.type,
        team: posted.channel.team,
        message: view,
        user: chatUserView(ctx, userId),
        watcher_count: 0,
        created_at: posted.message.createdAt,
      });
      return { message: view, duration };
    },
  );

  app.post<{ Params: ChannelParams }>(
    '/channels/:type/:id/read',
    { schema: { params: channelParams } },
    async (request, reply) => {
      const userId = chatCaller(ctx, request, reply);
      if (!userId) return reply;
      const cid = cidOf(request.params);
      const channel = findChannel(ctx, cid);
      if (!channel) return refuse(reply, 404, 16, `Can't find channel with id ${cid}`);
      // `markChannelRead` both decides and stores. As the channel is known to exist, an empty
      // result is answered as a missing right, not as a missing channel.
      const read = markChannelRead(ctx, cid, userId);
      if (!read) {
        return refuse(
          reply,
          403,
          17,
          `User '${userId}' is not allowed to perform action ReadChannel in scope '${channel.type}'`,
        );
      }
      // One object serves as event and as answer, so the caller and the other members see the same
      // read time, the one that was stored.
      const event = {
        type: 'message.read',
        cid,
        channel_id: channel.id,
        channel_type: channel.type,
        team: channel.team,
        user: chatUserView(ctx, userId),
        created_at: read.lastRead,
      };
      emitChatEvent(ctx, read.channel.members, event);
      return { event, duration };
    },
  );

  // Files and pictures of messages, uploaded by a member before the message is sent.
  await app.register(async (uploads) => {
    // The body may be 16 KB larger than the file limit; otherwise a file of exactly the allowed
    // size would fail because of its part headers and boundaries.
    withMultipartParser(uploads, CHAT_UPLOAD_LIMIT + MULTIPART_ROOM);
    // Gives body errors the same shape as the other chat refusals. Anything but 413 and 400 is
    // thrown on to the error handler of the enclosing instance.
    uploads.setErrorHandler((error: FastifyError, _request, reply) => {
      if (error.statusCode === 413) {
        return refuse(reply, 413, 4, `the file is larger than ${CHAT_UPLOAD_LIMIT_TEXT}`);
      }
      if (error.statusCode === 400) return refuse(reply, 400, 4, error.message);
      throw error;
    });
    for (const kind of ['file', 'image'] as const) {
      // In the `onRequest` hook, undefined lets the request go on, while returning the reply that
      // was already sent ends it there.
      uploads.post<{ Params: ChannelParams }>(
        `/channels/:type/:id/${kind}`,
        {
          schema: { params: channelParams },
          config: UPLOAD_ROUTE_CONFIG,
          bodyLimit: CHAT_UPLOAD_LIMIT + MULTIPART_ROOM,
          // The token and the membership are checked before the body is read.
          onRequest: async (request, reply) =>
            channelMember(ctx, request, reply, 'UploadAttachment') ? undefined : reply,
        },
        async (request, reply) => {
          // A body that is not a list of parts counts as having none and ends in "file is
          // required".
          const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
          const file = parts.find((p) => p.name === 'file');
          if (!file || file.data.length === 0) return refuse(reply, 400, 4, 'file is required');
          // The body limit leaves room for framing, so a file one byte over the limit can still
          // get this far; the exact size is settled here.
          if (file.data.length > CHAT_UPLOAD_LIMIT) {
            return refuse(reply, 413, 4, `the file is larger than ${CHAT_UPLOAD_LIMIT_TEXT}`);
          }
          let name: string;
          if (kind === 'image') {
            const extension = pictureExtension(file.data);
            if (!extension) return refuse(reply, 400, 4, 'the file is not a picture');
            // Stored under the type its bytes show, whatever the name says.
            name = withExtension(storedName(file.filename), extension);
          } else {
            // Other files are judged by the extension of their name, unlike pictures, which are
            // judged by their bytes. A missing name is treated as an empty one.
            const extension = fileExtension(file.filename ?? '');
            if (!isKnownFileType(extension)) {
              return refuse(
                reply,
                400,
                4,
                extension
                  ? `files of type .${extension} are not allowed`
                  : 'the file name has no type',
              );
            }
            name = storedName(file.filename);
          }
          const folder = path.join(ctx.mediaDir, CHAT_FILES_FOLDER);
          // With `recursive`, missing parent folders are created and an existing folder is no
          // error, so this can run on each upload.
          mkdirSync(folder, { recursive: true });
          // The write is synchronous, so the file is on disk before its URL is returned. The URL
          // repeats the folder and name used here; change them together.
          writeFileSync(path.join(folder, name), file.data);
          return { file: `${ctx.urls.api}/media/${CHAT_FILES_FOLDER}/${name}`, duration };
        },
      );
    }
  });

  // Without test mode the path is not registered at all. The answer is the stored channel itself,
  // not a `channelView` of it.
  if (ctx.testMode) {
    // Lets tests see a channel as the service holds it.
    app.get<{ Params: ChannelParams }>(
      '/__test/channels/:type/:id',
      { schema: { params: channelParams } },
      async (request, reply) => {
        const channel = findChannel(ctx, cidOf(request.params));
        if (!channel) return refuse(reply, 404, 16, 'no such channel');
        return channel;
      },
    );
  }
}
