import type { Page } from '@playwright/test';

import { scrollTo, startHandover } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
/**
 * Shared prefix of the routes that sign, complete and abort an upload. Both the request waits and
 * the faults are built from it.
 */
const MEDIA_PATH = '/api/v1/hotel/workspaces/ws-harbor/media';

/** Starts the equipment handover and brings its video step into view. */
async function openVideoStep(page: Page) {
  // The handover screen holds several steps, so the lookups are limited to the video step and the
  // returned locator keeps them there.
  const screen = await startHandover(page);
  const step = screen.getByTestId('video-step');
  await scrollTo(page, step);
  await expect(step.getByText('Video of the machine running')).toBeVisible();
  return step;
}

/** A short WebM clip recorded in the page from a drawn canvas: 24 coloured frames. */
async function makeClip(page: Page, hue: number): Promise<Buffer> {
  // The whole recording happens in the browser, where the canvas and MediaRecorder exist. The
  // colour is passed in as an argument, since the callback cannot see variables of this function.
  const bytes = await page.evaluate(async (startHue) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const drawing = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    // Handlers are attached before the recorder starts and stops, so no chunk and no stop event
    // can be missed.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Draws one picture per animation frame, with frame running from 0 to 23, and resolves when
    // the counter reaches 24. Spreading the drawing over animation frames gives the stream time to
    // pick up the changes.
    await new Promise<void>((resolve) => {
      let frame = 0;
      const draw = () => {
        // The hue moves by 4 degrees a frame: a start of 0 runs to 92, a start of 180 to 272. The
        // frames therefore differ from each other, and so do the two clips.
        drawing.fillStyle = `hsl(${startHue + frame * 4}, 70%, 50%)`;
        drawing.fillRect(0, 0, 160, 120);
        drawing.fillStyle = '#fff';
        drawing.font = '20px sans-serif';
        drawing.fillText(`Pump ${frame}`, 30, 66);
        frame += 1;
        if (frame < 24) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    // The last chunk is delivered before the stop event, so the blob is complete only after this
    // wait.
    await stopped;
    // The result of evaluate is serialized on its way out, so the bytes travel as a plain array of
    // numbers and become a Buffer again in the test process.
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  }, hue);
  return Buffer.from(bytes);
}

/** Picks a clip through the library button and the browser's file chooser. */
async function pickClip(
  page: Page,
  step: ReturnType<Page['getByTestId']>,
  name: string,
  clip: Buffer,
) {
  // The wait starts before the click, since the chooser event fires as a result of it. The file is
  // given from memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await step.getByTestId('video-pick').click();
  await (await chooser).setFiles({ name, mimeType: 'video/webm', buffer: clip });
}

/** The stored key of the next completed chunked upload. */
function nextCompletedKey(page: Page): Promise<string> {
  // Starts listening as soon as it is called, so call it before the action that uploads and await
  // the promise afterwards. Answers that are not ok are passed over, and the first successful one
  // supplies the key.
  return page
    .waitForResponse(
      (response) =>
        response.url().endsWith(`${MEDIA_PATH}/completeMultipartUpload`) && response.ok(),
    )
    .then(async (response) => ((await response.json()) as { data: { key: string } }).data.key);
}

async function storedBytes(standIn: StandIn, key: string): Promise<number> {
  const answer = await fetch(`${standIn.baseUrl}/media/${key}`);
  expect(answer.ok).toBe(true);
  return (await answer.arrayBuffer()).byteLength;
}

test('the video step sends a picked clip to the stand-in, shows its tile, and a cancelled upload leaves a retry tile', async ({
  page,
  standIn,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  const step = await openVideoStep(page);
  const first = await makeClip(page, 0);

  const completed = nextCompletedKey(page);
  // The still frame for the tile goes through a different route from the clip itself, so it gets
  // its own wait, also created before the file is picked.
  const thumbnail = page.waitForRequest(
    (request) => request.url().endsWith('/api/v1/admin/fileUpload') && request.method() === 'POST',
  );
  await pickClip(page, step, 'pump-running.webm', first);
  const key = await completed;
  expect(key).toMatch(/pump-running\.webm$/);
  // Equal sizes show that the parts were joined without losing or repeating any of them.
  expect(await storedBytes(standIn, key)).toBe(first.length);
  await thumbnail;
  const tile = step.getByTestId('video-tile-0');
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId('video-tile-0-thumbnail')).toBeVisible();
  await expect(step.getByTestId('video-record-tile')).toBeVisible();

  // The second upload is held in its first part while it is cancelled.
  await standIn.fault({ path: `${MEDIA_PATH}/signMultipartUrl`, delayMs: 2500, times: 1 });
  // The cancel must also reach the server: the test waits for the abort request, not only for the
  // tile to go.
  const aborted = page.waitForRequest((request) =>
    request.url().endsWith(`${MEDIA_PATH}/abortMultipartUpload`),
  );
  await pickClip(page, step, 'pump-stopping.webm', await makeClip(page, 180));
  const cancel = step.getByTestId('video-upload-tile-cancel');
  await expect(cancel).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/video-step-uploading.png` });
  await cancel.click();
  await aborted;
  // After the cancel the progress tile is gone and a retry tile takes its place. The message must
  // appear once, and no second video tile may exist, because the clip was never completed.
  await expect(step.getByTestId('video-upload-tile')).toHaveCount(0);
  await expect(page.getByText('An error occurred uploading your video.')).toHaveCount(1);
  const retry = step.getByTestId('video-retry-tile');
  await expect(retry).toBeVisible();
  await expect(step.getByTestId('video-tile-1')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/video-step-retry.png` });

  // A tap on the retry tile sends the clip again.
  const again = nextCompletedKey(page);
  await retry.click();
  // The name matches the second clip, so the step kept the cancelled file and sent it without a
  // new pick.
  expect(await again).toMatch(/pump-stopping\.webm$/);
  await expect(step.getByTestId('video-tile-1')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/video-step-tiles.png` });
});

test('a clip recorded with the recorder is kept with a plain tile when its still frame is refused, and plays from the tile', async ({
  page,
  standIn,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  const step = await openVideoStep(page);
  // Refuses a single still frame upload. The clip goes through the media routes and is not touched
  // by this fault.
  await standIn.fault({ path: '/api/v1/admin/fileUpload', method: 'POST', status: 500, times: 1 });
  const completes: string[] = [];
  // Counts completed uploads from here on. A step that treated the refused still frame as a failed
  // clip would send the clip again and raise the count above one.
  page.on('request', (request) => {
    if (request.url().endsWith(`${MEDIA_PATH}/completeMultipartUpload`))
      completes.push(request.url());
  });

  await step.getByTestId('video-record').click();
  const recorder = page.getByTestId('video-recorder');
  const capture = recorder.getByTestId('capture-button');
  // The capture button reacts once the camera shows its picture.
  const camera = recorder.locator('video[data-testid="recorder-camera"]');
  // Polls until the video plays and has a current frame; a press before that would not start a
  // recording.
  await expect
    .poll(() =>
      camera.evaluate((element: HTMLVideoElement) => !element.paused && element.readyState >= 2),
    )
    .toBe(true);
  // The button acts when the finger lifts from a held press.
  await capture.click({ delay: 80 });
  await expect(recorder.getByTestId('recording-indicator')).toBeAttached();
  // Records for at least a second, which gives the player a length to check at the end.
  await expect(recorder.getByTestId('recording-time')).toContainText('0:01');
  await capture.click({ delay: 80 });
  const review = page.getByTestId('video-review');
  await expect(review).toBeVisible();

  const completed = nextCompletedKey(page);
  await review.getByTestId('review-upload').click();
  const key = await completed;
  // The recorder chose the file name, so only its extension is known here.
  expect(key).toMatch(/\.webm$/);
  // Uploaded, without a still frame: kept in the answer with the plain tile, and not sent again.
  const tile = step.getByTestId('video-tile-0');
  await expect(tile.getByTestId('video-tile-0-plain')).toBeVisible();
  await expect(step.getByTestId('video-retry-tile')).toHaveCount(0);
  // One of seven steps is answered, and 1/7 is 14.3 percent, shown as 14%. The clip counts as an
  // answer even without a still frame.
  await expect(page.getByText('1/7 (14%)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-step-plain-tile.png` });
  expect(completes).toHaveLength(1);

  await tile.click();
  const preview = page.getByTestId('video-preview');
  await expect(preview).toBeVisible();
  await preview.getByTestId('video-play').click();
  const player = page.getByTestId('video-player');
  await expect(player).toBeVisible();
  // The player reads the stored clip, knows its length and plays it.
  const video = player.locator('video[data-testid="player-video"]');
  // The source must end in the stored key, which shows that the player reads the uploaded file and
  // not the local recording.
  await expect(video).toHaveAttribute('src', new RegExp(`/media/${key}$`));
  // The checks go from data to motion: a frame is available, the length is known, and the time
  // advances. Each one polls, because loading and playback go on after the player has become
  // visible.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThanOrEqual(2);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration))
    .toBeGreaterThan(0.5);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/video-step-player.png` });
});
