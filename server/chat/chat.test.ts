import type { AddressInfo } from 'node:net';

import { StreamChat, type ChannelFilters } from 'stream-chat';

import { createStandIn, type StandIn } from '../app';
import { issueChatToken } from '../chatTokens';

const KEY = 'varnudemo001';

// The chat client leaves timers behind after it disconnects (a 5 s "offline" notice);
// they must not keep the test process alive.
const realSetTimeout = global.setTimeout;
beforeAll(() => {
  // Every timer set while this replacement is in place is unreferenced: it still fires if the
  // process is running, but no longer keeps it running. The wrapper calls the function saved
  // above, since calling the global one would recurse into itself.
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
    realSetTimeout(...args).unref()) as typeof setTimeout;
});
afterAll(() => {
  global.setTimeout = realSetTimeout;
});

describe('chat service stand-in, through the chat client', () => {
  let standIn: StandIn;
  let baseURL: string;
  // Shared between `client()`, which adds to it, and `afterEach`, which empties it; a client built
  // without the helper would not be disconnected.
  const clients: StreamChat[] = [];

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address below can be read only after
    // `listen()` has finished.
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.listen();
    baseURL = `http://127.0.0.1:${(standIn.api.server.address() as AddressInfo).port}/chat`;
  });
  afterEach(async () => {
    // `splice(0)` hands over all clients and leaves the array empty, so the next test does not
    // disconnect them again. This comes before `close()` so that the clients leave while the
    // server still answers.
    await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
    await standIn.close();
  });

  const client = () => {
    // Under Node the client warns about `connectUser` unless `allowServerSideConnect` is set.
    const chat = new StreamChat(KEY, { baseURL, allowServerSideConnect: true });
    chat.logger = () => undefined;
    clients.push(chat);
    return chat;
  };

  it('connects a user with a token the service issued', async () => {
    const chat = client();
    const answer = await chat.connectUser(
      { id: 'u-admin', name: 'Alex' },
      issueChatToken('u-admin'),
    );
    // `me` comes from the first health check on the socket. The total adds up the unread messages
    // of the user's channels, while `unread_channels` counts the channels with at least one: 5
    // messages spread over 4 channels.
    expect(answer?.me).toMatchObject({ id: 'u-admin', total_unread_count: 5, unread_channels: 4 });
    expect(chat.wsConnection?.isHealthy).toBe(true);
  });

  it('refuses a token of another signer', async () => {
    // Swaps only the part after the last dot, so the rest of the token stays as issued and still
    // names u-admin. The server answers with an error as its first socket message, which makes
    // `connectUser` reject.
    const forged = issueChatToken('u-admin').replace(/\.[^.]+$/, '.c2lnbmF0dXJl');
    await expect(client().connectUser({ id: 'u-admin' }, forged)).rejects.toThrow(/JWTAuth/);
  });

  it('answers channel queries with the filters of the app', async () => {
    const chat = client();
    await chat.connectUser({ id: 'u-admin' }, issueChatToken('u-admin'));
    // The cast is needed because fields such as `channelType` are the app's own and not in the
    // client's filter type.
    const counted = await chat.queryChannels(
      {
        members: { $in: ['u-admin'] },
        channelType: { $in: ['Group', 'Direct-Message', 'FeedStream'] },
        team: 'ws-harbor',
      } as ChannelFilters,
      [{ unread_count: -1 }],
      { limit: 30, offset: 0, watch: false, state: true, member_limit: 1, message_limit: 1 },
    );
    // The order is by the caller's unread count, highest first. The sort drops nothing, so the
    // feed with 0 is still listed, at the end.
    expect(counted.map((c) => [c.id, c.countUnread()])).toEqual([
      ['harbor-dm-admin-supervisor', 2],
      ['harbor-kitchen-team', 1],
      ['harbor-feed', 0],
    ]);

    // `type` is the service's channel type and the first half of the cid, while `channelType` is a
    // custom field of the app. This channel is of type messaging and channelType Group.
    const one = await chat.queryChannels(
      {
        type: { $in: ['messaging', 'team'] },
        hotelId: 'ws-lakeside',
        isArchived: false,
        team: 'ws-lakeside',
        id: 'lakeside-front-desk',
      } as ChannelFilters,
      [{ last_message_at: -1 }],
      { limit: 30, offset: 0 },
    );
    expect(one.map((c) => c.cid)).toEqual(['messaging:lakeside-front-desk']);
    expect(one[0]?.data).toMatchObject({ name: 'Front Desk', channelType: 'Group' });
  });

  it('gives the unread counts and keeps push devices', async () => {
    const chat = client();
    await chat.connectUser({ id: 'u-worker' }, issueChatToken('u-worker'));
    const unread = await chat.getUnreadCount();
    expect(unread.total_unread_count).toBe(3);
    await chat.addDevice('device-token-1', 'firebase');
    expect((await chat.getDevices()).devices?.map((d) => d.id)).toEqual(['device-token-1']);
    await chat.removeDevice('device-token-1');
    // Removing the last device must leave an empty list, not a missing field.
    expect((await chat.getDevices()).devices).toEqual([]);
  });

  it('tells the members of a channel about a new message', async () => {
    const chat = client();
    await chat.connectUser({ id: 'u-admin' }, issueChatToken('u-admin'));
    // Listen before posting: the event travels over the socket and may arrive before the HTTP
    // answer does, and a later listener would wait forever.
    const event = new Promise((resolve) => chat.on('message.new', resolve));
    // Posts as u-worker through the test route, so u-admin's client learns of the message only
    // from the socket.
    const posted = await standIn.api.inject({
      method: 'POST',
      url: '/chat/__test/messages',
      payload: {
        cid: 'messaging:harbor-kitchen-team',
        userId: 'u-worker',
        text: 'Fridge 2 is warm',
      },
    });
    expect(posted.statusCode).toBe(200);
    expect(await event).toMatchObject({
      type: 'message.new',
      team: 'ws-harbor',
      channel_id: 'harbor-kitchen-team',
      message: { text: 'Fridge 2 is warm' },
    });
    // u-admin starts with 5 unread, and a message by another member adds one for everyone but its
    // author: 5 + 1 = 6.
    expect((await chat.getUnreadCount()).total_unread_count).toBe(6);
  });

  it.each([
    ['no token', {}],
    ['a token the service did not issue', { authorization: 'a.b.c' }],
  ])('answers 401 over HTTP with %s', async (_label, headers) => {
    const answer = await standIn.api.inject({
      method: 'GET',
      url: '/chat/unread?api_key=k',
      headers,
    });
    expect(answer.statusCode).toBe(401);
    // The body repeats the status as `StatusCode`, the field name of the service's error records.
    expect(answer.json()).toMatchObject({ StatusCode: 401 });
  });

  it('never lets a user touch the devices of another', async () => {
    // The token is valid but belongs to u-worker, while the query names u-admin. The caller is
    // known and still not allowed, hence 403 and not 401.
    const answer = await standIn.api.inject({
      method: 'GET',
      url: '/chat/devices?api_key=k&user_id=u-admin',
      headers: { authorization: issueChatToken('u-worker') },
    });
    expect(answer.statusCode).toBe(403);
  });
  describe('channels created by the app', () => {
    const connected = async (userId: string) => {
      const chat = client();
      await chat.connectUser({ id: userId }, issueChatToken(userId));
      return chat;
    };
    // Builds the channel object only; nothing reaches the server before `watch()` or
    // `sendMessage()`. The members count for the call that creates the channel, so later uses in
    // these tests pass an empty list.
    const commentChannel = (chat: StreamChat, members: string[]) =>
      chat.channel('team', 'task_comments_t-h-010', {
        name: 'Heater',
        channelType: 'TaskComment',
        hotelId: 'ws-harbor',
        team: 'ws-harbor',
        isArchived: false,
        members,
      } as Record<string, unknown>);

    it('creates a channel on its first watch, lists it for its members and carries messages', async () => {
      const admin = await connected('u-admin');
      await commentChannel(admin, ['u-admin', 'u-worker']).watch();

      const worker = await connected('u-worker');
      // `queryChannels` watches what it finds by default, which is why `found` receives the events
      // awaited below.
      const [found] = await worker.queryChannels(
        { type: 'team', id: 'task_comments_t-h-010', team: 'ws-harbor' } as ChannelFilters,
        [{ last_message_at: -1 }],
      );
      expect(found?.data).toMatchObject({ channelType: 'TaskComment', created_by_id: 'u-admin' });
      const heard = new Promise((resolve) => found.on('message.new', resolve));

      // Mentions go out as bare ids and come back as user objects with names; the store keeps the
      // ids, as the last check of this test shows.
      const sent = await commentChannel(admin, []).sendMessage({
        text: 'Parts ordered @Jordan Lee',
        mentioned_users: ['u-worker'],
        attachments: [{ type: 'file', title: 'quote.pdf', asset_url: 'https://files.test/q.pdf' }],
      });
      expect(sent.message).toMatchObject({
        text: 'Parts ordered @Jordan Lee',
        mentioned_users: [{ id: 'u-worker', name: 'Jordan Lee' }],
        attachments: [{ title: 'quote.pdf' }],
        user: { id: 'u-admin' },
      });
      expect(await heard).toMatchObject({ message: { id: sent.message.id } });
      // Nothing is fetched again here: the client put the message into its own state and raised
      // its unread count from the event.
      expect(found.state.messages.map((m) => m.text)).toEqual(['Parts ordered @Jordan Lee']);
      expect(found.countUnread()).toBe(1);
      await expect(found.markRead()).resolves.toMatchObject({ event: { type: 'message.read' } });

      const stored = await standIn.api.inject({
        method: 'GET',
        url: '/chat/__test/channels/team/task_comments_t-h-010',
      });
      // The author's count never rose, while u-worker's went from 0 to 1 with the message and back
      // to 0 with `markRead`. The member list is still the one from the first watch, although the
      // later call passed none.
      expect(stored.json()).toMatchObject({
        members: ['u-admin', 'u-worker'],
        messages: [{ user_id: 'u-admin', mentioned_users: ['u-worker'] }],
        read: { 'u-admin': { unread_messages: 0 }, 'u-worker': { unread_messages: 0 } },
      });
      // A new channel gives its members a count without `last_read`; the time appears once the
      // member marks the channel read.
      expect(stored.json().read['u-worker'].last_read).toEqual(expect.any(String));
    });

    it('keeps others out of a channel and refuses what the service refuses', async () => {
      const admin = await connected('u-admin');
      await commentChannel(admin, ['u-admin']).watch();
      const worker = await connected('u-worker');
      // The channel exists already, so naming oneself as a member neither creates it anew nor
      // joins it; the refusal is about reading, not creating.
      await expect(commentChannel(worker, ['u-worker']).watch()).rejects.toThrow(/ReadChannel/);
      await expect(commentChannel(worker, []).sendMessage({ text: 'hi' })).rejects.toThrow(
        /SendMessage/,
      );
      const mine = commentChannel(admin, []);
      // Text of blanks only counts as no text, and there are no attachments to make up for it.
      await expect(mine.sendMessage({ text: '   ' })).rejects.toThrow(/text or attachments/);
      await expect(mine.sendMessage({ text: 'hi', mentioned_users: ['u-nobody'] })).rejects.toThrow(
        /u-nobody/,
      );
      // Uses another task's id, so this is a creation and not a watch of the channel made above.
      // The message names only the unknown member, not u-admin.
      await expect(
        admin.channel('team', 'task_comments_t-h-004', { members: ['u-admin', 'u-ghost'] }).watch(),
      ).rejects.toThrow(/don't exist: u-ghost/);
    });
    describe("a task's comment channel", () => {
      // The defaults describe a channel u-worker may create, so each refused case below changes
      // just the user or one field. `team` fills `hotelId` too, which keeps the two equal.
      const create = (
        chat: StreamChat,
        fields: { taskId?: string; team?: string; members?: string[] } = {},
      ) =>
        chat
          .channel('team', `task_comments_${fields.taskId ?? 't-h-010'}`, {
            name: 'Cooler',
            channelType: 'TaskComment',
            hotelId: fields.team ?? 'ws-harbor',
            team: fields.team ?? 'ws-harbor',
            isArchived: false,
            members: fields.members ?? ['u-worker', 'u-supervisor'],
          } as Record<string, unknown>)
          .watch();
      // Reads the stored channel through the test route, whoever may see it in chat; 404 means
      // there is none.
      const stored = () =>
        standIn.api.inject({
          method: 'GET',
          url: '/chat/__test/channels/team/task_comments_t-h-010',
        });

      it.each([
        ['a user of another workspace', 'u-sso', {}, /not allowed to perform action CreateChannel/],
        [
          'a user of the workspace for a task that does not exist',
          'u-worker',
          { taskId: 't-none' },
          /not allowed to perform action CreateChannel/,
        ],
        [
          'a team other than their own workspace',
          'u-worker',
          { team: 'ws-lakeside' },
          /team must be the workspace/,
        ],
        [
          'members who are not people of the task',
          'u-worker',
          { members: ['u-worker', 'u-newhire'] },
          /people of the task: u-newhire/,
        ],
      ])('is refused to %s', async (_case, userId, fields, refusal) => {
        // The connection is awaited inside the argument, outside the expected rejection, so a
        // failed connect fails the test and cannot pass for the refusal.
        await expect(create(await connected(userId), fields)).rejects.toThrow(refusal);
        expect((await stored()).statusCode).toBe(404);
      });

      it('is created by a person of the task, and an outsider can neither join nor read it', async () => {
        const worker = await connected('u-worker');
        await create(worker);
        await worker.channel('team', 'task_comments_t-h-010').sendMessage({ text: 'Fan replaced' });
        const outsider = await connected('u-sso');
        // The same user gets a CreateChannel refusal while the channel does not exist, and
        // ReadChannel once it does.
        await expect(create(outsider, { members: ['u-sso'] })).rejects.toThrow(/ReadChannel/);
        // A query does not fail for channels the caller may not read; it leaves them out.
        expect(
          await outsider.queryChannels({ id: 'task_comments_t-h-010' } as ChannelFilters),
        ).toEqual([]);
        // `toMatchObject` compares arrays by length as well, so this also shows that u-sso was not
        // added as a member.
        expect((await stored()).json()).toMatchObject({
          members: ['u-worker', 'u-supervisor'],
          team: 'ws-harbor',
          messages: [{ user_id: 'u-worker', text: 'Fan replaced' }],
        });
      });
    });

    it('takes files and pictures of members and serves them', async () => {
      const admin = await connected('u-admin');
      const mine = commentChannel(admin, ['u-admin']);
      await mine.watch();
      const uploaded = await mine.sendFile(
        Buffer.from('%PDF-1.4 quote'),
        'quote.pdf',
        'application/pdf',
      );
      // The stored name is a generated id followed by the original file name, so two uploads of
      // one name can be told apart.
      expect(uploaded.file).toMatch(/\/media\/chat-files\/[0-9a-f-]+-quote\.pdf$/);
      // The upload answer holds a full URL, and `inject` needs only its path.
      const served = await standIn.api.inject({
        method: 'GET',
        url: new URL(uploaded.file).pathname,
      });
      expect(served.body).toBe('%PDF-1.4 quote');
      // The client's own `sendFile` takes a full URL, which lets the test aim at the image route.
      // A .jpg name alone does not make the content a picture.
      await expect(
        admin.sendFile(
          `${baseURL}/channels/team/task_comments_t-h-010/image`,
          Buffer.from('not a picture'),
          'x.jpg',
        ),
      ).rejects.toThrow(/not a picture/);

      // u-worker is not a member here, since this channel was created with u-admin alone.
      const worker = await connected('u-worker');
      await expect(
        worker.sendFile(
          `${baseURL}/channels/team/task_comments_t-h-010/file`,
          Buffer.from('x'),
          'x.txt',
        ),
      ).rejects.toThrow(/UploadAttachment/);
    });
  });
});
