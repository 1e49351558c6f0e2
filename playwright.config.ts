import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './tools/find-chromium.mjs';

// Each worker starts its own stand-in servers, which also serve the built app (see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  // A build of one's own (E2E_APP_DIR) gets its own results folder beside it.
  outputDir: process.env['E2E_APP_DIR']
    ? `${process.env['E2E_APP_DIR']}/../test-results`
    : 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // One retry in CI, so a timing hiccup on a loaded machine shows as "flaky" in the report
  // instead of failing the run; a test that fails twice still fails it.
  retries: process.env['CI'] ? 1 : 0,
  expect: { timeout: 10_000 },
  // Half the cores in CI, whatever the machine's size.
  workers: process.env['CI'] ? '50%' : undefined,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
