/*
 * Checks that files and photos added while filling a checklist end up in the save request. One
 * test uploads a PDF through the file step and downloads it again to compare the bytes; the other
 * collects pictures with the bulk camera and the photo step. Both finish with leaveAndSave, as
 * leaving the screen sends the answers, and answerOf then picks a step's answers out of that body.
 * Bulk photos are expected in itemNotes, while the photo step's picture is the step's answer
 * value.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { scrollTo, startHandover } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
const SAVE_PATH = /\/checklist-logs\/([^/]+)\/items$/;
/**
 * One constant serves both the upload and the comparison with the download.
 */
const REPORT = Buffer.from('%PDF-1.4\n% Pump 3 service report, handed over\n%%EOF\n');

type SavedStep = { type?: string; answers?: { value?: unknown; thumbnails?: unknown } };
type SaveBody = { items: SavedStep[]; itemNotes: { attachments?: string[] }[] };

/** Leaves the filling screen and gives the save it sent. */
async function leaveAndSave(page: Page): Promise<{ body: SaveBody; request: Request }> {
  // Listening starts before the back button is pressed, because leaving is what triggers the PUT.
  const save = page.waitForRequest(
    (request) => request.method() === 'PUT' && SAVE_PATH.test(new URL(request.url()).pathname),
  );
  await page.getByTestId('checklist-fullfil').getByTestId('header-back').first().click();
  const request = await save;
  // response() gives null when the request failed; the optional chain turns that into undefined,
  // so the check fails instead of throwing a TypeError.
  expect((await request.response())?.ok()).toBe(true);
  return { body: request.postDataJSON() as SaveBody, request };
}

/**
 * Gives the first step of the type only, and undefined when the save holds none.
 */
const answerOf = (body: SaveBody, type: string) =>
  body.items.find((step) => step.type === type)?.answers;

/** Grants the camera and waits until the bulk camera shows a live picture. */
async function openBulkCamera(page: Page, from: Locator) {
  await from.getByTestId('add-photo-button').click();
  // The menu is open once its own entries show; its "Take Photo" is not the photo step's button.
  await expect(page.getByText('Choose File', { exact: true })).toBeVisible();
  // The `and` drops matches that lie inside the photo step. With two matches left, strict mode
  // would refuse the click.
  await page
    .getByText('Take Photo', { exact: true })
    .and(page.locator(':not([data-testid="take-photo-step"] *)'))
    .click();
  const camera = page.getByTestId('take-bulk-photos');
  await expect(camera).toBeVisible();
  // The video element can be visible before it has a picture: videoWidth stays 0 until the
  // stream's metadata has loaded, and a capture taken then would have no image.
  await expect
    .poll(() =>
      camera
        .getByTestId('bulk-camera-view')
        .evaluate((video) => (video as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);
  return camera;
}

test.describe('File and photo steps', () => {
  test('a file picked in the file step is sent in parts, reaches the stand-in and shows its row; the save carries it', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    await startHandover(page);
    const step = page.getByTestId('upload-file-step');
    await scrollTo(page, step);
    await expect(step.getByText('Service report')).toBeVisible();

    // The storage takes a moment to join the parts: the upload row shows meanwhile.
    await standIn.fault({
      path: '/api/v1/hotel/workspaces/ws-harbor/media/completeMultipartUpload',
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    const complete = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/completeMultipartUpload'),
    );
    // Listening before the click lets the test supply the file itself, with no native dialog to
    // operate.
    const chooser = page.waitForEvent('filechooser');
    await step.getByTestId('upload-file-button').click();
    await (
      await chooser
    ).setFiles({
      name: 'pump-3-service.pdf',
      mimeType: 'application/pdf',
      buffer: REPORT,
    });
    // Resolves when the request is sent, not when it is answered. The 1500 ms delay set above
    // leaves time to check and photograph the uploading row.
    const created = (await complete).postDataJSON() as { key: string };
    await expect(step.getByTestId('file-upload-row')).toContainText('Uploading file...');
    await page.screenshot({ path: `${SHOTS}/file-step-uploading.png` });
    const row = step.getByTestId('file-attachment-0');
    await expect(row.getByText('pump-3-service.pdf', { exact: true })).toBeVisible();
    await expect(step.getByTestId('file-upload-row')).toHaveCount(0);
    await step.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: `${SHOTS}/file-step.png` });

    const { body } = await leaveAndSave(page);
    const value = answerOf(body, 'uploadFile')?.value as string[];
    expect(value).toHaveLength(1);
    // The key is escaped first, so the dot in a name such as a.pdf matches only a dot. The saved
    // address must end in a slash followed by the whole key.
    expect(value[0]).toMatch(new RegExp(`/${created.key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    // The stored file is the picked one, byte for byte.
    const stored = await page.request.get(value[0]!);
    expect(stored.ok()).toBe(true);
    expect(Buffer.from(await stored.body()).equals(REPORT)).toBe(true);
  });

  test('the bulk camera takes three photos, shows them in its preview and hands them to the step; the photo step answers with camera photos and its strip removes one', async ({
    page,
    context,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // openBulkCamera relies on this grant: without a stream its poll for a picture width would
    // time out.
    await context.grantPermissions(['camera']);
    await openAppSignedIn(page);
    await startHandover(page);

    // Bulk capture from the add-photo menu of the annotation step's row.
    const annotate = page.getByTestId('photo-annotate-step');
    await scrollTo(page, annotate);
    const camera = await openBulkCamera(page, annotate);
    await expect(camera.getByTestId('bulk-camera-next')).toHaveAttribute('aria-disabled', 'true');
    const capture = camera.getByTestId('bulk-camera-capture');
    await capture.click();
    await expect(camera.getByTestId('bulk-camera-tile').locator('img')).toHaveCount(1);
    // The badge starts with the second photo: none at 1, then 2 and 3.
    await expect(camera.getByTestId('bulk-camera-badge')).toHaveCount(0);
    await capture.click();
    await expect(camera.getByTestId('bulk-camera-badge')).toHaveText('2');
    await capture.click();
    await expect(camera.getByTestId('bulk-camera-badge')).toHaveText('3');
    await page.screenshot({ path: `${SHOTS}/bulk-camera.png` });

    await camera.getByTestId('bulk-camera-next').click();
    const preview = page.getByTestId('bulk-photos-preview');
    // Entries and images are counted separately, so an entry without its picture would be noticed.
    await expect(preview.locator('[data-testid^="bulk-preview-photo-"]')).toHaveCount(3);
    await expect(preview.locator('img')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/bulk-preview.png` });

    const batch = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/task/taskMultipleFileUpload'),
    );
    await preview.getByTestId('bulk-preview-done').click();
    await batch;
    await expect(preview).toHaveCount(0);
    await expect(annotate.locator('[data-testid^="attachment-remove-"]')).toHaveCount(3);

    // The photo step: two camera photos through the annotation screen, then one removed.
    const photos = page.getByTestId('take-photo-step');
    await scrollTo(page, photos);
    // Checking the count in each round makes sure the first photo is attached before the camera
    // opens for the second.
    for (const count of [1, 2]) {
      await photos.getByTestId('take-photo-button').click();
      await page.getByTestId('camera-capture').click();
      await page.getByTestId('annotation-done').click();
      await expect(photos.locator('[data-testid^="attachment-remove-"]')).toHaveCount(count);
    }
    await photos.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: `${SHOTS}/photo-step.png` });
    const removes = photos.locator('[data-testid^="attachment-remove-"]');
    // The part of the test id after the prefix identifies the attachment. It has to be read before
    // the click, which takes the button away.
    const removed = ((await removes.first().getAttribute('data-testid')) ?? '').replace(
      'attachment-remove-',
      '',
    );
    await removes.first().click();
    await expect(photos.locator('[data-testid^="attachment-remove-"]')).toHaveCount(1);

    const { body } = await leaveAndSave(page);
    // Two photos were taken and the first removed, so one value remains; the next check makes sure
    // that it isn't the removed one.
    const answer = answerOf(body, 'takePhoto')?.value as string[];
    expect(answer).toHaveLength(1);
    expect(answer).not.toContain(removed);
    expect(answer[0]).toMatch(/\/media\/.+/);
    // flatMap gathers the attachments whether they sit in one note or in three, and notes without
    // any add nothing. The 3 are the bulk photos.
    const noted = body.itemNotes.flatMap((note) => note.attachments ?? []);
    expect(noted).toHaveLength(3);
  });
});
