/*
 * Checks the route that seeds a chat channel: what it stores, what it refuses and that it is
 * absent outside test mode. Each case creates its own app and sends requests through inject, and
 * afterEach closes the app held in the shared variable.
 */
import { createStandIn, type StandIn } from '../app';
import { issueChatToken } from '../chatTokens';
import { chatData } from './data';

/**
 * u-worker is listed twice on purpose, so that the first case can see the repeat dropped.
 */
const GROUP = {
  type: 'team',
  id: 'harbor-prep-crew',
  members: ['u-worker', 'u-supervisor', 'u-worker'],
  fields: { name: 'Prep Crew', channelType: 'Group', team: 'ws-harbor', hotelId: 'ws-harbor' },
};

// Each case builds a whole stand-in, which a machine busy with a web build does slowly.
const STAND_IN_CASE_MS = 90_000;

describe('seeding a channel in test mode', () => {
  let standIn: StandIn | undefined;
  afterEach(async () => {
    // The optional call covers a first case whose app could not be created.
    await standIn?.close();
  });

  it(
    'adds a channel its members then read and rename, nobody having read anything',
    async () => {
      standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
      const seeded = await standIn.api.inject({
        method: 'POST',
        url: '/chat/__test/channels',
        payload: GROUP,
      });
      expect(seeded.statusCode).toBe(200);
      const stored = chatData(standIn.ctx).channels.find((c) => c.id === GROUP.id)!;
      // toMatchObject compares arrays in full, so this proves the repeat gone and the order kept,
      // while read may hold more entries than the one named.
      expect(stored).toMatchObject({
        type: 'team',
        members: ['u-worker', 'u-supervisor'],
        name: 'Prep Crew',
        messages: [],
        read: { 'u-worker': { unread_messages: 0 } },
      });
      // GROUP names no creator, and the rename comes from the second member.
      const renamed = await standIn.api.inject({
        method: 'PATCH',
        url: `/chat/channels/team/${GROUP.id}?api_key=k`,
        headers: { authorization: issueChatToken('u-supervisor') },
        payload: { set: { name: 'Morning Prep' } },
      });
      expect(renamed.statusCode).toBe(200);
    },
    STAND_IN_CASE_MS,
  );

  // Each body changes one property of GROUP, so that property alone explains the status. The
  // handler refuses the first two; the last two break the schema's enum and minItems.
  it.each([
    ['a channel that exists', { ...GROUP, id: 'harbor-feed' }, 409],
    ['an unknown user', { ...GROUP, members: ['u-worker', 'u-nobody'] }, 400],
    ['an unknown service type', { ...GROUP, type: 'livestream' }, 400],
    ['no members', { ...GROUP, members: [] }, 400],
  ])(
    'refuses %s',
    async (_label, body, status) => {
      standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
      const answer = await standIn.api.inject({
        method: 'POST',
        url: '/chat/__test/channels',
        payload: body,
      });
      expect(answer.statusCode).toBe(status);
    },
    STAND_IN_CASE_MS,
  );

  it(
    'is not there outside test mode',
    async () => {
      // The payload is the one that succeeds in test mode, so the 404 comes from the missing route
      // and not from the body.
      standIn = createStandIn({ testMode: false, port: 0, pagesPort: 0 });
      const answer = await standIn.api.inject({
        method: 'POST',
        url: '/chat/__test/channels',
        payload: GROUP,
      });
      expect(answer.statusCode).toBe(404);
    },
    STAND_IN_CASE_MS,
  );
});
