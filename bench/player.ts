/*
 * Player figures: React commits of the course tab while an episode plays untouched (on a build
 * whose commit probes record, BENCH_COMMIT_PROBE=true), and the JS heap after opening and
 * leaving a registration again and again (on the ordinary build).
 */
import type { Browser, Page } from 'playwright-core';

import type { ICommitRecord } from './commitProbe';
import { devCall, heapUsedMB, median, round, signInToHome, VIEWPORT } from './common';

const RUNS = 3;
const REGISTRATION = 101;
// Episode 1112 (90 s) resumed at 61 s, past its six checkpoints (10 s to 60 s) all answered:
// nothing stops the next 10 s of playback.
const EPISODING = 1112;
export const CHECKPOINTS = [2121, 2122, 2123, 2124, 2125, 2126];
const RESUME_AT_SECONDS = 61;
const PLAYBACK_MS = 10_000;
const COMMITS_PER_SECOND_TARGET = 1;
const OPENINGS = 20;
const HEAP_GROWTH_TARGET_MB = 5;

export const CARD = `[data-testid="components.RegistrationCard.card-${REGISTRATION}"]`;
export const COURSE_TAB = '[data-testid="registration.CourseTab"]';
// The rows, not the current row's tint inside one.
export const EPISODE_ROW =
  '[data-testid^="registration.EpisodingRow."]:not([data-testid="registration.EpisodingRow.currentTint"])';
const BACK_BUTTON = '[data-testid="navigation.Header.backButton"]';
const VIDEO = '[data-testid="registration.CustomVideo"] video';

// Stands in for React's dev-tools hook, which React calls once after every commit: the counter
// tells the probes' entries of one commit from the next one's. A string: tsx's helpers do not
// exist in the page.
const COUNT_COMMITS = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__benchCommitCount = (window.__benchCommitCount || 0) + 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

// Waits go through locators, which hold no element: a handle that `waitForSelector` returns
// keeps its element, and the screen around it, alive in the page.
const waitFor = (page: Page, selector: string, state: 'visible' | 'detached') =>
  page.locator(selector).waitFor({ state, timeout: 15_000 });

export const openRegistration = async (page: Page) => {
  await page.click(CARD);
  await waitFor(page, COURSE_TAB, 'visible');
};

/** Until the episode's video plays (the player has loaded, resumed and started it). */
const waitForPlayback = async (page: Page) => {
  const handle = await page.waitForFunction(
    (selector) => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      return !!video && !video.paused && video.currentTime > 0;
    },
    VIDEO,
    { timeout: 20_000 },
  );
  await handle.dispose();
};

const videoTime = (page: Page) =>
  page.$eval(VIDEO, (video) => (video as HTMLVideoElement).currentTime);

interface ICommitsRun {
  commits: number;
  playedSeconds: number;
  /** Commits in which a component of the group rendered. */
  byGroup: Record<string, number>;
  byComponent: Record<string, number>;
  /** Renders of episode rows from the press on the card until the video plays. */
  openingRowRenders: number;
  /** Episode rows on the page then: the list draws only those that come on screen. */
  openingRowsDrawn: number;
}

const countCommits = (records: ICommitRecord[], key: (record: ICommitRecord) => string) => {
  const commits = new Map<string, Set<number>>();
  for (const record of records) {
    const name = key(record);
    if (!commits.has(name)) commits.set(name, new Set());
    commits.get(name)?.add(record.commit);
  }
  return Object.fromEntries([...commits].map(([name, set]) => [name, set.size]).sort());
};

/**
 * One untouched playback: the commits of the probed components during 10 s, on the fixtures
 * grown by `scale` (a body of dev-services' scale control) when given.
 */
const measurePlaybackCommits = async (
  browser: Browser,
  baseUrl: string,
  scale?: unknown,
): Promise<ICommitsRun> => {
  await devCall(baseUrl, 'reset');
  if (scale) await devCall(baseUrl, 'scale', scale);
  await devCall(baseUrl, 'config', {
    episoding: { id: EPISODING, watchingTime: RESUME_AT_SECONDS, highestTime: RESUME_AT_SECONDS },
  });
  for (const id of CHECKPOINTS)
    await devCall(baseUrl, 'config', { breakpointing: { id, status: 'completed' } });

  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(COUNT_COMMITS);
  try {
    await signInToHome(page, baseUrl);
    await openRegistration(page);
    await waitForPlayback(page);
    const startedAt = await page.evaluate(() => performance.now());
    const startTime = await videoTime(page);
    await page.waitForTimeout(PLAYBACK_MS);
    const playedSeconds = (await videoTime(page)) - startTime;
    const openingRowRenders = await page.evaluate(
      (to) =>
        ((window as unknown as { __benchCommits?: ICommitRecord[] }).__benchCommits ?? []).filter(
          (record) => record.at < to && record.name === 'episodeList/EpisodingRow',
        ).length,
      startedAt,
    );
    const openingRowsDrawn = await page.locator(EPISODE_ROW).count();
    const records = await page.evaluate(
      ({ from, to }) =>
        ((window as unknown as { __benchCommits?: ICommitRecord[] }).__benchCommits ?? []).filter(
          (record) => record.at >= from && record.at < to,
        ),
      { from: startedAt, to: startedAt + PLAYBACK_MS },
    );
    // The course tab's opening rendered probed components: no entry at all is a build without
    // them, and no commit counted is a React that no longer calls the hook.
    const { recording, counted } = await page.evaluate(() => {
      const probed = window as unknown as { __benchCommits?: unknown; __benchCommitCount?: number };
      return {
        recording: Array.isArray(probed.__benchCommits),
        counted: (probed.__benchCommitCount ?? 0) > 0,
      };
    });
    if (!recording) throw new Error('no commit recorded: a build without BENCH_COMMIT_PROBE=true?');
    if (!counted) throw new Error("React did not call the dev-tools hook's commit callback");
    return {
      commits: new Set(records.map((record) => record.commit)).size,
      playedSeconds: round(playedSeconds),
      byGroup: countCommits(records, (record) => record.name.split('/')[0]),
      byComponent: countCommits(records, (record) => record.name),
      openingRowRenders,
      openingRowsDrawn,
    };
  } finally {
    await context.close();
  }
};

export const playbackCommitFigures = async (
  browser: Browser,
  baseUrl: string,
  scale?: unknown,
  times = RUNS,
) => {
  const runs: ICommitsRun[] = [];
  for (let i = 0; i < times; i += 1)
    runs.push(await measurePlaybackCommits(browser, baseUrl, scale));
  const medianCommits = median(runs.map((run) => run.commits));
  const perSecond = medianCommits / (PLAYBACK_MS / 1000);
  // The run whose count is the median's, for the breakdown.
  const typical = runs.find((run) => run.commits === medianCommits) ?? runs[0];
  return {
    what: 'commits rendering the course tab, episode list, header or controls (time bar and timer aside) during 10 s of untouched playback',
    target: `at most ${COMMITS_PER_SECOND_TARGET} per second`,
    medianCommits,
    commitsPerSecond: perSecond,
    met: perSecond <= COMMITS_PER_SECOND_TARGET,
    runs: runs.map((run) => run.commits),
    playedSeconds: runs.map((run) => run.playedSeconds),
    byGroup: typical.byGroup,
    byComponent: typical.byComponent,
    openingRowRenders: median(runs.map((run) => run.openingRowRenders)),
    openingRowsDrawn: median(runs.map((run) => run.openingRowsDrawn)),
  };
};

interface IHeapRun {
  afterFirstMB: number;
  afterLastMB: number;
  growthMB: number;
}

/** One page: the JS heap, after a forced collection, once the first and the last visit are over. */
const measureRegistrationHeap = async (browser: Browser, baseUrl: string): Promise<IHeapRun> => {
  await devCall(baseUrl, 'reset');
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await signInToHome(page, baseUrl);
    let afterFirst = 0;
    for (let visit = 1; visit <= OPENINGS; visit += 1) {
      await openRegistration(page);
      await waitForPlayback(page);
      await page.click(BACK_BUTTON);
      await waitFor(page, COURSE_TAB, 'detached');
      await waitFor(page, CARD, 'visible');
      if (visit === 1) afterFirst = await heapUsedMB(cdp);
    }
    const afterLast = await heapUsedMB(cdp);
    return {
      afterFirstMB: round(afterFirst),
      afterLastMB: round(afterLast),
      growthMB: Math.round((afterLast - afterFirst) * 100) / 100,
    };
  } finally {
    await context.close();
  }
};

export const registrationHeapFigures = async (browser: Browser, baseUrl: string) => {
  const runs: IHeapRun[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureRegistrationHeap(browser, baseUrl));
  const growthMB = median(runs.map((run) => run.growthMB));
  return {
    what: `JS heap after ${OPENINGS} openings and leavings of registration ${REGISTRATION} (each until its video plays) against after the first, after a forced collection`,
    target: `growth under ${HEAP_GROWTH_TARGET_MB} MB`,
    medianGrowthMB: growthMB,
    met: growthMB < HEAP_GROWTH_TARGET_MB,
    runs,
  };
};
