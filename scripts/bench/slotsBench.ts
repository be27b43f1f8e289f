// The slots lobby of 300 games at 4x CPU slowdown, opened by a logged-in player: the first game card painted, the
// requests the opening sends, the long tasks while the games are scrolled to the end, and a provider filter's switch.
import type { Browser } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { recordLongTasks } from './longTaskTrace.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const games = 300;
const wheelSteps = 80;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

/**
 * Shared between the page and the bench through `window.benchSlots`. `firstCard` stays null until
 * the card's frame, and `tasks` stays null until the bench puts an array there, which is what
 * starts the recording.
 */
interface Marks {
  firstCard: number | null;
  tasks: number[] | null;
}

/** Before any page script: the frame of the first game card, and the long tasks once asked for. */
function watchPage(): void {
  // Playwright carries this function to the page as text, so it can use nothing of this module but
  // types.
  const marks: Marks = { firstCard: null, tasks: null };
  Reflect.set(window, 'benchSlots', marks);
  // The document itself is observed, since the script runs before the app has drawn anything into
  // it.
  new MutationObserver(() => {
    if (marks.firstCard === null && document.querySelector('[data-testid="slot_games"] button') !== null) {
      // The callback runs just ahead of the frame that paints the card. Several batches of changes
      // may ask for a frame before the first callback has run; `??=` keeps the earliest time.
      requestAnimationFrame(() => {
        marks.firstCard ??= performance.now();
      });
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/**
 * The size is kept by the sandbox and not by a page, so it is set once for all runs; the bench
 * sends null at its end to give it up.
 */
async function setLobbySize(gameCount: number | null): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/slot`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ gameCount }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the lobby's size: ${await response.text()}`);
}

/**
 * Times are in milliseconds. `fromAnswer` is NaN when the page has no timing entry for the game
 * list, and `filterMs` is NaN when the filter's chip is not found.
 */
interface LobbyRun {
  readonly fromStart: number;
  readonly fromAnswer: number;
  readonly requests: readonly string[];
  readonly scrollTasks: readonly number[];
  readonly filterMs: number;
}

async function lobbyRun(browser: Browser): Promise<LobbyRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  await pastStartupPopups(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`slots page error: ${error.message}`);
  });
  try {
    await signInOnPage(page, 'player-ana');
    // Added after the sign-in, so that the marks belong to the load of the slots page and not to
    // that of the fantasy home.
    await page.addInitScript(watchPage);
    const requests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps what the page asks of the sandbox, without the `/dev/` paths and the `OPTIONS`
      // requests a browser sends ahead of some cross-origin calls.
      if (url.origin === sandboxOrigin && !url.pathname.startsWith('/dev/') && request.method() !== 'OPTIONS') {
        requests.push(`${request.method()} ${url.pathname}`);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/slot`);
    await page.waitForFunction(() => (Reflect.get(window, 'benchSlots') as Marks).firstCard !== null, undefined, {
      timeout: 120_000,
    });
    // Both times are on the page's own clock, so they can be subtracted: a card at 2,400 ms and an
    // answer that ended at 1,900 ms give 500 ms.
    const { fromStart, fromAnswer } = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchSlots') as { firstCard: number };
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/public/slot/list')) as PerformanceResourceTiming | undefined;
      return { fromStart: marks.firstCard, fromAnswer: marks.firstCard - (answer?.responseEnd ?? Number.NaN) };
    });
    // What the opening asks for, once its reads have settled.
    await page.waitForTimeout(2_000);
    // A copy, because the listener goes on adding to `requests` during the scroll and the filter's
    // switch.
    const opened = [...requests];

    await page.evaluate(() => {
      (Reflect.get(window, 'benchSlots') as Marks).tasks = [];
    });
    // `--profile` prints where the time of the scroll's long tasks went.
    const recording = process.argv.includes('--profile') ? await recordLongTasks(browser, page, cdp) : null;
    // Wheel events go to whatever lies under the pointer, so it is first put inside the 412 x 915
    // viewport.
    await page.mouse.move(200, 600);
    // 80 steps of 1,200 px ask for 96,000 px in all, with pauses that add up to at least 4 s.
    for (let step = 0; step < wheelSteps; step++) {
      await page.mouse.wheel(0, 1_200);
      await page.waitForTimeout(50);
    }
    // Long tasks are reported after they end, so the last ones need a moment to arrive before the
    // array is read.
    await page.waitForTimeout(500);
    await recording?.stop();
    const scrollTasks = await page.evaluate(() => (Reflect.get(window, 'benchSlots') as Marks).tasks ?? []);

    // From the chip's tap to the frame after the grid has changed.
    const filterMs = await page.evaluate(async () => {
      const chip = Array.from(
        document.querySelectorAll<HTMLButtonElement>('[data-testid="slots_filter_group"] button'),
      ).find((button) => button.textContent === 'Tala Studio');
      if (chip === undefined) return Number.NaN;
      const start = performance.now();
      chip.click();
      // The first callback runs before the changed grid is painted, the second at the start of the
      // frame after it. One callback alone would stop the clock ahead of the drawing.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    });
    return { fromStart, fromAnswer, requests: opened, scrollTasks, filterMs };
  } finally {
    await context.close();
  }
}

/**
 * Gives the lowest and highest value, rounded: 812.4 and 790.6 become "791–812". A NaN among the
 * values makes both ends NaN, so a missing measurement shows in the report.
 */
const range = (values: readonly number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
const overs = (tasks: readonly number[]) => longTasksIn(tasks).length;

/**
 * A Map keeps the order of insertion, so the requests are listed in the order in which they were
 * first sent.
 */
function counted(requests: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].map(([request, count]) => `${request} ×${String(count)}`).join(', ');
}

await withBenchBrowser(async (browser) => {
  await setLobbySize(games);
  try {
    const lobbyRuns: LobbyRun[] = [];
    // The runs follow one another, since pages open side by side would compete for the processor.
    for (let run = 0; run < runs; run++) lobbyRuns.push(await lobbyRun(browser));
    console.log(
      `a slots lobby of ${games} games at ${cpuSlowdown}x CPU slowdown, ${runs} runs: the first game card painted ` +
        `${range(lobbyRuns.map((run) => run.fromStart))} ms from the page's start ` +
        `(${range(lobbyRuns.map((run) => run.fromAnswer))} ms from the game list's answer); ${wheelSteps} wheel ` +
        `steps to the end: ${lobbyRuns.map((run) => overs(run.scrollTasks)).join(', ')} long tasks over ` +
        `${longTaskMs} ms, the longest ${longestTask(lobbyRuns.flatMap((run) => run.scrollTasks))} ms; ` +
        `a provider filter's switch to the next frames: ${range(lobbyRuns.map((run) => run.filterMs))} ms`,
    );
    console.log(`the requests of a logged-in player's opening (first run): ${counted(lobbyRuns[0]?.requests ?? [])}`);
  } finally {
    // Runs even when a run has failed, and its own failure is swallowed so that it cannot replace
    // the error of that run.
    await setLobbySize(null).catch(() => undefined);
  }
});
