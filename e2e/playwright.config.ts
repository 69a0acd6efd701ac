import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../.tmp/e2e-results',
  // One dev-services instance holds the state, reset before each test: run tests one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx dev-services/index.ts',
    cwd: '..',
    url: `http://localhost:${port}/__dev/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      DEV_SERVICES_PORT: String(port),
      DEV_SERVICES_DIST: '.tmp/dist-e2e',
      DEV_SERVICES_ENV_FILE: '.tmp/e2e.env',
    },
  },
});
