// The slot game page's weak cash-rebate celebration at 4x CPU slowdown: the 9.6 s of sparkles and the chip's halo
// over a running game, from the pushed report to the sparkles' end, with the frames dropped (a gap between two
// frames of more than one 60 Hz frame) and the long tasks; then ten reports pushed within a second, and the cash
// rebate reads they bring.
import type { Browser, Page } from '@playwright/test';
import { sandboxOrigin } from '../servicePorts.ts';
import {
  droppedFrames,
  frameWatchScript,
  longestTask,
  longTaskMs,
  longTasksIn,
  startFrameWatch,
  takeFrameWatch,
} from './frameWatch.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
/**
 * The count is the argument after the flag: `--runs 5` gives five runs, and without the flag there
 * are three.
 */
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;
const gameId = 'sbx-reels-1';
const burst = 10;

interface CelebrationRun {
  readonly durationMs: number;
  readonly frames: number;
  readonly droppedFrames: number;
  readonly longTasks: number[];
  readonly readsPerBurst: number;
}

/**
 * Resolves to the sandbox's count of deliveries, which `openGame` uses as a probe: 0 means that
 * the report reached no stream. `WEAK` is sent for the measured celebration, `NONE` for the probes
 * and the burst.
 */
async function pushRebateReport(congratulationType: 'WEAK' | 'NONE', accumulatingCent: number): Promise<number> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/sse/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      uid: 'player-ana',
      event: 'rebate-turnover-accumulated',
      data: { accumulatingCent, congratulationType, rebateCount: 1 },
    }),
  });
  return ((await response.json()) as { data: { delivered: number } }).data.delivered;
}

/**
 * The count covers the requests the sandbox has listed so far, not those of one run, so callers
 * must subtract an earlier reading.
 */
async function rebateReads(): Promise<number> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/requests?method=GET&path=/cash-rebate`);
  return ((await response.json()) as { data: unknown[] }).data.length;
}

async function openGame(page: Page): Promise<void> {
  await signInOnPage(page, 'player-ana');
  await page.waitForFunction(() => Reflect.get(window, 'vimoDevKit') !== undefined, undefined, { timeout: 60_000 });
  // Alone on the stack, as the app's own navigations can open it: no slots home beneath to read along.
  await page.evaluate((path) => {
    const kit = Reflect.get(window, 'vimoDevKit') as { go: (path: string) => Promise<void> };
    // `void` keeps `evaluate` from waiting for the navigation's promise; the wait for the heading
    // inside the game's frame is what tells that the game is open.
    void kit.go(path);
  }, `/slot/game/${gameId}`);
  await page
    .frameLocator('[data-testid="slot_game_frame"]')
    .getByRole('heading', { level: 1 })
    .waitFor({ timeout: 60_000 });
  // The events reach the page only once its stream is open.
  const started = Date.now();
  // Pushes an empty report every 200 ms until one is delivered. Without this the measured report
  // could be sent before the page listens, and the sparkles would never come.
  while ((await pushRebateReport('NONE', 0)) === 0) {
    if (Date.now() - started > 30_000) throw new Error('the event stream never opened');
    await page.waitForTimeout(200);
  }
}

async function celebrationRun(browser: Browser): Promise<CelebrationRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`slot game page error: ${error.message}`);
    });
    // Init scripts run at navigation, so this must come before `openGame` loads the app.
    await page.addInitScript(frameWatchScript);
    await openGame(page);
    const cdp = await context.newCDPSession(page);
    // Set after the game is open, so that signing in and loading run at full speed and only what
    // follows is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(2_000);
    await startFrameWatch(page);
    const started = Date.now();
    await pushRebateReport('WEAK', 300);
    const sparkles = page.getByTestId('weak_rebate_animation');
    await sparkles.waitFor({ state: 'attached', timeout: 30_000 });
    await sparkles.waitFor({ state: 'detached', timeout: 60_000 });
    // Counted from before the push, so the time includes the report's way to the page as well as
    // the sparkles themselves.
    const durationMs = Date.now() - started;
    // Taken before the burst, whose frames and tasks would otherwise be added to the
    // celebration's.
    const { tasks, frames } = await takeFrameWatch(page);

    await page.waitForTimeout(1_000);
    // The second's wait lets reads caused by the celebration land in this baseline instead of in
    // the burst's figure.
    const readsBefore = await rebateReads();
    for (let index = 0; index < burst; index++) {
      // The amounts run 400, 410 and so on to 490, so no two reports of the burst are alike.
      await pushRebateReport('NONE', 400 + index * 10);
      await page.waitForTimeout(1_000 / burst);
    }
    // Leaves time for reads that are delayed or follow one another to reach the sandbox before the
    // second count.
    await page.waitForTimeout(3_000);
    const readsPerBurst = (await rebateReads()) - readsBefore;
    return { durationMs, frames: frames.length, droppedFrames: droppedFrames(frames), longTasks: tasks, readsPerBurst };
  } finally {
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const measured: CelebrationRun[] = [];
  for (let run = 0; run < runs; run++) measured.push(await celebrationRun(browser));
  console.log(
    `the slot game's weak rebate celebration at ${cpuSlowdown}x CPU slowdown, ${runs} runs: ` +
      `${measured.map((run) => `${String(run.durationMs)} ms`).join(', ')} from the report to the sparkles' end; ` +
      `${measured.map((run) => `${String(run.droppedFrames)} of ${String(run.frames + run.droppedFrames)}`).join(', ')} ` +
      `frames dropped; ${measured.map((run) => longTasksIn(run.longTasks).length).join(', ')} long tasks over ` +
      `${longTaskMs} ms (longest ${longestTask(measured.flatMap((run) => run.longTasks))} ms); cash-rebate reads for ` +
      `${burst} reports pushed within a second: ${measured.map((run) => run.readsPerBurst).join(', ')}`,
  );
});
