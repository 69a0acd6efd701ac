/* Benchmarks of the web build, printed as JSON. Not part of `npm test`. */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8789);
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="screens.LoginScreen"], [data-testid="app.firstScreen"]';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

/** One cold load: time from navigation start to the first screen, and what was fetched until then. */
const measureStart = async (browser: Browser, baseUrl: string): Promise<StartRun> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  // A string, not a function: tsx's transpiled helpers do not exist in the page.
  await page.addInitScript(`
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
  `);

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

const main = async () => {
  const envFile = build();
  process.env.DEV_SERVICES_ENV_FILE = envFile;
  process.env.DEV_SERVICES_DIST = '.tmp/dist-bench';
  // Loaded after the env is set: dev-services reads it when created.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDevServices } =
    require('../dev-services/server') as typeof import('../dev-services/server');
  const services = createDevServices({ port: PORT });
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
    const result = {
      startJs: { bytes: runs[0].jsBytes, gzipBytes: runs[0].jsGzipBytes },
      firstScreen: {
        medianMs: round(median(runs.map((r) => r.firstScreenMs))),
        runsMs: runs.map((r) => round(r.firstScreenMs)),
        requests: runs[0].requests,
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
    await services.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
