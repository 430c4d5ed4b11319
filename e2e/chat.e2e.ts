import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { DIRECT, openChats, secondPage, storedChatChannel, SUPERVISOR, WORKER } from './chatFlows';
import { expect, test } from './support';

useDemoTimeZone();
// The Comms tab opens on the announcements, whose demo pictures the stand-in does not serve.
test.use({ allowFailedLoads: true });

/**
 * Only the fields the tests read from a stored channel.
 */
interface StoredChannel {
  messages: { user_id: string; text: string }[];
}

async function swipeLeft(page: Page, rowId: string): Promise<void> {
  const target = page.getByTestId(`channel-row-${rowId}`);
  const box = await target.boundingBox();
  expect(box, 'the row is drawn').not.toBeNull();
  const y = box!.y + box!.height / 2;
  // Starting at 60% of the width leaves room for the 140 pixels to the left: on a row 390 wide the
  // drag goes from 234 to 94. A row narrower than about 234 would let it end outside.
  const x = box!.x + box!.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two stretches of small steps give the row a series of move events to follow, and the button is
  // released only at the far end.
  await page.mouse.move(x - 60, y, { steps: 8 });
  await page.mouse.move(x - 140, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('chat', () => {
  test('a worker and a supervisor write to each other live in their direct channel', async ({
    page,
    browser,
    pageErrors: _e,
    standIn,
  }, testInfo) => {
    await openAppSignedIn(page, WORKER);
    const supervisor = await secondPage(browser);
    await openAppSignedIn(supervisor, SUPERVISOR);

    await openChats(page);
    await page.getByTestId(`channel-row-${DIRECT}`).click();
    await expect(page.getByTestId('room-title')).toContainText('Sam');
    // The link of an earlier message is a link, not markup.
    await expect(page.getByRole('link', { name: 'https://varnu.demo/help/cooler' })).toBeVisible();

    await openChats(supervisor);
    await supervisor.getByTestId(`channel-row-${DIRECT}`).click();
    await expect(supervisor.getByTestId('room-title')).toContainText('Jordan');

    const send = supervisor.getByTestId('message-send');
    // An empty input keeps the send button disabled.
    await expect(send).toBeDisabled();
    // The tags are there on purpose: the same characters must come through the request, the other
    // person's room and the store unchanged.
    await supervisor.getByTestId('message-input').fill('Is the cooler door <b>fixed</b>?');
    const [sent] = await Promise.all([
      supervisor.waitForRequest(
        (r) =>
          r.method() === 'POST' && r.url().includes(`/chat/channels/messaging/${DIRECT}/message`),
      ),
      send.click(),
    ]);
    expect(sent.postDataJSON()).toMatchObject({
      message: { text: 'Is the cooler door <b>fixed</b>?' },
    });
    // The worker's room shows it without a reload, as text.
    await expect(page.getByTestId('message-list')).toContainText(
      'Is the cooler door <b>fixed</b>?',
    );

    await page.getByTestId('message-input').fill('Yes, new hinge fitted');
    await page.getByTestId('message-send').click();
    await expect(supervisor.getByTestId('message-list')).toContainText('Yes, new hinge fitted');
    // Sending empties the input.
    await expect(page.getByTestId('message-input')).toHaveValue('');

    const stored = await storedChatChannel<StoredChannel>(standIn.baseUrl, 'messaging', DIRECT);
    // The channel already holds earlier messages, so only the last two are compared, in the order
    // they were sent.
    expect(stored.messages.slice(-2)).toEqual([
      expect.objectContaining({
        user_id: 'u-supervisor',
        text: 'Is the cooler door <b>fixed</b>?',
      }),
      expect.objectContaining({ user_id: 'u-worker', text: 'Yes, new hinge fitted' }),
    ]);
    await page.screenshot({ path: testInfo.outputPath('chat-room.png') });
    await supervisor.context().close();
  });

  test('the unread badge rises with a new message and clears when the channel is read', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page, WORKER);
    const badge = page.getByTestId('tab-badge');
    // Two unread messages of the kitchen group.
    await expect(badge).toHaveText('2');
    const posted = await fetch(`${standIn.baseUrl}/chat/__test/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        cid: `messaging:${DIRECT}`,
        userId: 'u-supervisor',
        text: 'Shift swap?',
      }),
    });
    expect(posted.status).toBe(200);
    // The badge adds up the unread messages of both channels: 2 from the group and 1 from the
    // direct channel make 3. Reading the direct channel takes it back to 2, and reading the group
    // removes it.
    await expect(badge).toHaveText('3');

    await openChats(page);
    const row = page.getByTestId(`channel-row-${DIRECT}`);
    // The row counts its own channel only, hence 1 while the tab shows 3.
    await expect(row.getByTestId('channel-unread')).toHaveText('1');
    await expect(row).toContainText('Shift swap?');
    await row.click();
    await expect(page.getByTestId('message-list')).toContainText('Shift swap?');
    await expect(badge).toHaveText('2');
    // Back leads to the Comms tab.
    await page.getByTestId('header-back').click();
    await page.getByTestId('comms-tab-Chats').click();
    await expect(page.getByTestId('channel-list')).toBeVisible();
    await page.getByTestId('channel-row-harbor-kitchen-team').click();
    await expect(page.getByTestId('message-list')).toContainText('Fryer oil is changed.');
    // At zero the badge is gone from the page; it does not show a 0.
    await expect(badge).toHaveCount(0);
  });

  test('the swipe tile mutes a channel and then offers to unmute it', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page, WORKER);
    await openChats(page);
    const row = page.getByTestId('channel-row-harbor-kitchen-team');
    // The frame stays in place around the moving row and holds the tiles, so the tiles are looked
    // up in the frame and the muted sign in the row.
    const frame = page.getByTestId('channel-swipe-harbor-kitchen-team');
    await expect(row).toBeVisible();
    await expect(row.getByTestId('channel-muted')).toHaveCount(0);
    await swipeLeft(page, 'harbor-kitchen-team');
    // The drag opens the row and is no press of it: the list stays.
    await expect(page.getByTestId('channel-list')).toBeVisible();
    await expect(page.getByTestId('messaging-room')).toHaveCount(0);
    const [mute] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/chat/moderation/mute/channel')),
      // A click lands on the tile only once the row has moved off it.
      frame.getByTestId('swipe-Mute').click(),
    ]);
    expect(mute.postDataJSON()).toMatchObject({ channel_cid: 'messaging:harbor-kitchen-team' });
    await expect(row.getByTestId('channel-muted')).toBeVisible();
    await swipeLeft(page, 'harbor-kitchen-team');
    // The slash before "mute" in the earlier pattern keeps the two waits apart:
    // "moderation/unmute" does not contain "moderation/mute".
    const [unmute] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/chat/moderation/unmute/channel')),
      frame.getByTestId('swipe-Unmute').click(),
    ]);
    expect(unmute.postDataJSON()).toMatchObject({ channel_cid: 'messaging:harbor-kitchen-team' });
    await expect(row.getByTestId('channel-muted')).toHaveCount(0);
  });

  test('a search by a member name lists the channels that person is in', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page, WORKER);
    await openChats(page);
    // The direct channel has to be seen first, so that its absence at the end is a result of the
    // search.
    await expect(page.getByTestId(`channel-row-${DIRECT}`)).toBeVisible();
    await page.getByTestId('comms-search-button').click();
    // The path alone is not enough to pick out the search, so the body must mention the member
    // name too. postData() is null for a request without a body, which the fallback turns into no
    // match.
    const [query] = await Promise.all([
      page.waitForRequest(
        (r) =>
          new URL(r.url()).pathname.endsWith('/chat/channels') &&
          (r.postData() ?? '').includes('member.user.name'),
        { timeout: 8000 },
      ),
      page.getByTestId('comms-search').fill('Alex'),
    ]);
    // The typed "Alex" is sent in lower case. Comparing the serialized body finds the clause at
    // whatever depth it sits in the filter.
    expect(JSON.stringify(query.postDataJSON())).toContain(
      '{"member.user.name":{"$autocomplete":"alex"}}',
    );
    await expect(page.getByTestId('channel-row-harbor-kitchen-team')).toBeVisible();
    await expect(page.getByTestId(`channel-row-${DIRECT}`)).toHaveCount(0);
  });
});

test.describe('chat threads', () => {
  test('a reply in a thread shows on the other page', async ({
    page,
    browser,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page, WORKER);
    const supervisor = await secondPage(browser);
    await openAppSignedIn(supervisor, SUPERVISOR);
    // Both pages open the same thread before anything is sent, so the worker's open view has to
    // receive the reply live.
    for (const p of [page, supervisor]) {
      await openChats(p);
      await p.getByTestId(`channel-row-${DIRECT}`).click();
      await p.getByTestId('message-replies-m-7').click();
      await expect(p.getByTestId('message-thread')).toContainText('I will look at it after lunch.');
    }
    const thread = supervisor.getByTestId('message-thread');
    // The room and the thread use the same test id for their send buttons; looking inside the
    // thread picks the right one.
    await thread.getByTestId('thread-input').fill('Thanks, ping me when done');
    const [sent] = await Promise.all([
      supervisor.waitForRequest((r) =>
        r.url().includes(`/chat/channels/messaging/${DIRECT}/message`),
      ),
      thread.getByTestId('message-send').click(),
    ]);
    // parent_id ties the reply to the message whose thread is open, m-7.
    expect(sent.postDataJSON()).toMatchObject({
      message: { parent_id: 'm-7', text: 'Thanks, ping me when done' },
    });
    await expect(page.getByTestId('message-thread')).toContainText('Thanks, ping me when done');
    const stored = await storedChatChannel<StoredChannel>(standIn.baseUrl, 'messaging', DIRECT);
    // The store keeps the reply in the channel's own message list, so it is the last entry there.
    expect(stored.messages.at(-1)).toMatchObject({
      user_id: 'u-supervisor',
      text: 'Thanks, ping me when done',
    });
    await supervisor.context().close();
  });
});
