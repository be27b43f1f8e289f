// The cash-rebate claim at 4x CPU slowdown, from the tap on "Claim Now" to the end of the sparkle burst over the
// wallet: the claim's answer, the count-down, the coin's flight, the wallet's turn and the burst. Counted: the
// frames drawn and dropped (a gap between two frames of more than one 60 Hz frame), and the long tasks.
import type { Browser } from '@playwright/test';
import { sandboxOrigin } from '../servicePorts.ts';
import { recordLongTasks } from './longTaskTrace.ts';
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
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

/**
 * One claim's figures. `longTasks` holds the durations as recorded; `longTasksIn` picks out those
 * to count when the result is printed.
 */
interface ClaimRun {
  readonly durationMs: number;
  readonly frames: number;
  readonly droppedFrames: number;
  readonly longTasks: number[];
}

/**
 * The rebate lives in the sandbox server, not in the browser context, so it outlasts a run and has
 * to be put back by hand. The uid must be the player `claimRun` signs in.
 */
async function setRebate(coinCent: number): Promise<void> {
  await fetch(`${sandboxOrigin}/__sandbox/cash-rebate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: 'player-ana', coinCent, accumulatingTurnOverCent: 25_000, thresholdCent: 100_000 }),
  });
}

async function claimRun(browser: Browser): Promise<ClaimRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`cash-rebate page error: ${error.message}`);
    });
    await page.addInitScript(frameWatchScript);
    await signInOnPage(page, 'player-ana');
    await page.getByTestId('home-nav-wallet').waitFor({ timeout: 60_000 });
    await setRebate(1_250);
    const cdp = await context.newCDPSession(page);
    // Throttling starts only after sign-in and the home have come up, so those run at full speed
    // and only the popup and the claim are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The next step calls a method on the kit and would throw if the page had not yet set it.
    await page.waitForFunction(() => Reflect.get(window, 'vimoDevKit') !== undefined);
    await page.evaluate(() => {
      const kit = Reflect.get(window, 'vimoDevKit') as { openCashRebateModal: () => Promise<void> };
      // The promise is dropped on purpose, so `evaluate` returns at once; the wait for the
      // claimable amount below tells when the popup is ready.
      void kit.openCashRebateModal();
    });
    const claim = page.getByTestId('cash_rebate_claim_now');
    // 1250 cents show as 12.5, so this text also proves that the popup carries the amount set
    // above.
    await page.getByTestId('cash_rebate_claimable').filter({ hasText: '12.5' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    await startFrameWatch(page);
    // With `--profile` the recording is set up before the clock starts, so its set-up time stays
    // out of `durationMs`.
    const recording = process.argv.includes('--profile') ? await recordLongTasks(browser, page, cdp) : null;
    const started = Date.now();
    await claim.click();
    const confetti = page.getByTestId('cash_rebate_confetti');
    // Attached has to be awaited first: before the burst begins there is no confetti in the page,
    // and a wait for detached alone would pass immediately and end the measurement at the tap.
    await confetti.waitFor({ state: 'attached', timeout: 30_000 });
    await confetti.waitFor({ state: 'detached', timeout: 30_000 });
    // Read before the recording is stopped, so that the time spent stopping it is not counted.
    const durationMs = Date.now() - started;
    await recording?.stop();
    const { tasks, frames } = await takeFrameWatch(page);
    return { durationMs, frames: frames.length, droppedFrames: droppedFrames(frames), longTasks: tasks };
  } finally {
    // Runs after a failed claim too, so no claimable rebate is left on the sandbox for the next
    // run or another script.
    await setRebate(0);
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const measured: ClaimRun[] = [];
  // The runs must follow one another: they share one player's rebate, and one run's reset to 0
  // would take away another's claim.
  for (let run = 0; run < runs; run++) measured.push(await claimRun(browser));
  // Dropped frames are given out of drawn plus dropped: 170 drawn and 10 dropped print as "10 of
  // 180". The longest task is taken over all runs together, the other figures run by run.
  console.log(
    `a cash-rebate claim at ${cpuSlowdown}x CPU slowdown, from "Claim Now" to the end of the burst, ${runs} runs: ` +
      `${measured.map((run) => `${String(run.durationMs)} ms`).join(', ')}; ` +
      `${measured.map((run) => `${String(run.droppedFrames)} of ${String(run.frames + run.droppedFrames)}`).join(', ')} ` +
      `frames dropped; ${measured.map((run) => longTasksIn(run.longTasks).length).join(', ')} long tasks over ` +
      `${longTaskMs} ms (longest ${longestTask(measured.flatMap((run) => run.longTasks))} ms)`,
  );
});
