import path from 'node:path';

import {
  collection,
  roleRights,
  type MembershipRecord,
  type RoleRecord,
  type UserRecord,
} from './directory';
import { verifySecret } from './passwords';
import { isPermissionKey, type RightsMap } from './permissions';
import { MemoryStore } from './store';
import type { ServerContext } from './context';
import { DEMO_PASSWORD, TestClient } from './testClient';

const store = new MemoryStore(path.join(__dirname, 'fixtures'));
const ctx = { store } as ServerContext;
const users = collection<UserRecord>(ctx, 'users');
const roles = collection<RoleRecord>(ctx, 'roles');
const memberships = collection<MembershipRecord>(ctx, 'memberships');
const workspaceIds = new Set(collection<{ id: string }>(ctx, 'workspaces').map((w) => w.id));

/** The app's tab rule: Home, then Requests, Work, Templates, Comms by right, plus Jump To. */
function tabCount(rights: RightsMap): number {
  const candidates = [
    true,
    rights.CAN_VIEW_FACILITIES && rights.CAN_REQUEST_TASK && !rights.CAN_VIEW_TASKS,
    rights.CAN_VIEW_TASKS || rights.CAN_VIEW_WORK_ORDERS,
    rights.CAN_MANAGE_LOG_SUBMISSION || rights.CHECKLIST_SUPER_ADMIN,
    rights.CAN_USE_CHAT || rights.CAN_ACCESS_ANNOUNCEMENTS,
  ];
  return candidates.filter(Boolean).length + 1;
}

function rightsOf(userId: string, hotelId: string): RightsMap {
  const membership = memberships.find((m) => m.UserId === userId && m.HotelId === hotelId);
  return roleRights(roles.find((r) => r.id === membership?.RoleId));
}

describe('fixtures', () => {
  it('name only known permission keys', () => {
    const keys = roles.flatMap((r) => [
      ...(r.grants === 'ALL' ? [] : r.grants),
      ...(r.withheld ?? []),
      r.grantedWith,
    ]);
    expect(keys.filter((k) => !isPermissionKey(k))).toEqual([]);
  });

  it('link memberships to existing users, workspaces and roles of that workspace', () => {
    const broken = memberships.filter((m) => {
      const role = roles.find((r) => r.id === m.RoleId);
      return (
        !users.some((u) => u.id === m.UserId) ||
        !workspaceIds.has(m.HotelId) ||
        role?.HotelId !== m.HotelId
      );
    });
    expect(broken).toEqual([]);
    const pairs = memberships.map((m) => `${m.UserId}/${m.HotelId}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('keep e-mail addresses and phone numbers unique', () => {
    for (const field of ['emailId', 'phoneNo'] as const) {
      const values = users.map((u) => u[field]).filter(Boolean);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it.each([
    ['ws-harbor', '1234', 'u-worker'],
    ['ws-harbor', '2468', 'u-supervisor'],
    ['ws-lakeside', '482915', 'u-worker'],
    ['ws-lakeside', '135790', 'u-sso'],
  ])('give the kiosk PIN of %s %s to exactly one member', async (hotelId, pin, userId) => {
    const inWorkspace = memberships.filter((m) => m.HotelId === hotelId);
    const matches = await Promise.all(inWorkspace.map((m) => verifySecret(pin, m.kioskPin)));
    const holders = inWorkspace.filter((_m, i) => matches[i]);
    expect(holders.map((m) => m.UserId)).toEqual([userId]);
  });

  it.each([
    ['u-admin', 'ws-harbor', 5],
    ['u-supervisor', 'ws-harbor', 5],
    ['u-worker', 'ws-harbor', 4],
    ['u-requester', 'ws-harbor', 3],
    ['u-newhire', 'ws-harbor', 2],
    ['u-admin', 'ws-lakeside', 5],
    ['u-supervisor', 'ws-lakeside', 3],
  ])('give %s in %s %i tabs', (userId, hotelId, tabs) => {
    expect(tabCount(rightsOf(userId, hotelId))).toBe(tabs);
  });
});

describe('demo accounts', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());

  it.each([
    ['admin@varnu.demo', 'homepage'],
    ['supervisor@varnu.demo', 'homepage'],
    ['worker@varnu.demo', 'homepage'],
    ['requester@varnu.demo', 'profile'],
    ['newhire@varnu.demo', 'passwordReset'],
    ['dual@varnu.demo', 'homepage'],
  ])('%s signs in with the demo password and goes to %s', async (emailId, loginRedirect) => {
    const answer = await client.call('POST', '/hotel/login', {
      payload: { emailId, password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ loginRedirect });
  });
});
