// The interactive tutorial at 4x CPU slowdown: 5 s of step 3 (the match going live, the board moving) and 6 s of
// step 7 (the live match with the player's team), each with its frame times (median, p95) and the total of its
// long tasks; then the heap after ten openings and closings against the heap before the first, once the garbage
// is collected, and the animations still running in a step that has faded out under the next one.
import type { Browser, Page } from '@playwright/test';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';
import { longTasksIn } from './frameWatch.ts';

const cpuSlowdown = 4;
const cycles = 10;

interface Watch {
  readonly frames: number[];
  readonly tasks: number[];
}

function watchPage(): void {
  const marks: { tasks: number[] | null } = { tasks: null };
  Reflect.set(window, 'benchTutorial', marks);
  new PerformanceObserver((list) => {
    if (marks.tasks === null) return;
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** Frame times and long tasks over `ms` of whatever the page is doing. */
async function watchFor(page: Page, ms: number): Promise<Watch> {
  await page.evaluate(() => {
    (Reflect.get(window, 'benchTutorial') as { tasks: number[] | null }).tasks = [];
  });
  // A text, so that the runner's helpers for named functions do not come into the page.
  const frames = await page.evaluate<number[]>(`new Promise((resolve) => {
    const times = [];
    const start = performance.now();
    let last = start;
    const step = (time) => {
      times.push(time - last);
      last = time;
      if (time - start < ${String(ms)}) requestAnimationFrame(step);
      else resolve(times.slice(1));
    };
    requestAnimationFrame(step);
  })`);
  const tasks = await page.evaluate(
    () => (Reflect.get(window, 'benchTutorial') as { tasks: number[] | null }).tasks ?? [],
  );
  return { frames, tasks };
}

const step = (page: Page, number: number) => page.getByTestId(`tutorial_step_${String(number)}`);

function open(page: Page): void {
  void page.evaluate(() => window.vimoDevKit?.openInteractiveTutorial()).catch(() => null);
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

interface TutorialRun {
  readonly step3: Watch;
  readonly step7: Watch;
  readonly fadedRunning: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
}

async function tutorialRun(browser: Browser): Promise<TutorialRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    await pastStartupPopups(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      console.error(`tutorial page error: ${error.message}`);
    });
    await page.addInitScript(watchPage);
    await signInOnPage(page, 'player-ana');
    await page.waitForTimeout(2_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // Ten openings and closings first, with the heap taken before and after.
    open(page);
    await step(page, 1).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('interactive_tutorial_page').waitFor({ state: 'detached' });
    const heapBefore = await heapBytes(page);
    for (let cycle = 0; cycle < cycles; cycle++) {
      open(page);
      await step(page, 1).waitFor();
      await page.waitForTimeout(700);
      await step(page, 1).click();
      await step(page, 2).waitFor();
      await page.waitForTimeout(1_000);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('interactive_tutorial_page').waitFor({ state: 'detached' });
    }
    const heapAfter = await heapBytes(page);

    open(page);
    await step(page, 1).waitFor();
    await page.waitForTimeout(700);
    await step(page, 1).click();
    await page.waitForTimeout(3_500);
    await step(page, 2).click();
    await step(page, 3).waitFor();
    const step3 = await watchFor(page, 5_000);
    await page.waitForTimeout(800);
    await step(page, 3).click();
    await step(page, 4).waitFor();
    await page.waitForTimeout(2_600);
    // Step 3 now lies faded under step 4: none of its animations should run.
    const fadedRunning = await page.evaluate(
      () =>
        document
          .querySelector('[data-testid="tutorial_step_3"]')
          ?.getAnimations({ subtree: true })
          .filter((animation) => animation.playState === 'running').length ?? -1,
    );
    await step(page, 4).getByTestId('tutorial_dice').click();
    await step(page, 4).getByRole('button', { name: 'Done' }).click();
    await step(page, 5).getByTestId('tutorial_captain_choice').nth(3).click();
    await page.waitForTimeout(3_800);
    await step(page, 6).getByRole('button', { name: 'Join Match' }).click();
    await step(page, 7).waitFor();
    const step7 = await watchFor(page, 6_000);
    return { step3, step7, fadedRunning, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

const longTotal = (tasks: readonly number[]) => Math.round(longTasksIn(tasks).reduce((a, b) => a + b, 0));
const framesOf = (watch: Watch) =>
  `frame time median ${percentile(watch.frames, 0.5).toFixed(1)} ms, p95 ${percentile(watch.frames, 0.95).toFixed(1)} ms ` +
  `(${watch.frames.length} frames), long tasks ${longTasksIn(watch.tasks).length} totalling ${longTotal(watch.tasks)} ms`;

await withBenchBrowser(async (browser) => {
  const run = await tutorialRun(browser);
  const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  console.log(`the interactive tutorial at ${cpuSlowdown}x CPU slowdown:`);
  console.log(`  step 3, 5 s of the match going live: ${framesOf(run.step3)}`);
  console.log(`  step 7, 6 s of the live match: ${framesOf(run.step7)}`);
  console.log(`  animations running in step 3 once faded under step 4: ${String(run.fadedRunning)}`);
  console.log(
    `  heap after ${String(cycles)} openings and closings: ${megabytes(run.heapAfter)} MB against ` +
      `${megabytes(run.heapBefore)} MB before (ratio ${(run.heapAfter / run.heapBefore).toFixed(3)})`,
  );
});
