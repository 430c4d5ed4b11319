import type { Page } from '@playwright/test';

import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SUPERVISOR = 'supervisor@varnu.demo';
const TASK_TITLE = 'Patio heater will not ignite';
/**
 * Names the channel of the task that TASK_TITLE opens; the two must point to the same task.
 */
const CHANNEL_PATH = '/chat/__test/channels/team/task_comments_t-h-004';

interface StoredChannel {
  members: string[];
  channelType: string;
  messages: { user_id: string; text: string; mentioned_users?: string[] }[];
}

/**
 * Gives back the raw response, so that a caller can check for 404 while no channel exists. A body
 * can be read only once, so each look at the stored messages fetches again.
 */
async function storedChannel(baseUrl: string, path = CHANNEL_PATH): Promise<Response> {
  return fetch(`${baseUrl}${path}`);
}

async function openComments(page: Page): Promise<void> {
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await openWorkCard(page, TASK_TITLE);
  await expect(page.getByTestId('task-detail')).toBeVisible();
  await page.getByRole('tab', { name: 'Comments' }).click();
}

test.describe('task comments', () => {
  test('a comment with a mention is posted on the task channel and is there after a reload', async ({
    page,
    pageErrors: _e,
    standIn,
  }, testInfo) => {
    await openAppSignedIn(page, SUPERVISOR);
    await openComments(page);
    const input = page.getByPlaceholder('Post a comment');
    await expect(input).toBeVisible();
    // Before the first comment nothing is created on the chat service.
    expect((await storedChannel(standIn.baseUrl)).status).toBe(404);
    // Nor may there be a channel named after the signed-in user alone.
    expect(
      (await storedChannel(standIn.baseUrl, '/chat/__test/channels/team/u-supervisor')).status,
    ).toBe(404);

    // As a user does: a tap in the field, then typing.
    await input.click();
    // "Mor" fits both Alex Morgan and Morgan Patel, so the second name's absence below cannot come
    // from the text typed.
    await input.fill('Gas valve checked. @Mor');
    const suggestions = page.getByTestId('mention-suggestions');
    await expect(suggestions).toContainText('Alex Morgan');
    // Morgan Patel works in another workspace: never offered.
    await expect(suggestions).not.toContainText('Morgan Patel');
    // Goes to the output folder of this test run, so runs do not overwrite each other's pictures.
    await page.screenshot({ path: testInfo.outputPath('task-comments-mention.png') });
    await page.getByTestId('mention-u-admin').click();
    await expect(input).toHaveValue('Gas valve checked. @Alex Morgan ');
    // Types on after the mention key by key; fill would replace the whole text and the mention
    // with it.
    await input.pressSequentially('please order the thermocouple');

    const [sent] = await Promise.all([
      page.waitForRequest(
        (r) =>
          r.method() === 'POST' &&
          r.url().includes('/chat/channels/team/task_comments_t-h-004/message'),
      ),
      page.getByTestId('comment-send').click(),
    ]);
    // Further fields in the body are allowed, but the list of mentioned users has to match
    // exactly, so a second or repeated id fails.
    expect(sent.postDataJSON()).toMatchObject({
      message: {
        text: 'Gas valve checked. @Alex Morgan please order the thermocouple',
        mentioned_users: ['u-admin'],
      },
    });
    const list = page.getByTestId('comment-list');
    await expect(list).toContainText(
      'Gas valve checked. @Alex Morgan please order the thermocouple',
    );
    await expect(list).toContainText('Sam');

    const answer = await storedChannel(standIn.baseUrl);
    expect(answer.status).toBe(200);
    const channel = (await answer.json()) as StoredChannel;
    expect(channel.channelType).toBe('TaskComment');
    expect(channel.members).toContain('u-supervisor');
    // The array holds one entry, so a comment stored twice fails even though extra fields of the
    // message are let through.
    expect(channel.messages).toEqual([
      expect.objectContaining({
        user_id: 'u-supervisor',
        text: 'Gas valve checked. @Alex Morgan please order the thermocouple',
        mentioned_users: ['u-admin'],
      }),
    ]);

    // A file goes up to the channel with the next comment.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('comment-attach').click(),
    ]);
    // The file exists only in memory, and its text is compared again once it has been stored.
    await chooser.setFiles({
      name: 'valve-photo-notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 valve notes'),
    });
    await expect(page.getByTestId('comment-files')).toContainText('valve-photo-notes.pdf');
    await input.click();
    await input.fill('Notes attached');
    // The upload is awaited together with the press of send, because choosing the file only lists
    // it. An upload made at the moment of choosing would be over before this wait began.
    const [uploaded] = await Promise.all([
      page.waitForResponse(
        (r) =>
          r.request().method() === 'POST' &&
          r.url().includes('/chat/channels/team/task_comments_t-h-004/file'),
      ),
      page.getByTestId('comment-send').click(),
    ]);
    expect(uploaded.status()).toBe(200);
    await expect(list.getByText('valve-photo-notes.pdf')).toBeVisible();
    const withFile = (await (await storedChannel(standIn.baseUrl)).json()) as StoredChannel & {
      messages: { attachments?: { title?: string; asset_url?: string }[] }[];
    };
    // Index 1 is the second comment, after the one with the mention. If it or its attachment is
    // absent, the value is undefined and the next check fails.
    const file = withFile.messages[1]?.attachments?.[0];
    expect(file).toMatchObject({ title: 'valve-photo-notes.pdf' });
    // Fetches the stored address itself, which shows that the bytes arrived and not just the
    // file's name.
    expect(await (await fetch(file!.asset_url!)).text()).toBe('%PDF-1.4 valve notes');
    await page.screenshot({ path: testInfo.outputPath('task-comments.png') });

    // The task's address reopens it after the reload.
    await page.reload();
    await expect(page.getByTestId('task-title')).toHaveText(TASK_TITLE);
    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByTestId('comment-list')).toContainText(
      'Gas valve checked. @Alex Morgan please order the thermocouple',
    );
    await expect(page.getByTestId('comment-list')).toContainText('valve-photo-notes.pdf');
    await page.getByTestId('comment-input').click();
    await page.screenshot({ path: testInfo.outputPath('task-comments-reloaded.png') });
  });
});
