/*
 * Sends attachments through the direct channel of the worker and the supervisor and follows them
 * from upload to message to store. An upload answers with an address, the message must carry that
 * address, and the channel read back from the chat service must hold the same attachment. The
 * first test uses two browsers to show a picture arriving in the other person's room; the second
 * keeps to one and mixes a refused picture with an accepted file. Upload answers and message
 * requests are waited for from before the click that sets them off.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { DIRECT, secondPage, storedChatChannel, SUPERVISOR, WORKER } from './chatFlows';
import { expect, test } from './support';

useDemoTimeZone();
// The Comms tab opens on the announcements, whose demo pictures the stand-in does not serve.
test.use({ allowFailedLoads: true });

// A real 1x1 PNG, so that the browser draws it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A PDF header followed by plain text, 22 bytes in all. The tests compare its length and name, not
 * its pages.
 */
const INVOICE = Buffer.from('%PDF-1.4 hinge invoice');

/**
 * All fields are optional because the two kinds differ: a picture has its address in image_url, a
 * file in asset_url.
 */
interface StoredAttachment {
  type?: string;
  title?: string;
  image_url?: string;
  asset_url?: string;
  mime_type?: string;
  file_size?: number;
}

interface StoredChannel {
  messages: { user_id: string; text: string; attachments?: StoredAttachment[] }[];
}

/**
 * The room is titled with the other person, so the same channel reads Sam for the worker and
 * Jordan for the supervisor. Checking the title proves that the right side of the chat is open.
 */
async function openDirectRoom(page: Page, other: string): Promise<void> {
  await page.getByTestId('tab-TabMessages').click();
  await page.getByTestId('comms-tab-Chats').click();
  await page.getByTestId(`channel-row-${DIRECT}`).click();
  await expect(page.getByTestId('room-title')).toContainText(other);
}

/** Chooses an entry of the attach menu and hands the file chooser the file. */
async function attach(
  page: Page,
  entry: 'Choose From Library' | 'Choose File',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // Kept as a pending promise, not awaited yet: the chooser appears after the two clicks, so
  // awaiting it here would wait for something that cannot happen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('message-attach').click();
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Takes a response and looks back at its request for the method. The kind is the last part of the
 * address, so a picture and a file sent to the same channel are told apart.
 */
const isUpload =
  (kind: 'image' | 'file') => (r: { url(): string; request(): { method(): string } }) =>
    r.request().method() === 'POST' &&
    r.url().includes(`/chat/channels/messaging/${DIRECT}/${kind}`);

test.describe('pictures and files in chat', () => {
  test('a picture sent from one room shows in the other and opens full screen', async ({
    page,
    browser,
    pageErrors: _e,
    standIn,
  }, testInfo) => {
    await openAppSignedIn(page, WORKER);
    await openDirectRoom(page, 'Sam');
    // A context of its own has separate cookies and storage, which lets both people be signed in
    // at the same time.
    const supervisor = await secondPage(browser);
    await openAppSignedIn(supervisor, SUPERVISOR);
    await openDirectRoom(supervisor, 'Jordan');

    const send = supervisor.getByTestId('message-send');
    // With no text and no tile there is nothing to send. This is the starting point for the
    // enabled state expected after the upload.
    await expect(send).toBeDisabled();
    const uploading = supervisor.waitForResponse(isUpload('image'));
    await attach(supervisor, 'Choose From Library', {
      name: 'cooler-door.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    const uploaded = await uploading;
    expect(uploaded.status()).toBe(200);
    // Matched from the start only, because a multipart content type goes on with a boundary that
    // differs between requests.
    expect(uploaded.request().headers()['content-type']).toMatch(/^multipart\/form-data/);
    const { file: pictureUrl } = (await uploaded.json()) as { file: string };
    expect(pictureUrl).toMatch(/\/media\/chat-files\/[0-9a-f-]+-cooler-door\.png$/);
    // The tile is up: a picture alone may be sent.
    await expect(supervisor.getByTestId('message-uploads')).toBeVisible();
    // Checked after the tile is visible; before that, a count of zero progress marks would prove
    // nothing.
    await expect(supervisor.locator('[data-testid^="upload-progress-"]')).toHaveCount(0);
    await expect(send).toBeEnabled();

    const [sent] = await Promise.all([
      supervisor.waitForRequest(
        (r) =>
          r.method() === 'POST' && r.url().includes(`/chat/channels/messaging/${DIRECT}/message`),
      ),
      send.click(),
    ]);
    // One object serves for both the sent message and the stored one, so the two cannot drift
    // apart. The size is the byte length of the decoded PNG, not of its base64 text.
    const expected = {
      type: 'image',
      image_url: pictureUrl,
      title: 'cooler-door.png',
      mime_type: 'image/png',
      file_size: PNG.length,
    };
    // toMatchObject ignores extra fields but holds arrays to their length, so exactly one
    // attachment must be sent.
    expect(sent.postDataJSON()).toMatchObject({ message: { attachments: [expected] } });
    await expect(supervisor.getByTestId('message-uploads')).toHaveCount(0);

    // The worker's room shows the picture without a reload.
    const picture = page.locator('[data-testid^="message-picture-"]').last();
    await expect(picture).toBeVisible();
    // The image must point at the address the upload returned, not at a local preview of the
    // sender.
    await expect(picture.locator(`img[src="${pictureUrl}"]`)).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('chat-picture.png') });
    await picture.click();
    await expect(page.getByTestId('attachments-preview')).toBeVisible();
    await page.getByTestId('attachments-preview-close').click();
    await expect(page.getByTestId('message-list')).toBeVisible();

    const stored = await storedChatChannel<StoredChannel>(standIn.baseUrl, 'messaging', DIRECT);
    expect(stored.messages.at(-1)).toMatchObject({
      user_id: 'u-supervisor',
      text: '',
      attachments: [expected],
    });
    // Fetched by the test process, not by a page, and compared byte for byte with what was
    // uploaded.
    const served = await fetch(pictureUrl);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    // The test opened this context itself, outside the page fixture, so it closes it too.
    await supervisor.context().close();
  });

  test('a refused picture stays on its tile and is never sent; a file goes with the text', async ({
    page,
    pageErrors: _e,
    standIn,
  }, testInfo) => {
    await openAppSignedIn(page, WORKER);
    await openDirectRoom(page, 'Sam');

    // Name and MIME type say PNG while the bytes are plain text, so the refusal rests on the
    // content.
    const refusing = page.waitForResponse(isUpload('image'));
    await attach(page, 'Choose From Library', {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture at all'),
    });
    expect((await refusing).status()).toBe(400);
    await expect(page.locator('[data-testid^="upload-failed-"]')).toBeVisible();
    await expect(page.getByTestId('message-uploads')).toContainText(
      'broken.png: Upload failed: the file is not a picture',
    );
    // A failed tile does not count as something to send; Send stays off until there is text or a
    // finished upload.
    await expect(page.getByTestId('message-send')).toBeDisabled();

    const uploading = page.waitForResponse(isUpload('file'));
    await attach(page, 'Choose File', {
      name: 'hinge-invoice.pdf',
      mimeType: 'application/pdf',
      buffer: INVOICE,
    });
    // Awaiting the answer gives the address to compare and also holds back the click on Send until
    // the upload is answered.
    const { file: invoiceUrl } = (await (await uploading).json()) as { file: string };
    await page.getByTestId('message-input').fill('Invoice for the hinge');
    await page.screenshot({ path: testInfo.outputPath('chat-uploads.png') });
    const [sent] = await Promise.all([
      page.waitForRequest(
        (r) =>
          r.method() === 'POST' && r.url().includes(`/chat/channels/messaging/${DIRECT}/message`),
      ),
      page.getByTestId('message-send').click(),
    ]);
    // The attachment list has one entry, so the refused picture, still on its tile at this moment,
    // is left out of the message.
    expect(sent.postDataJSON()).toMatchObject({
      message: {
        text: 'Invoice for the hinge',
        attachments: [{ type: 'file', asset_url: invoiceUrl, title: 'hinge-invoice.pdf' }],
      },
    });
    await expect(page.getByTestId('message-input')).toHaveValue('');
    // The refused picture is still there to try again or take away.
    await expect(page.locator('[data-testid^="upload-failed-"]')).toHaveCount(1);
    await page.getByLabel('Remove broken.png').click();
    await expect(page.getByTestId('message-uploads')).toHaveCount(0);

    const stored = await storedChatChannel<StoredChannel>(standIn.baseUrl, 'messaging', DIRECT);
    expect(stored.messages.at(-1)).toMatchObject({
      user_id: 'u-worker',
      text: 'Invoice for the hinge',
      attachments: [
        {
          type: 'file',
          asset_url: invoiceUrl,
          title: 'hinge-invoice.pdf',
          mime_type: 'application/pdf',
          file_size: INVOICE.length,
        },
      ],
    });
    expect(stored.messages.at(-1)?.attachments).toHaveLength(1);

    // The file row opens the file.
    const row = page.locator('[data-testid^="message-file-"]').last();
    await expect(row).toContainText('hinge-invoice.pdf');
    await row.click();
    await expect(page.getByTestId('file-viewer')).toBeVisible();
  });
});
