import type { Page } from '@playwright/test';

import {
  ADMIN_EMAIL,
  DEMO_PASSWORD as PASSWORD,
  enterCredentials,
  enterEmail,
  enterPassword,
  expectSignedIn as expectTabs,
  openDrawer,
  useDemoTimeZone,
} from './flows';
import { expect, openApp, test } from './support';

useDemoTimeZone();

const BASE = process.env.E2E_BASE_URL ?? '';
const WORKER_EMAIL = 'worker@varnu.demo';

interface Envelope<T> {
  data: T;
}

async function testRoute<T>(path: string): Promise<T> {
  const answer = await fetch(`${BASE}${path}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as Envelope<T>).data;
}

/** The sign-in links e-mailed to `email`. */
function magicLinksFor(email: string): Promise<{ link: string }[]> {
  return testRoute<{ link: string }[]>(`/__test/magic-links?email=${encodeURIComponent(email)}`);
}

/** The invitations sent to `contact`. */
function invitationsFor(contact: string): Promise<{ link: string }[]> {
  return testRoute<{ link: string }[]>(
    `/__test/invitations?contact=${encodeURIComponent(contact)}`,
  );
}

/** Opens an app link (an address of the web application) in the app. */
async function openAppLink(page: Page, link: string): Promise<void> {
  const url = new URL(link);
  await page.goto(`${url.pathname}${url.search}`);
}

async function toEntryScreen(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('intro-login').click();
  await expect(page.getByTestId('login-email-field')).toBeVisible();
}

async function signInWithPassword(page: Page, email: string, password = PASSWORD): Promise<void> {
  await toEntryScreen(page);
  await enterCredentials(page, email, password);
}

async function expectSignedIn(page: Page): Promise<void> {
  await expectTabs(page, { timeout: 15000 });
}

/** Signs in with the demo password and waits for the tabs. */
async function signInAs(page: Page, email: string): Promise<void> {
  await signInWithPassword(page, email);
  await expectSignedIn(page);
}

async function logOutFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByText('Log Out').click();
}

async function openOwnProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

async function signOutFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
  await logOutFromDrawer(page);
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
}

test.describe('sign-in', () => {
  test('e-mail and password sign-in reaches the drawer', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await signInAs(page, WORKER_EMAIL);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-workspace')).toContainText('Harbor Street Kitchen');
  });

  test('a wrong password keeps the screen for another try', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await signInWithPassword(page, WORKER_EMAIL, 'not-the-password');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByTestId('login-password-field')).toHaveValue('not-the-password');
    await enterPassword(page, PASSWORD);
    await expectSignedIn(page);
  });

  test('a sign-in without an answer ends its wait with a message, well before a minute', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await toEntryScreen(page);
    await enterEmail(page, WORKER_EMAIL);
    await standIn.fault({ path: '/api/v1/hotel/login', method: 'POST', hang: true, times: 1 });
    const started = Date.now();
    await enterPassword(page, PASSWORD);
    await expect(
      page.getByText('There was no answer from the service', { exact: false }),
    ).toBeVisible({ timeout: 20000 });
    expect(Date.now() - started).toBeLessThan(20000);
    await enterPassword(page, PASSWORD);
    await expectSignedIn(page);
  });

  test('phone code sign-in with the code the service sent', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await toEntryScreen(page);
    await page.getByTestId('login-mode-toggle').click();
    await page.getByTestId('login-phone-field').fill('3125550101');
    await page.getByTestId('login-next').click();
    await page.getByTestId('phone-continue-sms').click();
    await expect(page.getByTestId('phone-otp')).toBeVisible();
    await expect(page.getByText('+13125550101')).toBeVisible();

    const codes = await testRoute<{ code: string }[]>(
      `/__test/codes?phone=${encodeURIComponent('+13125550101')}`,
    );
    expect(codes.length).toBeGreaterThan(0);
    await page.getByTestId('otp-code').pressSequentially(codes[codes.length - 1].code);
    await expectSignedIn(page);
  });

  test('a magic link opened by its address signs in', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const sent = await fetch(`${BASE}/api/v1/hotel/auth/magic_link/send_login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailId: WORKER_EMAIL }),
    });
    expect(sent.ok).toBe(true);
    const [link] = await magicLinksFor(WORKER_EMAIL);
    await openAppLink(page, link.link);
    await expectSignedIn(page);
  });

  test('a magic link without its token offers the password sign-in instead', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await page.goto('/magic-link/sign-in?stytch_token_type=magic_links');
    await page.getByTestId('magic-link-password').click();
    await expect(page.getByTestId('login-email-field')).toBeVisible();
  });

  test('forgot password: the e-mailed link leads to a new password that then signs in', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await toEntryScreen(page);
    await enterEmail(page, WORKER_EMAIL);
    await page.getByTestId('password-forgot').click();
    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('forgot-open-inbox')).toBeVisible();

    const [link] = await magicLinksFor(WORKER_EMAIL);
    await openAppLink(page, link.link);
    await expect(page.getByTestId('onboarding-password')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('onboarding-password-field').fill('Fresh-pass-7');
    await page.getByTestId('onboarding-password-confirm').fill('Fresh-pass-7');
    await page.getByTestId('onboarding-password-continue').click();
    await expectSignedIn(page);

    await logOutFromDrawer(page);
    await expect(page.getByTestId('onboarding-intro')).toBeVisible();
    await signInWithPassword(page, WORKER_EMAIL, 'Fresh-pass-7');
    await expectSignedIn(page);
  });

  test('single sign-on: the page hands the signed-in user over to the app', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await toEntryScreen(page);
    await enterEmail(page, 'sso@varnu.demo');
    const sso = page.frameLocator('iframe');
    await expect(sso.locator('#sso-email')).toHaveValue('sso@varnu.demo');
    await sso.locator('#sso-password').fill(PASSWORD);
    await sso.locator('#sso-submit').click();
    await expectSignedIn(page);
  });
});

test.describe('invitation onboarding', () => {
  test('the invitation link creates the account and signs in', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const [invitation] = await invitationsFor('invitee@varnu.demo');
    await openAppLink(page, invitation.link);
    await expect(page.getByTestId('onboarding-name-field')).toHaveValue('Jamie Fox');
    await page.getByTestId('onboarding-name-continue').click();
    await page.getByTestId('onboarding-phone-skip').click();
    await page.getByTestId('onboarding-password-field').fill('Joined-pass-1');
    await page.getByTestId('onboarding-password-confirm').fill('Joined-pass-1');
    await page.getByTestId('onboarding-password-continue').click();
    await expect(page.getByTestId('welcome-onboard')).toBeVisible();
    // The password is never part of the address.
    expect(page.url()).not.toContain('Joined-pass-1');
    await page.getByTestId('welcome-join').click();
    await expectSignedIn(page);
  });
});

test.describe('kiosk mode', () => {
  async function enableKioskAndSignOut(page: Page): Promise<void> {
    await openDrawer(page);
    await page.getByRole('switch').first().click();
    await page.getByTestId('kiosk-enable').click();
    await logOutFromDrawer(page);
    await expect(page.getByTestId('enter-kiosk-pin')).toBeVisible({ timeout: 15000 });
  }

  test('PIN sign-in after the device was switched to kiosk mode', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await signInAs(page, ADMIN_EMAIL);
    await enableKioskAndSignOut(page);
    await expect(page.getByText('Please enter your 4-digit PIN code to log in')).toBeVisible();
    await page.getByTestId('kiosk-pin').pressSequentially('1234');
    await expectSignedIn(page);
  });

  test('PIN sign-in with a selfie taken by the camera', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await signInAs(page, ADMIN_EMAIL);
    await openDrawer(page);
    await page.getByTestId('drawer-workspace').click();
    await page.getByTestId('workspace-option-ws-lakeside').click();
    await expectSignedIn(page);
    await enableKioskAndSignOut(page);
    await page.getByTestId('kiosk-pin').pressSequentially('482915');
    await page.getByTestId('selfie-camera').click();
    await page.getByTestId('camera-capture').click();
    await expect(page.getByTestId('selfie-preview')).toBeVisible();
    await page.getByTestId('selfie-confirm').click();
    await expectSignedIn(page);
  });
});

test.describe('people and the own account', () => {
  test('invite a user by e-mail', async ({ page, pageErrors: _e, standIn: _s }) => {
    await signInAs(page, ADMIN_EMAIL);
    await openDrawer(page);
    await page.getByText('Invite User').click();
    await page.getByText('Invite by Email').click();
    await page.getByTestId('invite-name-field').fill('Robin Hart');
    await page.getByTestId('invite-email-field').fill('robin@varnu.demo');
    await expect(page.getByTestId('invite-submit')).toBeDisabled();
    await page.getByTestId('invite-role-field').click();
    await page.getByText('Basic User', { exact: true }).last().click();
    await page.getByTestId('invite-submit').click();
    await expect(page.getByText('Invite sent to Robin Hart')).toBeVisible();
    await expect(page.getByTestId('invite-name-field')).toHaveValue('');

    const invitations = await invitationsFor('robin@varnu.demo');
    expect(invitations).toHaveLength(1);
  });

  test('edit the own profile', async ({ page, pageErrors: _e, standIn: _s }) => {
    await signInAs(page, WORKER_EMAIL);
    await openOwnProfile(page);
    await page.getByTestId('profile-edit').click();
    await expect(page.getByTestId('edit-update')).toBeDisabled();
    await page.getByTestId('edit-title-field').fill('Shift Lead');
    await page.getByTestId('edit-update').click();
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expect(page.getByTestId('info-Title')).toContainText('Shift Lead');
  });

  test('change the password and sign in with the new one', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await signInAs(page, 'supervisor@varnu.demo');
    await openOwnProfile(page);
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('change-current-field').fill(PASSWORD);
    await page.getByTestId('change-new-field').fill('Newer-pass-2');
    await page.getByTestId('change-confirm-field').fill('Newer-pass-2');
    await page.getByTestId('change-update').click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    await signOutFromDrawer(page);
    await signInWithPassword(page, 'supervisor@varnu.demo', PASSWORD);
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await enterPassword(page, 'Newer-pass-2');
    await expectSignedIn(page);
  });
});
