import { expect, test as base, type Page } from '@playwright/test';

/** Talks to the stand-in's test-mode routes. */
export class StandIn {
  constructor(readonly baseUrl: string) {}

  async reset(): Promise<void> {
    const answer = await fetch(`${this.baseUrl}/__test/reset`, { method: 'POST' });
    expect(answer.ok).toBe(true);
  }

  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    hang?: boolean;
    times?: number;
  }): Promise<void> {
    const answer = await fetch(`${this.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.ok).toBe(true);
  }

  /** Adds a notification on the service's side, as another user's action would. */
  addNotification(notification: Record<string, unknown>): Promise<Response> {
    return fetch(`${this.baseUrl}/api/v1/__test/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(notification),
    });
  }
}

/** Fails the test on any uncaught page error. */
export const test = base.extend<{ standIn: StandIn; pageErrors: Error[] }>({
  standIn: async ({}, use) => {
    const standIn = new StandIn(process.env.E2E_BASE_URL ?? '');
    await standIn.reset();
    await use(standIn);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };

/** Waits until the page's requests have settled, so the signed-in state has been written. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}
