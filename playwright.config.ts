import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumIfFound } from './tools/chromium';

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  // The browser is found (or installed) by the first set-up, which names it in CHROMIUM_PATH for the workers:
  // reading this file needs no browser.
  globalSetup: ['./tools/chromiumSetup.ts', './e2e/globalSetup.ts'],
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  // Each worker runs a Chromium and its own fake backend.
  workers: ci ? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))) : undefined,
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumIfFound(), args: CHROMIUM_ARGS },
  },
});
