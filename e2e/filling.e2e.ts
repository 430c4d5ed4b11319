import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/filling';

/** Starts the inspection from the Templates tab and waits for its filling screen. */
async function startInspection(page: Page) {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  const row = page
    .getByTestId('my-templates-list')
    .locator('[data-testid^="template-row-"]', { hasText: 'Health Inspection Walk-through' });
  await row.locator('[data-testid^="template-options-"]').click();
  await page.getByTestId('template-option-Start').click();
  const screen = page.getByTestId('checklist-fullfil');
  await expect(screen.getByText('Health Inspection Walk-through')).toBeVisible();
  return screen;
}

/** What the stand-in's test views give. */
async function testView<T>(standIn: StandIn, path: string): Promise<T> {
  const answer = await fetch(`${standIn.baseUrl}/__test/${path}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

test.describe('Filling a submission', () => {
  test('starts the inspection from the Templates tab, shows its rows and progress; Submit with required steps open shows them and submits nothing', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const submits: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'PUT' &&
        /\/task\/hotels\/[^/]+\/logs\/[^/]+\/submit$/.test(new URL(request.url()).pathname)
      )
        submits.push(request.url());
    });
    await openAppSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    const row = page
      .getByTestId('my-templates-list')
      .locator('[data-testid^="template-row-"]', { hasText: 'Health Inspection Walk-through' });
    await row.locator('[data-testid^="template-options-"]').click();
    await page.getByTestId('template-option-Start').click();

    const screen = page.getByTestId('checklist-fullfil');
    await expect(screen.getByText('Health Inspection Walk-through')).toBeVisible();
    await expect(screen.getByText('Site inspected')).toBeVisible();
    await expect(screen.getByTestId('section-header').first()).toContainText('Arrival');
    await expect(screen.getByTestId('checklist-progress')).toContainText(
      /Progress\s*\d+\/\d+ \(\d+%\)/,
    );
    await page.screenshot({ path: `${SHOTS}/filling-screen.png` });

    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toHaveCount(0);
    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toBeVisible();

    await page.getByTestId('fill-submit').click();
    await expect(page.getByTestId('required-items-bar')).toContainText(
      /Review Required Items \(\d+\)/,
    );
    await expect(page.getByTestId('submit-confirm')).toHaveCount(0);
    expect(submits).toEqual([]);
  });

  test('a failed apron check notifies and asks for a photo; the camera photo becomes a note that reaches the stand-in with the save', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    // Arrival and Temperatures folded, the hygiene steps come up.
    await screen.getByTestId('section-header').filter({ hasText: 'Arrival' }).click();
    await screen.getByTestId('section-header').filter({ hasText: 'Temperatures' }).click();
    const aprons = screen.getByTestId('passfail-step').filter({ hasText: 'Staff in clean aprons' });

    const run = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/automations/checklistItem/'),
    );
    await aprons.getByTestId('passfail-fail').click();
    const prompt = page.getByTestId('required-photo-prompt');
    await expect(prompt).toContainText('Your response requires you to take a photo for completion');
    const logId = /\/checklistItem\/([^/]+)\/run$/.exec(new URL((await run).url()).pathname)![1]!;
    const runs = await testView<{ ChecklistItemId: string; answer: unknown }[]>(
      standIn,
      `automation-runs?submissionId=${encodeURIComponent(logId)}`,
    );
    expect(runs).toEqual([expect.objectContaining({ answer: 'fail' })]);
    await page.screenshot({ path: `${SHOTS}/required-photo-prompt.png` });

    await prompt.getByText('Take Photo Now').click();
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('annotation-done').click();
    await expect(prompt).toHaveCount(0);
    await expect(
      aprons.getByText('Your response requires you to take a photo for completion'),
    ).toHaveCount(0);

    const save = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().endsWith(`/checklist-logs/${logId}/items`),
    );
    await page.getByText('Go Back').click();
    const body = (await save).postDataJSON() as { itemNotes: { attachments: string[] }[] };
    expect(body.itemNotes).toEqual([
      expect.objectContaining({ attachments: [expect.stringMatching(/\/media\/.+/)] }),
    ]);
    await expect(page.getByTestId('checklist-fullfil')).toHaveCount(0);
    const held = await testView<{
      stepNotes?: { attachments: string[]; TaskChecklistItemId?: string }[];
    }>(standIn, `submissions/${encodeURIComponent(logId)}`);
    expect(held.stepNotes).toEqual([
      expect.objectContaining({ attachments: body.itemNotes[0]!.attachments }),
    ]);
  });
});
