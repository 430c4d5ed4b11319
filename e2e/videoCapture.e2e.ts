/*
 * Exercises the video screens on their own: recorder, review, player and the preview of uploaded
 * clips. The tests open a screen through the page's navigation hook and give it callbacks that
 * write into arrays on the window, then read those arrays back to see what the caller would have
 * received. The hook must be ready before a screen is opened, and the camera must be running
 * before a recording starts. One test points the player at a file that does not exist.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
const media = (name: string) => `${process.env.E2E_BASE_URL}/media/demo/${name}`;

/**
 * The arrays live on the page's window because the callbacks that fill them run there. They are
 * lost on a reload, so a test has to read them in the same page load in which it opened the
 * screen.
 */
type VideoFlowWindow = {
  __varnuNavigation?: { open(name: string, params?: object): void };
  __handedOver?: string[];
  __deleted?: string[];
  __downloaded?: string[];
};

/**
 * Needed after signing in and before any use of the hook, since the calls that follow assert it as
 * present.
 */
async function navigationReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as VideoFlowWindow).__varnuNavigation?.open === 'function',
  );
}

/** Opens the recorder as the video step does, with an `onUpload` that keeps what it gets. */
async function openRecorder(page: Page): Promise<void> {
  await navigationReady(page);
  await page.evaluate(() => {
    const flow = window as VideoFlowWindow;
    // Starts from an empty array, so a test can tell "the callback was never called" from "the
    // recorder was never opened", where the field would be undefined.
    flow.__handedOver = [];
    flow.__varnuNavigation!.open('VideoRecorder', {
      // The callback is created inside the page because a function cannot be passed as an argument
      // to evaluate.
      onUpload: (uri: string) => {
        flow.__handedOver!.push(uri);
      },
    });
  });
}

/** Whether the camera picture in the page has started to move. */
async function cameraRunning(page: Page): Promise<void> {
  // A readyState of at least 2 means a current frame is available, and a currentTime above 0 means
  // playback has advanced. The element may not exist yet, hence the null check; the function is
  // simply tried again.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="recorder-camera"]');
    return !!video && video.readyState >= 2 && video.currentTime > 0;
  });
}

test('a clip recorded on the fake camera is reviewed, played back and handed to the caller', async ({
  page,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  await openRecorder(page);
  await expect(page.getByTestId('video-recorder')).toBeVisible();
  await cameraRunning(page);
  await expect(page.getByTestId('zoom-display')).toHaveText('1x');
  // A single camera: no flip, and no torch to switch.
  await expect(page.getByTestId('recorder-flip')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/video-recorder.png` });

  await page.getByTestId('capture-button').click();
  // The locator is resolved anew at each use, so the same one can later prove that the recording
  // time has left the screen.
  const time = page.getByTestId('recording-time');
  await expect(time).toBeVisible();
  // Lets the recording run for two seconds before it is stopped. The longer timeout leaves room
  // for a slow start, and the length reached here is what the player's total is later measured
  // against.
  await expect(time).toHaveText(/0:02/, { timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/video-recorder-recording.png` });
  await page.getByTestId('capture-button').click();

  const review = page.getByTestId('video-review');
  await expect(review).toBeVisible();
  await expect(time).toHaveCount(0);
  // The still frame of the local recording is made from the file itself.
  await expect(review.getByTestId('video-still')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-review.png` });

  await review.getByTestId('video-play').click();
  const player = page.getByTestId('video-player');
  await expect(player).toBeVisible();
  await expect(player.getByTestId('player-loading')).toHaveCount(0);
  // The recording's length is known and the played time moves on.
  await expect(player.getByTestId('player-time')).toHaveText(/^0:0\d \/ 0:0[2-9]$/);
  // The previous pattern also accepts 0:00 as the played time. Waiting for 0:01 shows that the
  // clock really moves.
  await expect(player.getByTestId('player-time')).toHaveText(/^0:01 \//);
  // Reads the video element itself, because the controls could show a running time while the
  // element is paused. All three values come from one call, so they describe the same moment.
  const played = await player.locator('video').evaluate((video: HTMLVideoElement) => ({
    duration: video.duration,
    paused: video.paused,
    time: video.currentTime,
  }));
  expect(played.duration).toBeGreaterThan(1);
  expect(played.paused).toBe(false);
  expect(played.time).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/video-player.png` });

  // The centre icon pauses; a tap beside it hides the controls.
  await player.getByTestId('player-play-pause').click();
  // Polls because the element may pause slightly after the click returns.
  await expect
    .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/video-player-paused.png` });

  // Closing the player leads back to the review, and the upload is started from there.
  await player.getByTestId('media-header-close').click();
  await expect(review).toBeVisible();
  await review.getByTestId('review-upload').click();
  await expect(review).toHaveCount(0);
  await expect(page.getByTestId('video-recorder')).toHaveCount(0);
  const handedOver = await page.evaluate(() => (window as VideoFlowWindow).__handedOver);
  expect(handedOver).toHaveLength(1);
  // The caller gets an object URL of the local recording. It was called once, though the clip was
  // also played before the upload.
  expect(handedOver?.[0]).toMatch(/^blob:/);
});

test('"Record Again" goes back to the recorder without handing the clip over', async ({
  page,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  await openRecorder(page);
  await cameraRunning(page);
  await page.getByTestId('capture-button').click();
  await expect(page.getByTestId('recording-time')).toHaveText(/0:01/, { timeout: 10_000 });
  await page.getByTestId('capture-button').click();
  await page.getByTestId('review-record-again').click();
  await expect(page.getByTestId('video-review')).toHaveCount(0);
  await expect(page.getByTestId('video-recorder')).toBeVisible();
  // The camera has to deliver moving frames again, not only show the recorder screen with a frozen
  // picture.
  await cameraRunning(page);
  await expect(page.getByTestId('recording-time')).toHaveCount(0);
  // An empty array proves that onUpload was registered but never called for the discarded clip.
  expect(await page.evaluate(() => (window as VideoFlowWindow).__handedOver)).toEqual([]);
});

test.describe('a missing video', () => {
  // The flow points the player at a file the stand-in does not have.
  test.use({ allowFailedLoads: true });

  test('a video that cannot be played says so in place of the spinner', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page);
    await navigationReady(page);
    await page.evaluate(
      (uri) => (window as VideoFlowWindow).__varnuNavigation!.open('VideoPlayer', { uri }),
      media('no-such-video.mp4'),
    );
    const player = page.getByTestId('video-player');
    await expect(player.getByText('This video cannot be played.')).toBeVisible();
    // The failure text must replace the spinner, not appear next to it.
    await expect(player.getByTestId('player-loading')).toHaveCount(0);
  });
});

test('the preview of uploaded videos deletes and downloads through its caller', async ({
  page,
  pageErrors: _e,
}) => {
  await openAppSignedIn(page);
  await navigationReady(page);
  const first = media('ice-machine-leak.mp4');
  // The query makes a second, distinct address for the same file, so the recorded calls show which
  // of the two videos was meant.
  const second = `${first}?copy=2`;
  // The addresses are passed in as a tuple because the callback runs in the page; `as const` keeps
  // the pair typed as two strings when it is destructured.
  await page.evaluate(
    ([a, b]) => {
      const flow = window as VideoFlowWindow;
      flow.__deleted = [];
      flow.__downloaded = [];
      flow.__varnuNavigation!.open('VideoPreview', {
        uris: [a, b],
        initialIndex: 1,
        // The callbacks only take notes and change no list. That the strip still disappears after
        // a delete shows that the preview keeps track of the remaining videos itself.
        onDelete: (url: string) => flow.__deleted!.push(url),
        onDownload: (url: string) => flow.__downloaded!.push(url),
      });
    },
    [first, second] as const,
  );
  const preview = page.getByTestId('video-preview');
  await expect(preview.getByText('Video Recording')).toBeVisible();
  await expect(preview.getByTestId('video-strip-1')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/video-preview.png` });

  // The order matters: the download must act while the second video is current. The first delete
  // then removes that one and makes the other current, and the second delete empties the preview,
  // which closes it.
  await preview.getByTestId('preview-download').click();
  await preview.getByTestId('preview-delete').click();
  // One video left: no strip, and it is the current one.
  await expect(preview.getByTestId('video-strip')).toHaveCount(0);
  await preview.getByTestId('preview-delete').click();
  await expect(preview).toHaveCount(0);
  const calls = await page.evaluate(() => {
    const flow = window as VideoFlowWindow;
    return { deleted: flow.__deleted, downloaded: flow.__downloaded };
  });
  expect(calls).toEqual({ downloaded: [second], deleted: [second, first] });
});
