/**
 * Test support: a chat client with one open channel whose operations are recorded
 * and change the channel as the service would; `failing` makes an operation refuse.
 */
export interface FakePerson {
  id: string;
  name: string;
  profileImage?: string;
}

/**
 * These names serve both as the first item of a recorded call and as the entries of `failing`.
 */
export type FakeOperation = 'updatePartial' | 'addMembers' | 'removeMembers' | 'mute' | 'unmute';

export interface FakeChannelOptions {
  kind?: string;
  name?: string;
  capabilities?: string[];
  members?: FakePerson[];
  muted?: boolean;
  type?: string;
  id?: string;
}

export function fakeChat({
  kind = 'Group',
  name = 'Prep Crew',
  capabilities = [],
  members = [],
  muted = false,
  type = 'team',
  id = 'g1',
}: FakeChannelOptions = {}) {
  // Each entry is the operation followed by its arguments, for example ['addMembers', ['u2']].
  const calls: unknown[][] = [];
  const failing = new Set<FakeOperation>();
  const listeners = new Set<(event: { type: string }) => void>();
  let isMuted = muted;
  const emit = (eventType: string) => listeners.forEach((l) => l({ type: eventType }));
  // Records before it refuses, so a failed attempt still shows in `calls`. The throw also skips
  // the caller's state change and event, which come after its await.
  const run = async (operation: FakeOperation, ...args: unknown[]) => {
    calls.push([operation, ...args]);
    if (failing.has(operation)) throw new Error(`${operation} refused`);
  };
  const channel = {
    type,
    id,
    cid: `${type}:${id}`,
    data: { name, channelType: kind, own_capabilities: capabilities, hotelId: 'ws-1' } as Record<
      string,
      unknown
    >,
    state: {
      members: Object.fromEntries(members.map((m) => [m.id, { user_id: m.id, user: m }])) as Record<
        string,
        { user_id: string; user: FakePerson }
      >,
    },
    on(listener: (event: { type: string }) => void) {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    },
    muteStatus: () => ({ muted: isMuted }),
    watch: async () => ({}),
    async updatePartial(update: { set: Record<string, unknown> }) {
      await run('updatePartial', update);
      // Merges into a new data object, so keys outside `set` survive. The event comes afterwards,
      // so listeners already read the new data.
      channel.data = { ...channel.data, ...update.set };
      emit('channel.updated');
    },
    async addMembers(ids: string[]) {
      await run('addMembers', ids);
      // Members are keyed by id, so adding someone twice leaves one entry. Adding u2 names them
      // "Person u2".
      for (const added of ids) {
        channel.state.members = {
          ...channel.state.members,
          [added]: { user_id: added, user: { id: added, name: `Person ${added}` } },
        };
      }
      emit('member.added');
      // Gives only the type and id, not the channel object itself.
      return { channel: { type, id } };
    },
    async removeMembers(ids: string[]) {
      await run('removeMembers', ids);
      // Ids that are not members are ignored, yet the event is still sent.
      channel.state.members = Object.fromEntries(
        Object.entries(channel.state.members).filter(([key]) => !ids.includes(key)),
      );
      emit('member.removed');
    },
    // Sends no event, so a change of muting is seen only by asking `muteStatus` again.
    async mute() {
      await run('mute');
      isMuted = true;
    },
    async unmute() {
      await run('unmute');
      isMuted = false;
    },
  };
  // Whatever `channel` is asked for, it gives the one channel above, so work done through the
  // client shows up in the same `calls`. Queries find nothing.
  const client = {
    userID: 'u-me',
    channel: () => channel,
    queryChannels: async () => [],
    queryUsers: async () => ({ users: [] }),
    on: () => ({ unsubscribe: () => undefined }),
  };
  return { client, channel, calls, failing };
}
