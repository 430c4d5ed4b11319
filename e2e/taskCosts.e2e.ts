/*
 * Drives two changes to a task through the browser: a cost with a receipt is entered and saved,
 * and a picture is deleted from the attachments. Both tests enter through openTask, catch the
 * request the page sends and check its body, then check the screen, and last read the task back
 * with storedTask. A change that shows only on the page would therefore not pass. Both leave their
 * changes in the task held by the server, and the screenshots taken on the way get their place
 * from lookPath.
 */
import type { Page, TestInfo } from '@playwright/test';

import { ADMIN_EMAIL, openAppSignedIn, openWorkCard, standInToken, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/**
 * storedTask fetches from Node, where no page address completes a relative path, so E2E_BASE_URL
 * has to hold an absolute address for the read-back checks.
 */
const BASE = process.env.E2E_BASE_URL ?? '';
const HARBOR = 'ws-harbor';

/** Where a screenshot of the look goes: a folder given from outside, else the test's output. */
function lookPath(testInfo: TestInfo, name: string): string {
  const folder = process.env.E2E_LOOK_DIR;
  return folder ? `${folder}/${name}` : testInfo.outputPath(name);
}

/** The task as the stand-in holds it, read with the admin's own session. */
async function storedTask(id: string): Promise<Record<string, unknown>> {
  const token = await standInToken(ADMIN_EMAIL);
  const answer = await fetch(`${BASE}/api/v1/task/taskDetails/${id}`, {
    headers: { Authorization: token, 'workspace-id': HARBOR },
  });
  // Stops on a refused read here, so that it does not surface later as a puzzling mismatch of task
  // fields.
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

async function openTask(page: Page, title: string): Promise<void> {
  await openAppSignedIn(page);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await openWorkCard(page, title);
  await expect(page.getByTestId('task-detail')).toBeVisible();
}

test.describe('task costs and attachments', () => {
  test('a cost with a document is saved by "Done"', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    // The title belongs to t-h-004, the id that the save request and the read-back use further
    // down.
    await openTask(page, 'Patio heater will not ignite');
    await page.getByTestId('cost-link').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('cost-link')).toHaveText('Add');
    await page.getByTestId('cost-link').click();
    const sheet = page.getByTestId('cost-sheet');
    await expect(sheet).toBeInViewport();
    await expect(page.getByTestId('cost-total')).toHaveText('Total: $ 0.00');

    await page.getByTestId('cost-row-0-cost').fill('0');
    await expect(page.getByTestId('cost-row-0-cost')).toHaveValue('');
    // The amount is followed in three forms: typed as 42.5, it shows as "$ 42.50" in the total,
    // travels as the text '42.5' and is stored as the number 42.5.
    await page.getByTestId('cost-row-0-cost').fill('42.5');
    await page.getByTestId('cost-row-0-description').fill('New igniter');
    await expect(page.getByTestId('cost-total')).toHaveText('Total: $ 42.50');

    // The creator is chosen among the workspace users.
    await page.getByTestId('cost-row-0-creator').click();
    const picker = page.getByTestId('cost-creator-picker');
    await expect(picker).toBeInViewport();
    await page.screenshot({ path: lookPath(testInfo, 'cost-creator-picker.png') });
    await picker.getByTestId('cost-creator-u-supervisor').click();
    await expect(picker).not.toBeInViewport();
    await expect(page.getByTestId('cost-row-0-creator')).toContainText('Sam');

    // The wait is set up before the click, since a chooser that opens before anyone listens for it
    // would be missed.
    const choosing = page.waitForEvent('filechooser');
    await page.getByTestId('cost-upload-box').click();
    const chooser = await choosing;
    // The response wait is registered before the file is handed over, as choosing it is enough to
    // start the upload. The two lines of the PDF are 9 and 29 bytes with their newlines, which
    // makes the 38 Bytes expected below.
    const [upload] = await Promise.all([
      page.waitForResponse((r) => r.url().endsWith('/api/v1/task/taskFileUpload')),
      chooser.setFiles({
        name: 'igniter-receipt.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n% receipt of the new igniter\n'),
      }),
    ]);
    expect(upload.ok()).toBe(true);
    const document = page.getByTestId('cost-document-igniter-receipt.pdf');
    await expect(document).toBeVisible();
    // The size is asked with a HEAD request.
    await expect(document.getByTestId('cost-document-size')).toHaveText('38 Bytes');
    await page.screenshot({ path: lookPath(testInfo, 'cost-sheet.png') });

    // Saving is recognised by method and task path; the wait has to be in place before "Done" is
    // pressed.
    const [save] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().includes(`/tasks/t-h-004/costs/`),
      ),
      page.getByTestId('cost-done').click(),
    ]);
    const body = save.postDataJSON() as { attachments: string[]; costs: unknown[] };
    expect(body.costs).toEqual([
      { amount: '42.5', description: 'New igniter', CostCreatedBy: 'u-supervisor' },
    ]);
    // Only the folder and the end of the address are fixed, so whatever the upload puts between
    // them does not matter.
    expect(body.attachments).toEqual([
      expect.stringMatching(/\/media\/uploads\/.*igniter-receipt\.pdf$/),
    ]);
    await expect(sheet).not.toBeInViewport();
    await expect(page.getByTestId('cost-summary')).toContainText('1 Costs Added');
    await expect(page.getByTestId('cost-summary')).toContainText('$ 42.50');

    // The request carries the attachments beside the costs, while the stored record has them on
    // the cost itself. objectContaining lets the record hold further fields, but the list must
    // have exactly this one cost.
    const task = await storedTask('t-h-004');
    expect(task.WorkOrderCosts).toEqual([
      expect.objectContaining({
        amount: 42.5,
        description: 'New igniter',
        CostCreatedBy: 'u-supervisor',
        attachments: body.attachments,
      }),
    ]);
  });

  test('a picture is deleted from the attachments editor', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    await openTask(page, 'Fryer 2 thermostat not holding temperature');
    await page.getByTestId('task-files').scrollIntoViewIfNeeded();
    // This document has to survive the deletion of the picture; the request and the stored task
    // are both checked for it at the end.
    await expect(page.getByTestId('task-file-0-name')).toHaveText('fryer-manual.pdf');
    await page.getByTestId('task-media').scrollIntoViewIfNeeded();
    await page.screenshot({ path: lookPath(testInfo, 'details-attachments.png') });
    await page.getByTestId('task-media-header').click();
    const editor = page.getByTestId('attachments-editor');
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('editor-title')).toHaveText('Images/Videos');

    // A long press selects the tile.
    const tile = editor.getByTestId('editor-tile-0');
    // The mouse works in page coordinates, so the press aims at the middle of the tile: its corner
    // plus half its width and height.
    const box = await tile.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    // The button is held until the check mark appears, which spares the test a fixed press time.
    // Releasing earlier could turn the long press into a plain click.
    await expect(editor.getByTestId('editor-check-0')).toBeVisible();
    await page.mouse.up();
    await expect(editor.getByTestId('editor-title')).toHaveText('1 Selected');
    await page.screenshot({ path: lookPath(testInfo, 'attachments-editor.png') });

    await editor.getByTestId('editor-delete').click();
    await expect(page.getByTestId('editor-delete-panel')).toBeInViewport();
    await expect(page.getByTestId('editor-delete-panel')).toContainText(
      'Are you sure you want to delete the selected attachment(s) from this task?',
    );
    await page.screenshot({ path: lookPath(testInfo, 'attachments-delete-panel.png') });
    const [change] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/task/updateTaskAttachment'),
      ),
      page.getByTestId('editor-delete-yes').click(),
    ]);
    // The request lists what remains, not what was deleted. Arrays are compared in full by
    // toMatchObject, so a picture still in the list would fail here.
    expect(change.postDataJSON()).toMatchObject({
      taskId: 't-h-001',
      attachment: ['demo/fryer-manual.pdf'],
    });
    await expect(page.getByTestId('editor-delete-panel')).not.toBeInViewport();
    // The picture was the sole tile, so no tile may move up into place 0 after the deletion.
    await expect(editor.getByTestId('editor-tile-0')).toHaveCount(0);
    await expect(editor.getByTestId('editor-title')).toHaveText('Images/Videos');
    expect((await storedTask('t-h-001')).attachment).toEqual(['demo/fryer-manual.pdf']);
  });
});
