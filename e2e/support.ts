import { expect, test as base, type Page, type Request } from '@playwright/test';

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

/** Requests the page makes of the service itself (answers of the app's own calls excluded). */
const CALL_TYPES = new Set(['xhr', 'fetch', 'websocket', 'eventsource']);

/**
 * The page's failed loads of its own files (scripts, styles, fonts, pictures, the
 * manifest): an answer of 400 or more, or a load that broke off. Calls of the app's
 * requests are left to the flows, which plant their own failures.
 */
function watchFailedLoads(page: Page): string[] {
  const failed: string[] = [];
  const ownFile = (request: Request) =>
    !CALL_TYPES.has(request.resourceType()) &&
    new URL(request.url()).origin === new URL(page.url() || request.url()).origin;
  page.on('response', (response) => {
    if (response.status() >= 400 && ownFile(response.request())) {
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A load the page itself dropped (a navigation, a picture scrolled away) is no failure.
    if (ownFile(request) && !reason.includes('ERR_ABORTED')) {
      failed.push(`${reason} ${new URL(request.url()).pathname}`);
    }
  });
  return failed;
}

/**
 * Fails the test on any uncaught page error, on a failed load of the app's own files
 * and on a storm of preload requests.
 */
export const test = base.extend<{
  standIn: StandIn;
  pageErrors: Error[];
  preloadStorm: void;
  failedLoads: void;
  /** Set by flows that make the app's files fail themselves (a blocked chunk, going offline). */
  allowFailedLoads: boolean;
}>({
  allowFailedLoads: [false, { option: true }],
  // Every flow starts from a reset stand-in (the worker's own), whether or not it asks for it.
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
  failedLoads: [
    async ({ page, allowFailedLoads }, use) => {
      const failed = watchFailedLoads(page);
      await use();
      if (!allowFailedLoads) expect(failed, 'failed loads of the app').toEqual([]);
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
