/*
 * Checks the plain logic beneath the connection components without rendering: the unread map, the
 * reading of pushed records and the socket's lifetime. Most cases are tables of input and expected
 * result; the keeper runs against fake sockets that remember whether they were closed.
 */
import { addUnread, countedChannelOf, totalUnread } from './unreadChannelHash';
import { pushedUnreadCount } from './socketEvents';
import { SocketKeeper, type SocketLike } from './socketKeeper';

describe('unread channel map', () => {
  it.each([
    ['sets a count', { a: 1 }, 'b', 2, { a: 1, b: 2 }],
    ['replaces a count', { a: 1 }, 'a', 3, { a: 3 }],
    ['drops a channel read to 0', { a: 1, b: 2 }, 'a', 0, { b: 2 }],
    ['never stores a negative count', {}, 'a', -1, {}],
  ])('%s', (_label, hash, id, count, expected) => {
    expect(addUnread(hash, id, count)).toEqual(expected);
    // The total is recomputed from the expected map, so for counts 1 and 2 it has to be 3, and 0
    // for the empty map.
    expect(totalUnread(addUnread(hash, id, count))).toBe(
      Object.values(expected).reduce((s, n) => s + n, 0),
    );
  });

  // A counted event; the rows below alter one thing at a time, so a null result points at the rule
  // that refused it.
  const event = { type: 'message.new', team: 'w1', channel_id: 'c1', channel_type: 'messaging' };
  it.each([
    ['a new message of the workspace', event, 'w1', { type: 'messaging', id: 'c1' }],
    [
      'a read of the workspace',
      { ...event, type: 'message.read' },
      'w1',
      { type: 'messaging', id: 'c1' },
    ],
    ['a number workspace id', { ...event, team: 7 }, '7', { type: 'messaging', id: 'c1' }],
    ['another workspace', event, 'w2', null],
    ['no selected workspace', event, undefined, null],
    ['a task comment', { ...event, channel_id: 'task_comments_12' }, 'w1', null],
    ['another event type', { ...event, type: 'typing.start' }, 'w1', null],
    ['an event without a channel', { type: 'message.new', team: 'w1' }, 'w1', null],
  ])('counts %s', (_label, e, workspace, expected) => {
    expect(countedChannelOf(e, workspace)).toEqual(expected);
  });
});

describe('socket events', () => {
  // A numeric string such as '3' is converted, and 0 is a valid count, unlike null, which means
  // the record pushes none.
  it.each([
    [{ type: 'notifications:unread:count', data: { payload: 4 } }, 4],
    [{ type: 'notifications:unread:count', data: { payload: 0 } }, 0],
    [{ type: 'notifications:unread:count', data: { payload: '3' } }, 3],
    [{ type: 'notifications:unread:count', data: { payload: 'x' } }, null],
    [{ type: 'notifications:unread:count' }, null],
    [{ type: 'user:status:updated', data: { payload: 4 } }, null],
    ['text', null],
    [null, null],
  ])('%j pushes %p', (record, count) => {
    expect(pushedUnreadCount(record)).toBe(count);
  });
});

describe('SocketKeeper', () => {
  // Records each opening with its token, in order, so a test sees both how many sockets were made
  // and which are still open.
  function keeper() {
    const opened: { token: string; socket: SocketLike & { closed: boolean } }[] = [];
    const k = new SocketKeeper((token) => {
      const socket: SocketLike & { closed: boolean } = {
        closed: false,
        on: jest.fn(),
        disconnect: jest.fn(() => {
          socket.closed = true;
        }),
      };
      opened.push({ token, socket });
      return socket;
    });
    return { k, opened };
  }

  it.each([
    ['active with a token', 'tok', 'active', 1],
    ['in the background', 'tok', 'background', 0],
    ['inactive', 'tok', 'inactive', 0],
    ['without a token', '', 'active', 0],
  ])('opens sockets %s', (_label, token, state, count) => {
    const { k, opened } = keeper();
    k.sync(token, state);
    expect(opened).toHaveLength(count);
  });

  it('keeps one socket per token and follows the foreground', () => {
    const { k, opened } = keeper();
    k.sync('a', 'active');
    // A repeated sync with the same token must keep the socket, not reconnect.
    k.sync('a', 'active');
    expect(opened).toHaveLength(1);
    k.sync('a', 'background');
    expect(opened[0].socket.closed).toBe(true);
    k.sync('a', 'active');
    k.sync('b', 'active');
    // The first a closed in the background, the second when token b replaced it, so only the last
    // socket is still open.
    expect(opened.map((o) => [o.token, o.socket.closed])).toEqual([
      ['a', true],
      ['a', true],
      ['b', false],
    ]);
    k.close();
    expect(k.isOpen).toBe(false);
  });
});
