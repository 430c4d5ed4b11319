import type { Frame, Page } from '@playwright/test';

import {
  deliverPush,
  expectSignedIn,
  openAppSignedIn,
  pushMessage,
  signIn,
  tapMenu,
  useDemoTimeZone,
} from './flows';
import { expect, openApp, settle, test } from './support';

const PAGES_URL = process.env.E2E_PAGES_URL ?? '';

useDemoTimeZone();

/** The demo task the overdue push and the trusted page's "Open task" name. */
const OVERDUE_TASK_TITLE = 'Ice machine on the terrace is leaking';
const OVERDUE_TASK_PUSH = pushMessage(
  { id: 'n-1', type: 2, taskId: 't-h-002', hotelId: 'ws-harbor' },
  'Overdue',
  'Task',
);

/** A new request for the admin of the first workspace. */
const NEW_REQUEST_NOTIFICATION = {
  UserId: 'u-admin',
  HotelId: 'ws-harbor',
  type: 7,
  title: 'New request',
};

async function openDrawerPage(page: Page, entry: string): Promise<void> {
  await tapMenu(page);
  await page.getByTestId(`drawer-${entry}`).click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  // The closing drawer would take a press meant for the page.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** The frame of the web view once it shows `path` of a page of the origin `origin` (or of another, with `otherThan`). */
async function pageFrame(
  page: Page,
  path: string,
  origin: { is?: string; otherThan?: string },
): Promise<Frame> {
  const matches = (f: Frame) => {
    const frameOrigin = originOf(f.url());
    if (!frameOrigin || f === page.mainFrame() || !f.url().includes(path)) return false;
    return origin.is ? frameOrigin === origin.is : frameOrigin !== origin.otherThan;
  };
  await expect
    .poll(() => page.frames().some(matches), { message: `the web view shows ${path}` })
    .toBe(true);
  return page.frames().find(matches)!;
}

const WEB_VIEW_FRAME = 'webview-page-frame';

/** How many hand-overs the pages of the web view have confirmed so far. */
async function handOvers(page: Page): Promise<number> {
  const frame = page.getByTestId(WEB_VIEW_FRAME);
  if ((await frame.count()) === 0) return 0;
  return Number((await frame.getAttribute('data-handovers')) ?? 0);
}

/** Runs `action` and waits until a page of the web view has confirmed a hand-over after it. */
async function untilHandedOver(page: Page, action: () => Promise<unknown>): Promise<void> {
  const before = await handOvers(page);
  await action();
  await expect
    .poll(() => handOvers(page), { message: 'the page in the web view confirms the hand-over' })
    .toBeGreaterThan(before);
}

/** Opens a page in the web view with `open` and gives its frame once the page is ready. */
async function openPage(
  page: Page,
  open: () => Promise<unknown>,
  path: string,
  origin: { is?: string; otherThan?: string },
): Promise<Frame> {
  await untilHandedOver(page, open);
  return pageFrame(page, path, origin);
}

/**
 * A round trip through the bridge: the page asks for its hand-over again, so
 * once it is confirmed the app has handled every message the page posted before.
 */
async function bridgeRoundTrip(page: Page, frame: Frame): Promise<void> {
  await untilHandedOver(page, () =>
    frame.evaluate(() => (window as unknown as { varnuPost(m: string): void }).varnuPost('ready')),
  );
}

/** Opens the scheduled-work page from the drawer, then its link to the trusted bridge test page. */
async function openTrustedBridgeTest(page: Page): Promise<Frame> {
  const schedules = await openPage(
    page,
    () => openDrawerPage(page, 'scheduledWork'),
    '/ws/ws-harbor/scheduled-work',
    { is: PAGES_URL },
  );
  return openPage(
    page,
    () => schedules.locator('#to-bridge-test').click(),
    '/ws/ws-harbor/bridge-test',
    { is: PAGES_URL },
  );
}

test.describe('push notifications', () => {
  test('a foreground push shows a local notification whose tap opens its screen', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await deliverPush(
      page,
      pushMessage(
        { id: 'n-push-1', type: 7, hotelId: 'ws-harbor', title: 'New request' },
        'New request',
        'Leaking tap in the bar',
      ),
    );
    const banner = page.getByTestId('push-local-notification');
    await expect(banner).toContainText('New request');
    await expect(banner).toContainText('Leaking tap in the bar');
    await banner.click();
    await expect(banner).toHaveCount(0);
    // 800 ms to the routing, then 1000 ms to the requests list.
    await expect(page.getByTestId('requests-screen')).toBeVisible({ timeout: 10000 });
  });

  test('a push the user may not open is refused with "Not Allowed"', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page, 'requester@varnu.demo');
    await deliverPush(page, OVERDUE_TASK_PUSH);
    await page.getByTestId('push-local-notification').click();
    await expect(page.getByText("You don't have permission to see tasks")).toBeVisible();
  });

  test('a message that launched the app is routed once the app is up', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openApp(page);
    const context = page.waitForResponse((r) => r.url().includes('/hotel/user-context'));
    await signIn(page);
    await expectSignedIn(page);
    // The signed-in state is written to storage in the background; it must land before the reload.
    await context;
    await settle(page);
    const launch = pushMessage(
      {
        id: 'n-9',
        type: 13,
        hotelId: 'ws-harbor',
        data: { submissionId: 'log-h-1', submissionApprovalWorkflowId: 'wf-h-1' },
      },
      'Approval',
      'Approval needed',
    );
    await page.evaluate(
      (m) => sessionStorage.setItem('varnu.push.initial', JSON.stringify(m)),
      launch,
    );
    await page.reload();
    await expect(page.getByTestId('review-submission')).toBeVisible({ timeout: 10000 });
  });

  test('an overdue-task push opens the task', async ({ page, pageErrors: _e, standIn: _s }) => {
    await openAppSignedIn(page);
    await deliverPush(page, OVERDUE_TASK_PUSH);
    await page.getByTestId('push-local-notification').click();
    await expect(page.getByTestId('task-detail')).toBeVisible({ timeout: 10000 });
    await expect(
      page.getByTestId('task-detail').getByText(OVERDUE_TASK_TITLE).first(),
    ).toBeVisible();
  });
});

test.describe('unread count over the socket', () => {
  test('the app keeps a socket and receives the new unread count', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    const frames: string[] = [];
    page.on('websocket', (socket) => {
      if (socket.url().includes('/socket.io/'))
        socket.on('framereceived', (f) => frames.push(String(f.payload)));
    });
    await openAppSignedIn(page);
    await expect.poll(() => frames.some((f) => f.includes('event:socket'))).toBe(true);
    const added = await standIn.addNotification(NEW_REQUEST_NOTIFICATION);
    expect(added.ok).toBe(true);
    await expect
      .poll(() =>
        frames.some((f) => f.includes('notifications:unread:count') && f.includes('"payload":5')),
      )
      .toBe(true);
  });

  test('the unread badge follows the socket', async ({ page, pageErrors: _e, standIn }) => {
    await openAppSignedIn(page);
    await expect(page.getByTestId('home-bell-badge')).toHaveText('4');
    await standIn.addNotification(NEW_REQUEST_NOTIFICATION);
    await expect(page.getByTestId('home-bell-badge')).toHaveText('5');
  });
});

test.describe('web-page bridge', () => {
  test('a trusted page gets the token and opens screens; an untrusted one gets neither', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const schedules = await openPage(
      page,
      () => openDrawerPage(page, 'scheduledWork'),
      '/ws/ws-harbor/scheduled-work',
      { is: PAGES_URL },
    );
    await expect(schedules.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(schedules.locator('#globals')).toHaveText(
      /platform: mobile, device: (ANDROID|IOS)/,
    );
    expect(await schedules.evaluate(() => localStorage.getItem('access_token'))).toBeTruthy();

    const trusted = await openPage(
      page,
      () => schedules.locator('#to-bridge-test').click(),
      '/ws/ws-harbor/bridge-test',
      { is: PAGES_URL },
    );
    await expect(trusted.locator('#token-state')).toHaveText('Signed in: token received');
    await trusted.locator('#post-createRequest').click();
    await expect(page.getByTestId('create-request')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('create-request')).toHaveCount(0);

    const other = await openPage(
      page,
      () => trusted.locator('#to-untrusted').click(),
      '/ws/ws-harbor/bridge-test',
      { otherThan: PAGES_URL },
    );
    await expect(other.locator('h1')).toHaveText('Untrusted bridge test page');
    await expect(other.locator('#globals')).toHaveText(/platform: mobile/);
    await expect(other.locator('#token-state')).toHaveText('No token');
    expect(await other.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    await other.locator('#post-createRequest').click();
    await other.locator('#post-closeWebView').click();
    await other.locator('#post-openRoute').click();
    await bridgeRoundTrip(page, other);
    await expect(page.getByTestId('create-request')).toHaveCount(0);
    await expect(page.getByTestId('network-logger')).toHaveCount(0);
    await expect(page.getByTestId('webview-screen')).toBeVisible();
  });

  test('a trusted page can open any screen and close itself', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const trusted = await openTrustedBridgeTest(page);
    await trusted.locator('#post-openRoute').click();
    await expect(page.getByTestId('network-logger')).toBeVisible();
    await page.getByTestId('network-logger-back').click();
    await trusted.locator('#post-closeWebView').click();
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  });

  test('the trusted test page opens a task screen', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const trusted = await openTrustedBridgeTest(page);
    await trusted.locator('#post-openTask').click();
    await expect(
      page.getByTestId('task-detail').getByText(OVERDUE_TASK_TITLE).first(),
    ).toBeVisible();
  });
});

test.describe('notification settings', () => {
  test('shows the stored delivery channels and saves another choice', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await tapMenu(page);
    await page.getByTestId('drawer-notificationSettings').click();
    await expect(page.getByText('Pause Notifications')).toBeVisible();
    await expect(page.getByText('Email & Push')).toBeVisible();
    await expect(page.getByTestId('notification-channels-status')).toHaveText('Saved');
    const saved = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith('/hotel/config'),
    );
    await page.getByTestId('notification-channels-dropdown').click();
    await page.getByTestId('notification-channel-NONE').click();
    expect((await saved).postDataJSON()).toEqual({
      config: { key: 'NONE', email: false, push: false, sms: false, whatsapp: false },
      isGlobal: true,
      type: 'UserNotificationsConfig',
    });
    await expect(page.getByTestId('notification-channels-status')).toHaveText('Saved');
    await expect(page.getByText('None', { exact: true })).toBeVisible();
  });
});
