import type { Browser, Page } from '@playwright/test';

import { expect } from './support';

export const WORKER = 'worker@varnu.demo';
export const SUPERVISOR = 'supervisor@varnu.demo';
/** The demo's direct channel of the supervisor and the worker. */
export const DIRECT = 'harbor-dm-supervisor-worker';

/** A channel as the stand-in's chat service holds it, read through its test route. */
export async function storedChatChannel<T>(baseUrl: string, type: string, id: string): Promise<T> {
  const answer = await fetch(`${baseUrl}/chat/__test/channels/${type}/${id}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

/** The Comms tab's chat list. */
export async function openChats(page: Page): Promise<void> {
  await page.getByTestId('tab-TabMessages').click();
  await expect(page.getByTestId('comms')).toBeVisible();
  await page.getByTestId('comms-tab-Chats').click();
  await expect(page.getByTestId('channel-list')).toBeVisible();
}

/** A second person in a browser of their own. */
export async function secondPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Chicago',
    serviceWorkers: 'block',
  });
  return context.newPage();
}
