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
import { expect, openApp, test } from './support';

const PAGES_URL = process.env.E2E_PAGES_URL ?? '';

useDemoTimeZone();

const OVERDUE_TASK_PUSH = pushMessage(
  { id: 'n-1', type: 2, taskId: 'task-h-1', hotelId: 'ws-harbor' },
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
  timeout = 5000,
): Promise<Frame> {
  const matches = (f: Frame) => {
    const frameOrigin = originOf(f.url());
    if (!frameOrigin || f === page.mainFrame() || !f.url().includes(path)) return false;
    return origin.is ? frameOrigin === origin.is : frameOrigin !== origin.otherThan;
  };
  await expect.poll(() => page.frames().some(matches), { timeout }).toBe(true);
  return page.frames().find(matches)!;
}

/** Opens the scheduled-work page from the drawer, then its link to the trusted bridge test page. */
async function openTrustedBridgeTest(page: Page): Promise<Frame> {
  await openDrawerPage(page, 'scheduledWork');
  const schedules = await pageFrame(page, '/ws/ws-harbor/scheduled-work', { is: PAGES_URL });
  await schedules.locator('#to-bridge-test').click();
  return pageFrame(page, '/ws/ws-harbor/bridge-test', { is: PAGES_URL });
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
    await expect(page.getByTestId('route-requestsList')).toBeVisible({ timeout: 10000 });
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
    // The signed-in state is written to storage in the background; let it land before the reload.
    await context;
    await page.waitForTimeout(1500);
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
    await expect(page.getByTestId('route-ReviewSubmission')).toBeVisible({ timeout: 10000 });
  });

  // Waits for the task flows (GET_TASK_DETAIL_NAVIGATION) and the task detail screen.
  test.fixme('an overdue-task push opens the task', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await deliverPush(page, OVERDUE_TASK_PUSH);
    await page.getByTestId('push-local-notification').click();
    await expect(page.getByTestId('route-TaskDetail')).toBeVisible({ timeout: 10000 });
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

  // Waits for the bell of the Home screen, which shows the unread count.
  test.fixme('the unread badge follows the socket', async ({ page, pageErrors: _e, standIn }) => {
    await openAppSignedIn(page);
    await expect(page.getByTestId('notification-bell-badge')).toHaveText('4');
    await standIn.addNotification(NEW_REQUEST_NOTIFICATION);
    await expect(page.getByTestId('notification-bell-badge')).toHaveText('5');
  });
});

test.describe('web-page bridge', () => {
  test('a trusted page gets the token and opens screens; an untrusted one gets neither', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await openDrawerPage(page, 'scheduledWork');

    const schedules = await pageFrame(page, '/ws/ws-harbor/scheduled-work', { is: PAGES_URL });
    await expect(schedules.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(schedules.locator('#globals')).toHaveText(
      /platform: mobile, device: (ANDROID|IOS)/,
    );
    expect(await schedules.evaluate(() => localStorage.getItem('access_token'))).toBeTruthy();

    // The frame's link is followed by the browser; a click that lands while the
    // page is still settling is tried again, as a person would.
    await expect(async () => {
      if (!page.frames().some((f) => f.url().includes('/bridge-test'))) {
        await schedules.locator('#to-bridge-test').click({ timeout: 2000 });
      }
      await pageFrame(page, '/ws/ws-harbor/bridge-test', { is: PAGES_URL }, 2000);
    }).toPass({ timeout: 15000 });
    const trusted = await pageFrame(page, '/ws/ws-harbor/bridge-test', { is: PAGES_URL });
    await expect(trusted.locator('#token-state')).toHaveText('Signed in: token received');
    await trusted.locator('#post-createRequest').click();
    await expect(page.getByTestId('route-CreateRequest')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('route-CreateRequest')).toHaveCount(0);

    await trusted.locator('#to-untrusted').click();
    const other = await pageFrame(page, '/ws/ws-harbor/bridge-test', { otherThan: PAGES_URL });
    await expect(other.locator('h1')).toHaveText('Untrusted bridge test page');
    await expect(other.locator('#globals')).toHaveText(/platform: mobile/);
    await expect(other.locator('#token-state')).toHaveText('No token');
    expect(await other.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    await other.locator('#post-createRequest').click();
    await other.locator('#post-closeWebView').click();
    await other.locator('#post-openRoute').click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('route-CreateRequest')).toHaveCount(0);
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

  // Waits for the task flows (GET_TASK_DETAIL_NAVIGATION) and the task detail screen.
  test.fixme('the trusted test page opens a task screen', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const trusted = await openTrustedBridgeTest(page);
    await trusted.locator('#post-openTask').click();
    await expect(page.getByTestId('route-TaskDetail')).toBeVisible();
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
