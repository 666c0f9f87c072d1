import { defineConfig } from '@playwright/test';
import { e2eWorkers } from './config/e2eWorkers.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Budgets for a busy machine: a test that takes 3 s alone takes 30 s and more while other builds and test
  // runs share the cores. A passing test never waits for them.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: e2eWorkers(),
  // In CI a failed test runs once more; the test script names those that passed only then.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 430, height: 900 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
