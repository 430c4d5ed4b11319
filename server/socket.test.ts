/*
 * Tests the socket with a real socket.io client against a server started anew for each test.
 * Sessions are opened directly on the server's context, and notifications are added by injected
 * HTTP requests that should cause a push. Listeners must be attached before the request is
 * injected, or the push could be missed.
 */
import type { AddressInfo } from 'node:net';

import { io, type Socket } from 'socket.io-client';

import { createStandIn, type StandIn } from './app';
import { openSession } from './auth';

function connect(url: string, token: string | undefined): Socket {
  // An undefined token leaves the key out, while an empty one is sent as it is, so the two
  // refusals are separate cases. Without reconnection a refused socket does not keep trying.
  return io(url, {
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    reconnection: false,
  });
}

function outcome(socket: Socket): Promise<'connected' | string> {
  // A refusal resolves too, with its message, so tests can compare either result without catching
  // an error.
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

describe('the service socket', () => {
  let standIn: StandIn;
  let url: string;
  const sockets: Socket[] = [];

  beforeEach(async () => {
    // Port 0 lets the system choose a free port, which is why the address is read only after
    // listen.
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.listen();
    url = `http://127.0.0.1:${(standIn.api.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // splice(0) empties the shared array while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.close();
    await standIn.close();
  });

  const open = (token: string | undefined) => {
    const socket = connect(url, token);
    sockets.push(socket);
    return socket;
  };

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'not-a-session'],
  ])('refuses a connection with %s', async (_label, token) => {
    expect(await outcome(open(token))).toBe('unauthorized');
  });

  it('admits the verification token of a session and pushes its unread count', async () => {
    const session = openSession(standIn.ctx, 'u-admin', { kiosk: false });
    const socket = open(session.token);
    expect(await outcome(socket)).toBe('connected');
    const pushed = new Promise((resolve) => socket.on('event:user', resolve));

    const added = await standIn.api.inject({
      method: 'POST',
      url: '/api/v1/__test/notifications',
      payload: {
        UserId: 'u-admin',
        HotelId: 'ws-harbor',
        type: 2,
        title: 'Overdue',
        TaskId: 't-h-002',
      },
    });
    expect(added.statusCode).toBe(200);
    expect(await pushed).toEqual({
      type: 'notifications:unread:count',
      data: { payload: 5, hotelId: 'ws-harbor' },
    });
  });

  it("sends a user's count to that user only", async () => {
    const admin = open(openSession(standIn.ctx, 'u-admin', { kiosk: false }).token);
    const worker = open(openSession(standIn.ctx, 'u-worker', { kiosk: false }).token);
    // Both sockets must be connected before the request, or the admin's silence would prove
    // nothing.
    await Promise.all([outcome(admin), outcome(worker)]);
    const toAdmin = jest.fn();
    admin.on('event:user', toAdmin);
    const toWorker = new Promise((resolve) => worker.on('event:user', resolve));
    await standIn.api.inject({
      method: 'POST',
      url: '/api/v1/__test/notifications',
      payload: { UserId: 'u-worker', HotelId: 'ws-harbor', type: 7, title: 'Request' },
    });
    expect(await toWorker).toMatchObject({ data: { payload: 2 } });
    expect(toAdmin).not.toHaveBeenCalled();
  });
});
