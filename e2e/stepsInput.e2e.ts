/*
 * Fills in a checklist with number, temperature, dropdown and calculation steps and checks that
 * the answers reach the service. A simulated Bluetooth device is set up before the app loads, and
 * the headers of the app's own requests are kept for later. `stepCard` scrolls the list until a
 * step is drawn. After each answer the screen is checked, and at the end the saved log is read
 * back from the service directly and compared step by step.
 */
import type { Locator, Page } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

// Looked at by hand, so kept outside the checkout.
const SHOTS = path.join(process.env.E2E_SHOTS_DIR ?? os.tmpdir(), 'varnu-steps-input');
const TEMPLATE = 'Health Inspection Walk-through';

/** A thermometer in range of the simulated adapter: 3.5 °C, shown as 38.30 °F. */
const SIMULATED_BLUETOOTH = {
  devices: [
    { id: 'spk', name: 'Kitchen Speaker' },
    { id: 'tp-1', name: 'Thermapen ONE', notifications: ['AABgQA=='] },
  ],
};

/** Scrolls the filling list until the step card with `title` is drawn, and gives it. */
async function stepCard(page: Page, testId: string, title: string): Promise<Locator> {
  // Cards of one kind share a test id, so the title picks the right one.
  const card = page.getByTestId(testId).filter({ hasText: title });
  const list = page.getByTestId('checklist-fullfil');
  await expect
    .poll(
      async () => {
        // A count of 0 means that the card is not drawn yet, not that the step is missing.
        if ((await card.count()) > 0) return true;
        const box = await list.boundingBox();
        // The wheel acts on what lies under the pointer, so it is moved to the middle of the list
        // first: a box at x 0 with a width of 390 gives 195.
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 500);
        // Leads to another round, until the card is drawn or 20 seconds are over. The scrolling
        // goes downwards only, so ask for steps in the order of the list or while they are still
        // drawn.
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

interface StoredStep {
  id: string;
  ChecklistItemId: string;
  description: string;
  /**
   * A step without an answer may have no `answers` or null there, which is why the reading below
   * goes through `?.`.
   */
  answers?: { value?: unknown } | null;
}

test.describe('number, temperature, dropdown and calculation steps', () => {
  test('typed numbers update the calculation, the option list and the thermometer answer steps, and leaving saves them', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app
    // opens. The setup is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.addInitScript((setup) => {
      (window as unknown as Record<string, unknown>).__varnuSimulatedBluetooth = setup;
    }, SIMULATED_BLUETOOTH);
    let auth: Record<string, string> = {};
    page.on('request', (request) => {
      const headers = request.headers();
      // Only a request that carries both headers counts, and the latest one wins. The final
      // reading of the log then goes out with the user and workspace the app itself used.
      if (headers.authorization && headers['workspace-id'])
        auth = { authorization: headers.authorization, 'workspace-id': headers['workspace-id'] };
    });

    await openAppSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    // The ids of the rows and of their option buttons have a varying end, so they are matched by
    // their beginning and the row is picked by the template's name.
    const row = page
      .getByTestId('my-templates-list')
      .locator('[data-testid^="template-row-"]', { hasText: TEMPLATE });
    await row.locator('[data-testid^="template-options-"]').click();
    await page.getByTestId('template-option-Start').click();
    await expect(page.getByTestId('checklist-fullfil').getByText(TEMPLATE)).toBeVisible();

    // The thermometer: only the picked device connects; its reading becomes the answer.
    const walkIn = await stepCard(page, 'numeric-step', 'Walk-in cooler temperature');
    await walkIn.getByTestId('temperature-sync').click();
    const popup = page.getByTestId('bluetooth-syncing');
    await expect(popup.getByText('Connecting Thermometer')).toBeVisible();
    await expect(popup.getByTestId('bluetooth-device-tp-1')).toContainText('Thermapen ONE');
    // The speaker is in range too but must not be offered as a thermometer.
    await expect(popup.getByText('Kitchen Speaker')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/thermometer-found.png` });
    await popup.getByTestId('bluetooth-device-tp-1').click();
    // 3.5 × 9 / 5 + 32 = 38.3, shown with two decimals.
    await expect(popup.getByTestId('bluetooth-reading')).toHaveText('38.30°F');
    await page.screenshot({ path: `${SHOTS}/thermometer-reading.png` });
    await popup.getByTestId('bluetooth-record').click();
    await expect(popup).toHaveCount(0);
    // The field takes over the reading without its unit.
    await expect(walkIn.getByTestId('numeric-input')).toHaveValue('38.30');

    // Two typed readings: the average of both follows.
    const probeA = await stepCard(page, 'numeric-step', 'Probe reading A');
    // The letter has to be dropped while the decimal point stays: `40x.5` becomes `40.5`.
    await probeA.getByTestId('numeric-input').fill('40x.5');
    await expect(probeA.getByTestId('numeric-input')).toHaveValue('40.5');
    await probeA.getByTestId('numeric-input').blur();
    // A locator is resolved anew at each use, so taking the card before the second reading is
    // typed still shows the later result.
    const average = await stepCard(page, 'calculation-step', 'Average probe reading');
    const probeB = await stepCard(page, 'numeric-step', 'Probe reading B');
    await probeB.getByTestId('numeric-input').fill('43.5');
    await probeB.getByTestId('numeric-input').blur();
    // (40.5 + 43.5) / 2 = 84 / 2 = 42, shown without decimals.
    await expect(average.getByTestId('calculation-result')).toHaveValue('42');
    await expect(average).toContainText('Average: (Probe reading A + Probe reading B) / 2');

    // The option list: two areas, chosen in this order.
    const areas = await stepCard(page, 'dropdown-step', 'Areas cleaned today');
    await expect(areas.getByText('Choose')).toBeVisible();
    await areas.getByTestId('dropdown-field').click();
    const sheet = page.getByTestId('bottom-sheet-options');
    await expect(sheet.getByText('Select Option')).toBeVisible();
    // The search has to ignore the blanks around the word and its lower case to find "Store".
    await sheet.getByPlaceholder('Search').fill(' store ');
    await sheet.getByText('Store', { exact: true }).click();
    // "Kitchen" does not fit the search for "store", so the field is cleared before the second
    // choice.
    await sheet.getByPlaceholder('Search').fill('');
    await sheet.getByText('Kitchen', { exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/option-list.png` });
    await sheet.getByTestId('options-done').click();
    await expect(sheet).toHaveCount(0);
    await expect(areas.getByText('Store', { exact: true })).toBeVisible();
    await expect(areas.getByText('Kitchen', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/steps-answered.png` });

    // Leaving saves; the stand-in then holds every answer.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        /\/checklist-logs\/[^/]+\/items$/.test(new URL(response.url()).pathname),
    );
    await page.getByTestId('checklist-fullfil').getByTestId('header-back').click();
    const save = await saved;
    expect(save.ok()).toBe(true);
    // Turns the path of the saving into that of the log: an ending `/checklist-logs/log-1/items`
    // becomes `/logs/log-1`, and what comes before it stays.
    const logPath = new URL(save.url()).pathname.replace(
      /\/checklist-logs\/([^/]+)\/items$/,
      '/logs/$1',
    );
    // Read from the service and not from the screen, so a value that was only shown but not saved
    // would fail.
    const stored = await fetch(`${standIn.baseUrl}${logPath}`, { headers: auth });
    expect(stored.ok).toBe(true);
    const { data } = (await stored.json()) as {
      data: {
        TaskChecklistItems: StoredStep[];
        TaskChecklistSections: { TaskChecklistItems: StoredStep[] }[];
      };
    };
    // Steps lie either directly in the log or within a section; both kinds are joined so that a
    // step is found wherever it is.
    const steps = [
      ...data.TaskChecklistItems,
      ...data.TaskChecklistSections.flatMap((section) => section.TaskChecklistItems),
    ];
    // A step that is missing or unanswered gives undefined, which fails each comparison below.
    const answer = (description: string) =>
      steps.find((entry) => entry.description === description)?.answers?.value;
    expect(answer('Probe reading A')).toBe('40.5');
    expect(answer('Probe reading B')).toBe('43.5');
    // Answers are stored as text, so the calculated one is `'42'` and not the number.
    expect(answer('Average probe reading')).toBe('42');
    expect(answer('Walk-in cooler temperature')).toBe('38.30');
    const areaIds = answer('Areas cleaned today') as string[];
    // The stored values are ids of options. All up to the numbered `-opt-` part is cut off:
    // `x-opt-2-store` leaves `store`.
    const labels = areaIds.map((id) => id.replace(/^.*-opt-\d+-/, ''));
    // The order counts as well: it is the order of choosing, with "Store" before "Kitchen".
    expect(labels).toEqual(['store', 'kitchen']);
  });
});
