/*
 * Starts conversations from the people picker and compares the screens with the channels and users
 * the chat service holds. One person chosen gives a direct chat that reuses an existing channel;
 * two give a named group whose name must be new. The last test removes a chat user before signing
 * in and watches the picker's opening send the repair request. The store is read after the screen
 * or the answer shows that the step is done, because the service would otherwise be asked too
 * early.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { DIRECT, openChats, secondPage, SUPERVISOR, WORKER } from './chatFlows';
import { expect, test } from './support';

useDemoTimeZone();
// The Comms tab opens on the announcements, whose demo pictures the stand-in does not serve.
test.use({ allowFailedLoads: true });

interface StoredChannel {
  type: string;
  id: string;
  name?: string;
  channelType?: string;
  hotelId?: string;
  team?: string;
  created_by_id?: string;
  members: string[];
}

/**
 * Returns the whole list; the callers narrow it down by name or by members.
 */
async function storedChannels(baseUrl: string): Promise<StoredChannel[]> {
  const answer = await fetch(`${baseUrl}/chat/__test/channels`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as StoredChannel[];
}

/**
 * Sorts copies, since sort works in place and would reorder the caller's arrays. The order of
 * members does not count, but the set must be the same: u-worker,u-supervisor equals
 * u-supervisor,u-worker, while a third member makes it differ.
 */
const sameMembers = (channel: StoredChannel, ids: string[]) =>
  [...channel.members].sort().join(',') === [...ids].sort().join(',');

/**
 * Waits for the list as well as the screen, so that a later check that somebody is not offered
 * runs against a drawn list.
 */
async function openPicker(page: Page): Promise<void> {
  await openChats(page);
  await page.getByTestId('compose-button').click();
  await expect(page.getByTestId('select-participants')).toBeVisible();
  await expect(page.getByTestId('participant-list')).toBeVisible();
}

test.describe('new conversations', () => {
  test('a worker starts a named group with two people from the picker', async ({
    page,
    browser,
    pageErrors: _e,
    standIn,
  }) => {
    // Two people sign in.
    test.slow();
    await openAppSignedIn(page, WORKER);
    const supervisor = await secondPage(browser);
    await openAppSignedIn(supervisor, SUPERVISOR);
    // The supervisor's list is opened before the group exists, so the new row has to arrive in a
    // list that is already on screen.
    await openChats(supervisor);

    await openPicker(page);
    // The signed-in worker is not offered.
    await expect(page.getByTestId('participant-u-worker')).toHaveCount(0);
    // With case ignored, "ri" is found in both Rivera and Riley, so one search leaves both people
    // to be chosen.
    await page.getByTestId('picker-search').fill('ri');
    await page.getByTestId('participant-u-supervisor').click();
    await page.getByTestId('participant-u-requester').click();
    await expect(page.getByTestId('selected-chips')).toContainText('Sam Rivera');
    await expect(page.getByTestId('selected-chips')).toContainText('Riley Chen');
    const submit = page.getByTestId('picker-submit');
    // The label follows the number chosen: two people give Create Group Chat, a single one gives
    // Create Chat in the next test.
    await expect(submit).toHaveText('Create Group Chat');
    // Typed with spaces at both ends. The store is searched below for exactly "Night deliveries",
    // so the name must have been trimmed before it was saved.
    await page.getByTestId('picker-group-name').fill('  Night deliveries ');
    await submit.click();

    // The room of the new group replaces the picker.
    await expect(page.getByTestId('room-title')).toContainText('Night deliveries');
    await expect(page.getByTestId('select-participants')).toHaveCount(0);
    const groups = (await storedChannels(standIn.baseUrl)).filter(
      (c) => c.name === 'Night deliveries',
    );
    // One match also makes groups[0] certain; its id, not known in advance, finds the supervisor's
    // row later.
    expect(groups).toHaveLength(1);
    // Arrays are compared in order. The members are expected alphabetically, which puts the
    // creator last.
    expect(groups[0]).toMatchObject({
      type: 'team',
      channelType: 'Group',
      hotelId: 'ws-harbor',
      team: 'ws-harbor',
      created_by_id: 'u-worker',
      members: ['u-requester', 'u-supervisor', 'u-worker'],
    });

    await page.getByTestId('message-input').fill('Trucks at 5 tomorrow');
    await page.getByTestId('message-send').click();
    // The supervisor's list shows the new group with its message.
    const row = supervisor.getByTestId(`channel-row-${groups[0].id}`);
    await expect(row).toContainText('Trucks at 5 tomorrow');
    await row.click();
    await expect(supervisor.getByTestId('message-list')).toContainText('Trucks at 5 tomorrow');

    // The same name is refused for another group.
    await page.getByTestId('header-back').click();
    await openPicker(page);
    // A different pair from the first group's, so what is refused is the name and not the set of
    // people.
    await page.getByTestId('participant-u-admin').click();
    await page.getByTestId('participant-u-supervisor').click();
    await page.getByTestId('picker-group-name').fill('Night deliveries');
    await page.getByTestId('picker-submit').click();
    await expect(
      page.getByText(
        'Another group exists with the same name! Please choose a different group name!',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('select-participants')).toBeVisible();
    // Still one group: the refused attempt left no second channel behind.
    expect(
      (await storedChannels(standIn.baseUrl)).filter((c) => c.name === 'Night deliveries'),
    ).toHaveLength(1);
    await supervisor.context().close();
  });

  test('a direct chat with the same person reopens the same channel', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // A function, so that the same question can be put to the service before and after the chat is
    // started.
    const directs = async () =>
      (await storedChannels(standIn.baseUrl)).filter(
        (c) => c.channelType === 'Direct-Message' && sameMembers(c, ['u-supervisor', 'u-worker']),
      );
    // Makes sure of the starting point: exactly one direct channel joins these two, and its id is
    // the known one.
    expect((await directs()).map((c) => c.id)).toEqual([DIRECT]);

    await openAppSignedIn(page, WORKER);
    await openPicker(page);
    await page.getByTestId('participant-u-supervisor').click();
    const submit = page.getByTestId('picker-submit');
    await expect(submit).toHaveText('Create Chat');
    await submit.click();
    await expect(page.getByTestId('room-title')).toContainText('Sam');
    // The fixture channel's earlier message: the existing conversation, not a new one.
    await expect(page.getByRole('link', { name: 'https://varnu.demo/help/cooler' })).toBeVisible();

    // From the person's profile, Chat lands in the same channel again.
    await page.getByTestId('room-title').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-action-Chat').click();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'https://varnu.demo/help/cooler' })).toBeVisible();
    // The profile gave way to the room; the room it was opened from stays below it.
    const room = page.getByTestId('message-list').last();
    // Two rooms are mounted now, and a plain test id would match both and fail as ambiguous. The
    // last one is the room on top.
    await page.getByTestId('message-input').last().fill('Same thread as before');
    await page.getByTestId('message-send').last().click();
    await expect(room).toContainText('Same thread as before');

    const after = await directs();
    // The same single id as at the start, after both ways in: the picker and the profile's Chat.
    expect(after.map((c) => c.id)).toEqual([DIRECT]);
    const stored = await fetch(`${standIn.baseUrl}/chat/__test/channels/messaging/${DIRECT}`);
    const channel = (await stored.json()) as { messages: { text: string }[] };
    expect(channel.messages.at(-1)?.text).toBe('Same thread as before');
  });

  test("opening the picker repairs the chat users the workspace's people lack", async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // Casey's chat user was never made.
    const dropped = await fetch(`${standIn.baseUrl}/chat/__test/users/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userIds: ['u-newhire'] }),
    });
    // Must have succeeded before the sign-in, so that the picker meets a workspace in which one
    // chat user is absent.
    expect(dropped.status).toBe(200);
    await openAppSignedIn(page, WORKER);
    // openPicker is the action under watch: the repair is sent by opening the picker, without a
    // further click.
    const [repair] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().endsWith('/hotel/hotels/ws-harbor/fix-stream-users'),
      ),
      openPicker(page),
    ]);
    const sent = repair.postDataJSON() as { streamUsers: { id: string; teams: string[] }[] };
    // The body lists the four chat users who are present; u-newhire is the one left out. The ids
    // are sorted first, so their order in the request is not tested.
    expect(sent.streamUsers.map((u) => u.id).sort()).toEqual([
      'u-admin',
      'u-requester',
      'u-supervisor',
      'u-worker',
    ]);
    // every() is true for an empty list, but the four ids were established just above.
    expect(sent.streamUsers.every((u) => u.teams.includes('ws-harbor'))).toBe(true);
    // waitForRequest ends when the request goes out. The answer is awaited here so that Casey is
    // looked up after the repair and not during it.
    const answer = await repair.response();
    expect(answer?.status()).toBe(200);
    const casey = await fetch(`${standIn.baseUrl}/chat/__test/users/u-newhire`);
    expect(await casey.json()).toEqual({ id: 'u-newhire', synced: true });
    // The picker lists Casey all along.
    await expect(page.getByTestId('participant-u-newhire')).toBeVisible();
  });
});
