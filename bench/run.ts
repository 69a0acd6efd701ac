/* Benchmarks of the web build, printed as JSON. Not part of `npm test`. */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromiumArgs';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8789);
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="screens.LoginScreen"], [data-testid="app.firstScreen"]';
const LOGIN_FIELDS = {
  email: '[data-testid="components.Form.field-email"]',
  password: '[data-testid="components.Form.field-password"]',
  connect: '[data-testid="screens.LoginScreen.connectButton"]',
};
// Home "showing its cards": the first registration card on screen.
const HOME_CARD = '[data-testid^="components.RegistrationCard.card-"]';
const HOME_CARD_TIMEOUT_MS = 15_000;
const FIXTURE_LEARNER = { email: 'learner@velmora.test', password: 'velmora-demo' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (value: number) => Math.round(value * 10) / 10;

const build = () => {
  const envFile = path.join(ROOT, '.tmp', 'bench.env');
  fs.mkdirSync(path.dirname(envFile), { recursive: true });
  fs.writeFileSync(
    envFile,
    fs
      .readFileSync(path.join(ROOT, '.env.example'), 'utf8')
      .replace(/localhost:8887/g, `localhost:${PORT + 100}`)
      .replace(/localhost:8787/g, `localhost:${PORT}`),
  );
  execFileSync('bash', ['-c', `. scripts/lib.sh && build_web .tmp/dist-bench ${envFile}`], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return envFile;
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
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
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
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.addInitScript(`
    (() => {
      const connect = ${JSON.stringify(LOGIN_FIELDS.connect)};
      const card = ${JSON.stringify(HOME_CARD)};
      // On screen: laid out with a size and inside the viewport.
      const cardOnScreen = () => {
        for (const element of document.querySelectorAll(card)) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
              box.left < innerWidth && box.right > 0) return true;
        }
        return false;
      };
      const watchCards = () => {
        if (cardOnScreen()) window.__homeCardsAt = performance.now();
        else requestAnimationFrame(watchCards);
      };
      document.addEventListener('click', (event) => {
        if (window.__signInPressedAt !== undefined) return;
        if (event.target instanceof Element && event.target.closest(connect)) {
          window.__signInPressedAt = event.timeStamp;
          requestAnimationFrame(watchCards);
        }
      }, true);
    })();
  `);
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
  try {
    await page.waitForFunction(
      () => (window as unknown as { __homeCardsAt?: number }).__homeCardsAt !== undefined,
      undefined,
      { timeout: HOME_CARD_TIMEOUT_MS },
    );
  } catch {
    await context.close();
    return null;
  }
  counting = false;
  const times = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return { first: w.__firstScreenAt, pressed: w.__signInPressedAt, cards: w.__homeCardsAt };
  });
  await context.close();
  return {
    firstScreenMs: times.first,
    signInToHomeMs: times.cards - times.pressed,
    requests,
  };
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

const main = async () => {
  const envFile = build();
  process.env.DEV_SERVICES_ENV_FILE = envFile;
  process.env.DEV_SERVICES_DIST = '.tmp/dist-bench';
  // Loaded after the env is set: dev-services reads it when created.
  const { createDevServices } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../dev-services/server') as typeof import('../dev-services/server');
  const services = createDevServices({ port: PORT, outsidePort: PORT + 100 });
  await services.listen(PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    const baseUrl = `http://localhost:${PORT}/`;
    await measureStart(browser, baseUrl); // warm the server's file reads
    const runs: StartRun[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureStart(browser, baseUrl));
    const signInToHome = await signInFigures(browser, baseUrl);
    const result = {
      startJs: { bytes: runs[0].jsBytes, gzipBytes: runs[0].jsGzipBytes },
      firstScreen: {
        medianMs: round(median(runs.map((r) => r.firstScreenMs))),
        runsMs: runs.map((r) => round(r.firstScreenMs)),
        requests: runs[0].requests,
      },
      signInToHome,
    };
    fs.mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(ROOT, 'bench', 'results', 'latest.json'),
      JSON.stringify(result, null, 2),
    );
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await services.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
