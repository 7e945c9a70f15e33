import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Chromium comes from the machine (PATH or CHROMIUM_PATH); nothing is downloaded. */
const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
};

const port = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: process.env.CI ? 4 : 2,
  retries: process.env.CI ? 1 : 0,
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    // A fresh in-memory database per run; the exported web build must exist (npm run build:web).
    command: `npx tsx server/src/main.ts`,
    url: `http://127.0.0.1:${port}/api/ai/analytics/events`,
    // Every journey signs up its own device accounts and posts its tech log, all from one address.
    env: {
      PORT: String(port),
      DB_FILE: ':memory:',
      STATIC_DIR: 'dist',
      TEST_ROUTES: '1',
      DEVICE_SIGNUP_RATE_LIMIT: '100000',
      TECH_LOG_ADDRESS_RATE_LIMIT: '100000',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
