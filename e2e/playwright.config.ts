import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

import { standInList } from './workerStandIn';

const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../e2e-results/artifacts',
  timeout: 60000,
  // Flows are independent (each starts from a reset stand-in): any flow may run in any
  // worker, each worker against a stand-in of its own.
  fullyParallel: true,
  workers: Math.max(1, standInList().length),
  // A flow that fails once in CI is run again and reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../e2e-results/results.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    // The app's service worker would answer code requests that flows stop or watch; the
    // flows of the worker itself allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      chromiumSandbox: !isRoot,
      args: CHROMIUM_ARGS,
    },
  },
});
