/*
 * How the cost grows: the forum tab, the home and registrations list, and the course tab measured
 * on fixtures grown to several sizes by dev-services' scale control, each figure with its ratio to
 * the smallest size of the same run (the machine is noisy; ratios are what hold).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  devCall,
  heapUsedMB,
  HOME_CARD,
  LOGIN_FIELDS,
  median,
  pressToShownMs,
  round,
  signInToHome,
  VIEWPORT,
  watchPressToShown,
} from './common';
import {
  CARD,
  CHECKPOINTS,
  COURSE_TAB,
  EPISODE_ROW,
  openRegistration,
  playbackCommitFigures,
} from './player';

const SEED = 29;
const RUNS = 3;
const FORUM_SIZES = [10, 100, 1000];
const REGISTRATION_SIZES = [5, 50, 500];
const EPISODE_SIZES = [10, 100];
const FORUM_COURSE = 11;
const FLAT_RATIO = 1.5;

const FORUM_TAB = '[data-testid="registration.TabBarButton.forum"]';
const MESSAGE_ROW = '[data-testid^="registration.Message-"]';
const LIST_FOOTER = '[data-testid="registration.MessageListFooter"]';
const SEE_ALL = '[data-testid="screens.HomeScreen.registrations.seeAll"]';
const LIST_CARD = `[data-testid="screens.RegistrationsListScreen.list"] ${HOME_CARD}`;

/*
 * The forum's instruments, in the page (a string: tsx's helpers do not exist there):
 * - every top-level list read made through XMLHttpRequest (axios on the web): page, sent and
 *   answered times, the ids it brought;
 * - frame after frame, the message rows drawn: when each id was first drawn, and any frame in
 *   which an id is drawn twice or the rows are out of the server's order (newest first: the scale
 *   control numbers older messages higher);
 * - a stand-in for React's dev-tools hook: every commit, and once `__forum.walk` is set, the
 *   message rows rendered in it (a fiber holding a row's testID that rendered: mounted, performed
 *   work, or new props), walking only the subtrees the commit reconciled.
 */
const FORUM_INSTRUMENTS = `
  (() => {
    const forum = (window.__forum = {
      reads: [], firstDrawn: {}, doubles: 0, disorder: 0, commits: [], walk: false,
    });
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url) {
      this.__benchUrl = String(url);
      return open.apply(this, arguments);
    };
    XMLHttpRequest.prototype.send = function () {
      const url = new URL(this.__benchUrl || '', location.href);
      const params = url.searchParams;
      if (url.pathname.endsWith('/api/messages') && params.get('exists[messageParent]') === 'false') {
        const read = { page: Number(params.get('page')), episode: params.get('episode.id'),
          sentAt: performance.now(), answeredAt: null, ids: [] };
        forum.reads.push(read);
        this.addEventListener('loadend', () => {
          try {
            const body = this.responseType === 'json' ? this.response : JSON.parse(this.responseText);
            read.ids = Array.isArray(body) ? body.map((m) => m.id) : [];
          } catch (error) {}
          read.answeredAt = performance.now();
        });
      }
      return send.apply(this, arguments);
    };
    const ROW = /^registration\\.Message-(\\d+)$/;
    const watchRows = () => {
      const rows = [];
      for (const node of document.querySelectorAll(${JSON.stringify(MESSAGE_ROW)})) {
        const match = ROW.exec(node.getAttribute('data-testid') || '');
        const box = node.getBoundingClientRect();
        if (match && box.height > 0) rows.push({ id: Number(match[1]), top: box.top });
      }
      const now = performance.now();
      const seen = new Set();
      rows.sort((a, b) => a.top - b.top);
      rows.forEach((row, index) => {
        if (forum.firstDrawn[row.id] === undefined) forum.firstDrawn[row.id] = now;
        if (seen.has(row.id)) forum.doubles += 1;
        seen.add(row.id);
        if (index > 0 && rows[index - 1].id >= row.id) forum.disorder += 1;
      });
      requestAnimationFrame(watchRows);
    };
    requestAnimationFrame(watchRows);
    const rowsRendered = (root) => {
      const ids = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const previous = fiber.alternate;
        const props = fiber.memoizedProps;
        if (props && typeof props.testID === 'string' && ROW.test(props.testID) &&
            (previous === null || (fiber.flags & 1) !== 0 || previous.memoizedProps !== props))
          ids.add(props.testID);
        if (previous === null || fiber.child !== previous.child)
          for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      return ids.size;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      onCommitFiberRoot(id, root) {
        forum.commits.push({ at: performance.now(), rows: forum.walk ? rowsRendered(root) : 0 });
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

interface IRead {
  page: number;
  episode: string | null;
  sentAt: number;
  answeredAt: number | null;
  ids: number[];
}

interface IForumState {
  reads: IRead[];
  firstDrawn: Record<string, number>;
  doubles: number;
  disorder: number;
  commits: { at: number; rows: number }[];
}

const forumState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __forum: IForumState }).__forum);

// Page functions as strings: tsx's helpers (for named inner functions) do not exist there.
const STILL = `
  new Promise((resolve) => {
    const { commits } = window.__forum;
    const before = commits.length;
    let frames = 0;
    const tick = () => {
      if (commits.length !== before) resolve(false);
      else if ((frames += 1) === 3) resolve(true);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })
`;

/** Until the commits stop: three frames in a row without one. */
const waitForStill = async (page: Page) => {
  const handle = await page.waitForFunction(STILL, undefined, { timeout: 15_000 });
  await handle.dispose();
};

/*
 * Done when the list has asked for a page more than the `before` it had, got it and drawn one
 * of its rows; or when the end band has stayed on screen for thirty frames with no new read. Else
 * scrolls the list to its end again (a jump made before the new rows were laid out ends short).
 */
const AT_END = (before: number) => `
  (() => {
    const forum = window.__forum;
    const { reads, firstDrawn } = forum;
    const last = reads[reads.length - 1];
    if (reads.length > ${before} && last.answeredAt !== null) {
      forum.footerPolls = 0;
      return last.ids.length === 0 || last.ids.some((id) => firstDrawn[id] !== undefined)
        ? { end: last.ids.length === 0 }
        : false;
    }
    const footer = document.querySelector(${JSON.stringify(LIST_FOOTER)});
    const box = footer && footer.getBoundingClientRect();
    if (reads.length === ${before} && box && box.height > 0 && box.top < innerHeight) {
      forum.footerPolls = (forum.footerPolls || 0) + 1;
      if (forum.footerPolls >= 30) return { end: true };
    }
    const list = document.querySelector('[data-testid="registration.MessagesList"]');
    for (const element of list ? list.querySelectorAll('*') : []) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
        break;
      }
    }
    return false;
  })()
`;

/** Jumps to the list's end until a new page is drawn or the end shows; whether it is the end. */
const jumpToEnd = async (page: Page, readsBefore: number) => {
  const handle = await page.waitForFunction(AT_END(readsBefore), undefined, {
    timeout: 20_000,
    polling: 'raf',
  });
  const { end } = (await handle.jsonValue()) as { end: boolean };
  await handle.dispose();
  return end;
};

/**
 * Runs `measure` in a new page on the fixtures reset and grown by `scale` (a body of
 * dev-services' scale control), with `scripts` added to the page first; closes its context after.
 */
const onScaledFixtures = async <T>(
  browser: Browser,
  baseUrl: string,
  scale: unknown,
  scripts: string[],
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> => {
  await devCall(baseUrl, 'reset');
  await devCall(baseUrl, 'scale', scale);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    for (const script of scripts) await page.addInitScript(script);
    return await measure(page, context);
  } finally {
    await context.close();
  }
};

type IForumRun = {
  firstRowsMs: number;
  requestsToFirstRows: number;
  listReads: number;
  listReadsAskedTwice: number;
  pagesAppended: number;
  /** Per appended page: from its answer to its first row drawn. */
  appendMs: number | null;
  /** Per appended page: from the request to its first row drawn. */
  pageMs: number | null;
  commitsPerPage: number | null;
  rowRendersPerPage: number | null;
  heapMB: number;
  shown: number;
  doubles: number;
  disorder: number;
};

const measureForum = (browser: Browser, baseUrl: string, messages: number): Promise<IForumRun> =>
  onScaledFixtures(
    browser,
    baseUrl,
    { seed: SEED, forum: { courseId: FORUM_COURSE, messages } },
    [FORUM_INSTRUMENTS, watchPressToShown('forum', FORUM_TAB, MESSAGE_ROW)],
    async (page, context) => {
      // The course tab's video plays meanwhile: with its checkpoints answered, none opens.
      for (const id of CHECKPOINTS)
        await devCall(baseUrl, 'config', { breakpointing: { id, status: 'completed' } });
      const cdp = await context.newCDPSession(page);
      const requests: number[] = [];
      page.on('request', () => requests.push(Date.now()));
      await signInToHome(page, baseUrl);
      await openRegistration(page);
      const pressedAt = Date.now();
      await page.click(FORUM_TAB);
      const firstRowsMs = await pressToShownMs(page, 'forum');
      const requestsToFirstRows = requests.filter((at) => at >= pressedAt).length;
      await waitForStill(page);
      await page.evaluate(() => {
        (window as unknown as { __forum: { walk: boolean } }).__forum.walk = true;
      });

      const appends: { answeredAt: number; drawnAt: number; sentAt: number; until: number }[] = [];
      for (;;) {
        const before = (await forumState(page)).reads.length;
        const end = await jumpToEnd(page, before);
        await waitForStill(page);
        const state = await forumState(page);
        if (end) break;
        const read = state.reads[state.reads.length - 1];
        appends.push({
          sentAt: read.sentAt,
          answeredAt: read.answeredAt!,
          drawnAt: Math.min(...read.ids.map((id) => state.firstDrawn[id] ?? Infinity)),
          until: await page.evaluate(() => performance.now()),
        });
      }
      const state = await forumState(page);
      const inWindow = (from: number, to: number) =>
        state.commits.filter((commit) => commit.at >= from && commit.at < to);
      const heapMB = await heapUsedMB(cdp);
      const pages = state.reads.filter((read) => read.episode === null).map((read) => read.page);
      // No page appended (the first page held them all): no figure per page.
      const perPage = (values: number[]) => (values.length ? round(median(values)) : null);
      return {
        firstRowsMs: round(firstRowsMs),
        requestsToFirstRows,
        listReads: pages.length,
        listReadsAskedTwice: pages.length - new Set(pages).size,
        pagesAppended: appends.length,
        appendMs: perPage(appends.map((a) => a.drawnAt - a.answeredAt)),
        pageMs: perPage(appends.map((a) => a.drawnAt - a.sentAt)),
        commitsPerPage: perPage(appends.map((a) => inWindow(a.answeredAt, a.until).length)),
        rowRendersPerPage: perPage(
          appends.map((a) =>
            inWindow(a.answeredAt, a.until).reduce((sum, commit) => sum + commit.rows, 0),
          ),
        ),
        heapMB: round(heapMB),
        shown: Object.keys(state.firstDrawn).length,
        doubles: state.doubles,
        disorder: state.disorder,
      };
    },
  );

type IHomeRun = {
  firstCardMs: number;
  homeHeapMB: number;
  listFirstCardMs: number;
  listHeapMB: number;
};

const measureHome = (browser: Browser, baseUrl: string, registrations: number): Promise<IHomeRun> =>
  onScaledFixtures(
    browser,
    baseUrl,
    { seed: SEED, registrations },
    [
      watchPressToShown('home', LOGIN_FIELDS.connect, HOME_CARD),
      watchPressToShown('list', SEE_ALL, LIST_CARD),
    ],
    async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await signInToHome(page, baseUrl);
      const firstCardMs = await pressToShownMs(page, 'home');
      const homeHeapMB = await heapUsedMB(cdp);
      await page.click(SEE_ALL);
      const listFirstCardMs = await pressToShownMs(page, 'list');
      const listHeapMB = await heapUsedMB(cdp);
      return {
        firstCardMs: round(firstCardMs),
        homeHeapMB: round(homeHeapMB),
        listFirstCardMs: round(listFirstCardMs),
        listHeapMB: round(listHeapMB),
      };
    },
  );

const episodesScale = (count: number) => ({
  seed: SEED,
  episodes: { courseId: FORUM_COURSE, count },
});

const measureCourseTab = (browser: Browser, baseUrl: string, episodes: number) =>
  onScaledFixtures(
    browser,
    baseUrl,
    episodesScale(episodes),
    [watchPressToShown('course', CARD, EPISODE_ROW)],
    async (page) => {
      await signInToHome(page, baseUrl);
      await page.click(CARD);
      const listMs = await pressToShownMs(page, 'course');
      await page.locator(COURSE_TAB).waitFor({ state: 'visible' });
      return { listMs: round(listMs) };
    },
  );

type Figures = Record<string, number | null>;

/**
 * The median of each figure over the runs at every size, and each figure's ratio to the
 * smallest size's (the smallest size that has the figure).
 */
const bySize = async <T extends Figures>(
  sizes: number[],
  measure: (size: number) => Promise<T>,
) => {
  const runs: Record<number, T[]> = {};
  for (const size of sizes) {
    runs[size] = [];
    for (let i = 0; i < RUNS; i += 1) runs[size].push(await measure(size));
  }
  const figures: Record<number, Figures> = {};
  for (const size of sizes) {
    const keys = Object.keys(runs[size][0]);
    figures[size] = Object.fromEntries(
      keys.map((key) => {
        const values = runs[size].map((run) => run[key]).filter((v): v is number => v !== null);
        return [key, values.length ? median(values) : null];
      }),
    );
  }
  const base = (key: string) =>
    sizes.map((size) => figures[size][key]).find((value) => value !== null && value !== 0);
  const ratios: Record<number, Figures> = {};
  for (const size of sizes)
    ratios[size] = Object.fromEntries(
      Object.entries(figures[size]).map(([key, value]) => {
        const from = base(key);
        return [key, value === null || !from ? null : Math.round((value / from) * 100) / 100];
      }),
    );
  return { sizes, figures, ratios, runs };
};

/** Whether each figure stays within `FLAT_RATIO` of the smallest size's, at every size. */
const flat = (ratios: Record<number, Figures>, keys: string[]) =>
  Object.fromEntries(
    keys.map((key) => [
      key,
      Object.values(ratios).every((r) => r[key] === null || (r[key] as number) <= FLAT_RATIO),
    ]),
  );

/**
 * The heap's growth per item loaded between each size and the next, in KB. At most linear: no
 * step costs more per item than `FLAT_RATIO` times the first step (or 1 KB, under which the
 * collections' noise lies).
 */
const heapPerItem = (sizes: number[], figures: Record<number, Figures>, key: string) => {
  const steps = sizes.slice(1).map((size, index) => {
    const from = sizes[index];
    const grown = ((figures[size][key] ?? 0) - (figures[from][key] ?? 0)) * 1024;
    return [`${from}-${size}`, Math.round((grown / (size - from)) * 100) / 100] as const;
  });
  const first = Math.max(steps[0][1], 0);
  return {
    kbPerItem: Object.fromEntries(steps),
    atMostLinear: steps.every(([, kb]) => kb <= Math.max(first * FLAT_RATIO, 1)),
  };
};

const last = (sizes: number[]) => sizes[sizes.length - 1];

export const forumScaleFigures = async (browser: Browser, baseUrl: string) => {
  const forum = await bySize(FORUM_SIZES, (size) => measureForum(browser, baseUrl, size));
  const { figures } = forum;
  return {
    what: `the forum tab of registration 101 with N top-level messages: press on the tab to the first row on screen; then jumps to the list's end until its end band shows: per appended page, its answer to its first row drawn (appendMs), its request to its first row drawn (pageMs), React commits and message rows rendered from its answer until the list is still; heap after a forced collection at the end`,
    ...forum,
    targets: {
      flat: flat(forum.ratios, [
        'firstRowsMs',
        'appendMs',
        'pageMs',
        'commitsPerPage',
        'rowRendersPerPage',
      ]),
      heap: heapPerItem(FORUM_SIZES, forum.figures, 'heapMB'),
      eachMessageShownOnce: FORUM_SIZES.every(
        (size) =>
          figures[size].shown === size &&
          figures[size].doubles === 0 &&
          figures[size].disorder === 0 &&
          figures[size].listReadsAskedTwice === 0,
      ),
    },
  };
};

export const homeScaleFigures = async (browser: Browser, baseUrl: string) => {
  const home = await bySize(REGISTRATION_SIZES, (size) => measureHome(browser, baseUrl, size));
  return {
    what: `the home with N registrations: sign-in press to the first card on screen, heap after; then its "see all" press to the registrations list's first card on screen, heap after`,
    ...home,
    targets: {
      flat: flat(home.ratios, ['firstCardMs', 'listFirstCardMs']),
      homeHeap: heapPerItem(REGISTRATION_SIZES, home.figures, 'homeHeapMB'),
      listHeap: heapPerItem(REGISTRATION_SIZES, home.figures, 'listHeapMB'),
    },
  };
};

export const courseScaleFigures = async (browser: Browser, baseUrl: string) => {
  const course = await bySize(EPISODE_SIZES, (size) => measureCourseTab(browser, baseUrl, size));
  return {
    what: `registration 101's course with N episodes: press on its card to the first episode row on screen`,
    ...course,
    targets: { flat: flat(course.ratios, ['listMs']) },
  };
};

/** On the build whose commit probes record. */
export const playbackScaleFigures = async (browser: Browser, probedUrl: string) => {
  const playback: Record<number, Awaited<ReturnType<typeof playbackCommitFigures>>> = {};
  for (const size of EPISODE_SIZES)
    playback[size] = await playbackCommitFigures(browser, probedUrl, episodesScale(size), 1);
  return {
    what: `commits per second of untouched playback in registration 101 with N episodes (the player's figure, one run at each size), the episode rows on the page once it plays (the list draws those on screen), and the rows drawn again (renders beyond one per row on the page) from the press on its card until the video plays`,
    commitsPerSecond: Object.fromEntries(
      EPISODE_SIZES.map((size) => [size, playback[size].commitsPerSecond]),
    ),
    byComponent: Object.fromEntries(
      EPISODE_SIZES.map((size) => [size, playback[size].byComponent]),
    ),
    openingRowsDrawn: Object.fromEntries(
      EPISODE_SIZES.map((size) => [size, playback[size].openingRowsDrawn]),
    ),
    // Each row renders once as it mounts: what is above the rows on the page is rows drawn again.
    openingRowRedraws: Object.fromEntries(
      EPISODE_SIZES.map((size) => [
        size,
        playback[size].openingRowRenders - playback[size].openingRowsDrawn,
      ]),
    ),
    targets: { atMostOnePerSecond: EPISODE_SIZES.every((size) => playback[size].met) },
  };
};

/** The figures of the ordinary build. */
export const scaleFigures = async (browser: Browser, baseUrl: string) => ({
  what: `figures at each size (median of ${RUNS} runs) and their ratios to the smallest size; fixtures grown by dev-services' scale control with seed ${SEED}`,
  largest: {
    forum: last(FORUM_SIZES),
    registrations: last(REGISTRATION_SIZES),
    episodes: last(EPISODE_SIZES),
  },
  forum: await forumScaleFigures(browser, baseUrl),
  home: await homeScaleFigures(browser, baseUrl),
  courseTab: await courseScaleFigures(browser, baseUrl),
});
