import {defineConfig} from '@playwright/test';

import {
  CHROMIUM_ARGS,
  findChromium,
  RUNNING_AS_ROOT,
} from './e2e/harness/chromium';

// Browser journeys: Debian's Chromium, headless, against the production web
// build served by a dev service per worker (see e2e/README.md).
//   npm run test:e2e   builds the web preview, then runs every journey

/** A count ("4") or a share of the cores ("25%"). */
function workerSetting(
  setting: string | undefined,
  fallback: string,
): number | string {
  const value = setting?.trim() || fallback;
  return /^\d+$/.test(value) ? Number(value) : value;
}

export default defineConfig({
  testDir: 'e2e/journeys',
  outputDir: 'artifacts/e2e/results',
  globalSetup: './e2e/harness/globalSetup.ts',
  fullyParallel: true,
  // As for Jest (jest.config.js): the whole machine in CI, a quarter of it elsewhere.
  workers: workerSetting(
    process.env.KELVARA_TEST_WORKERS,
    process.env.CI ? '50%' : '25%',
  ),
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
