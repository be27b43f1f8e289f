// The guest onboarding's three pages swiped back and forth for 3 s at 4x CPU slowdown, on a guest's first start
// with the regulator's notice already accepted: the long tasks and the 95th percentile of the frame times.
import type { Browser } from '@playwright/test';
import { appOrigin } from '../servicePorts.ts';
import {
  frameWatchScript,
  longTaskMs,
  longTasksIn,
  startFrameWatch,
  takeFrameWatch,
  longestTask,
} from './frameWatch.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const cpuSlowdown = 4;
const swipeMs = 3_000;
const runs = process.argv.includes('--runs') ? Number(process.argv[process.argv.indexOf('--runs') + 1]) : 3;

interface SwipeRun {
  readonly frameP95: number;
  readonly frames: number;
  readonly longTasks: number[];
}

// The notice counts as accepted for the run, as the journeys' preset has it; the onboarding is left unseen.
const noticeAccepted = 'window.vimoDevNoticeAccepted = true;';

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

async function swipeRun(browser: Browser): Promise<SwipeRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`onboarding page error: ${error.message}`);
    });
    await page.addInitScript(noticeAccepted);
    await page.addInitScript(frameWatchScript);
    await page.goto(`${appOrigin}/fantasy`);
    const pager = page.getByTestId('onboarding_pager');
    await pager.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(1_000);
    const box = await pager.boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await startFrameWatch(page);
    // Two pages on and two back, again and again, about a swipe every 300 ms.
    const started = Date.now();
    for (let step = 0; Date.now() - started < swipeMs; step++) {
      await page.mouse.wheel(step % 4 < 2 ? 412 : -412, 0);
      await page.waitForTimeout(300);
    }
    const { tasks, frames } = await takeFrameWatch(page);
    const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
    return { frameP95: percentile(gaps, 0.95), frames: frames.length, longTasks: tasks };
  } finally {
    await context.close();
  }
}

await withBenchBrowser(async (browser) => {
  const measured: SwipeRun[] = [];
  for (let run = 0; run < runs; run++) measured.push(await swipeRun(browser));
  console.log(
    `the guest onboarding's pages swiped for ${swipeMs / 1000} s at ${cpuSlowdown}x CPU slowdown, ${runs} runs: ` +
      `${measured.map((run) => longTasksIn(run.longTasks).length).join(', ')} long tasks over ${longTaskMs} ms (longest ` +
      `${longestTask(measured.flatMap((run) => run.longTasks))} ms); frame time p95 ` +
      `${measured.map((run) => `${Math.round(run.frameP95)} ms`).join(', ')} over ` +
      `${measured.map((run) => run.frames).join(', ')} frames`,
  );
});
