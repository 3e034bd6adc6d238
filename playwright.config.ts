import {defineConfig} from '@playwright/test';

import {
  CHROMIUM_ARGS,
  findChromium,
  RUNNING_AS_ROOT,
} from './e2e/harness/chromium';

// Browser journeys: Debian's Chromium, headless, against the production web
// build served by a dev service per worker (see e2e/README.md).
//   npm run test:e2e   builds the web preview, then runs every journey

export default defineConfig({
  testDir: 'e2e/journeys',
  outputDir: 'artifacts/e2e/results',
  globalSetup: './e2e/harness/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: {timeout: 10_000},
  reporter: [
    ['list'],
    ['json', {outputFile: 'artifacts/test-reports/e2e.json'}],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      // Playwright adds --no-sandbox unless the sandbox is asked for: only root needs it off.
      chromiumSandbox: !RUNNING_AS_ROOT,
    },
    // A phone-sized window.
    viewport: {width: 412, height: 892},
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
