import type { Locator, Page, Request } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, openApp, settle, test } from './support';

useDemoTimeZone();

const WORKSPACE = 'ws-harbor';
const linkTo = (announcementId: string) =>
  `/ws/${WORKSPACE}/announcements?announcementId=${announcementId}`;
const pathOf = (request: Request) =>
  new URL(request.url()).pathname + new URL(request.url()).search;
const isReport = (announcementId: string, finish: boolean) => (request: Request) =>
  request.method() === 'POST' &&
  pathOf(request) ===
    `/api/v1/hotel/workspaces/${WORKSPACE}/announcements/${announcementId}/acknowledge?finish=${finish}`;

interface ReportBody {
  signature: { type: string; text?: string; digital?: string } | null;
  photos: string[];
  video?: string;
}

async function drag(page: Page, target: Locator, from: [number, number], to: [number, number]) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to draw on has no box');
  const at = ([fx, fy]: [number, number]) => [box.x + box.width * fx, box.y + box.height * fy];
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  await page.mouse.move(x0!, y0!);
  await page.mouse.down();
  await page.mouse.move(x1!, y1!, { steps: 24 });
  for (let i = 0; i < 6; i += 1) await page.mouse.move(x1! + (i % 2) * 0.5, y1!);
  await page.mouse.up();
}

async function openLink(page: Page, announcementId: string) {
  await openAppSignedIn(page);
  await settle(page);
  await openApp(page, linkTo(announcementId));
  await expect(page.getByTestId('announcement-details')).toBeVisible();
}

test.describe('an announcement opened from its link', () => {
  test('two photos and a drawn signature acknowledge it; the analytics count it', async ({
    page,
    context,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await context.grantPermissions(['camera']);
    const opened = page.waitForRequest(
      (request) => request.method() === 'POST' && pathOf(request).endsWith('/ann-h-allergen/open'),
    );
    await openLink(page, 'ann-h-allergen');
    await opened;
    const details = page.getByTestId('announcement-details');
    await expect(details.getByTestId('announcement-title')).toHaveText('Allergen labelling');
    await expect(details.getByText('allergen label', { exact: true })).toBeVisible();
    await expect(details.getByText('Submit Photos (0/2)')).toBeVisible();
    await expect(details.getByText('Complete all required actions.')).toBeVisible();
    const acknowledge = details.getByTestId('announcement-acknowledge');
    await expect(acknowledge).toHaveAttribute('aria-disabled', 'true');

    for (const count of [1, 2]) {
      const progress = page.waitForRequest(isReport('ann-h-allergen', false));
      // The button takes no second press for a moment after the first.
      await expect(async () => {
        await details.getByTestId('ack-take-photo').click({ timeout: 1000 });
        await expect(page.getByTestId('camera-capture')).toBeVisible({ timeout: 2000 });
      }).toPass();
      await page.getByTestId('camera-capture').click();
      await expect(details.getByText(`Submit Photos (${count}/2)`)).toBeVisible();
      const body = (await progress).postDataJSON() as ReportBody;
      expect(body.photos).toHaveLength(count);
      expect(body.photos.every((url) => /\/media\/uploads\//.test(url))).toBe(true);
    }
    await expect(details.getByTestId('ack-take-photo')).toHaveCount(0);
    await expect(details.getByText('All required actions are completed.')).toBeVisible();
    await expect(acknowledge).not.toHaveAttribute('aria-disabled', 'true');

    await acknowledge.click();
    const card = page.getByTestId('announcement-signature');
    await expect(card.getByText('Text Signature')).toBeVisible();
    await expect(card.getByTestId('signature-done')).toHaveAttribute('aria-disabled', 'true');
    await card.getByTestId('signature-tab-digital').click();
    const pad = card.getByTestId('signature-pad-surface');
    await expect(pad).toBeVisible();
    await drag(page, pad, [0.15, 0.6], [0.45, 0.3]);
    await drag(page, pad, [0.5, 0.7], [0.85, 0.4]);
    await card.getByTestId('signature-name-input').fill('Alex Morgan');
    const final = page.waitForRequest(isReport('ann-h-allergen', true));
    await card.getByTestId('signature-done').click();
    const sent = (await final).postDataJSON() as ReportBody;
    expect(sent.photos).toHaveLength(2);
    expect(sent.signature).toMatchObject({ type: 'digital', text: 'Alex Morgan' });
    expect(sent.signature?.digital).toMatch(/^data:image\/png;base64,/);
    // Acknowledged, the link's entry leaves for the tabs alone.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('announcement-details')).toHaveCount(0);

    // The link again: the log is acknowledged with what was handed in.
    await openApp(page, linkTo('ann-h-allergen'));
    const again = page.getByTestId('announcement-details');
    await expect(again.getByTestId('announcement-acknowledged')).toBeVisible();
    await expect(again.getByText('Signature Provided')).toBeVisible();
    await expect(again.getByTestId('signature-drawing')).toBeVisible();
    await expect(again.locator('[data-testid^="ack-photo-remove-"]')).toHaveCount(0);
    await expect(again.locator('[data-testid^="ack-photo-"]')).toHaveCount(2);

    await again.getByTestId('announcement-analytics').click();
    await expect(page.getByText('Allergen labelling', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('count-Total Recipients')).toHaveText('2');
    await expect(page.getByTestId('count-Open Rate')).toHaveText('100%');
    await expect(page.getByTestId('count-Acknowledged')).toHaveText('2(100%)');
    await expect(page.getByTestId('count-Not Acknowledged')).toHaveText('0');
    await expect(page.getByLabel('Alex Morgan')).toContainText('Acknowledged');

    // The Show sheet: "Not Acknowledged" leaves nobody.
    await page.getByLabel('Show filter', { exact: true }).click();
    await page.getByTestId('show-Not Acknowledged').click();
    await expect(page.getByLabel('Show filter', { exact: true })).toContainText('Not Acknowledged');
    await expect(page.getByText('No recipients found')).toBeVisible();
    await page.getByLabel('Clear Show filter').click();
    await expect(page.getByLabel('Show filter', { exact: true })).toContainText('Show: All');
    await expect(page.getByLabel('Alex Morgan')).toBeVisible();
  });

  test('a hostile body shows as text and runs nothing', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openLink(page, 'ann-h-rota');
    const body = page.getByTestId('announcement-body-html');
    await expect(body).toContainText('The new rota starts Sunday.');
    await expect(body.locator('script, iframe, [onclick], [onerror]')).toHaveCount(0);
    await body.getByText('here').click();
    await expect(page.getByTestId('announcement-details')).toBeVisible();
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
      undefined,
    );
  });

  test('an HTML attachment opens in a frame that runs no script', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openLink(page, 'ann-h-allergen');
    const title = await page.title();
    await page.getByLabel('Labelling guide').click();
    const viewer = page.getByTestId('attachment-viewer');
    const frame = viewer.getByTestId('attachment-html-frame');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    await expect(frame.contentFrame().getByText('Labels')).toBeVisible();
    expect(await page.title()).toBe(title);
    await viewer.getByTestId('viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a link without an announcement id says so', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await settle(page);
    await openApp(page, `/ws/${WORKSPACE}/announcements`);
    await expect(page.getByText('No announcement ID provided')).toBeVisible();
  });
});

test.describe('the announcement list of the Comms tab', () => {
  test('shows active and past announcements with their badges; a manager opens the analytics', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await page.getByTestId('tab-TabMessages').click();
    await expect(page.getByTestId('comms')).toBeVisible();
    await page.getByTestId('comms-tab-Announcements').click();

    const tile = (title: string) => page.getByRole('button', { name: new RegExp(title) });
    // The admin's own logs: acknowledged, viewed, and pinned ones.
    await expect(tile('Fire drill on Friday')).toContainText('Acknowledged');
    await expect(tile('Fire drill on Friday')).toContainText('Pinned');
    await expect(tile('New winter menu')).toContainText('Viewed');
    await expect(tile('Holiday hours')).toHaveCount(0);

    await page.getByRole('button', { name: /^Past \(\d+\)$/ }).click();
    await expect(tile('Holiday hours')).toBeVisible();
    await expect(tile('Fire drill on Friday')).toHaveCount(0);

    // The manage view counts each announcement's recipients who are done.
    await page.getByRole('tab', { name: 'Manage' }).click();
    await expect(tile('Fire drill on Friday')).toContainText(/\d+\/5/);
    await tile('Fire drill on Friday').click();
    await page.getByTestId('announcement-analytics').click();
    await expect(page.getByTestId('count-Total Recipients')).toHaveText('5');
  });
});
