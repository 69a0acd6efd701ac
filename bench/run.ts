/* Benchmarks of the web build, printed as JSON. Not part of `npm test`. */
import { execFile } from 'child_process';
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';
import zlib from 'zlib';

import { chromium, type Browser } from 'playwright-core';

import {
  FIXTURE_LEARNER,
  HOME_CARD,
  LOGIN_FIELDS,
  median,
  pressToShownMs,
  round,
  VIEWPORT,
  watchPressToShown,
} from './common';
import { playbackCommitFigures, registrationHeapFigures } from './player';
import { playbackScaleFigures, scaleFigures } from './scales';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8789);
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="screens.LoginScreen"], [data-testid="app.firstScreen"]';
const HOME_CARD_TIMEOUT_MS = 15_000;
const MB = 1024 * 1024;
// For quicker rounds: BENCH_SKIP_ANDROID=true leaves the Android bundle (and its size) out.
const SKIP_ANDROID = process.env.BENCH_SKIP_ANDROID === 'true';
const DIST = {
  web: '.tmp/dist-bench',
  // The same app with its commit probes recording, for the player's commit figure only.
  webProbed: '.tmp/dist-bench-probed',
  android: '.tmp/dist-bench-android',
};

const run = promisify(execFile);

/** The three exports at once: the web app, the web app with its probes, the Android bundle. */
const build = async () => {
  const envFile = path.join(ROOT, '.tmp', 'bench.env');
  fs.mkdirSync(path.dirname(envFile), { recursive: true });
  fs.writeFileSync(
    envFile,
    fs
      .readFileSync(path.join(ROOT, '.env.example'), 'utf8')
      // The addresses are written from the two ports.
      .replace(/^DEV_SERVICES_PORT=.*$/m, `DEV_SERVICES_PORT=${PORT}`)
      .replace(/^DEV_SERVICES_OUTSIDE_PORT=.*$/m, `DEV_SERVICES_OUTSIDE_PORT=${PORT + 100}`),
  );
  // The bench's ports, whatever the caller's environment sets.
  const ports = `DEV_SERVICES_PORT=${PORT} DEV_SERVICES_OUTSIDE_PORT=${PORT + 100}`;
  const steps = [
    `build_web ${DIST.web} ${envFile} ${ports}`,
    `build_web ${DIST.webProbed} ${envFile} BENCH_COMMIT_PROBE=true ${ports}`,
    ...(SKIP_ANDROID ? [] : [`build_android ${DIST.android} ${envFile} ${ports}`]),
  ];
  await Promise.all(
    steps.map((step) =>
      run('bash', ['-c', `. scripts/lib.sh && ${step}`], { cwd: ROOT, maxBuffer: 64 * MB }).catch(
        (error: { stdout?: string; stderr?: string }) => {
          throw new Error(`${step} failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
        },
      ),
    ),
  );
  return envFile;
};

/** Bytes of every file of a folder whose name ends with `extension`, and the same compressed. */
const bundleSize = (dir: string, extension: string) => {
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith(extension))) {
    const body = fs.readFileSync(path.join(dir, name));
    bytes += body.length;
    gzipBytes += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
};

interface StartRun {
  firstScreenMs: number;
  requests: number;
  jsBytes: number;
  jsGzipBytes: number;
}

// Sets window.__firstScreenAt when the first screen enters the page. A string, not a function:
// tsx's transpiled helpers do not exist in the page.
const WATCH_FIRST_SCREEN = `
  (() => {
    const selector = ${JSON.stringify(FIRST_SCREEN)};
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

/** One cold load: time from navigation start to the first screen, and what was fetched until then. */
const measureStart = async (browser: Browser, baseUrl: string): Promise<StartRun> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_SCREEN);

  const responses: { url: string; at: number; js: boolean; body: Promise<Buffer | null> }[] = [];
  const started = Date.now();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    const js = type.includes('javascript');
    responses.push({
      url: response.url(),
      at: Date.now() - started,
      js,
      body: js ? response.body().catch(() => null) : Promise.resolve(null),
    });
  });

  await page.goto(baseUrl);
  await page.waitForSelector(FIRST_SCREEN, { state: 'attached', timeout: 30_000 });
  const firstScreenMs = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  const until = responses.filter((r) => r.at <= firstScreenMs + 50);
  let jsBytes = 0;
  let jsGzipBytes = 0;
  for (const r of until.filter((x) => x.js)) {
    const body = await r.body;
    if (!body) continue;
    jsBytes += body.length;
    jsGzipBytes += zlib.gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return { firstScreenMs, requests: until.length, jsBytes, jsGzipBytes };
};

interface SignInRun {
  firstScreenMs: number;
  signInToHomeMs: number;
  /** Every request from the start to the first card, in order, as `METHOD url`. */
  requests: { method: string; url: string }[];
}

/**
 * A cold load, then sign-in: time from the press on the connect button to the first
 * registration card on screen, and every request made from the start until then.
 * Null when no card shows (a home without cards, or no home yet).
 */
const measureSignIn = async (browser: Browser, baseUrl: string): Promise<SignInRun | null> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.addInitScript(watchPressToShown('signIn', LOGIN_FIELDS.connect, HOME_CARD));
  const requests: { method: string; url: string }[] = [];
  let counting = true;
  page.on('request', (request) => {
    if (counting) requests.push({ method: request.method(), url: request.url() });
  });

  await page.goto(baseUrl);
  await page.waitForSelector(LOGIN_FIELDS.email, { state: 'visible', timeout: 30_000 });
  await page.fill(LOGIN_FIELDS.email, FIXTURE_LEARNER.email);
  await page.fill(LOGIN_FIELDS.password, FIXTURE_LEARNER.password);
  await page.click(LOGIN_FIELDS.connect);
  let signInToHomeMs: number;
  try {
    signInToHomeMs = await pressToShownMs(page, 'signIn', HOME_CARD_TIMEOUT_MS);
  } catch {
    await context.close();
    return null;
  }
  counting = false;
  const firstScreenMs = await page.evaluate(
    () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
  );
  await context.close();
  return { firstScreenMs, signInToHomeMs, requests };
};

/** Same-origin addresses relative to the app, others whole. */
const shortUrl = (url: string, baseUrl: string) =>
  url.startsWith(baseUrl) ? `/${url.slice(baseUrl.length)}` : url;

const summariseRequests = (requests: { method: string; url: string }[], baseUrl: string) => {
  const byUrl = new Map<string, { url: string; methods: string[]; count: number }>();
  for (const { method, url } of requests) {
    const key = shortUrl(url, baseUrl);
    const entry = byUrl.get(key) ?? { url: key, methods: [], count: 0 };
    entry.count += 1;
    if (!entry.methods.includes(method)) entry.methods.push(method);
    byUrl.set(key, entry);
  }
  const resources = [...byUrl.values()];
  return {
    requestsToHome: requests.length,
    resourcesToHome: resources,
    duplicateRequests: resources.filter((r) => r.count > 1),
  };
};

const signInFigures = async (browser: Browser, baseUrl: string) => {
  const runs: SignInRun[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await measureSignIn(browser, baseUrl);
    // No card on the first try: there is nothing to time, do not wait four more times.
    if (!run) {
      return {
        medianMs: null,
        ratioToFirstScreen: null,
        runsMs: [],
        requestsToHome: null,
        resourcesToHome: null,
        duplicateRequests: null,
        note: `no registration card (${HOME_CARD}) showed within ${HOME_CARD_TIMEOUT_MS} ms of the sign-in press`,
      };
    }
    runs.push(run);
  }
  return {
    medianMs: round(median(runs.map((r) => r.signInToHomeMs))),
    // Each run against its own first-screen time, so machine load cancels out.
    ratioToFirstScreen:
      Math.round(median(runs.map((r) => r.signInToHomeMs / r.firstScreenMs)) * 1000) / 1000,
    runsMs: runs.map((r) => round(r.signInToHomeMs)),
    ...summariseRequests(runs[0].requests, baseUrl),
  };
};

/** Serves one export with a fresh dev-services on the bench port while `measure` runs. */
const withServices = async <T>(
  envFile: string,
  dist: string,
  measure: (baseUrl: string) => Promise<T>,
): Promise<T> => {
  process.env.DEV_SERVICES_ENV_FILE = envFile;
  // Loaded after the env is set: dev-services reads it when created.
  const { createDevServices } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../dev-services/server') as typeof import('../dev-services/server');
  const services = createDevServices({
    port: PORT,
    outsidePort: PORT + 100,
    distDir: path.join(ROOT, dist),
  });
  await services.listen(PORT);
  try {
    return await measure(`http://localhost:${PORT}/`);
  } finally {
    await services.close();
  }
};

const main = async () => {
  const envFile = await build();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // The player starts its video without a gesture, as the app does on a phone.
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const figures = await withServices(envFile, DIST.web, async (baseUrl) => {
      await measureStart(browser, baseUrl); // warm the server's file reads
      const runs: StartRun[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measureStart(browser, baseUrl));
      const signInToHome = await signInFigures(browser, baseUrl);
      const registrationHeap = await registrationHeapFigures(browser, baseUrl);
      const scales = await scaleFigures(browser, baseUrl);
      return { runs, signInToHome, registrationHeap, scales };
    });
    const probed = await withServices(envFile, DIST.webProbed, async (baseUrl) => ({
      playbackCommits: await playbackCommitFigures(browser, baseUrl),
      playbackScales: await playbackScaleFigures(browser, baseUrl),
    }));
    const { playbackCommits, playbackScales } = probed;
    const { runs, signInToHome, registrationHeap, scales } = figures;
    const result = {
      startJs: { bytes: runs[0].jsBytes, gzipBytes: runs[0].jsGzipBytes },
      bundles: {
        web: bundleSize(path.join(ROOT, DIST.web, '_expo/static/js/web'), '.js'),
        // Hermes bytecode, as the Android app ships it.
        android: SKIP_ANDROID
          ? null
          : bundleSize(path.join(ROOT, DIST.android, '_expo/static/js/android'), '.hbc'),
      },
      firstScreen: {
        medianMs: round(median(runs.map((r) => r.firstScreenMs))),
        runsMs: runs.map((r) => round(r.firstScreenMs)),
        requests: runs[0].requests,
      },
      signInToHome,
      player: { playbackCommits, registrationHeap },
      scales: {
        ...scales,
        courseTab: { ...scales.courseTab, playbackCommitsPerSecond: playbackScales },
      },
    };
    fs.mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(ROOT, 'bench', 'results', 'latest.json'),
      JSON.stringify(result, null, 2),
    );
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
