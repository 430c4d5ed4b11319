import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/media';
const media = (name: string) => `${process.env.E2E_BASE_URL}/media/demo/${name}`;

type NavigationHookWindow = {
  __varnuNavigation?: { open(name: string, params?: object): void };
  pdfjsWorker?: unknown;
};

/**
 * Opens a media route with its parameters, as the screens that hold attachments
 * (task detail, step controls) will once they exist.
 */
async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as NavigationHookWindow).__varnuNavigation?.open === 'function',
  );
  await page.evaluate(
    ([route, given]) => (window as NavigationHookWindow).__varnuNavigation!.open(route, given),
    [name, params] as const,
  );
}

test('the files list opens the pager, which pages, downloads and draws a PDF in the page', async ({
  page,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  const files = [media('lobby-plan.pdf'), media('heater-quote.docx'), media('fryer-manual.pdf')];
  await openRoute(page, 'AttachmentsFiles', { attachments: files });
  await expect(page.getByTestId('attachments-files')).toBeVisible();
  await expect(page.getByText('lobby-plan.pdf')).toBeVisible();

  await page.getByText('heater-quote.docx').click();
  await expect(page.getByTestId('attachments-preview')).toBeVisible();
  const second = page.getByTestId('attachment-page-1');
  await expect(second).toBeInViewport({ ratio: 0.9 });
  await expect(second.getByText('This file cannot be previewed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pager-file.png` });

  const download = page.waitForEvent('download');
  await second.getByTestId('attachment-file-download').click();
  expect((await download).suggestedFilename()).toMatch(/^varnu_\d+_heater-quote\.docx$/);

  // A swipe to the next page.
  await page
    .getByTestId('attachments-pager')
    .evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  const third = page.getByTestId('attachment-page-2');
  await expect(third).toBeInViewport({ ratio: 0.9 });

  // pdf.js is not loaded before the first PDF is opened.
  expect(await page.evaluate(() => (window as NavigationHookWindow).pdfjsWorker)).toBeUndefined();
  const pdfRequest = page.waitForRequest((request) => request.url().endsWith('/fryer-manual.pdf'));
  await third.getByTestId('attachment-open').click();
  await pdfRequest;
  await expect(third.getByTestId('pdf-page').first()).toBeVisible();
  await expect(third.locator('[data-pdf-state="ready"]')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/pager-pdf.png` });

  await page.getByTestId('attachments-preview-close').click();
  await expect(page.getByTestId('attachments-files')).toBeVisible();
});

test('the pager opens on the asked photo and saves it', async ({ page, pageErrors: _e }) => {
  await openAppSignedIn(page);
  const photos = [
    media('grease-trap-before.jpg'),
    media('grease-trap-after.jpg'),
    media('ice-machine-leak.mp4'),
    media('loading-dock.jpg'),
  ];
  await openRoute(page, 'AttachmentsPreview', { attachments: photos, index: 3 });
  const fourth = page.getByTestId('attachment-page-3');
  await expect(fourth).toBeInViewport({ ratio: 0.9 });
  await expect(fourth.getByTestId('attachment-image')).toBeVisible();
  await expect(fourth.locator('[role="progressbar"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/pager-photo.png` });

  const download = page.waitForEvent('download');
  await fourth.getByTestId('attachment-download').click();
  expect((await download).suggestedFilename()).toMatch(/^varnu_\d+_loading-dock\.jpg$/);

  // Back to the video next to it.
  await page
    .getByTestId('attachments-pager')
    .evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
  const video = page.getByTestId('attachment-page-2').locator('video');
  await expect(video).toBeInViewport({ ratio: 0.9 });
  await expect(video).toHaveAttribute('src', media('ice-machine-leak.mp4'));
});

test('the file viewer reads the size, and opens a PDF in the page', async ({
  page,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  await openRoute(page, 'FileViewer', { uri: media('lobby-plan.pdf') });
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer.getByTestId('file-viewer-size')).toHaveText(
    /^File size: \d+(\.\d)? (B|kB|MB)$/,
  );
  await expect(viewer.getByTestId('file-viewer-name')).toHaveText('lobby-plan.pdf');
  await page.screenshot({ path: `${SHOTS}/file-viewer.png` });
  await viewer.getByTestId('file-viewer-open').click();
  await expect(viewer.getByTestId('pdf-page').first()).toBeVisible();
  await expect(viewer.locator('[data-pdf-state="ready"]')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/file-viewer-pdf.png` });
});
