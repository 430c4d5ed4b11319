import { expect, test as base, type Page } from '@playwright/test';

// Points E2E_BASE_URL and E2E_PAGES_URL at this worker's stand-in before any flow reads them.
import './workerStandIn';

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
    /** The request runs; its answer never comes. */
    holdAnswer?: boolean;
    times?: number;
  }): Promise<void> {
    const answer = await fetch(`${this.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.ok).toBe(true);
  }

  /** Takes every fault away; requests and answers still held are dropped. */
  async clearFaults(): Promise<void> {
    const answer = await fetch(`${this.baseUrl}/__test/faults`, { method: 'DELETE' });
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

/**
 * The workspace preload's first request, and how many preloads may start within
 * a few seconds before the flow counts it as a request storm (a preload that
 * starts itself again and again).
 */
export const PRELOAD_MARK = { method: 'POST', path: '/api/v1/task/userList' };
export const STORM_LIMIT = { preloads: 4, withinMs: 5000 };

/** The preload starts of the page; a storm closes the page so the flow fails at once. */
function watchPreloadStorm(page: Page): () => string | null {
  const starts: number[] = [];
  let storm: string | null = null;
  page.on('request', (request) => {
    if (storm || request.method() !== PRELOAD_MARK.method) return;
    if (new URL(request.url()).pathname !== PRELOAD_MARK.path) return;
    const now = Date.now();
    starts.push(now);
    const recent = starts.filter((at) => now - at <= STORM_LIMIT.withinMs).length;
    if (recent > STORM_LIMIT.preloads) {
      storm =
        `request storm: the workspace preload started ${recent} times within ` +
        `${STORM_LIMIT.withinMs} ms (${starts.length} in all); it must run once per workspace`;
      void page.close();
    }
  });
  return () => storm;
}

/**
 * Every flow starts from a reset stand-in (the worker's own), whether or not it asks for
 * `standIn`; fails the test on any uncaught page error and on a storm of preload requests.
 */
export const test = base.extend<{ standIn: StandIn; pageErrors: Error[]; preloadStorm: void }>({
  standIn: [
    async ({}, use) => {
      const standIn = new StandIn(process.env.E2E_BASE_URL ?? '');
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
  preloadStorm: [
    async ({ page }, use) => {
      const storm = watchPreloadStorm(page);
      await use();
      expect(storm(), 'request storm').toBeNull();
    },
    { auto: true },
  ],
});

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };

type PersistenceHookWindow = { __varnuPersistence?: { written(): Promise<void> } };

/** Waits until the app has written every change of its state so far, as before a reload. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as PersistenceHookWindow).__varnuPersistence?.written === 'function',
  );
  await page.evaluate(() => (window as PersistenceHookWindow).__varnuPersistence!.written());
}
