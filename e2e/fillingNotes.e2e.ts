/*
 * Checks three things that surround the filling list in a real browser: a submission note with a
 * photo, the table of contents and the draft link. The tests go through openInspection, so each
 * works on an inspection it has just started itself. Where a click sends something to the server,
 * the wait for that request or answer is set up before the click and awaited after it. The bodies
 * caught this way are then compared with what was typed or picked on the screen.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startInspection } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/fillingNotes';
/**
 * Built from this file's folder, so the path holds whatever directory the run starts in. The file
 * name matters too: the saved attachment is matched on it.
 */
const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'media', 'demo', 'loading-dock.jpg');
const NOTE_TEXT = 'Dock door sticks';

/**
 * Gives a predicate for waitForRequest. It tests the pathname alone, so a query string cannot
 * defeat a pattern that ends in $.
 */
const isPath =
  (method: string, pattern: RegExp) => (request: { method(): string; url(): string }) =>
    request.method() === method && pattern.test(new URL(request.url()).pathname);

async function openInspection(page: Page) {
  await openAppSignedIn(page);
  return startInspection(page);
}

/**
 * The locator is looked up afresh at each use, so it still works after the list has redrawn its
 * rows.
 */
const sectionBar = (page: Page, title: string) =>
  page.getByTestId('checklist-fullfil').getByTestId('section-header').filter({ hasText: title });

test.describe('Around the filling list', () => {
  // Playwright sets up the fixtures a test names in its parameters, so pageErrors and standIn are
  // listed although the body does not use them.
  test('a submission note with a photo, written on the notes screen, reaches the stand-in with the save', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const screen = await openInspection(page);
    await page.screenshot({ path: `${SHOTS}/filling-screen.png` });

    // The notes block sits below the last row.
    const notesBlock = screen.getByTestId('checklist-notes');
    // The wheel acts where the pointer is, so the pointer has to be over the list first.
    await screen.getByTestId('section-header').first().hover();
    // One turn may not reach the end, as rows are drawn while scrolling. Each try turns the wheel
    // again and looks for half a second.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(notesBlock).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(notesBlock.getByText('Other Notes')).toBeVisible();
    // A visible element may still lie outside the viewport, so the block is centred before the
    // check and the screenshot.
    await notesBlock.evaluate((block) => block.scrollIntoView({ block: 'center' }));
    await expect(notesBlock).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/filling-other-notes.png` });
    await notesBlock.getByTestId('extras-notes').click();

    const notes = page.getByTestId('submission-notes');
    await expect(notes.getByText('Add Note')).toBeVisible();
    await expect(notes.getByTestId('note-post')).toHaveAttribute('aria-disabled', 'true');

    await notes.getByTestId('note-add-photo').click();
    // Both waits start before the click: a chooser or an answer that came first would be missed.
    const chooser = page.waitForEvent('filechooser');
    const uploaded = page.waitForResponse(
      (answer) => answer.url().endsWith('/admin/fileUpload') && answer.status() === 200,
    );
    await page.getByText('Choose From Library', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await uploaded;
    await expect(notes.getByTestId('note-draft-photo')).toBeVisible();
    await notes.getByTestId('note-input').fill(NOTE_TEXT);
    await notes.getByTestId('note-post').click();

    // The prefix also matches ids such as note-input, so the text narrows it and first() settles
    // on a single element.
    const posted = notes.locator('[data-testid^="note-"]', { hasText: NOTE_TEXT }).first();
    await expect(posted).toBeVisible();
    await expect(posted.getByText(/added a photo/)).toBeVisible();
    await expect(notes.getByTestId('note-input')).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/notes-screen.png` });

    await notes.getByTestId('header-back').click();
    await expect(notesBlock.getByTestId('extras-notes')).toContainText('Notes (1)');

    // Leaving the screen sends the save and then reads the submission again. The GET pattern
    // accepts /task/hotels/7/logs/42 but not a path with /items or /submit after the id.
    const saved = page.waitForRequest(isPath('PUT', /\/checklist-logs\/[^/]+\/items$/));
    const reloaded = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'GET' &&
        /\/task\/hotels\/[^/]+\/logs\/[^/]+$/.test(new URL(answer.url()).pathname) &&
        answer.status() === 200,
    );
    await screen.getByTestId('header-back').click();
    const body = (await saved).postDataJSON() as {
      logNotes: { text: string; attachments: string[] }[];
    };
    // toEqual on the array demands exactly one note, while objectContaining leaves its other
    // fields open.
    expect(body.logNotes).toEqual([
      expect.objectContaining({
        text: NOTE_TEXT,
        attachments: [expect.stringMatching(/loading-dock\.jpg$/)],
      }),
    ]);
    const fresh = (await (await reloaded).json()) as {
      data: { TaskChecklistNotes: { text: string; attachments: string[] }[] };
    };
    // The note read back must carry the very attachments that were sent, which ties the stored
    // note to the save.
    expect(fresh.data.TaskChecklistNotes).toEqual([
      expect.objectContaining({ text: NOTE_TEXT, attachments: body.logNotes[0].attachments }),
    ]);
  });

  test('the table of contents searches its sections and jumps to one, opening it', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const screen = await openInspection(page);
    // Closes Arrival, which takes its steps out of the page. The last check of this test depends
    // on that.
    await sectionBar(page, 'Arrival').click();
    await expect(screen.getByText('Site inspected')).toHaveCount(0);

    await screen.getByTestId('fill-open-contents').click();
    const contents = page.getByTestId('table-of-contents');
    await expect(contents.getByText('Quick Navigation')).toBeVisible();
    const rows = contents.locator('[data-testid^="toc-row-"]');
    await expect(rows.filter({ hasText: 'Hand washing' })).toContainText(/\d+ out of \d+/);
    await page.screenshot({ path: `${SHOTS}/table-of-contents.png` });
    const search = contents.getByTestId('toc-search').locator('input');
    await search.fill('hand');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Hand washing');
    // The search had left just the Hand washing row, so it must be emptied before Sign-off can be
    // clicked.
    await search.fill('');
    await rows.filter({ hasText: 'Sign-off' }).click();

    await expect(contents).toBeHidden();
    await expect(sectionBar(page, 'Sign-off')).toBeInViewport();

    await screen.getByTestId('fill-open-contents').click();
    await contents.locator('[data-testid^="toc-row-"]', { hasText: 'Arrival' }).click();
    await expect(contents).toBeHidden();
    await expect(sectionBar(page, 'Arrival')).toBeInViewport();
    // Arrival was closed at the start, so seeing its step again proves that the jump opened it.
    await expect(screen.getByText('Site inspected')).toBeVisible();
  });

  test('the draft link is offered once the unsent answers are saved, and copied', async ({
    page,
    context,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // Without these permissions the page could not read the clipboard back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await openInspection(page);
    const answer = screen.getByPlaceholder('Enter answer').first();
    await answer.fill('Dana on duty');
    await answer.blur();

    const saved = page.waitForRequest(isPath('PUT', /\/checklist-logs\/[^/]+\/items$/));
    await screen.getByTestId('fill-menu').click();
    await page.getByText('Copy Submission Draft Link', { exact: true }).click();
    const popup = page.getByTestId('share-link-popup');
    await expect(popup.getByText('Share this Submission Draft')).toBeVisible();
    const body = (await saved).postDataJSON() as { items: { answers?: { value?: unknown } }[] };
    expect(body.items.map((item) => item.answers?.value)).toContain('Dana on duty');
    // The order counts: while saving is still shown, a missing unsaved notice would prove nothing.
    await expect(popup.getByTestId('share-saving')).toBeHidden();
    await expect(popup.getByTestId('share-unsaved')).toHaveCount(0);
    const link = await popup.getByTestId('share-link').textContent();
    expect(link).toMatch(/\/ws\/[^/]+\/[^/]+\/[^/]+$/);
    await page.screenshot({ path: `${SHOTS}/share-popup.png` });

    await popup.getByTestId('share-copy').click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    // Read after the confirmation has appeared, since writing to the clipboard is asynchronous.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });
});
