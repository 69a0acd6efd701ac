import fs from 'fs';
import path from 'path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './chromiumArgs';
import { outsidePort } from './outsidePort';
import { storybookPort } from './storybookPort';
import { workerDir, workerPort } from './workerPort';

const port = Number(process.env.E2E_PORT ?? 8788);
const dir = process.env.E2E_DIR ?? `.tmp/e2e-${port}`;
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 1));

const devServices = (servedPort: number, dist: string, envFile: string) => ({
  command: 'npx tsx dev-services/index.ts',
  cwd: '..',
  url: `http://localhost:${servedPort}/__dev/requests`,
  reuseExistingServer: false,
  timeout: 30_000,
  env: {
    DEV_SERVICES_PORT: String(servedPort),
    DEV_SERVICES_OUTSIDE_PORT: String(outsidePort(servedPort)),
    DEV_SERVICES_DIST: `${dir}/${dist}`,
    DEV_SERVICES_ENV_FILE: `${dir}/${envFile}`,
  },
});

// The story book's build is served apart, when the run made one.
const withStorybook = fs.existsSync(path.join(__dirname, '..', dir, 'dist-storybook'));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: `../${dir}/results`,
  // A worker runs its files one test at a time against its own dev-services, whose state each
  // test resets; files are spread over the workers.
  workers,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // The long road goes first, its two tests on two workers, so the other files fill the
  // workers around it instead of leaving it to run alone at the end.
  projects: [
    { name: 'road', testMatch: 'road.spec.ts' },
    { name: 'app', testIgnore: 'road.spec.ts' },
  ],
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
      args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
    },
    trace: 'off',
  },
  webServer: [
    ...Array.from({ length: workers }, (_, index) =>
      devServices(workerPort(port, index), `${workerDir(index)}/dist`, `${workerDir(index)}/env`),
    ),
    ...(withStorybook
      ? [devServices(storybookPort(port), 'dist-storybook', `${workerDir(0)}/env`)]
      : []),
  ],
});
