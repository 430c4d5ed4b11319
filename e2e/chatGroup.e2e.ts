/*
 * Drives the group info screen in the browser and checks what it shows, what it sends and, after
 * the rename, the adding and the leaving, what the chat service then holds. The first test seeds
 * its own group over HTTP before anyone signs in, then takes that group through rename, add, mute
 * and leave. Its steps build on one another, so their order matters. Requests are caught through
 * isChannelCall and system alerts through answerAlert, both set up before the click that causes
 * them. The loop at the end opens the public feed as two accounts and compares the actions
 * offered, changing nothing.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();
// The Comms tab opens on the announcements, whose demo pictures the stand-in does not serve.
test.use({ allowFailedLoads: true });

const GROUP = 'harbor-prep-crew';
const FEED = 'harbor-feed';

interface StoredGroup {
  name?: string;
  members: string[];
}

/**
 * The status is asserted before the body is parsed, so a refused request fails here and not as a
 * confusing mismatch later. The cast checks nothing at run time.
 */
async function storedChannel(baseUrl: string, type: string, id: string): Promise<StoredGroup> {
  const answer = await fetch(`${baseUrl}/chat/__test/channels/${type}/${id}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as StoredGroup;
}

/** A group of the worker and the supervisor, started by the worker. */
async function seedGroup(baseUrl: string): Promise<void> {
  // Posts to the test route and touches no screen. The order of members matters: later
  // expectations compare the list exactly, with the worker first.
  const answer = await fetch(`${baseUrl}/chat/__test/channels`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      type: 'team',
      id: GROUP,
      members: ['u-worker', 'u-supervisor'],
      fields: {
        name: 'Prep Crew',
        channelType: 'Group',
        hotelId: 'ws-harbor',
        team: 'ws-harbor',
        isArchived: false,
        created_by_id: 'u-worker',
      },
    }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Goes by way of the room, since group info opens from the room's title. The room stays
 * underneath, which is why leaving the group is later expected to uncover it.
 */
async function openGroupInfo(page: Page, channelId: string): Promise<void> {
  await page.getByTestId('tab-TabMessages').click();
  await page.getByTestId('comms-tab-Chats').click();
  await page.getByTestId(`channel-row-${channelId}`).click();
  await expect(page.getByTestId('messaging-room')).toBeVisible();
  await page.getByTestId('room-title').click();
  await expect(page.getByTestId('group-details')).toBeVisible();
}

/** Answers the next system alert, and gives its text. */
function answerAlert(page: Page, accept: boolean): Promise<string> {
  // With a dialog listener in place Playwright leaves the alert to it, and the page stays blocked
  // until the alert is accepted or dismissed. The listener serves one alert, so each expected
  // alert needs its own call, made before the click. The promise resolves with the text before the
  // alert is closed; effects on the page have to be awaited separately.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

const channelUrl = (id: string) => `/chat/channels/team/${id}`;
/**
 * Compares the end of the parsed path, so a query string or a prefix before /chat makes no
 * difference. A POST to /chat/channels/team/harbor-prep-crew/message ends differently and does not
 * match.
 */
const isChannelCall = (method: string, id: string) => (r: { method(): string; url(): string }) =>
  r.method() === method && new URL(r.url()).pathname.endsWith(channelUrl(id));

test.describe('group info', () => {
  test('renames the group, adds a third person, mutes it and leaves it', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await seedGroup(standIn.baseUrl);
    await openAppSignedIn(page, 'worker@varnu.demo');
    await openGroupInfo(page, GROUP);
    const info = page.getByTestId('group-details');
    await expect(page.getByTestId('group-title')).toHaveText('Prep Crew');
    await expect(page.getByTestId('group-kind')).toHaveText('Group');
    await expect(page.getByTestId('group-who')).toHaveText('2 members');
    await expect(info.getByTestId('group-member-u-supervisor')).toContainText('Sam Rivera');

    // An empty name is refused and nothing is sent.
    await page.getByTestId('group-rename').click();
    await expect(page.getByTestId('rename-dialog-field')).toHaveValue('Prep Crew');
    await page.getByTestId('rename-dialog-field').fill('');
    // The listener stays on for the rest of the test, but the count is read once, before the
    // rename that is meant to send a PATCH.
    let patches = 0;
    page.on('request', (r) => {
      if (isChannelCall('PATCH', GROUP)(r)) patches += 1;
    });
    await page.getByTestId('rename-dialog-confirm').click();
    await expect(page.getByTestId('toast-errorText2')).toHaveText('Group name cannot be empty!');
    // Read after the toast has appeared, so a PATCH sent before the refusal was shown would have
    // been counted.
    expect(patches).toBe(0);

    // The dialog starts again from the group's current name; the emptied text of the refused try
    // is not carried over.
    await page.getByTestId('group-rename').click();
    await expect(page.getByTestId('rename-dialog-field')).toHaveValue('Prep Crew');
    await page.getByTestId('rename-dialog-field').fill('Morning Prep');
    // The wait is listed first so that it is listening before the click; begun afterwards it could
    // miss a quick request.
    const [rename] = await Promise.all([
      page.waitForRequest(isChannelCall('PATCH', GROUP)),
      page.getByTestId('rename-dialog-confirm').click(),
    ]);
    expect(rename.postDataJSON()).toMatchObject({ set: { name: 'Morning Prep' } });
    await expect(page.getByTestId('group-title')).toHaveText('Morning Prep');
    expect((await storedChannel(standIn.baseUrl, 'team', GROUP)).name).toBe('Morning Prep');

    // Add: the people picker in its add mode, back to group info once added.
    await page.getByTestId('group-add').click();
    const picker = page.getByTestId('select-participants');
    await expect(picker.getByTestId('participant-u-admin')).toContainText('Alex Morgan');
    await picker.getByTestId('participant-u-admin').click();
    // Adding and leaving are both a POST to the same channel address. The body tells them apart:
    // add_members here, remove_members below.
    const [add] = await Promise.all([
      page.waitForRequest(isChannelCall('POST', GROUP)),
      picker.getByTestId('picker-submit').click(),
    ]);
    expect(add.postDataJSON()).toMatchObject({ add_members: ['u-admin'] });
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('group-who')).toHaveText('3 members');
    await expect(info.getByTestId('group-member-u-admin')).toContainText('Alex Morgan');
    // toEqual is strict about order and length, so the new member must come last and nobody may be
    // listed twice.
    expect((await storedChannel(standIn.baseUrl, 'team', GROUP)).members).toEqual([
      'u-worker',
      'u-supervisor',
      'u-admin',
    ]);

    // Mute asks first; Cancel leaves it as it was.
    const cancelled = answerAlert(page, false);
    await page.getByTestId('group-mute').click();
    expect(await cancelled).toContain('Are you sure you want to mute this group?');
    await expect(page.getByTestId('group-mute')).toBeVisible();
    // The first handler was used up by the cancelled alert, so the second click needs a new one.
    const asked = answerAlert(page, true);
    // Muting goes to a moderation route that names the channel in the body as type:id, here
    // team:harbor-prep-crew, so isChannelCall cannot match it.
    const [mute] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/chat/moderation/mute/channel')),
      page.getByTestId('group-mute').click(),
    ]);
    expect(await asked).toContain('Please confirm!');
    expect(mute.postDataJSON()).toMatchObject({ channel_cid: `team:${GROUP}` });
    await expect(page.getByTestId('group-unmute')).toBeVisible();

    const leaving = answerAlert(page, true);
    const [leave] = await Promise.all([
      page.waitForRequest(isChannelCall('POST', GROUP)),
      page.getByTestId('group-leave').click(),
    ]);
    expect(await leaving).toContain('Are you sure you want to leave this group?');
    expect(leave.postDataJSON()).toMatchObject({ remove_members: ['u-worker'] });
    await expect(page.getByTestId('messaging-room')).toBeVisible();
    await expect(page.getByTestId('group-details')).toHaveCount(0);
    expect((await storedChannel(standIn.baseUrl, 'team', GROUP)).members).toEqual([
      'u-supervisor',
      'u-admin',
    ]);
  });

  // The loop registers two tests while the file loads, and the email in the title keeps their
  // names distinct. Without "as const" each pair would be an array of string or boolean, and email
  // would no longer be a plain string.
  for (const [email, renames] of [
    ['supervisor@varnu.demo', false],
    ['admin@varnu.demo', true],
  ] as const) {
    test(`the public feed offers Rename to ${email} only when the service lets them rename it: ${renames}`, async ({
      page,
      pageErrors: _e,
    }) => {
      await openAppSignedIn(page, email);
      await openGroupInfo(page, FEED);
      await expect(page.getByTestId('group-title')).toHaveText('Harbor Feed');
      await expect(page.getByTestId('group-kind')).toHaveText('Public Feed');
      await expect(page.getByTestId('group-who')).toHaveText('All members');
      await expect(page.getByTestId('group-mute')).toBeVisible();
      // An absent button also counts zero on a screen not yet drawn. The title and Mute are
      // awaited first, so a zero here says something about the finished screen.
      await expect(page.getByTestId('group-rename')).toHaveCount(renames ? 1 : 0);
      for (const hidden of ['group-add', 'group-leave']) {
        await expect(page.getByTestId(hidden)).toHaveCount(0);
      }
    });
  }
});
