import type { Locator, Page } from '@playwright/test';

import { scrollTo, startInspection, watchOpened } from './filling';
import { expectSignedIn, openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
const SAVE_PATH = /\/checklist-logs\/[^/]+\/items$/;

/** A drag across an element, from one point to another given as fractions of its box. */
async function drag(page: Page, target: Locator, from: [number, number], to: [number, number]) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to draw on has no box');
  const at = ([fx, fy]: [number, number]) => [box.x + box.width * fx, box.y + box.height * fy];
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  await page.mouse.move(x0!, y0!);
  await page.mouse.down();
  await page.mouse.move(x1!, y1!, { steps: 24 });
  // The stroke trails the pointer: a few moves on the spot bring it to the end.
  for (let i = 0; i < 6; i += 1) await page.mouse.move(x1! + (i % 2) * 0.5, y1!);
  await page.mouse.up();
}

interface Decoded {
  width: number;
  height: number;
  /** RGBA at each asked point (fractions of the picture). */
  pixels: number[][];
}

/** Decodes a picture in the page and reads its pixels at points given as fractions. */
function decode(page: Page, url: string, points: [number, number][]): Promise<Decoded> {
  return page.evaluate(
    async ({ url, points }) => {
      const blob = await (await fetch(url)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = points.map(([fx, fy]) =>
        Array.from(
          context.getImageData(Math.floor(fx * bitmap.width), Math.floor(fy * bitmap.height), 1, 1)
            .data,
        ),
      );
      return { width: bitmap.width, height: bitmap.height, pixels };
    },
    { url, points },
  );
}

const distance = (a: number[], b: number[]) =>
  Math.max(...[0, 1, 2].map((channel) => Math.abs(a[channel]! - b[channel]!)));

test.describe('Drawing on a photo, and signing', () => {
  test('a camera photo drawn on for a note is uploaded as a JPEG of its own size, red where drawn and unchanged elsewhere', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    const notesBlock = screen.getByTestId('checklist-notes');
    await screen.getByTestId('section-header').first().hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(notesBlock).toBeVisible({ timeout: 500 });
    }).toPass();
    await notesBlock.evaluate((block) => block.scrollIntoView({ block: 'center' }));
    await notesBlock.getByTestId('extras-notes').click();
    const notes = page.getByTestId('submission-notes');
    await notes.getByTestId('note-add-photo').click();
    // The menu's entry; the photo steps under the notes screen have a button of that name too.
    await page.getByText('Take Photo', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('camera-capture').click();

    const annotation = page.getByTestId('image-annotation');
    const surface = annotation.getByTestId('annotation-canvas-surface');
    await expect(surface).toBeVisible();
    const photoUrl = await annotation
      .getByTestId('annotation-canvas')
      .locator('img')
      .getAttribute('src');
    expect(photoUrl).toMatch(/^blob:/);

    // A red line across the middle; the bottom left corner stays as it was.
    const DRAWN: [number, number] = [0.5, 0.5];
    const UNDRAWN: [number, number] = [0.12, 0.88];
    const original = await decode(page, photoUrl!, [DRAWN, UNDRAWN]);
    await drag(page, surface, [0.25, 0.5], [0.75, 0.5]);
    await annotation.getByTestId('annotation-palette').click();
    const panel = annotation.getByTestId('annotation-brush-panel');
    await expect(panel).toBeVisible();
    // The panel has faded in.
    await expect(panel.locator('xpath=..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/annotation-brush-panel.png` });
    await annotation.getByTestId('annotation-palette').click();
    await expect(annotation.getByTestId('annotation-brush-panel')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/annotation.png` });

    const uploaded = page.waitForResponse(
      (answer) => answer.url().endsWith('/admin/fileUpload') && answer.status() === 200,
    );
    await annotation.getByTestId('annotation-done').click();
    const { data } = (await (await uploaded).json()) as {
      data: { filePath: string; baseUrl: string };
    };
    expect(data.filePath).toMatch(/captured_image\.jpg$/);
    const stored = await page.request.get(data.baseUrl + data.filePath);
    // A JPEG file: it starts with the start-of-image marker.
    expect([...(await stored.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(notes.getByTestId('note-draft-photo')).toBeVisible();

    const drawn = await decode(page, data.baseUrl + data.filePath, [DRAWN, UNDRAWN]);
    expect([drawn.width, drawn.height]).toEqual([original.width, original.height]);
    const [red, kept] = drawn.pixels;
    // Red where drawn (JPEG keeps it near #FF0000), unlike the photo there.
    expect(red![0]).toBeGreaterThan(200);
    expect(Math.max(red![1]!, red![2]!)).toBeLessThan(70);
    expect(distance(red!, original.pixels[0]!)).toBeGreaterThan(80);
    expect(distance(kept!, original.pixels[1]!)).toBeLessThan(40);
  });

  test('the signature step takes a typed signature, then a drawn one, and keeps it across a reload', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const opening = watchOpened(page);
    await openAppSignedIn(page);
    let screen = await startInspection(page);
    const { logId } = await opening;
    const step = () =>
      screen.getByTestId('signature-step').filter({ hasText: 'Inspector signature' });
    await scrollTo(page, step());
    await expect(step().getByText('Click here to add your signature')).toBeVisible();

    // "Done" with nothing typed stores nothing.
    await step().getByTestId('signature-box').click();
    const signing = page.getByTestId('signature-screen');
    await expect(signing.getByText('Text Signature')).toBeVisible();
    await signing.getByTestId('signature-done').click();
    await expect(signing).toHaveCount(0);
    await expect(step().getByText('Click here to add your signature')).toBeVisible();

    await step().getByTestId('signature-box').click();
    await signing.getByTestId('signature-text-input').fill('Dana Reyes');
    await page.screenshot({ path: `${SHOTS}/signature-text.png` });
    await signing.getByTestId('signature-done').click();
    await expect(step().getByTestId('signature-text')).toHaveText('Dana Reyes');

    // A new opening starts empty; the drawing tab keeps the name typed there.
    await step().getByTestId('signature-box').click();
    await expect(signing.getByTestId('signature-text-input')).toHaveValue('');
    await signing.getByTestId('signature-tab-digital').click();
    const pad = signing.getByTestId('signature-pad-surface');
    await expect(pad).toBeVisible();
    await drag(page, pad, [0.15, 0.6], [0.45, 0.3]);
    await drag(page, pad, [0.5, 0.7], [0.85, 0.4]);
    await signing.getByTestId('signature-name-input').fill('Dana Reyes');
    await page.screenshot({ path: `${SHOTS}/signature-digital.png` });
    await signing.getByTestId('signature-done').click();
    const drawing = step().getByTestId('signature-drawing');
    await expect(drawing).toBeVisible();
    await expect(step().getByTestId('signature-text')).toHaveText('Dana Reyes');
    await scrollTo(page, step());
    await page.screenshot({ path: `${SHOTS}/signature-step.png` });

    // The page stops; the kept answer is sent when the app starts again.
    const resent = page.waitForRequest(
      (request) => request.method() === 'PUT' && SAVE_PATH.test(new URL(request.url()).pathname),
    );
    await page.reload();
    await expectSignedIn(page);
    const saved = (await resent).postDataJSON() as {
      items: { answers?: { value?: { type?: string; text?: string; digital?: string } } }[];
    };
    const values = saved.items.map((item) => item.answers?.value);
    expect(values).toContainEqual({
      type: 'digital',
      text: 'Dana Reyes',
      digital: expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]{200,}/),
    });

    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    await page.getByTestId('templates-tab-submissions').click();
    await page.getByTestId(`submission-row-${logId}`).click();
    screen = page.getByTestId('checklist-fullfil');
    await expect(screen.getByTestId('instruction-step').first()).toBeVisible();
    await scrollTo(page, step());
    await expect(step().getByTestId('signature-text')).toHaveText('Dana Reyes');
    await expect(step().getByTestId('signature-drawing').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
  });
});
