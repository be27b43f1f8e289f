// The popup chain's engagement popups at 4x CPU slowdown, each the median of 3 fresh starts: the claimable quest
// card's 800 ms flight into the quest icon (long tasks and the 95th percentile of the frame times while it flies),
// and the won contest's share card (ms from the tap to the PNG handed to the share sheet, and the PNG's size).
import type { Browser, Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { signInOnPage } from './signInOnPage.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTaskMs, longTasksIn, longestTask } from './frameWatch.ts';

const cpuSlowdown = 4;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

interface FlightRun {
  readonly longTasks: number[];
  readonly frameTimes: number[];
}

interface ShareRun {
  readonly ms: number;
  readonly bytes: number;
}

/** As on a phone whose player chose fantasy before. */
function inFantasyMode(): void {
  const stored = JSON.parse(localStorage.getItem('storage') ?? '{"lastLoginState":false}') as Record<string, unknown>;
  stored.lastSelectedGameMode ??= 'FANTASY';
  localStorage.setItem('storage', JSON.stringify(stored));
}

// A text, so that the runner's helpers for named functions do not come into the page. The share sheet is
// stood in for: it notes the time from the tap and the picture's size.
const watchPage = `(() => {
  const marks = { tasks: null, frames: null, shared: null };
  window.benchEngagement = marks;
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = null;
  const frame = (time) => {
    if (marks.frames !== null && last !== null) marks.frames.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      marks.shared = { ms: performance.now() - window.benchShareTappedAt, bytes: data.files[0]?.size ?? 0 };
      return Promise.resolve();
    },
  });
})()`;

async function startAtHome(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`engagement bench page error: ${error.message}`);
  });
  await pastStartupPopups(context);
  await page.addInitScript(inFantasyMode);
  await signInOnPage(page, 'player-ana');
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${appOrigin}/home`);
  return { page, close: () => context.close() };
}

/** The day's mega contest greets a veteran first; it is closed if it comes. */
async function closeSpotlight(page: Page): Promise<void> {
  const spotlight = page.locator('[data-key="mega_featured_spotlight"]');
  await spotlight.getByRole('button', { name: 'Home' }).click({ timeout: 60_000 });
  await spotlight.waitFor({ state: 'detached' });
}

async function flightRun(browser: Browser): Promise<FlightRun> {
  const { page, close } = await startAtHome(browser);
  try {
    await closeSpotlight(page);
    const popup = page.locator('[data-key="quest_claimable_popup"]');
    // The popup's own box takes no room of its own (its card and backdrop do): its button says it is up.
    await popup.getByRole('button', { name: 'Later' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchEngagement') as { tasks: number[] | null; frames: number[] | null };
      marks.tasks = [];
      marks.frames = [];
    });
    const code = await popup.getAttribute('data-quest');
    await popup.getByRole('button', { name: 'Later' }).click();
    await page.locator(`[data-quest="${code}"]`).waitFor({ state: 'detached', timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = Reflect.get(window, 'benchEngagement') as { tasks: number[]; frames: number[] };
      return { longTasks: marks.tasks, frameTimes: marks.frames };
    });
  } finally {
    await close();
  }
}

async function armWin(): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/earning-profit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: 'player-ana', kind: 'byDay' }),
  });
  if (!response.ok) throw new Error(`The sandbox armed no win: ${response.status}`);
}

async function shareRun(browser: Browser): Promise<ShareRun> {
  await armWin();
  const { page, close } = await startAtHome(browser);
  try {
    const share = page.locator('[data-key="earning_profit_share_button"][data-ready="true"]');
    await share.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    await share.evaluate((button) => {
      Reflect.set(window, 'benchShareTappedAt', performance.now());
      (button as HTMLButtonElement).click();
    });
    await page.waitForFunction(
      () => (Reflect.get(window, 'benchEngagement') as { shared: unknown }).shared !== null,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => (Reflect.get(window, 'benchEngagement') as { shared: ShareRun }).shared);
  } finally {
    await close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const p95 = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

await withBenchBrowser(async (browser) => {
  const flights: FlightRun[] = [];
  for (let run = 0; run < runs; run++) flights.push(await flightRun(browser));
  const shares: ShareRun[] = [];
  for (let run = 0; run < runs; run++) shares.push(await shareRun(browser));
  console.log(
    `the claimable quest card's 800 ms flight at ${cpuSlowdown}x CPU slowdown, ${runs} runs: ` +
      `${flights.map((run) => longTasksIn(run.longTasks).length).join(', ')} long ` +
      `tasks over ${longTaskMs} ms (longest ${longestTask(flights.flatMap((run) => run.longTasks))} ms); ` +
      `p95 frame time ${flights.map((run) => Math.round(p95(run.frameTimes))).join(', ')} ms over ` +
      `${flights.map((run) => run.frameTimes.length).join(', ')} frames`,
  );
  console.log(
    `the won contest's share card at ${cpuSlowdown}x CPU slowdown, ${runs} runs: ` +
      `${Math.round(median(shares.map((run) => run.ms)))} ms from the tap to the PNG (each ` +
      `${shares.map((run) => Math.round(run.ms)).join(', ')}), ` +
      `${Math.round(median(shares.map((run) => run.bytes)) / 1024)} KB at a pixel ratio of 3`,
  );
});
