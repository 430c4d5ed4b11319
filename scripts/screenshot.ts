import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

// Usage: npm run screenshot -- URL OUT.png [testID]
// Shoots once the element of the test id is visible, else once the page is idle
// and its fonts are loaded.
async function main(): Promise<void> {
  const [url, out, testId] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: screenshot URL OUT.png [testID]');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url, { waitUntil: 'networkidle' });
  if (testId) await page.getByTestId(testId).first().waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
