// The coin history of a player who plays slots, each bet a record and none paged away: 5,000 records at 4x CPU
// slowdown. Timed: the first rows painted (from the page's start, and from the history's answer), and the long
// tasks the page observes while it is scrolled to the bottom.
import type { Browser } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { signInOnPage } from './signInOnPage.ts';
import { fulfillRewritten } from './fulfillRewritten.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const records = 5_000;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;
const wheelSteps = 150;
/**
 * `--trace <file>`: a Chrome trace of a few wheel steps halfway down the first run, to see what a frame pays; that
 * run's figures then hold the tracing's own start.
 */
const traceFile = process.argv.includes('--trace') ? process.argv[process.argv.indexOf('--trace') + 1] : undefined;
const tracedSteps = { from: 75, to: 80 };

interface HistoryRun {
  readonly fromStart: number;
  readonly fromAnswer: number;
  readonly rowsInDocument: number;
  readonly scrollTasks: number[];
}

type WireRecord = Record<string, unknown>;

/** Records before any page script: the first coin row's first frame, and every long task from the scroll on. */
function watchPage(): void {
  const marks: { firstRows: number | null; tasks: number[] | null } = { firstRows: null, tasks: null };
  Reflect.set(window, 'benchHistory', marks);
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="coin_records"] li') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.firstRows = performance.now();
    });
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

async function historyRun(browser: Browser, trace: string | undefined): Promise<HistoryRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`wallet history page error: ${error.message}`);
    });
    // The sandbox's own records for the player, repeated under new ids a minute apart, newest first as a slot
    // player's bets come.
    await page.route(`${sandboxOrigin}/wallet/history`, async (route) => {
      const response = await route.fetch().catch(() => null);
      if (response === null) return;
      const body = (await response.json()) as { data: { coin: WireRecord[] } & Record<string, unknown> };
      const originals = body.data.coin;
      const now = Date.now();
      const coin = Array.from({ length: originals.length === 0 ? 0 : records }, (_, index) => ({
        ...originals[index % originals.length],
        historyId: 100_000 + records - index,
        createTime: now - index * 60_000,
      }));
      await fulfillRewritten(route, response, { ...body, data: { ...body.data, coin } });
    });
    await signInOnPage(page, 'player-ana');
    await page.addInitScript(watchPage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appOrigin}/wallet/history`);
    await page.waitForFunction(
      () => (Reflect.get(window, 'benchHistory') as { firstRows: number | null }).firstRows !== null,
      undefined,
      { timeout: 120_000 },
    );
    const { fromStart, fromAnswer } = await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchHistory') as { firstRows: number };
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/wallet/history')) as PerformanceResourceTiming | undefined;
      return { fromStart: marks.firstRows, fromAnswer: marks.firstRows - (answer?.responseEnd ?? Number.NaN) };
    });
    await page.waitForTimeout(1_000);
    await page.evaluate(() => {
      (Reflect.get(window, 'benchHistory') as { tasks: number[] | null }).tasks = [];
    });
    const list = page.getByTestId('coin_records');
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 150, 400);
    // About a hundred rows a second, for half a minute of the player's thumb.
    for (let step = 0; step < wheelSteps; step++) {
      if (trace !== undefined && step === tracedSteps.from) await browser.startTracing(page, { path: trace });
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      if (trace !== undefined && step === tracedSteps.to) await browser.stopTracing();
    }
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(
      () => (Reflect.get(window, 'benchHistory') as { tasks: number[] | null }).tasks ?? [],
    );
    const rowsInDocument = await list.locator('li').count();
    return { fromStart, fromAnswer, rowsInDocument, scrollTasks };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
/** The time past the first 50 ms of each long task: how long input had to wait in all. */
const blocking = (tasks: readonly number[]) =>
  tasks.reduce((total, duration) => total + Math.max(duration - longTaskMs, 0), 0);
const range = (values: readonly number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

await withBenchBrowser(async (browser) => {
  const measured: HistoryRun[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await historyRun(browser, run === 0 ? traceFile : undefined);
    measured.push(result);
    console.log(
      `wallet history run ${run + 1}: first rows ${Math.round(result.fromStart)} ms from the start, ` +
        `${Math.round(result.fromAnswer)} ms from the answer; ${result.rowsInDocument} rows in the document; ` +
        `${result.scrollTasks.length} long tasks while scrolling, the longest ` +
        `${longestTask(result.scrollTasks)} ms, ${Math.round(blocking(result.scrollTasks))} ms ` +
        `blocking in all`,
    );
  }
  const overs = measured.map((run) => longTasksIn(run.scrollTasks).length);
  console.log(
    `a coin history of ${records} records at ${cpuSlowdown}x CPU slowdown, ${runs} runs: first rows painted ` +
      `${range(measured.map((run) => run.fromStart))} ms from the page's start ` +
      `(${range(measured.map((run) => run.fromAnswer))} ms from the history's answer); ${wheelSteps} wheel steps ` +
      `of 600 px down it (rows drawn by then: ${measured.map((run) => run.rowsInDocument).join(', ')}): ` +
      `median ${median(overs)} long tasks over ${longTaskMs} ms (runs: ${overs.join(', ')}; longest ` +
      `${longestTask(measured.flatMap((run) => run.scrollTasks))} ms; blocking ` +
      `${range(measured.map((run) => blocking(run.scrollTasks)))} ms)`,
  );
});
